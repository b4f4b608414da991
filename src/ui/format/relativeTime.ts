import { formatDistanceStrict } from 'date-fns/formatDistanceStrict';

import { parseUtc } from './dates';

/**
 * How long ago a backend time was, in whole units of the largest that fits and US English words
 * ("5 minutes ago"); "" when the time is missing or unreadable. A time ahead of the device's clock
 * is the clocks disagreeing, not a future post: it reads as just posted.
 */
export function getTimeAgo(utc: string | null | undefined, now: Date = new Date()): string {
  const date = parseUtc(utc);
  if (!date) return '';
  return formatDistanceStrict(date.getTime() > now.getTime() ? now : date, now, { addSuffix: true });
}
