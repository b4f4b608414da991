import { useEffect, useRef } from 'react';

import { localClockNow } from '../store/leaguesApi';
import type { LeaguesEdition, LeaguesHub, LeaguesLoaders } from './leaguesEdition';
import { useLoaderFlags } from './useLoaderFlags';

const loaderNames = ['leaguesLoader', 'eventsLoader', 'recommendedLeaguesLoader'] as const;

/**
 * The section's loading of the leagues slice: the memberships for the player's platform; the events as
 * soon as the slice marks the memberships fetched (when the first fetch starts), and again for every
 * platform chosen later; the recommended leagues once the events are in, again when they were fetched for
 * another platform: a list of another platform's leagues is a wrong answer for the player.
 */
export function useLeaguesCascade(edition: LeaguesEdition, hub: LeaguesHub, isWide: boolean): LeaguesLoaders {
  const { loaders, track } = useLoaderFlags(loaderNames);
  const { leaguesStore, playerPlatform } = hub;
  const latest = useRef({ hub, isWide });
  latest.current = { hub, isWide };
  const membershipsFetched = leaguesStore.playerLeagues.hasFetched;
  const eventsFetched = leaguesStore.leaguesEvents.hasFetched;

  // Memberships, on every platform chosen.
  useEffect(() => {
    const { leaguesStore: store, dispatch } = latest.current.hub;
    if (playerPlatform === undefined || playerPlatform === null) return;
    if (store.leaguesEvents.hasFetched && playerPlatform === store.playerLeagues.platform) return;
    track('leaguesLoader', () => edition.actions.dispatchFetchLeagues(dispatch, playerPlatform));
  }, [edition, playerPlatform, track]);

  // Events, once the memberships are marked fetched, and on every later platform. The memberships of a
  // platform just chosen are still the earlier platform's here, so their platform tells the change.
  useEffect(() => {
    const { leaguesStore: store, playerPlatform: platform, dispatch } = latest.current.hub;
    if (platform === undefined || platform === null || !membershipsFetched) return;
    const { leagues, platform: leaguesPlatform } = store.playerLeagues;
    const ownsAndBelongs = leagues.memberLeagues.length > 0 && leagues.owningLeagues.length > 0;
    if (store.leaguesEvents.hasFetched && platform === leaguesPlatform && !ownsAndBelongs) return;
    track('eventsLoader', () => edition.actions.dispatchFetchLeaguesEvents(dispatch, platform));
  }, [edition, membershipsFetched, playerPlatform, track]);

  // Recommended leagues, once the events are in, for the platform they were fetched for.
  const recommendedFetched = leaguesStore.playerRecommendedLeagues.hasFetched;
  useEffect(() => {
    const { leaguesStore: store, playerPlatform: platform, dispatch } = latest.current.hub;
    const recommended = store.playerRecommendedLeagues;
    if (recommended.loading || !eventsFetched) return;
    if (recommended.hasFetched && recommended.platform === platform) return;
    if (platform === undefined || platform === null) return;
    const take = edition.recommendedTake(latest.current.isWide);
    track('recommendedLeaguesLoader', () =>
      edition.actions.dispatchFetchRecommendedLeagues(dispatch, { platform, take, ...localClockNow() }),
    );
  }, [edition, eventsFetched, recommendedFetched, track]);

  return loaders;
}
