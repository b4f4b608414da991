import { getLastPlayedDate } from '@/ui/format/dates';

/**
 * A friend card's "Last online: " line. The date and time keep together, so a narrow card breaks the
 * line after the label rather than between the date and its time.
 */
export function lastOnlineLine(lastPlayed: string, country: string | null | undefined): string {
  return `Last online: ${getLastPlayedDate(lastPlayed, country).replace(/ /g, '\u00a0')}`;
}
