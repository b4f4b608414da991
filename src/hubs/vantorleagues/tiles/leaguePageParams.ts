import type { GameId, Platform } from '@/core/enums';
import { VantorLeaguesRoutes } from '@/navigation/leaguesRoutes';

import type { VantorLeaguesSeasonResultsOrderFilter } from '../store/leagueEnums';
import type { LeagueSeasonEvent } from '../store/leagueSeasonEvent';

/** What opens the league page; travels as JSON text in the route parameter "params". */
export interface LeaguePageParams {
  gameID: GameId;
  leagueName?: string;
  leagueId?: string;
  playerPlatform?: Platform;
  analyticsPrefix?: string;
  selectedSeasonEvent?: LeagueSeasonEvent;
  seasonResultsFilter?: VantorLeaguesSeasonResultsOrderFilter;
}

/** The JSON text: members in this order, unset ones left out, dates as ISO 8601 UTC. */
export function leaguePageParamsText(params: LeaguePageParams): string {
  const ordered: LeaguePageParams = {
    gameID: params.gameID,
    leagueName: params.leagueName,
    leagueId: params.leagueId,
    playerPlatform: params.playerPlatform,
    analyticsPrefix: params.analyticsPrefix,
    selectedSeasonEvent: params.selectedSeasonEvent,
    seasonResultsFilter: params.seasonResultsFilter,
  };
  return JSON.stringify(ordered);
}

export interface LeaguePageNavigation {
  navigate: (route: typeof VantorLeaguesRoutes.League, params: { params: string }) => void;
}

/** Opens the league page above the hub (the route lives in the games stack). */
export function openLeaguePage(navigation: LeaguePageNavigation, params: LeaguePageParams): void {
  navigation.navigate(VantorLeaguesRoutes.League, { params: leaguePageParamsText(params) });
}
