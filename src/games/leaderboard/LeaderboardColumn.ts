/** The column kinds of a leaderboard; a two-way table (name to number and number to name). */
export enum LeaderboardColumn {
  NONE = 0,
  PLATFORM = 1,
  RACEDFLAG = 2,
  POSITION = 3,
  NAME = 4,
  PLAYER = 5,
  VEHICLENAME = 6,
  TEAM = 7,
  TIMEMILLISECONDS = 8,
  POINTS = 9,
  SCORE = 10,
  TIMEDIFF = 11,
  ASSISTS = 12,
  QUALIFYING_TIME = 13,
  ANALYSE = 14,
}

/**
 * The columns of a board that names none. Historically written as RACEDFLAG, POSITION, NAME | PLAYER and
 * TIMEMILLISECONDS | SCORE, which are the numbers 2, 3, 5 and 10.
 */
export const defaultColumns: readonly LeaderboardColumn[] = [
  LeaderboardColumn.RACEDFLAG,
  LeaderboardColumn.POSITION,
  LeaderboardColumn.PLAYER,
  LeaderboardColumn.SCORE,
];

/** Header texts as written; the header shows them in capitals. Columns without one draw no text. */
export const columnHeaderTexts: Partial<Record<LeaderboardColumn, string>> = {
  [LeaderboardColumn.POSITION]: 'Pos.',
  [LeaderboardColumn.NAME]: 'Name',
  [LeaderboardColumn.PLAYER]: 'Player',
  [LeaderboardColumn.VEHICLENAME]: 'Vehicle',
  [LeaderboardColumn.TEAM]: 'Team',
  [LeaderboardColumn.TIMEMILLISECONDS]: 'Time',
  [LeaderboardColumn.POINTS]: 'Pts.',
  [LeaderboardColumn.SCORE]: 'Score',
  [LeaderboardColumn.TIMEDIFF]: 'Diff.',
  [LeaderboardColumn.ASSISTS]: 'Assists',
  [LeaderboardColumn.QUALIFYING_TIME]: 'Q. Time',
  [LeaderboardColumn.ANALYSE]: 'ANALYSE',
};

/** Columns whose row-flag entry also puts a blank before the header text, so it lines up with the icons. */
export const headerBlankColumns: ReadonlySet<LeaderboardColumn> = new Set([
  LeaderboardColumn.TEAM,
  LeaderboardColumn.VEHICLENAME,
  LeaderboardColumn.POINTS,
  LeaderboardColumn.SCORE,
  LeaderboardColumn.TIMEDIFF,
]);
