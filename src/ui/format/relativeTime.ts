import { formatDistanceStrict } from 'date-fns/formatDistanceStrict';

import { parseUtc } from './dates';

/**
 * How long ago a backend time was, in whole units of the largest that fits and US English words
 * ("5 minutes ago"); "" when the time is missing or unreadable.
 */
export function getTimeAgo(utc: string | null | undefined, now: Date = new Date()): string {
  const date = parseUtc(utc);
  return date ? formatDistanceStrict(date, now, { addSuffix: true }) : '';
}
