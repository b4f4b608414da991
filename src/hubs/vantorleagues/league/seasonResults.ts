/*
 * Gives the shape of one event's results and a blank value of it; resultsAvailable decides whether
 * the row mappers read the entries at all.
 */
import type { VantorRaceFinishState } from '../store/leagueEnums';

export interface SeasonResultEntry {
  ssid: string;
  finishingPosition: number;
  isAI: boolean;
  driverName: string | null;
  playerName: string;
  constructorName: string | null;
  /** Seconds with fraction. */
  raceTime: number;
  /**
   * Seconds too: 80.1 becomes 80100 ms in the qualifying rows.
   */
  qualifyingTime: number;
  fastestLapTime: number;
  finishState: VantorRaceFinishState;
  points: number;
}

/** The results of one event, in the order the server sends them. */
export interface LeagueSeasonResults {
  startDate: Date | string;
  endDate: Date | string;
  eventStarted: boolean;
  trackID: string;
  trackName: string;
  seasonNumber: string | number;
  resultsAvailable: boolean;
  entries: SeasonResultEntry[];
}

/**
 * Maps to no rows, as resultsAvailable is false, and its message is "Future event".
 */
export function defaultLeagueSeasonResults(now: Date = new Date()): LeagueSeasonResults {
  return {
    startDate: new Date(now),
    endDate: new Date(now),
    eventStarted: false,
    trackID: '',
    trackName: '',
    seasonNumber: '',
    resultsAvailable: false,
    entries: [],
  };
}
