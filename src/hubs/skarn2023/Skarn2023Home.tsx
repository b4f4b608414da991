/*
 * Draws the hub's landing screen from the hub context's store. A fixed table of section tiles
 * becomes cards: remote config decides which of them show, and the CDN address supplies their
 * pictures. Cards, announcements, game details, the friends action and the website dialog are
 * gathered into one props object, which goes to the tablet screen on a wide device and to the
 * phone screen otherwise. News is requested through `dispatch` and read back from the store, while
 * announcements and the dialog's open flag live in local state.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { postAnalyticsEvent } from '@/core/analytics';
import { useApplicationContext } from '@/core/application';
import { gamesImages } from '@/core/cdn';
import { GameId } from '@/core/enums';
import { RemoteConfigEnum } from '@/core/remoteConfig/keys';
import { HubScreen, type HubScreenProps } from '@/games/hub/HubScreen';
import { TabletHubScreen } from '@/games/hub/TabletHubScreen';
import type { HubAnnouncement, HubCardItem } from '@/games/hub/types';
import type { HubEntryScreenProps } from '@/hubs/common/createHubStack';
import { HubFriendsFailure } from '@/hubs/common/HubFriendsFailure';
import { HubHomeNews } from '@/hubs/common/HubHomeNews';
import { PlayerRecordFailure } from '@/hubs/common/PlayerRecordFailure';
import { useHubBackButton } from '@/hubs/common/useHubBackButton';
import { Skarn2023Routes, type Skarn2023StackParamList } from '@/navigation/routes';
import { remoteConfig } from '@/platform/remoteConfig';
import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';
import { useLatestRequests } from '@/ui/hooks/useLatestRequests';

import { fetchSkarn2023Announcements } from './skarn2023Announcements';
import { useSkarn2023Context } from './store/Skarn2023ContextStore';
import { dispatchFetchNews, dispatchGetFriends } from './store/skarn2023Slices';

/** The screens the tiles open, each taking `initial`. */
type Skarn2023SectionRoute =
  | typeof Skarn2023Routes.Skarn2023Clubs
  | typeof Skarn2023Routes.Skarn2023PA
  | typeof Skarn2023Routes.Skarn2023Stats
  | typeof Skarn2023Routes.Skarn2023Leaderboards;

/**
 * Taken from the picture table itself, so a tile naming a picture that the Skarn 2023 entry lacks
 * does not compile.
 */
type Picture = keyof ReturnType<typeof gamesImages>[GameId.Skarn2023];

interface Skarn2023Tile {
  text: string;
  order: number;
  image: Picture;
  /**
   * Analytics event posted when the tile is pressed, ahead of the navigation.
   */
  event: string;
  route: Skarn2023SectionRoute;
  /** The remote key that shows the tile; without one the tile always shows. */
  flag?: string;
}

/** The section tiles in the order the phone lays them out; the tablet bar sorts them by `order`. */
const tiles: readonly Skarn2023Tile[] = [
  {
    text: 'Clubs',
    order: 4,
    image: 'clubsBackground',
    event: 'Skarn23NavToClubs',
    route: Skarn2023Routes.Skarn2023Clubs,
    flag: RemoteConfigEnum.Skarn2023Clubs,
  },
  {
    text: 'Analysis',
    order: 1,
    image: 'analysisImage',
    event: 'Skarn23NavToPA',
    route: Skarn2023Routes.Skarn2023PA,
    flag: RemoteConfigEnum.Skarn2023PA,
  },
  {
    text: 'Stats',
    order: 2,
    image: 'statsBackground',
    event: 'Skarn23NavToStats',
    route: Skarn2023Routes.Skarn2023Stats,
  },
  {
    text: 'Leaderboards',
    order: 3,
    image: 'leaderboardsBackground',
    event: 'Skarn23NavToLeaderboards',
    route: Skarn2023Routes.Skarn2023Leaderboards,
    flag: RemoteConfigEnum.Skarn2023Leaderboards,
  },
];

const GAME_TITLE = 'UVO SPORTS™ SKARN';
const NEWS_TITLE = 'UVO SPORTS™ SKARN 2023';

