/*
 * Keeps the shown year and month in its own state, read once from initialDate, so a later change
 * of that prop does not move the calendar. A press works out the neighbouring month, stores it and
 * reports its first day through onMonthChange.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { type MonthCalendarProps, monthStartText } from './types';

/**
 * The jest calendar: every day of the shown month drawn by `renderDay`, and two buttons
 * ("calendar-previous", "calendar-next") that change the month as the arrows or a swipe would.
 */
export function FakeMonthCalendar(props: MonthCalendarProps) {
  const { initialDate, renderDay, renderHeader, renderArrow, onMonthChange } = props;
  const [year0, month0] = initialDate.split('-').map(Number);
  const [shown, setShown] = useState({ year: year0, month: month0 });
  // Day 0 is the last day of the month before. The stored month runs from 1 while Date counts from
  // 0, so February 2024 gives new Date(2024, 2, 0), which is 29 February.
  const days = new Date(shown.year, shown.month, 0).getDate();
  const change = (by: number) => {
    // Date carries over the year: from December 2024, one step on is new Date(2024, 12, 1), 1
    // January 2025.
    const next = new Date(shown.year, shown.month - 1 + by, 1);
    const moved = { year: next.getFullYear(), month: next.getMonth() + 1 };
    setShown(moved);
    onMonthChange({ dateString: monthStartText(moved.year, moved.month), day: 1 });
  };
  return (
    <View testID={props.testID}>
      <Pressable testID="calendar-previous" onPress={() => change(-1)}>
        {renderArrow('left')}
      </Pressable>
      {renderHeader(monthStartText(shown.year, shown.month))}
      <Pressable testID="calendar-next" onPress={() => change(1)}>
        {renderArrow('right')}
      </Pressable>
      <Text>calendar</Text>
      {Array.from({ length: days }, (_, index) => (
        <View key={index}>
          {renderDay({
            dateString: monthStartText(shown.year, shown.month).replace(
              /01$/,
              String(index + 1).padStart(2, '0'),
            ),
            day: index + 1,
          })}
        </View>
      ))}
    </View>
  );
}
