import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';

import { Vantor2023Routes, type Vantor2023StackParamList } from '@/navigation/routes';
import { useApplicationContext } from '@/core/application';
import { GameId, Platform } from '@/core/enums';
import { gameInfoFileUrl, getGameInfo } from '@/games/gameInfo/getGameInfo';
import type { GameInfoFile } from '@/games/gameInfo/types';
import { HubNewsTile } from '@/games/news/HubNewsTile';

import { defaultGameSettings } from '../defaultGameSettings';
import { HubScreen } from '../HubScreen';
import { HubWeeklyEventsHubCard } from '../HubWeeklyEventsHubCard';
import {
  hubDemoAnnouncements,
  hubDemoCards,
  hubDemoEvents,
  hubDemoFriends,
  hubDemoGameInfoFolder,
  hubDemoImages,
  hubDemoNews,
} from './hubDemoFixtures';

const DEMO_TITLE = GameId.Vantor2023;

type Props = NativeStackScreenProps<Vantor2023StackParamList, typeof Vantor2023Routes.Vantor2023Home>;

/** A title hub's home drawn from fixtures: a title the player does not own and has no data for. */
export function HubDemoHome({ navigation }: Props) {
  const { state } = useApplicationContext();
  const { cdnUrl, supportedGames } = state.applicationStore;
  const [modalOpen, setModalOpen] = useState(false);
  const [gameInfoFile, setGameInfoFile] = useState<GameInfoFile>();

  // Loaded as the older formula hubs load theirs; without it the hub shows no panel.
  useEffect(() => {
    let active = true;
    getGameInfo(gameInfoFileUrl(cdnUrl, hubDemoGameInfoFolder), DEMO_TITLE)
      .then((file) => {
        if (active) setGameInfoFile(file);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [cdnUrl]);

  const pictures = useMemo(() => hubDemoImages(cdnUrl), [cdnUrl]);
  const gameInfo =
    supportedGames.find((game) => game.gameId === DEMO_TITLE) ?? defaultGameSettings(DEMO_TITLE);
  const gameTitle = gameInfo.title || 'Vantor 23';
  const friends = useMemo(() => hubDemoFriends(pictures), [pictures]);
  const news = useMemo(() => hubDemoNews(cdnUrl), [cdnUrl]);
  // The banner looks up its pictures' sizes whenever the list changes, so the list is built once per base.
  const announcements = useMemo(() => hubDemoAnnouncements(pictures), [pictures]);

  return (
    <HubScreen
      gameTitle={gameTitle}
      modalOpen={modalOpen}
      toggleModal={() => setModalOpen((open) => !open)}
      websiteUrl={gameInfo.websiteUrl}
      backgroundImage={pictures.cover}
      announcements={announcements}
      gameLogo={pictures.logo}
      friends={{ friends, totalFriends: 1500, loading: false }}
      isGameOwned={false}
      noDataState
      gameInfo={gameInfo}
      playerInfoStore={{ playerPlatform: Platform.PlaystationNetwork, playerInfo: { gameName: gameTitle } }}
      commonComponents={hubDemoCards(pictures)}
      gameMedia={gameInfoFile?.media}
      description={[{ text: gameInfoFile?.text ?? '' }]}
    >
      <HubWeeklyEventsHubCard cdnPath={pictures.events} events={hubDemoEvents} />
      <HubNewsTile
        news={news}
        loading={false}
        title={gameTitle}
        // The news list page belongs to the title hubs.
        onPress={() => undefined}
        navigation={navigation}
        itemsRoute={Vantor2023Routes.Vantor2023NewsItem}
        noDataState
      />
    </HubScreen>
  );
}
