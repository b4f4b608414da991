import { useMemo } from 'react';
import { Calendar } from 'react-native-calendars';

import { type MonthCalendarProps, monthStartText } from './types';

// The library names dates with its own date type; its "toString" takes a pattern.
interface LibraryDate {
  getFullYear(): number;
  getMonth(): number;
}

/** A month of weeks from Monday with our own day cells, over the library's calendar. */
export function LibraryMonthCalendar({
  initialDate,
  renderDay,
  renderHeader,
  renderArrow,
  onMonthChange,
  testID,
}: MonthCalendarProps) {
  const DayCell = useMemo(
    () =>
      function DayCell({ date }: { date?: { dateString: string; day: number } }) {
        return date ? renderDay({ dateString: date.dateString, day: date.day }) : null;
      },
    [renderDay],
  );
  return (
    <Calendar
      testID={testID}
      initialDate={initialDate}
      firstDay={1}
      hideExtraDays
      enableSwipeMonths
      dayComponent={DayCell}
      renderArrow={renderArrow}
      renderHeader={(month: LibraryDate) =>
        renderHeader(monthStartText(month.getFullYear(), month.getMonth() + 1))
      }
      onMonthChange={(day) => onMonthChange({ dateString: day.dateString, day: day.day })}
      theme={{ calendarBackground: 'transparent', textSectionTitleColor: '#C0C1DB' }}
    />
  );
}
