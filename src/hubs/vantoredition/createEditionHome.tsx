/*
 * Builds the home screen component of one edition from its values and its store. The component
 * reads the hub's state from context, and its effects ask for announcements, pro challenges and
 * the player's raced tracks. What they bring is dispatched to the store and comes back as new
 * state, from which each render derives tiles, carousel, news and failure notices. One props
 * object then feeds either the phone or the tablet layout. The component has to be rendered under
 * the provider of the same edition's store.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { postAnalyticsEvent } from '@/core/analytics';
import { useApplicationContext } from '@/core/application';
import { gamesImages } from '@/core/cdn';
import { HubScreen, type HubScreenProps } from '@/games/hub/HubScreen';
import { TabletHubScreen } from '@/games/hub/TabletHubScreen';
import type { HubCardItem } from '@/games/hub/types';
import type { HubEntryScreenProps } from '@/hubs/common/createHubStack';
import { HubFriendsFailure } from '@/hubs/common/HubFriendsFailure';
import { HubHomeNews } from '@/hubs/common/HubHomeNews';
import { PlayerRecordFailure } from '@/hubs/common/PlayerRecordFailure';
import { useHubBackButton } from '@/hubs/common/useHubBackButton';
import { remoteConfig } from '@/platform/remoteConfig';
import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';
import { useLatestRequests } from '@/ui/hooks/useLatestRequests';

import type { createEditionStore } from './editionStore';
import type { EditionValues } from './editionValues';
import { FeatureLapsTile } from './home/FeatureLapsTile';
import { featuredLapItems, featuredLapsText, type FeaturedLapCompare } from './home/featuredLaps';

/**
 * Both have to describe the same edition: `values` gives the routes, flags and texts, `edition`
 * the store and requests used with them.
 */
export interface EditionHomeConfig {
  values: EditionValues;
  edition: ReturnType<typeof createEditionStore>;
}

/** The friends page the home asks for again after a failure: 20 on a wide device, 10 on a phone. */

/**
 * The edition's home: cover, friends and website pills, announcements, the flagged section tiles, the
 * featured-laps carousel and the news; the phone layout or, on a wide device, the tablet one.
 */
