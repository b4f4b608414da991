import type { Platform } from '@/core/enums';
import { postAnalyticsEvent } from '@/core/analytics';

import { utcOffsetMinutes } from '../store/leaguesApi';
import type { LeaguesActions } from '../store/leaguesActions';
import type { LeaguesDispatch } from '../store/leaguesSlice';
import { type ExploreFilters, isDefaultExploreFilters, leagueSearchParams } from './exploreFilters';

/** What a search block needs of its hub: the player's platform, the store's dispatch and its actions. */
export interface LeagueSearchHub {
  playerPlatform?: Platform;
  dispatch: LeaguesDispatch;
  actions: Pick<LeaguesActions, 'dispatchSearchLeagues' | 'dispatchClearSearch'>;
}

/** The part of a scroll view the block scrolls to the top after Apply. */
export interface ScrollToTop {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
}

/** Searches with the model and the field's text; nothing without a player platform. */
export function getLeagueSearch(
  hub: LeagueSearchHub,
  filter: Readonly<ExploreFilters>,
  searchText: string,
  now: Date = new Date(),
): void {
  if (hub.playerPlatform === undefined) return;
  void hub.actions.dispatchSearchLeagues(
    hub.dispatch,
    leagueSearchParams(filter, searchText, hub.playerPlatform, utcOffsetMinutes(now)),
  );
}

/** The field's text handed over: search for it, or clear the results when it is empty. */
export function onSearchTextChange(
  hub: LeagueSearchHub,
  filter: Readonly<ExploreFilters>,
  searchText: string,
) {
  if (searchText === '') hub.actions.dispatchClearSearch(hub.dispatch);
  else getLeagueSearch(hub, filter, searchText);
}

/** Apply in the sheet: defaults clear the results, anything else searches; then the results are scrolled into view. */
export function onApplyFilters(
  hub: LeagueSearchHub,
  filter: Readonly<ExploreFilters>,
  searchText: string,
  analyticsPrefix: string,
  scrollRef?: ScrollToTop | null,
): void {
  if (isDefaultExploreFilters(filter)) hub.actions.dispatchClearSearch(hub.dispatch);
  else getLeagueSearch(hub, filter, searchText);
  postAnalyticsEvent(`${analyticsPrefix}_search_leagues_filters`);
  scrollRef?.scrollTo({ x: 0, y: 0, animated: true });
}
