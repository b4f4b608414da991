import { metersToMiles } from '@/games/format/formatDistance';
import { getNumberRepresentation } from '@/games/format/getNumberRepresentation';
import { fromSectoDisplayTime } from '@/ui/format/time';

/** A figure of a statistics record: a number or a numeric text; the answer may lack it. */
export type StatsFigure = number | string | null | undefined;

// A text that is no number reads as nothing, as a missing figure does.
function figureOf(figure: StatsFigure): number | string | undefined {
  if (typeof figure === 'number') return Number.isFinite(figure) ? figure : undefined;
  if (typeof figure !== 'string' || figure.trim() === '') return undefined;
  return Number.isFinite(Number(figure)) ? figure : undefined;
}

/** A count shortened with its unit after a blank: 1500 reads "1.5 k", 999 reads "999". */
export function statsCountText(figure: StatsFigure): string {
  const { value, unit } = getNumberRepresentation(figureOf(figure));
  return unit ? `${value} ${unit}` : value;
}

/** Metres as whole miles, written as a count and followed directly by "mi". */
export function statsDistanceText(metres: StatsFigure): string {
  return `${statsCountText(Math.floor(metersToMiles(Number(figureOf(metres) ?? 0))))}mi`;
}

/** Seconds as whole hours and minutes. */
export function statsTimeText(seconds: StatsFigure): string {
  return fromSectoDisplayTime(figureOf(seconds));
}
