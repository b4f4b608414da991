import { apiUrls } from '@/core/apiUrls';
import { deepFreeze } from '@/hubs/common/deepFreeze';
import { createFormulaStatsApi } from '@/hubs/common/formula/formulaStatsApi';
import type { VantorLeaderboardResponse } from '@/hubs/common/formula/records';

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
export interface Vantor2021PlayerStatsResponse {
  playerName: string;
  skillRatingName: string;
  safetyRatingName: string;
  attendanceRatingName: string;
  trophyCount: number;
  winCount: number;
  raceCount: number;
  podiumCount: number;
  /** A number of seconds, as text. */
  timeRacingInSeconds: string;
  totalPoints: number;
  favouriteTrophies: readonly Vantor2021Trophy[];
}

export const defaultPlayerStatsResponse: Vantor2021PlayerStatsResponse = deepFreeze({
  playerName: '',
  skillRatingName: '',
  safetyRatingName: '',
  attendanceRatingName: '',
  trophyCount: 0,
  winCount: 0,
  raceCount: 0,
  podiumCount: 0,
  timeRacingInSeconds: '0',
  totalPoints: 0,
  favouriteTrophies: [],
});

export const defaultLeaderboardResponse: VantorLeaderboardResponse = deepFreeze({
  totalEntries: 0,
  pageNb: 1,
  entries: [],
});

export const defaultEventLeaderboardResponse: VantorLeaderboardResponse = deepFreeze({
  entries: [],
  pageNb: 1,
  totalEntries: 0,
});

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
});
