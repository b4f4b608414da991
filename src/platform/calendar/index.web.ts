// The library is drawn with React Native views and gestures, which the browser build renders as well.
export { LibraryMonthCalendar as MonthCalendar } from './LibraryMonthCalendar';
export type { MonthCalendarDay, MonthCalendarProps } from './types';
