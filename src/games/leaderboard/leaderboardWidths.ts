import type { LeaderboardEntry } from './types';

export interface ColumnWidths {
  position: number;
  score: number;
}

export const INITIAL_WIDTHS: ColumnWidths = { position: 40, score: 60 };
export const INITIAL_TIME_LIMIT = 80;

const POSITION_CHARACTER = 14;
const SCORE_CHARACTER = 11;

function textLength(value: number | string | undefined): number {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value).length : 0;
  return typeof value === 'string' ? value.length : 0;
}

/** The widths a page of entries needs, never narrower than before: a shorter page keeps the wider columns. */
export function grownWidths(current: ColumnWidths, entries: readonly LeaderboardEntry[]): ColumnWidths {
  let { position, score } = current;
  for (const entry of entries) {
    position = Math.max(position, textLength(entry.position) * POSITION_CHARACTER);
    score = Math.max(score, textLength(entry.score) * SCORE_CHARACTER);
  }
  return position === current.position && score === current.score ? current : { position, score };
}

/** The time width limit after a time laid out `width` wide: that width plus 28 when it passed the limit. */
export function grownTimeLimit(limit: number, width: number): number {
  return width > limit ? width + 28 : limit;
}