export function createEditionHome({ values, edition }: EditionHomeConfig) {
  const { routes, home } = values;
  const { useHubContext } = edition.store;
  const { gameId } = values;

  // Created once per factory call, so its identity stays the same between renders. Calling the
  // factory during a render would give React a new component type each time and remount the home,
  // losing its state and repeating its requests.
  function EditionHome({
    navigation,
    route,
    isOwned,
    platformSelector,
  }: Pick<HubEntryScreenProps, 'navigation' | 'route' | 'isOwned' | 'platformSelector'>) {
    const { state, dispatch, playerRecord } = useHubContext();
    const { cdnUrl } = useApplicationContext().state.applicationStore;
    const isWide = useIsWideDevice();
    const [websiteDialog, setWebsiteDialog] = useState(false);
    const summaries = useLatestRequests();
    // `gameId` is fixed by the factory call, so the CDN address is the only thing that can change
    // the pictures.
    const pictures = useMemo(() => gamesImages(cdnUrl ?? '')[gameId], [cdnUrl]);

    useHubBackButton({ navigation, route });

    const platform = state.playerInfoStore.playerPlatform;
    // The platform the stored raced tracks were fetched for. While it equals the player's platform
    // the summary needs no new request.
    const { racedTrackPlatform } = state.gameStore.hubRacedTracks;
    const { selectedCategoryId: mode, selectedWeatherId: weather } = state.performanceAnalysisStore;
    // Renewed on every render, so that an answer arriving later is compared with the platform
    // chosen at that moment and not with the one its effect closed over.
    const chosen = useRef(platform);
    chosen.current = platform;

    // Once per visit: the store and its stack are made anew on each entry into the hub.
    useEffect(() => {
      void edition.dispatchFetchAnnouncements(dispatch);
    }, [dispatch]);

    // Fetched alone does not mean success. Together with the other two fields it tells a failure
    // from a request under way, so the retry offer goes away while `loading` is set.
    const proChallengesFetched = state.proChallenges.hasFetched;
    // A failed request leaves no record; the player may ask again, the home does not on its own.
    const proChallengesFailed =
      proChallengesFetched && !state.proChallenges.loading && !state.proChallenges.proChallenges;
    useEffect(() => {
      if (!proChallengesFetched) void edition.dispatchFetchProChallenges(dispatch);
      // Once per store: a failed request counts as fetched too.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [dispatch]);

    // With no platform nothing is asked. With Steam chosen and no tracks stored, one request goes
    // out; its answer is stored together with Steam, and the run this causes stops at the guard. A
    // failed or undefined answer changes neither platform, so it is not asked for again until one
    // of them or another dependency changes.
    useEffect(() => {
      if (platform === undefined || platform === racedTrackPlatform) return;
      summaries
        .run(() => edition.api.fetchLeaderboardSummary({ platform, mode, weather }), {
          onAnswer: (racedTracks) => {
            // An answer for a platform no longer chosen is dropped.
            if (racedTracks && chosen.current === platform) {
              edition.dispatchSetUserRacedTracks(dispatch, racedTracks, platform);
            }
          },
        })
        .catch(() => undefined);
      // A later class or weather choice does not ask again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [platform, racedTrackPlatform, dispatch, summaries]);

    // Without a comparison the analysis opens with no parameters. The carousel's "see all" wraps
    // this call, so whatever that callback is handed is never taken for a comparison.
    const openAnalysis = (leaderboardCompare?: FeaturedLapCompare) =>
      navigation.navigate(routes.analysis, leaderboardCompare ? { leaderboardCompare } : undefined);

    // A section the edition has no route for yields an empty list, which flatMap drops, so no tile
    // can lead to a missing screen. Tiles whose flag is off stay in this list and are filtered out
    // where the layout's props are built.
    const tiles: HubCardItem[] = home.tiles.flatMap((tile) => {
      const section = routes[tile.section];
      if (!section) return [];
      return [
        {
          text: tile.text,
          image: pictures[tile.image],
          enabled: remoteConfig.getBoolean(tile.flag),
          onPress: () => {
            postAnalyticsEvent(tile.event);
            navigation.navigate(section);
          },
        },
      ];
    });

    const { gameInfo } = state;
    // Null, not an empty element, when the flag is off: the news below compares with null to
    // decide whether it has to be narrow beside the carousel. The retry is passed only after a
    // failure.
    const featuredLaps = remoteConfig.getBoolean(home.featuredLapsFlag) ? (
      <FeatureLapsTile
        text={featuredLapsText(gameInfo.title)}
        tiles={featuredLapItems({
          proChallenges: state.proChallenges.proChallenges,
          racedTracks: state.gameStore.hubRacedTracks.racedTracks,
          platform,
          mode,
          weather,
          gameTitle: gameInfo.title,
          driverPictures: pictures.cdnPathsProChallenges,
          trackPictures: pictures.cdnPathEvents,
          textCardPicture: home.textCardPicture(cdnUrl ?? '', isWide),
          textCardOpens: home.textCardOpens,
          openAnalysis,
        })}
        onSeeAll={() => openAnalysis()}
        noDataState={state.showNoDataState}
        onRetry={
          proChallengesFailed
            ? () => void edition.dispatchFetchProChallenges(dispatch).catch(() => undefined)
            : undefined
        }
      />
    ) : null;

    // Narrow only on a wide device with the carousel present, since only there do the two blocks
    // share the screen. The retry swallows a rejection, so a second failure does not surface as an
    // unhandled promise.
    const news = remoteConfig.getBoolean(home.newsFlag) ? (
      <HubHomeNews
        title={values.gameName}
        newsStore={state.newsStore}
        noDataState={state.showNoDataState}
        navigation={navigation}
        routes={routes}
        narrow={isWide && featuredLaps !== null}
        retry={() => void edition.dispatchFetchNews(dispatch, 6, 0)?.catch(() => undefined)}
      />
    ) : null;
    // Kept outside both flags and placed before the carousel in either layout, so these notices
    // have their place even when carousel and news are off.
    const failures = (
      <>
        <PlayerRecordFailure playerRecord={playerRecord} />
        <HubFriendsFailure
          friendsStore={state.friendsStore}
          retry={() => void edition.dispatchGetFriends(dispatch)?.catch(() => undefined)}
        />
      </>
    );

    // Shared by both layouts, so a field added here reaches phone and tablet alike. Missing media
    // or description is turned into an empty logo text or undefined.
    const hub: HubScreenProps = {
      gameTitle: values.gameName,
      modalOpen: websiteDialog,
      // The updater form flips the latest value, even if the callback was made in an earlier
      // render.
      toggleModal: () => setWebsiteDialog((shown) => !shown),
      websiteUrl: gameInfo.websiteUrl,
      backgroundImage: pictures.backgroundImageLarge,
      announcements: state.gameStore.announcements,
      gameLogo: gameInfo.media?.logo ?? '',
      friends: state.friendsStore.friends,
      onFriendPressed: () => {
        postAnalyticsEvent('UserProfileToFriends');
        navigation.navigate(routes.friends);
      },
      isGameOwned: isOwned,
      noDataState: state.showNoDataState,
      gameStore: state.gameStore,
      gameInfo,
      playerInfoStore: state.playerInfoStore,
      commonComponents: tiles.filter((tile) => tile.enabled),
      gameMedia: gameInfo.mediaContent,
      description: gameInfo.description ? [{ text: gameInfo.description }] : undefined,
    };

    // The carousel's block keeps its place, empty, while its flag is off.
    const layout = !isWide ? (
      <HubScreen {...hub}>
        {failures}
        {featuredLaps}
        {news}
      </HubScreen>
    ) : (
      <TabletHubScreen
        {...hub}
        isWide
        packshot={gameInfo.media?.packshot}
        platformSelector={platformSelector}
        content={[
          <View key="laps" testID="edition-home-laps" style={styles.laps}>
            {failures}
            {featuredLaps}
          </View>,
          <View key="news" style={styles.news}>
            <View style={styles.newsStrip}>{news}</View>
          </View>,
        ]}
      />
    );
    return (
      <View testID={`${values.testId}-home`} style={styles.home}>
        {layout}
      </View>
    );
  }
  return EditionHome;
}

/**
 * In one shared flex container the laps and news blocks split the space 1.5 to 1: of 1000 points,
 * 600 and 400.
 */
const styles = StyleSheet.create({
  home: { flex: 1 },
  laps: { flex: 1.5, minWidth: 0 },
  news: { flex: 1, flexDirection: 'row', minWidth: 0 },
  // A row does not stretch its child across: the strip takes the row's width itself.
  newsStrip: { flex: 1, minWidth: 0 },
});
