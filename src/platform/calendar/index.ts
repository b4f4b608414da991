export { LibraryMonthCalendar as MonthCalendar } from './LibraryMonthCalendar';
export type { MonthCalendarDay, MonthCalendarProps } from './types';
