/*
 * Sets up the Vantor 2021 statistics calls by handing the shared formula API this title's
 * addresses, its empty records and its statistics schema. The schema decides which statistics
 * answers are accepted, and the empty records are the fixed values for answers without content.
 * The record types are exported again beside the calls, so that screens can take both from one
 * module.
 */
import { apiUrls } from '@/core/apiUrls';
import { createFormulaStatsApi } from '@/hubs/common/formula/formulaStatsApi';
import {
  emptyEventLeaderboardPage,
  emptyFormulaStatsTotals,
  emptyLeaderboardPage,
} from '@/hubs/common/formula/records';

import { playerStatsSchema, type Vantor2021PlayerStatsResponse } from './vantor2021Schemas';

export type { Vantor2021PlayerStatsResponse, Vantor2021Trophy } from './vantor2021Schemas';

export type {
  RacedTrack,
  VantorLeaderboardEntry,
  VantorLeaderboardResponse,
  VantorWeeklyEvent,
  VantorWeeklyEvents,
} from '@/hubs/common/formula/records';
export type { LastPlayedPlatform, PlayerStatsInfo } from '@/hubs/common/hubStoreTypes';
export type { NewsPage } from '@/hubs/common/slices/newsSlice';

/**
 * The annotation makes the compiler check that the shared empty totals still fit this title's own
 * statistics record.
 */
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
