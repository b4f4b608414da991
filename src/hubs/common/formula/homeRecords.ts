import { deepFreeze } from '../deepFreeze';

/** A professional driver's lap of a pro challenge. */
export interface ProChallengeEntry {
  /** The id the analysis page takes as the pro challenge. */
  entryId: number;
  driverName: string;
  /** Names the driver's picture. */
  driverId?: string | number;
  constructorId: number;
  constructorName: string;
  trackId: number | string;
  trackName: string;
  lapTime: string;
  lapTimeMs: number;
}

export interface ProChallenge {
  challengeName: string;
  isActive: boolean;
  timeTrialData: readonly ProChallengeEntry[];
}

export interface ProChallengesResponse {
  challenges: readonly ProChallenge[];
  count: number;
}

/** One track of the player's leaderboard summary. */
export interface RacedTrackSummary {
  trackID: string | number;
  trackName: string;
  /** The player's lap in milliseconds; absent when the player has none. */
  time?: number;
}

/** The pro-challenge answer without challenges (a 204). */
export const defaultProChallenges: ProChallengesResponse = deepFreeze({ challenges: [], count: 0 });

/** A pro-challenge lap with nothing in it. */
export const defaultProChallenge: ProChallengeEntry = deepFreeze({
  entryId: 0,
  driverName: '',
  constructorId: 0,
  constructorName: '',
  trackId: 0,
  trackName: '',
  lapTime: '',
  lapTimeMs: 0,
});
