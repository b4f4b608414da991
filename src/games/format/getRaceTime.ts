/** Which parts of a time are written. */
export type RaceTimePrecision = 'milliseconds' | 'seconds' | 'minutes' | 'hours';

/**
 * Each unit holds only what the larger ones leave over, so minutes and seconds stay below 60 and
 * milliseconds below 1000, while hours have no upper bound.
 */
interface TimeParts {
  negative: boolean;
  hours: number;
  minutes: number;
  seconds: number;
  milliseconds: number;
}

interface Allowed {
  hours: boolean;
  minutes: boolean;
  seconds: boolean;
  milliseconds: boolean;
}

/**
 * A permitted part implies that all larger parts are permitted too. The writers rely on this when
 * they use the next smaller flag to decide on a separator.
 */
const ALLOWED: Record<RaceTimePrecision, Allowed> = {
  milliseconds: { hours: true, minutes: true, seconds: true, milliseconds: true },
  seconds: { hours: true, minutes: true, seconds: true, milliseconds: false },
  minutes: { hours: true, minutes: true, seconds: false, milliseconds: false },
  hours: { hours: true, minutes: false, seconds: false, milliseconds: false },
};
/**
 * Used for an unknown precision, so a finite time then yields at most its minus sign.
 */
const NOTHING: Allowed = { hours: false, minutes: false, seconds: false, milliseconds: false };

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
const DAY_MS = 24 * HOUR_MS;

/**
 * The own-property test keeps a text such as "toString" from finding something inherited from the
 * object prototype.
 */
function allowedParts(precision: string): Allowed {
  return Object.hasOwn(ALLOWED, precision) ? ALLOWED[precision as RaceTimePrecision] : NOTHING;
}

type Writer = (parts: TimeParts, allowed: Allowed) => string;

/** A writer over the parts of a finite time; other values write the empty text. */
function timeWriter(write: Writer) {
  return (timeMs: number, precision: RaceTimePrecision | string = 'milliseconds'): string => {
    if (typeof timeMs !== 'number' || !Number.isFinite(timeMs)) return '';
    return write(split(timeMs), allowedParts(precision));
  };
}

function split(timeMs: number): TimeParts {
  // Rounding comes before the split so that it carries: 59999.6 becomes 60000, which is one minute
  // and no seconds, not 59 seconds and 1000 milliseconds.
  const total = Math.round(Math.abs(timeMs));
  return {
    negative: timeMs < 0,
    hours: Math.floor(total / HOUR_MS),
    minutes: Math.floor(total / MINUTE_MS) % 60,
    seconds: Math.floor(total / 1000) % 60,
    milliseconds: total % 1000,
  };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');
const threeDigits = (value: number) => String(value).padStart(3, '0');

/** A time in the race form: 01:23.456, 1:02:03.004; hours are not wrapped at 24. */
const getRaceTime = timeWriter((parts, allowed) => {
  let text = parts.negative ? '-' : '';
  // Hours are left out at zero and never padded, whereas minutes and seconds below have two digits
  // even at zero.
  if (allowed.hours && parts.hours > 0) text += `${parts.hours}${allowed.minutes ? ':' : ''}`;
  if (allowed.minutes) text += `${twoDigits(parts.minutes)}${allowed.seconds ? ':' : ''}`;
  if (allowed.seconds) text += `${twoDigits(parts.seconds)}${allowed.milliseconds ? '.' : ''}`;
  if (allowed.milliseconds) text += threeDigits(parts.milliseconds);
  return text;
});
export default getRaceTime;

/** A difference in the compact form: 0.234, 1:01.234, 1:00:01.234. */
export const getRaceDiffTime = timeWriter((parts, allowed) => {
  const writeHours = allowed.hours && parts.hours > 0;
  // Zero minutes are still written after hours: 3601234 gives 1:00:01.234, which would otherwise
  // read as one minute.
  const writeMinutes = allowed.minutes && (parts.hours > 0 || parts.minutes > 0);
  let text = parts.negative ? '-' : '';
  if (writeHours) text += `${parts.hours}${writeMinutes ? ':' : ''}`;
  if (writeMinutes) {
    text += `${writeHours ? twoDigits(parts.minutes) : parts.minutes}${allowed.seconds ? ':' : ''}`;
  }
  if (allowed.seconds) {
    // Padding is needed only behind a larger part: 234 gives 0.234, but 61234 gives 1:01.234.
    const seconds = writeHours || writeMinutes ? twoDigits(parts.seconds) : String(parts.seconds);
    text += `${seconds}${allowed.milliseconds ? '.' : ''}`;
  }
  if (allowed.milliseconds) text += threeDigits(parts.milliseconds);
  return text;
});

const BARE_NUMBER = /^[-+]?\d+(\.\d+)?$/;
const TIME_SPAN = /^(-)?(?:(\d+)\.)?(\d+):(\d+)(?::(\d+)(?:\.(\d+))?)?$/;

/**
 * Milliseconds of a server time span ([-][days.]hours:minutes[:seconds[.fraction]]), or of a bare number
 * of milliseconds. Whole days are dropped, also those carried from 24 hours or more. NaN for other texts.
 */
export function fromStringToTotalMs(text: string): number {
  if (typeof text !== 'string') return NaN;
  const trimmed = text.trim();
  // A bare number is returned as it stands, sign included, with no whole days dropped.
  if (BARE_NUMBER.test(trimmed)) return Number(trimmed);
  const found = TIME_SPAN.exec(trimmed);
  if (!found) return NaN;
  // The skipped group is the day count, which never enters the total.
  const [, sign, , hours, minutes, seconds = '0', fraction = ''] = found;
  // Reading the digits as a decimal fraction makes "5" 500 milliseconds, not 5. A fraction such as
  // "9996" rounds to 1000 and simply adds a second to the total.
  const milliseconds = fraction === '' ? 0 : Math.round(Number(`0.${fraction}`) * 1000);
  const total = Number(hours) * HOUR_MS + Number(minutes) * MINUTE_MS + Number(seconds) * 1000 + milliseconds;
  // For 25:00 the total is 90000000, and the remainder after one day is 3600000.
  const withinDay = total % DAY_MS;
  // The zero test avoids returning negative zero for a text such as "-00:00".
  return sign === '-' && withinDay !== 0 ? -withinDay : withinDay;
}
