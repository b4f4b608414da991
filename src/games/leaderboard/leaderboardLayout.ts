import type { TextStyle, ViewStyle } from 'react-native';

import { LeaderboardColumn } from './LeaderboardColumn';
import type { ColumnWidths } from './leaderboardWidths';

export interface ColumnMeasures extends ColumnWidths {
  timeLimit: number;
  /** The widest time cell content laid out so far: its flag place and its whole time text. */
  timeRoom: number;
  isWide: boolean;
}

const TIME_MIN_WIDTH = 56;

/** The box of a column, shared by its header cell and its row cells so that they line up. */
export function columnBox(column: LeaderboardColumn, measures: ColumnMeasures): ViewStyle {
  switch (column) {
    case LeaderboardColumn.POSITION:
      return { minWidth: measures.position };
    case LeaderboardColumn.PLATFORM:
      return { minWidth: 15, maxWidth: 25, alignItems: 'center' };
    case LeaderboardColumn.NAME:
    case LeaderboardColumn.PLAYER:
      return { flex: measures.isWide ? 3 : 2 };
    case LeaderboardColumn.TEAM:
    case LeaderboardColumn.VEHICLENAME:
      return { flex: 3 };
    case LeaderboardColumn.TIMEMILLISECONDS:
    case LeaderboardColumn.QUALIFYING_TIME:
      // Every time shows whole; the players' names give way first.
      return {
        minWidth: Math.max(TIME_MIN_WIDTH, measures.timeRoom),
        maxWidth: Math.max(measures.timeLimit + 20, measures.timeRoom),
        flex: 1,
      };
    case LeaderboardColumn.POINTS:
    case LeaderboardColumn.SCORE:
      return { width: measures.score };
    case LeaderboardColumn.TIMEDIFF:
      return { flex: 1, minWidth: 80, maxWidth: 125 };
    case LeaderboardColumn.ASSISTS:
      return { minWidth: 36, flex: 1, alignItems: 'center' };
    case LeaderboardColumn.ANALYSE:
      return { minWidth: 60, alignItems: 'center' };
    default:
      return {};
  }
}

/** Where a column's texts sit in its box. */
export function columnAlignment(column: LeaderboardColumn): TextStyle['textAlign'] {
  switch (column) {
    case LeaderboardColumn.QUALIFYING_TIME:
    case LeaderboardColumn.POINTS:
    case LeaderboardColumn.TIMEDIFF:
    case LeaderboardColumn.ASSISTS:
      return 'right';
    case LeaderboardColumn.SCORE:
    case LeaderboardColumn.ANALYSE:
      return 'center';
    default:
      return 'left';
  }
}

/** Columns that hold nothing, in the header or in a row. */
export function isEmptyColumn(column: LeaderboardColumn): boolean {
  return column === LeaderboardColumn.NONE || column === LeaderboardColumn.RACEDFLAG;
}

export const ENTRY_ROW_HEIGHT = { wide: 40, phone: 35 } as const;
export const MIN_ROW_HEIGHT = 35;
export const ROW_GAP = 3;
/** Room between two cells, so that a right-aligned column never runs into the next one. */
export const CELL_GAP = 8;
