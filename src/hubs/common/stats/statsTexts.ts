import { metersToMiles } from '@/games/format/formatDistance';
import { getNumberRepresentation } from '@/games/format/getNumberRepresentation';
import { fromSectoDisplayTime } from '@/ui/format/time';

/** A figure of a statistics record; the answer may lack it. */
export type StatsFigure = number | null | undefined;

const orZero = (figure: StatsFigure) => (typeof figure === 'number' && Number.isFinite(figure) ? figure : 0);

/** A count shortened with its unit after a blank: 1500 reads "1.5 k", 999 reads "999". */
export function statsCountText(figure: StatsFigure): string {
  const { value, unit } = getNumberRepresentation(orZero(figure));
  return unit ? `${value} ${unit}` : value;
}

/** Metres as whole miles, written as a count and followed directly by "mi". */
export function statsDistanceText(metres: StatsFigure): string {
  return `${statsCountText(Math.floor(metersToMiles(orZero(metres))))}mi`;
}

/** Seconds as whole hours and minutes. */
export function statsTimeText(seconds: StatsFigure): string {
  return fromSectoDisplayTime(orZero(seconds));
}
