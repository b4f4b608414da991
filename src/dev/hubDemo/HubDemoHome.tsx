import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Vantor2023Routes, type Vantor2023StackParamList } from '@/navigation/routes';
import { useApplicationContext } from '@/core/application';
import { GameId } from '@/core/enums';
import { gameInfoFileUrl, getGameInfo } from '@/games/gameInfo/getGameInfo';
import type { GameInfoFile } from '@/games/gameInfo/types';
import { HubNewsTile } from '@/games/news/HubNewsTile';
import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';
import { useIsLandscape } from '@/ui/hooks/useIsLandscape';
import { defaultGameSettings } from '@/games/hub/defaultGameSettings';
import type { HubScreenProps } from '@/games/hub/HubScreen';
import { HubScreen } from '@/games/hub/HubScreen';
import { HubWeeklyEventsHubCard } from '@/games/hub/HubWeeklyEventsHubCard';
import { TabletHubScreen } from '@/games/hub/TabletHubScreen';

import {
  hubDemoAnnouncements,
  hubDemoCards,
  hubDemoEvents,
  hubDemoFriends,
  hubDemoGameInfoFolder,
  hubDemoImages,
  hubDemoNews,
} from './hubDemoFixtures';
import { useHubDemoPlatform } from './HubDemoPlatformContext';
import { HubDemoPlatformSelector } from './HubDemoPlatformSelector';

const DEMO_TITLE = GameId.Vantor2023;

type Props = NativeStackScreenProps<Vantor2023StackParamList, typeof Vantor2023Routes.Vantor2023Home>;

/**
 * A title hub's home drawn from fixtures: a title the player does not own and has no data for. Phones
 * get the phone layout, wide windows the tablet layout with the same hub record.
 */
export function HubDemoHome({ navigation }: Props) {
  const { state } = useApplicationContext();
  const { cdnUrl, supportedGames } = state.applicationStore;
  const isWide = useIsWideDevice();
  const isLandscape = useIsLandscape();
  const { platform } = useHubDemoPlatform();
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

  const hub: HubScreenProps = {
    gameTitle,
    modalOpen,
    toggleModal: () => setModalOpen((open) => !open),
    websiteUrl: gameInfo.websiteUrl,
    backgroundImage: pictures.cover,
    announcements,
    gameLogo: pictures.logo,
    friends: { friends, totalFriends: 1500, loading: false },
    isGameOwned: false,
    noDataState: true,
    gameInfo,
    playerInfoStore: { playerPlatform: platform, playerInfo: { gameName: gameTitle } },
    commonComponents: hubDemoCards(pictures),
    gameMedia: gameInfoFile?.media,
    description: [{ text: gameInfoFile?.text ?? '' }],
  };
  const events = <HubWeeklyEventsHubCard cdnPath={pictures.events} events={hubDemoEvents} />;
  const newsTile = (
    <HubNewsTile
      news={news}
      loading={false}
      title={gameTitle}
      onPress={() => navigation.navigate(Vantor2023Routes.Vantor2023News)}
      navigation={navigation}
      itemsRoute={Vantor2023Routes.Vantor2023NewsItem}
      noDataState
    />
  );

  if (isWide) {
    // Side by side in landscape, each block takes an equal share: both size their cards by their width.
    const share = isLandscape ? styles.share : undefined;
    return (
      <TabletHubScreen
        {...hub}
        packshot={pictures.packshot}
        isWide
        platformSelector={<HubDemoPlatformSelector />}
        content={[
          <View key="events" style={share}>
            {events}
          </View>,
          <View key="news" style={share}>
            {newsTile}
          </View>,
        ]}
      />
    );
  }
  return (
    <HubScreen {...hub}>
      {events}
      {newsTile}
    </HubScreen>
  );
}

const styles = StyleSheet.create({
  share: { flex: 1, minWidth: 0 },
});
