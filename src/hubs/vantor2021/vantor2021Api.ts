import { apiUrls } from '@/core/apiUrls';
import { createFormulaStatsApi } from '@/hubs/common/formula/formulaStatsApi';
import {
  emptyEventLeaderboardPage,
  emptyFormulaStatsTotals,
  emptyLeaderboardPage,
  type FormulaStatsTotals,
} from '@/hubs/common/formula/records';

import { playerStatsSchema } from './vantor2021Schemas';

export type {
  RacedTrack,
  VantorLeaderboardEntry,
  VantorLeaderboardResponse,
  VantorWeeklyEvent,
  VantorWeeklyEvents,
} from '@/hubs/common/formula/records';
export type { LastPlayedPlatform, PlayerStatsInfo } from '@/hubs/common/hubStoreTypes';
export type { NewsPage } from '@/hubs/common/slices/newsSlice';

/** One of a player's favourite trophies. */
export interface Vantor2021Trophy {
  trophyId: string | number;
  /** Name of the trophy picture. */
  trophyName: string;
  trophyDisplayName: string;
}

/** A player's statistics in the title. */
export type Vantor2021PlayerStatsResponse = FormulaStatsTotals<Vantor2021Trophy>;

export const defaultPlayerStatsResponse: Vantor2021PlayerStatsResponse = emptyFormulaStatsTotals;

export const defaultLeaderboardResponse = emptyLeaderboardPage;
export const defaultEventLeaderboardResponse = emptyEventLeaderboardPage;

export const {
  fetchPlayerStatsInfo,
  fetchValues,
  fetchFriends,
  fetchFriendsWithPlatform,
  fetchPlayerStats,
  fetchEvent,
  fetchLeaderboard,
  fetchEventLeaderboard,
  fetchRacedTracks,
  fetchNews,
} = createFormulaStatsApi<Vantor2021PlayerStatsResponse>(apiUrls.Vantor2021, {
  playerStats: defaultPlayerStatsResponse,
  leaderboard: defaultLeaderboardResponse,
  eventLeaderboard: defaultEventLeaderboardResponse,
  playerStatsSchema,
});
