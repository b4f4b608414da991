import { useMemo, useRef, type ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Calendar } from 'react-native-calendars';

import { type MonthCalendarProps, monthStartText } from './types';

// The library names dates with its own date type; its "toString" takes a pattern.
interface LibraryDate {
  getFullYear(): number;
  getMonth(): number;
}

interface HeaderProps {
  month: LibraryDate;
  addMonth: (count: number) => void;
  testID?: string;
}

const DAY_NAME_COLOUR = '#C0C1DB';
const WEEK_DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

type Drawers = Pick<MonthCalendarProps, 'renderHeader' | 'renderArrow'>;

/**
 * The month title between two named arrow buttons. The library's own header is one "adjustable" element
 * around its arrows, which the browser build turns into a slider without a name or a value.
 */
function monthHeader(drawers: { current: Drawers }) {
  return function MonthHeader({ month, addMonth, testID }: HeaderProps): ReactElement {
    const { renderHeader, renderArrow } = drawers.current;
    const arrow = (direction: 'left' | 'right') => (
      <Pressable
        testID={testID ? `${testID}.${direction}Arrow` : undefined}
        accessibilityRole="button"
        accessibilityLabel={direction === 'left' ? 'Previous month' : 'Next month'}
        hitSlop={20}
        onPress={() => addMonth(direction === 'left' ? -1 : 1)}
        style={{ padding: 10 }}
      >
        {renderArrow(direction)}
      </Pressable>
    );
    return (
      <View testID={testID}>
        <View
          style={{
            flexDirection: 'row',
            justifyContent: 'space-between',
            alignItems: 'center',
            paddingHorizontal: 10,
            marginTop: 6,
          }}
        >
          {arrow('left')}
          <View accessibilityRole="header">
            {renderHeader(monthStartText(month.getFullYear(), month.getMonth() + 1))}
          </View>
          {arrow('right')}
        </View>
        <View style={{ flexDirection: 'row', justifyContent: 'space-around', marginTop: 7 }} aria-hidden>
          {WEEK_DAYS.map((day) => (
            <Text
              key={day}
              style={{
                width: 32,
                textAlign: 'center',
                fontSize: 13,
                marginBottom: 7,
                color: DAY_NAME_COLOUR,
              }}
            >
              {day}
            </Text>
          ))}
        </View>
      </View>
    );
  };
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
  const drawers = useRef<Drawers>({ renderHeader, renderArrow });
  drawers.current = { renderHeader, renderArrow };
  // One header component for the calendar's life; it draws with the latest drawers.
  const Header = useMemo(() => monthHeader(drawers), []);
  return (
    <Calendar
      testID={testID}
      initialDate={initialDate}
      firstDay={1}
      hideExtraDays
      enableSwipeMonths
      dayComponent={DayCell}
      customHeader={Header}
      onMonthChange={(day) => onMonthChange({ dateString: day.dateString, day: day.day })}
      theme={{ calendarBackground: 'transparent', textSectionTitleColor: DAY_NAME_COLOUR }}
    />
  );
}
