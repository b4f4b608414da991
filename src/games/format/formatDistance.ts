const METRES_TO_MILES = 0.000621371192;
const MAX_DECIMALS = 20;

/** Metres with "m", or kilometres with "Km" from 1000 metres; 0 or no distance gives "0". */
export function formatDistance(metres: number | null | undefined, decimals?: number): string {
  if (typeof metres !== 'number' || !Number.isFinite(metres) || metres === 0) return '0';
  const inKm = metres >= 1000;
  const value = inKm ? metres / 1000 : metres;
  const digits =
    typeof decimals === 'number' && Number.isFinite(decimals)
      ? Math.min(Math.max(Math.trunc(decimals), 0), MAX_DECIMALS)
      : 0;
  // toFixed rounds the number as held: 1.25 goes up, 1.15 (held just below) goes down.
  const number = digits > 0 ? value.toFixed(digits) : String(value);
  return `${number}${inKm ? 'Km' : 'm'}`;
}

/** Metres as miles, unrounded: one mile of metres gives just under 1. */
export function metersToMiles(metres: number): number {
  return metres * METRES_TO_MILES;
}
