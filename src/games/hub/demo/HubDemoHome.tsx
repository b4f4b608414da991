import { useMemo, useState } from 'react';

import { useApplicationContext } from '@/core/application';
import { GameId, Platform } from '@/core/enums';

import { defaultGameSettings } from '../defaultGameSettings';
import { HubScreen } from '../HubScreen';
import { HubWeeklyEventsHubCard } from '../HubWeeklyEventsHubCard';
import {
  hubDemoAnnouncements,
  hubDemoCards,
  hubDemoEvents,
  hubDemoFriends,
  hubDemoImages,
} from './hubDemoFixtures';

const DEMO_TITLE = GameId.Vantor2023;

/** A title hub's home drawn from fixtures: a title the player does not own and has no data for. */
export function HubDemoHome() {
  const { state } = useApplicationContext();
  const { cdnUrl, supportedGames } = state.applicationStore;
  const [modalOpen, setModalOpen] = useState(false);

  const pictures = useMemo(() => hubDemoImages(cdnUrl), [cdnUrl]);
  const gameInfo =
    supportedGames.find((game) => game.gameId === DEMO_TITLE) ?? defaultGameSettings(DEMO_TITLE);
  const gameTitle = gameInfo.title || 'Vantor 23';
  const friends = useMemo(() => hubDemoFriends(pictures), [pictures]);

  return (
    <HubScreen
      gameTitle={gameTitle}
      modalOpen={modalOpen}
      toggleModal={() => setModalOpen((open) => !open)}
      websiteUrl={gameInfo.websiteUrl}
      backgroundImage={pictures.cover}
      announcements={hubDemoAnnouncements(pictures)}
      gameLogo={pictures.logo}
      friends={{ friends, totalFriends: 1500, loading: false }}
      isGameOwned={false}
      noDataState
      gameInfo={gameInfo}
      playerInfoStore={{ playerPlatform: Platform.PlaystationNetwork, playerInfo: { gameName: gameTitle } }}
      commonComponents={hubDemoCards(pictures)}
    >
      <HubWeeklyEventsHubCard cdnPath={pictures.events} events={hubDemoEvents} />
    </HubScreen>
  );
}
