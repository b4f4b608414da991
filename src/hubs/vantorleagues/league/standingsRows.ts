/*
 * Turns standings entries into leaderboard rows, one row for each entry, without sorting or
 * filtering. Drivers bring their own rank, whereas constructors are numbered by list order and so
 * must arrive already sorted.
 */
import type { LeaderboardEntry } from '@/games/leaderboard/types';

import type { ConstructorStandingsEntry, SeasonStandingsEntry } from './leagueRecord';

/**
 * Shown when constructorName is null or undefined; an empty name is kept as it is.
 */
const PLAYER_CAR = 'Player car';

/** Driver rows in the order received. */
export function mapStandingsLeaderboard(
  entries: readonly SeasonStandingsEntry[],
  signedInSsid: string,
  aiMark?: LeaderboardEntry['ai'],
): LeaderboardEntry[] {
  // An AI entry without a driverName falls back to playerName, and only AI entries carry aiMark.
  return entries.map((entry) => ({
    ssid: entry.ssid,
    position: entry.rank,
    displayName: entry.isAI && entry.driverName != null ? entry.driverName : entry.playerName,
    ai: entry.isAI ? aiMark : undefined,
    vehicleName: entry.constructorName ?? PLAYER_CAR,
    playerEntry: entry.ssid === signedInSsid,
    score: entry.points,
  }));
}

/** Constructor rows: the place in the list gives the position. */
export function mapConstructorStandingsLeaderboard(
  entries: readonly ConstructorStandingsEntry[],
): LeaderboardEntry[] {
  return entries.map((entry, index) => ({
    position: index + 1,
    vehicleName: entry.constructorName ?? PLAYER_CAR,
    score: entry.points,
    playerEntry: false,
  }));
}
