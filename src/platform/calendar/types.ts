import type { ReactElement } from 'react';

/** One day of the shown month: its date as "YYYY-MM-DD" and its day of the month. */
export interface MonthCalendarDay {
  dateString: string;
  day: number;
}

export interface MonthCalendarProps {
  /** A day of the month shown first, "YYYY-MM-DD". */
  initialDate: string;
  /** Draws one day of the shown month; days of the neighbouring months are not drawn. */
  renderDay: (day: MonthCalendarDay) => ReactElement;
  /** The title of the month shown, given its first day as "YYYY-MM-DD". */
  renderHeader: (monthStart: string) => ReactElement;
  renderArrow: (direction: 'left' | 'right') => ReactElement;
  /** Called after the shown month changed (arrows or a swipe), with a day of the new month. */
  onMonthChange: (day: MonthCalendarDay) => void;
  testID?: string;
}

/** The first day of a month (1 to 12) as "YYYY-MM-DD". */
export function monthStartText(year: number, month: number): string {
  return `${year}-${String(month).padStart(2, '0')}-01`;
}
