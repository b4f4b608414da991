/*
 * Turns the results of one event into leaderboard rows, for the race or for qualifying, and picks
 * the message for a board without rows. Both mappers go through rowsOf, which holds back the
 * entries until results are available, and share nameOf for the driver's name. Neither sorts, so
 * rows keep the order of the entries.
 */
import { convertSecondsAndMsToMs } from '@/ui/format/time';

import type { LeaderboardEntry } from '@/games/leaderboard/types';

import { VantorLeagueState, VantorRaceFinishState } from '../store/leagueEnums';
import { getFinishStateString } from '../store/leagueStrings';
import type { LeagueSeasonResults, SeasonResultEntry } from './seasonResults';

/**
 * A human's driverName is ignored even when set; an AI without one falls back to playerName.
 */
const nameOf = (entry: { isAI: boolean; driverName: string | null; playerName: string }) =>
  entry.isAI && entry.driverName !== null && entry.driverName !== undefined
    ? entry.driverName
    : entry.playerName;

export interface ResultRowsOptions {
  signedInSsid: string;
  /** The AI badge drawn before an AI driver's name. */
  aiMark?: LeaderboardEntry['ai'];
}

/**
 * Also gives no rows when entries isn't a list, so the mappers don't throw on it.
 */
const rowsOf = (
  results: LeagueSeasonResults,
  row: (entry: SeasonResultEntry, index: number) => LeaderboardEntry,
) => (results.resultsAvailable && Array.isArray(results.entries) ? results.entries.map(row) : []);

/** Race rows: finishing positions, race times, finish marks and points. */
export function mapLeaderboard(
  results: LeagueSeasonResults,
  { signedInSsid, aiMark }: ResultRowsOptions,
): LeaderboardEntry[] {
  return rowsOf(results, (entry) => ({
    ssid: entry.ssid,
    position: entry.finishingPosition,
    displayName: nameOf(entry),
    ai: entry.isAI ? aiMark : undefined,
    time: convertSecondsAndMsToMs(entry.raceTime),
    finishState: getFinishStateString(entry.finishState),
    playerEntry: entry.ssid === signedInSsid,
    score: entry.points,
  }));
}

/**
 * A driver who didn't finish the race still has a qualifying time worth showing, so DNF is left
 * out.
 */
const QUALIFYING_MARKS = new Set<number>([VantorRaceFinishState.DNS, VantorRaceFinishState.Disqualified]);

/** Qualifying rows: numbered in the order received; only DNS and DQ replace the time. */
export function mapQualifyingLeaderboard(
  results: LeagueSeasonResults,
  { signedInSsid, aiMark }: ResultRowsOptions,
): LeaderboardEntry[] {
  // finishingPosition isn't used: an entry with 4 that comes first in the list gets position 1.
  return rowsOf(results, (entry, index) => ({
    ssid: entry.ssid,
    position: index + 1,
    displayName: nameOf(entry),
    ai: entry.isAI ? aiMark : undefined,
    time: convertSecondsAndMsToMs(entry.qualifyingTime),
    finishState: QUALIFYING_MARKS.has(entry.finishState)
      ? getFinishStateString(entry.finishState)
      : undefined,
    playerEntry: entry.ssid === signedInSsid,
  }));
}

/** The message of an empty results board. */
export function resolveSeasonResultsString(
  results: Partial<Pick<LeagueSeasonResults, 'eventStarted' | 'resultsAvailable'>>,
  state: VantorLeagueState | undefined,
): string {
  // Compared strictly below, so a missing flag matches no case and ends at "No data".
  const { eventStarted, resultsAvailable } = results;
  if (eventStarted === true && resultsAvailable === false) return 'Event has started';
  // Has to come before the "Past event" check, whose condition is also true here.
  if (
    eventStarted === true &&
    resultsAvailable === true &&
    state === VantorLeagueState.AwaitingEndOrRestart
  ) {
    return 'No entries';
  }
  if (eventStarted === false && resultsAvailable === false) return 'Future event';
  if (eventStarted === true && resultsAvailable === true) return 'Past event';
  // Reached, for example, when results are available for an event that hasn't started.
  return 'No data';
}
