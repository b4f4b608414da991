import { useEffect, useRef } from 'react';

import { localClockNow } from '../store/leaguesApi';
import type { LeaguesEdition, LeaguesHub, LeaguesLoaders } from './leaguesEdition';
import { useLoaderFlags } from './useLoaderFlags';

const loaderNames = ['leaguesLoader', 'eventsLoader', 'recommendedLeaguesLoader'] as const;

/**
 * The section's loading of the leagues slice: the memberships for the player's platform; the events as
 * soon as the slice marks the memberships fetched (when the first fetch starts); the recommended leagues
 * once, when the events are first in.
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

  // Events, once the memberships are marked fetched.
  useEffect(() => {
    const { leaguesStore: store, playerPlatform: platform, dispatch } = latest.current.hub;
    if (platform === undefined || platform === null || !membershipsFetched) return;
    const { leagues, platform: leaguesPlatform } = store.playerLeagues;
    const ownsAndBelongs = leagues.memberLeagues.length > 0 && leagues.owningLeagues.length > 0;
    if (store.leaguesEvents.hasFetched && platform === leaguesPlatform && !ownsAndBelongs) return;
    track('eventsLoader', () => edition.actions.dispatchFetchLeaguesEvents(dispatch, platform));
  }, [edition, membershipsFetched, track]);

  // Recommended leagues, once per hub store.
  useEffect(() => {
    const { leaguesStore: store, playerPlatform: platform, dispatch } = latest.current.hub;
    const recommended = store.playerRecommendedLeagues;
    if (recommended.hasFetched || recommended.loading || !eventsFetched) return;
    if (platform === undefined || platform === null) return;
    const take = edition.recommendedTake(latest.current.isWide);
    track('recommendedLeaguesLoader', () =>
      edition.actions.dispatchFetchRecommendedLeagues(dispatch, { platform, take, ...localClockNow() }),
    );
  }, [edition, eventsFetched, track]);

  return loaders;
}