/** The Skarn 2023 hub's home: cover, friends and website pills, announcements, section tiles and news. */
export function Skarn2023Home({ navigation, route }: HubEntryScreenProps<Skarn2023StackParamList>) {
  const { state, dispatch, playerRecord } = useSkarn2023Context();
  const { cdnUrl } = useApplicationContext().state.applicationStore;
  const isWide = useIsWideDevice();
  const [websiteDialog, setWebsiteDialog] = useState(false);
  const [announcements, setAnnouncements] = useState<readonly HubAnnouncement[]>();
  // Listed as a dependency of the announcements effect, so it has to stay the same object between
  // renders; a new one per render would start the load again each time.
  const requests = useLatestRequests();
  // Until the CDN address is known the pictures are built on an empty base; the memo builds them
  // again when the address changes.
  const pictures = useMemo(() => gamesImages(cdnUrl ?? '')[GameId.Skarn2023], [cdnUrl]);

  useHubBackButton({ navigation, route });

  // The first news page, once per visit of the home.
  useEffect(() => {
    // Six articles from offset 0. The `?.` covers a dispatch that returns no promise, and the
    // catch keeps a rejected load from ending as an unhandled rejection.
    dispatchFetchNews(dispatch, 6, 0)?.catch(() => undefined);
  }, [dispatch]);

  // A file that fails to load, or is no list, leaves the banner out.
  useEffect(() => {
    // Nothing is requested without an address; `cdnUrl` is a dependency, so the effect runs again
    // when it arrives.
    if (!cdnUrl) return;
    requests
      .run(() => fetchSkarn2023Announcements(cdnUrl), { onAnswer: setAnnouncements })
      .catch(() => undefined);
  }, [cdnUrl, requests]);

  // Rebuilt on each render, so the remote flags are read anew each time. Stats has no flag and is
  // enabled without asking remote config, while Clubs depends on its key.
  const cards: HubCardItem[] = tiles.map((tile) => ({
    text: tile.text,
    order: tile.order,
    image: pictures[tile.image],
    enabled: tile.flag === undefined || remoteConfig.getBoolean(tile.flag),
    // The second argument holds the section's route params, so `initial: false` reaches the screen
    // as a param and is not a navigation option.
    onPress: () => {
      postAnalyticsEvent(tile.event);
      navigation.navigate(tile.route, { initial: false });
    },
  }));
  const { gameInfo } = state;

  // Both layouts spread this same object, so a change here reaches phone and tablet alike. Cards
  // that are not enabled are dropped from `commonComponents`, not drawn greyed, and a game without
  // a description passes `undefined` instead of a list with a blank entry.
  const hub: HubScreenProps = {
    gameTitle: GAME_TITLE,
    modalOpen: websiteDialog,
    // The updater form works from the latest value, so two toggles in one batch cancel out.
    toggleModal: () => setWebsiteDialog((shown) => !shown),
    websiteUrl: gameInfo.websiteUrl,
    backgroundImage: isWide ? pictures.backgroundImageLarge : pictures.backgroundImage,
    announcements,
    gameLogo: gameInfo.media?.logo ?? '',
    friends: state.friendsStore.friends,
    onFriendPressed: () => {
      postAnalyticsEvent('UserProfileToFriends');
      navigation.navigate(Skarn2023Routes.Skarn2023Friends);
    },
    noDataState: state.showNoDataState,
    gameInfo,
    playerInfoStore: state.playerInfoStore,
    commonComponents: cards.filter((card) => card.enabled),
    gameMedia: gameInfo.mediaContent,
    description: gameInfo.description ? [{ text: gameInfo.description }] : undefined,
  };

  // The flag governs the drawing alone: the effect above asks for the first page either way.
  // `retry` repeats that same request, six articles from offset 0.
  const news = remoteConfig.getBoolean(RemoteConfigEnum.Skarn2023News) ? (
    <HubHomeNews
      title={NEWS_TITLE}
      newsStore={state.newsStore}
      noDataState={state.showNoDataState}
      navigation={navigation}
      routes={{ news: Skarn2023Routes.Skarn2023News, newsItem: Skarn2023Routes.Skarn2023NewsItem }}
      retry={() => void dispatchFetchNews(dispatch, 6, 0)?.catch(() => undefined)}
    />
  ) : null;
  // Shared by both layouts. The tablet screen takes its content as an array, which is why the
  // wrapping view there carries a key.
  const below = (
    <>
      <PlayerRecordFailure playerRecord={playerRecord} />
      <HubFriendsFailure friendsStore={state.friendsStore} retry={() => void dispatchGetFriends(dispatch)} />
      {news}
    </>
  );
  // Wide: one content block that fills the area under the cover; the tiles go into the top bar.
  return isWide ? (
    <TabletHubScreen
      {...hub}
      isWide
      packshot={gameInfo.media?.packshot}
      content={[<View key="below" style={styles.content} children={below} />]}
    />
  ) : (
    <HubScreen {...hub}>{below}</HubScreen>
  );
}

/**
 * `minWidth: 0` lets the block become narrower than its content instead of pushing past the space
 * it is given.
 */
const styles = StyleSheet.create({ content: { flex: 1, minWidth: 0 } });
