import type { VantorWeeklyEvent as HubKitWeeklyEvent } from '@/games/hub/types';

import { deepFreeze } from '../deepFreeze';

/** A weekly event of the formula hubs, as the events endpoint gives it. */
export interface VantorWeeklyEvent extends HubKitWeeklyEvent {
  eventId: string;
  eventName: string;
  driver: string;
  track: string;
  trackId: string;
  raceLength: string;
  /** UTC date-time texts. */
  raceDate: string;
  startDate: string;
  endDate: string;
  inProgress: boolean;
  isNextEvent: boolean;
  totalEntries?: number;
}

/** The events endpoint's answer; either event may be missing. */
export interface VantorWeeklyEvents {
  currentEvent?: VantorWeeklyEvent;
  previousEvent?: VantorWeeklyEvent;
}

export const emptyWeeklyEvent: VantorWeeklyEvent = deepFreeze({
  eventId: '',
  eventName: '',
  driver: '',
  track: '',
  trackId: '',
  raceLength: '',
  raceDate: '',
  startDate: '',
  endDate: '',
  inProgress: false,
  isNextEvent: false,
});

export const emptyPreviousWeeklyEvent: VantorWeeklyEvent = deepFreeze({
  ...emptyWeeklyEvent,
  totalEntries: 0,
});

/** One row of a formula leaderboard answer. */
export interface VantorLeaderboardEntry {
  rank: number;
  displayname: string;
  playerEntry: boolean;
  timeMs: number;
  timeDiffMs: number;
  vehicleName: string;
  assists: readonly number[];
  /** False marks the row as flagged. */
  isValid: boolean;
  isEqualPerformance: boolean;
  /** The lap's player and platform, where the title's boards name them. */
  ssid?: string;
  platform?: number;
  /** Event boards only. */
  qualifyingTimeMs?: number;
  score?: string;
  nationalityId?: string | number;
}

export interface VantorLeaderboardResponse {
  totalEntries: number;
  pageNb: number;
  entries: readonly VantorLeaderboardEntry[];
}

/** The time-trial page of a 204, and the one a board shows before its first answer. */
export const emptyLeaderboardPage: VantorLeaderboardResponse = deepFreeze({
  totalEntries: 0,
  pageNb: 1,
  entries: [],
});

/** The weekly-event page of a 204. */
export const emptyEventLeaderboardPage: VantorLeaderboardResponse = deepFreeze({
  entries: [],
  pageNb: 1,
  totalEntries: 0,
});

/** One track of the raced-tracks answer. */
export interface RacedTrack {
  trackId: string | number;
  name: string;
  locationName?: string;
  playerHasRaced: boolean;
  friendHasRaced: boolean;
}

/** A track of the game values. */
export interface GameTrack {
  trackId: string;
  name: string;
  locationName: string;
}

/** A vehicle class or weather of the game values. */
export interface GameValue {
  id: string;
  label: string;
}

/** The game-values lists a formula hub keeps. */
export interface GameValueLists {
  tracks: readonly GameTrack[];
  vehicleClasses: readonly GameValue[];
  weathers: readonly GameValue[];
}

/**
 * The lap a board row hands to the analysis page: platform, track, class and weather, and the row's
 * place (older titles) or its player (newer titles).
 */
export interface VantorLeaderboardCompare {
  comparePlatform?: number;
  trackId?: string;
  mode?: string;
  weather?: string;
  rank?: number;
  /** The board's version, where the title's boards have versions. */
  version?: number;
  compareSsid?: string;
  isCrossPlay?: boolean;
  /** The platform of the player's own lap (a featured lap). */
  userPlatform?: number;
  proChallengeId?: string | number;
}

/** The totals every formula title's statistics record opens with. */
export interface FormulaStatsTotals<Trophy> {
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
  favouriteTrophies: readonly Trophy[];
}

export const emptyFormulaStatsTotals: FormulaStatsTotals<never> = deepFreeze({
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
