import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

// The backend writes UTC date-times, often without a zone designator.
const HAS_ZONE = /(Z|[+-]\d{2}(:?\d{2})?)$/i;
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/** Reads a backend date-time text as UTC; null when it is missing or not a date. */
export function parseUtc(text: string | null | undefined): Date | null {
  if (!text) return null;
  const trimmed = text.trim();
  const iso = DATE_ONLY.test(trimmed)
    ? `${trimmed}T00:00:00Z`
    : HAS_ZONE.test(trimmed)
      ? trimmed
      : `${trimmed}Z`;
  const date = parseISO(iso);
  return isValid(date) ? date : null;
}

/** Whether the UTC date-time lies after now; a text that is no date lies neither side. */
export function isUTCDateAfterNow(text: string | null | undefined): boolean {
  const date = parseUtc(text);
  return date !== null && date.getTime() > Date.now();
}

/** Whether the UTC date-time lies before now; a text that is no date lies neither side. */
export function isUTCDateBeforeNow(text: string | null | undefined): boolean {
  const date = parseUtc(text);
  return date !== null && date.getTime() < Date.now();
}

function formatUtc(text: string | null | undefined, pattern: string): string {
  const date = parseUtc(text);
  return date ? format(date, pattern) : '';
}

/** The local calendar date, "YYYY-MM-DD". */
export function getLocalDefaultDate(utc: string): string {
  return formatUtc(utc, 'yyyy-MM-dd');
}

/** The local date and time to the minute, "YYYY-MM-DD HH:mm"; such texts sort in time order. */
export function getLocalDefaultDateWithMinutes(utc: string): string {
  return formatUtc(utc, 'yyyy-MM-dd HH:mm');
}

/** A date value or an ISO 8601 text as local date and time of day. */
export function getLocalDefaultDateWithTime(date: Date | string): string {
  const value = typeof date === 'string' ? parseISO(date) : date;
  return isValid(value) ? format(value, 'yyyy-MM-dd HH:mm:ss') : '';
}

export function getLocalTimefromUTC(utc: string): string {
  return formatUtc(utc, 'HH:mm');
}

/** The local date in short form, e.g. "5 Mar 2024"; "" when the input is missing. */
export function getLocalShortDateFromUTC(utc: string | null | undefined): string {
  return formatUtc(utc, 'd MMM yyyy');
}

export function getLocalDateFromUTC(utc: string): string {
  return formatUtc(utc, 'd MMMM yyyy');
}

export function getLocalDefaultDateWithSlash(utc: string): string {
  return formatUtc(utc, 'dd/MM/yyyy');
}

// Countries that write the month first or the year first; the rest write the day first.
const MONTH_FIRST = new Set(['us', 'ph', 'fm', 'pw', 'mh', 'as', 'gu', 'mp', 'pr', 'vi', 'um']);
const YEAR_FIRST = new Set(['cn', 'jp', 'kr', 'kp', 'tw', 'hu', 'mn', 'lt', 'ir', 'bt', 'np']);

function countryDatePattern(country: string | null | undefined): string {
  const code = (country ?? '').toLowerCase();
  if (MONTH_FIRST.has(code)) return 'MM/dd/yyyy';
  if (YEAR_FIRST.has(code)) return 'yyyy/MM/dd';
  return 'dd/MM/yyyy';
}

/** The local date in the form usual in the given (lower-case) country. */
export function getLocalDate(utc: string, country: string | null | undefined): string {
  return formatUtc(utc, countryDatePattern(country));
}

/** One line naming the word and the local date, e.g. "Event starts 5 Mar 2024". */
export function getEventStartDate(utc: string, word: 'Event' | 'Race' | string): string {
  const date = getLocalShortDateFromUTC(utc);
  return date ? `${word} starts ${date}` : '';
}

/** The local date range, e.g. "5 Mar - 12 Mar 2024". */
export function getEventRangeDate(startUtc: string, endUtc: string): string {
  const start = parseUtc(startUtc);
  const end = parseUtc(endUtc);
  if (!start || !end) return '';
  return `${format(start, 'd MMM')} - ${format(end, 'd MMM yyyy')}`;
}

/** The publication date of a news item, e.g. "5 March 2024". */
export function getNewsDate(date: Date): string {
  return isValid(date) ? format(date, 'd MMMM yyyy') : '';
}

/** When a player was last active: the local date in the country's form and the time of day. */
export function getLastPlayedDate(utc: string, country: string | null | undefined): string {
  const date = parseUtc(utc);
  return date ? `${format(date, countryDatePattern(country))} ${format(date, 'HH:mm')}` : '';
}
