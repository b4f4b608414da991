import { useCallback, useEffect, useRef } from 'react';
import { Dimensions } from 'react-native';

import { WIDE_DEVICE_MIN_WIDTH } from '@/ui/hooks/useIsWideDevice';

import { localClockNow } from '../store/leaguesApi';
import type { LeaguesEdition, LeaguesHub } from '../section/leaguesEdition';
import type { LeaguesStore } from '../store/leaguesSlice';
import { useLoaderFlags } from '../section/useLoaderFlags';

export type DiscoverChainList = 'recommended' | 'friends' | 'beginner' | 'intermediate' | 'expert';

export type DiscoverLoaders = Record<DiscoverChainList, boolean>;

export interface DiscoverChain extends DiscoverLoaders {
  /** Whether a list of the page, the recommended one included, failed at its latest request. */
  failed: boolean;
  /** Asks again for every list that failed; the chain goes on from there. */
  retryFailed: () => void;
}

type ListRecord =
  'playerFriendsLeagues' | 'playerBeginnerLeagues' | 'playerIntermediateLeagues' | 'playerExpertLegaues';

// The chain in order: each list's record, and the record whose completion lets it start.
const steps: readonly {
  name: Exclude<DiscoverChainList, 'recommended'>;
  list: ListRecord;
  after: keyof LeaguesStore;
}[] = [
  { name: 'friends', list: 'playerFriendsLeagues', after: 'playerRecommendedLeagues' },
  { name: 'beginner', list: 'playerBeginnerLeagues', after: 'playerFriendsLeagues' },
  { name: 'intermediate', list: 'playerIntermediateLeagues', after: 'playerBeginnerLeagues' },
  { name: 'expert', list: 'playerExpertLegaues', after: 'playerIntermediateLeagues' },
];

const names = ['recommended', ...steps.map(({ name }) => name)] as const;

// The window as it is now: the first frame's layout flag is always narrow, but a tablet's first
// request must already ask for a tablet's share.
const isWideNow = () => Dimensions.get('window').width > WIDE_DEVICE_MIN_WIDTH;

/**
 * The Discover page's lists after the recommended one: friends', beginner, intermediate and expert
 * leagues, each fetched for the player's platform once the one before it has come in, and only when
 * it is not already there for that platform. An edition whose Discover fetches the recommended leagues
 * starts the chain with them, on every show and platform: fresh for a player with leagues, kept for
 * one without while they are this platform's.
 */
export function useDiscoverChain(edition: LeaguesEdition, hub: LeaguesHub): DiscoverChain {
  const { loaders, track } = useLoaderFlags(names);
  const latest = useRef(hub);
  latest.current = hub;

  const runStep = useCallback(
    (index: number) => {
      const { leaguesStore: store, playerPlatform: platform, dispatch } = latest.current;
      const { name, list, after } = steps[index];
      if (platform === undefined || platform === null) return;
      if (!(store[after] as { hasFetched: boolean }).hasFetched) return;
      if (store[list].hasFetched && store[list].platform === platform) return;
      const size = edition.discoverTake(isWideNow());
      const clock = localClockNow();
      const { actions } = edition;
      track(name, () => {
        switch (name) {
          case 'friends':
            return actions.dispatchFetchFriendsLeagues(dispatch, { platform, take: size, ...clock });
          case 'beginner':
            return actions.dispatchFetchBeginnerLeaguesDiscover(dispatch, {
              platform,
              count: size,
              ...clock,
            });
          case 'intermediate':
            return actions.dispatchFetchIntermediateLeaguesDiscover(dispatch, {
              platform,
              count: size,
              ...clock,
            });
          case 'expert':
            return actions.dispatchFetchExpertLeaguesDiscover(dispatch, { platform, count: size, ...clock });
        }
      });
    },
    [edition, track],
  );

  const ownsRecommended = edition.discoverFetchesRecommended === true;
  /** Starts the recommended leagues unless they are to be kept; whether it started them. */
  const fetchRecommended = useCallback((): boolean => {
    const { leaguesStore: store, playerPlatform: platform, dispatch } = latest.current;
    if (platform === undefined || platform === null) return false;
    const { leagues, hasFetched: membershipsFetched } = store.playerLeagues;
    const hasLeagues =
      membershipsFetched && (leagues.memberLeagues.length > 0 || leagues.owningLeagues.length > 0);
    const recommended = store.playerRecommendedLeagues;
    if (!hasLeagues && recommended.hasFetched && recommended.platform === platform) return false;
    const take = edition.recommendedTake(isWideNow());
    track('recommended', () =>
      edition.actions.dispatchFetchRecommendedLeagues(dispatch, { platform, take, ...localClockNow() }),
    );
    return true;
  }, [edition, track]);

  const { leaguesStore, playerPlatform } = hub;
  const recommendedFetched = leaguesStore.playerRecommendedLeagues.hasFetched;
  const friendsFetched = leaguesStore.playerFriendsLeagues.hasFetched;
  const beginnerFetched = leaguesStore.playerBeginnerLeagues.hasFetched;
  const intermediateFetched = leaguesStore.playerIntermediateLeagues.hasFetched;
  // On a first show and a platform change an edition's own recommended leagues go first; the friends'
  // list then waits for them, although the store still reads as holding the earlier ones.
  const recommendedFor = useRef<{ platform: typeof playerPlatform } | undefined>(undefined);
  useEffect(() => {
    if (ownsRecommended && recommendedFor.current?.platform !== playerPlatform) {
      recommendedFor.current = { platform: playerPlatform };
      if (fetchRecommended()) return;
    }
    runStep(0);
  }, [ownsRecommended, fetchRecommended, runStep, playerPlatform, recommendedFetched]);
  useEffect(() => runStep(1), [runStep, friendsFetched]);
  useEffect(() => runStep(2), [runStep, beginnerFetched]);
  useEffect(() => runStep(3), [runStep, intermediateFetched]);

  const failed =
    leaguesStore.playerRecommendedLeagues.failed === true ||
    steps.some(({ list }) => leaguesStore[list].failed === true);
  const retryFailed = useCallback(() => {
    const { leaguesStore: store, playerPlatform: platform, dispatch } = latest.current;
    if (platform === undefined || platform === null) return;
    if (store.playerRecommendedLeagues.failed) {
      if (ownsRecommended) fetchRecommended();
      else
        void edition.actions
          .dispatchFetchRecommendedLeagues(dispatch, {
            platform,
            take: edition.recommendedTake(isWideNow()),
            ...localClockNow(),
          })
          .catch(() => undefined);
    }
    steps.forEach(({ list }, index) => {
      if (store[list].failed) runStep(index);
    });
  }, [edition, runStep, ownsRecommended, fetchRecommended]);

  return { ...loaders, failed, retryFailed };
}
