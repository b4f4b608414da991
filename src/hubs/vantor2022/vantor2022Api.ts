/*
 * Builds the Vantor 22 statistics calls at load time by giving two shared factories the same group
 * of addresses, then exports each call by name. The first factory also gets the empty records and
 * the schema for player statistics. Types and the default record are passed on so that importers
 * can take them from here.
 */
import { apiUrls } from '@/core/apiUrls';
import { createFormulaExtraApi } from '@/hubs/common/formula/formulaExtraApi';
import { createFormulaStatsApi } from '@/hubs/common/formula/formulaStatsApi';
import { emptyEventLeaderboardPage, emptyLeaderboardPage } from '@/hubs/common/formula/records';

import {
  defaultPlayerStatsResponse,
  type VantorPlayerStatsResponse,
} from '@/hubs/common/formula/vantorPlayerStats';
import { vantorPlayerStatsSchema } from '@/hubs/common/formula/vantorPlayerStatsSchema';

export type {
  RacedTrack,
  VantorLeaderboardEntry,
  VantorLeaderboardResponse,
  VantorWeeklyEvent,
  VantorWeeklyEvents,
} from '@/hubs/common/formula/records';
export type { LeaderboardVersion, LeaderboardVersions } from '@/hubs/common/formula/formulaExtraApi';
export type { LastPlayedPlatform, PlayerStatsInfo } from '@/hubs/common/hubStoreTypes';
export type { NewsPage } from '@/hubs/common/slices/newsSlice';
export type { VantorPlayerStatsResponse } from '@/hubs/common/formula/vantorPlayerStats';
export { defaultPlayerStatsResponse } from '@/hubs/common/formula/vantorPlayerStats';

/**
 * Another name for the shared record, not a copy. Both constants must stand above the factory
 * call, which reads them at once.
 */
export const defaultLeaderboardResponse = emptyLeaderboardPage;
export const defaultEventLeaderboardResponse = emptyEventLeaderboardPage;

/**
 * A call added to the factory is not exported until it is named in this list.
 */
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
} = createFormulaStatsApi<VantorPlayerStatsResponse>(
  apiUrls.Vantor2022,
  {
    playerStats: defaultPlayerStatsResponse,
    leaderboard: defaultLeaderboardResponse,
    eventLeaderboard: defaultEventLeaderboardResponse,
    playerStatsSchema: vantorPlayerStatsSchema,
  },
  { versions: true, listFailuresReject: true },
);

/**
 * This factory takes the addresses alone, without empty records or options.
 */
export const {
  fetchLeaderboardVersion,
  fetchPhotosOfWeek,
  fetchPerformanceAnalysisSpline,
  fetchPerformanceAnalysisPlayer,
  fetchPerformanceAnalysisFriends,
  fetchPerformanceAnalysisGhost,
} = createFormulaExtraApi(apiUrls.Vantor2022);
