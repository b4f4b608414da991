/*
 * Draws a month calendar that marks the days holding league events, with the events of one chosen
 * day listed under it. The events come from the hub's store and are regrouped by local day on each
 * render: the group keys mark the cells, and the group under the selected key fills the list.
 * Pressing a cell sets both the highlighted number and the selected date, while turning the month
 * touches only the highlight, so the list stays on the day last pressed. A loader takes the whole
 * screen while events load or a retry runs, and a failed request leaves a line offering another
 * try.
 */
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { postAnalyticsEvent } from '@/core/analytics';
import { MonthCalendar, type MonthCalendarDay } from '@/platform/calendar';
import { FailureLine } from '@/ui/components/FailureLine';
import { Loader } from '@/ui/components/Loader';
import { Spacer } from '@/ui/components/Spacer';
import { StyledScrollView } from '@/ui/components/StyledScrollView';
import { StyledText } from '@/ui/components/StyledText';
import { FontFamily, fontFace, useTheme } from '@/ui/theme';

import { ArrowLeftIcon } from '../icons/ArrowLeftIcon';
import { ArrowRightIcon } from '../icons/ArrowRightIcon';
import { openLeaguePage } from '../tiles/leaguePageParams';
import { useLeaguesEdition, useLeaguesSection, type YourEventsScreenProps } from './leaguesEdition';
import type { StoredCalendarLeagueEvent } from '../store/leaguesSlice';
import { VantorLeaguesEventTile } from '../tiles/VantorLeaguesEventTile';

/**
 * Today, the selected day and the calendar's cells are compared as strings of this form, so a
 * stored event's localDefaultDate has to be written the same way to be marked or listed.
 */
const DAY = 'yyyy-MM-dd';

/** "July 5th". */
export const dayTitle = (date: Date) => format(date, 'MMMM do');

/** The events by local day, days in the order of their first event; events without a usable start left out. */
export function groupEventsByDay(events: readonly StoredCalendarLeagueEvent[]) {
  // A Map yields its keys in insertion order, and nothing is sorted here: events on the 9th, the
  // 5th and the 9th again give two groups, first the 9th with two events, then the 5th.
  const groups = new Map<string, StoredCalendarLeagueEvent[]>();
  for (const event of events) {
    if (!event.localDefaultDate) continue;
    // A group is made only when there is an event to put in it, so a lookup gives either undefined
    // or a list of at least one event.
    const group = groups.get(event.localDefaultDate) ?? [];
    group.push(event);
    groups.set(event.localDefaultDate, group);
  }
  return groups;
}

/** A day number as the cells write it: a one-digit day after a blank, so the numbers line up. */
export const dayNumberText = (day: number) => (day < 10 ? ` ${day}` : String(day));

/** The player's league events in a month calendar, and the selected day's events below it. */
export function YourEvents({ navigation }: YourEventsScreenProps) {
  const { theme } = useTheme();
  const edition = useLeaguesEdition();
  const { leaguesStore, playerPlatform, gameId, dispatch } = edition.useLeaguesHub();
  const [retrying, setRetrying] = useState(false);
  const { events } = leaguesStore.leaguesEvents;
  const { eventsLoader } = useLeaguesSection();
  // The chosen day is held twice because the two parts separate when the month turns: this date
  // picks the listed events, and the bare day number below it tells the cells which one to
  // highlight.
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  const [highlighted, setHighlighted] = useState<number | undefined>(() => new Date().getDate());

  const groups = groupEventsByDay(events);
  const markedDays = [...groups.keys()];
  const now = format(new Date(), 'yyyy-MM-dd HH:mm');
  const today = format(new Date(), DAY);
  const selectedKey = format(selectedDate, DAY);
  const selectedEvents = groups.get(selectedKey);

  const monthChangeEvent = edition.analytics.calendarMonthChange;
  // The month-change event is also posted once when the screen mounts. The ref keeps it to that
  // one time, even if the effect runs again because the event name changed.
  const posted = useRef(false);
  useEffect(() => {
    if (posted.current) return;
    posted.current = true;
    postAnalyticsEvent(monthChangeEvent);
  }, [monthChangeEvent]);

  const onMonthChange = useCallback(
    ({ dateString }: MonthCalendarDay) => {
      // Cells compare only the day number, so a 12 picked in one month would light up in the next
      // as well. The highlight is therefore dropped on a month change, and set to today's number
      // when the date handed over is today.
      setHighlighted(dateString === format(new Date(), DAY) ? new Date().getDate() : undefined);
      postAnalyticsEvent(monthChangeEvent);
    },
    [monthChangeEvent],
  );

  const info = theme.colours.text.info;
  const { title: calendarTitle, dayCell } = edition.calendar ?? { title: 'Event calendar', dayCell: 'boxed' };
  const cellShape = dayCell === 'topRule' ? styles.ruledCell : styles.boxedCell;
  // The groups are rebuilt on each render, so an array of days would be a new dependency every
  // time. Joined into one string they compare by value, and renderDay keeps its identity until the
  // marked days really differ.
  const markedKey = markedDays.join(',');
  const renderDay = useCallback(
    ({ dateString, day }: MonthCalendarDay) => {
      const selected = day === highlighted;
      const isToday = dateString === today;
      // Splitting the key back gives whole dates to compare. With no events it yields a single
      // blank entry, which equals no date, so no cell is marked.
      const marked = markedKey.split(',').includes(dateString);
      return (
        <Pressable
          testID={`calendar-day-${dateString}`}
          accessibilityRole="button"
          accessibilityLabel={`${format(parseISO(dateString), 'd MMMM')}${marked ? ', league events' : ''}`}
          accessibilityState={{ selected }}
          onPress={() => {
            // Both states change together, so the highlight and the list agree after a press.
            // parseISO reads a date without a time as local midnight, whereas new Date would take
            // it as UTC and could land on the day before.
            setHighlighted(day);
            setSelectedDate(parseISO(dateString));
          }}
          style={[
            styles.cell,
            cellShape,
            {
              borderColor: selected || isToday ? info : theme.colours.background.surface,
              backgroundColor: selected ? theme.colours.background.paper : 'transparent',
            },
          ]}
        >
          <StyledText style={[{ color: isToday ? info : theme.colours.common.white }, selected && bold]}>
            {dayNumberText(day)}
          </StyledText>
          <View
            testID={marked ? 'calendar-day-mark' : undefined}
            style={[styles.mark, marked && { backgroundColor: theme.colours.text.infoLight }]}
          />
        </Pressable>
      );
    },
    [highlighted, today, markedKey, info, theme, cellShape],
  );

  // The early returns have to stay below the last hook, since React needs the same hooks in the
  // same order on each render.
  if (eventsLoader || retrying) return <Loader />;
  if (leaguesStore.leaguesEvents.failed) {
    const retry = () => {
      // Only undefined and null stop the retry; a platform numbered 0 would still be asked for.
      if (playerPlatform === undefined || playerPlatform === null) return;
      // The flag swaps the failure line for the loader, and is cleared whether the request
      // succeeds or fails. A rejection is swallowed here, and what shows next is decided by the
      // store's failed flag.
      setRetrying(true);
      edition.actions
        .dispatchFetchLeaguesEvents(dispatch, playerPlatform)
        .catch(() => undefined)
        .finally(() => setRetrying(false));
    };
    // An empty calendar would say there are no events.
    return <FailureLine message="Your league events could not be loaded." onRetry={retry} />;
  }

  const openLeague = (event: StoredCalendarLeagueEvent) => {
    // The season event and results filter are read from the store at the moment of the press, so
    // the league page opens on the current choice.
    openLeaguePage(navigation, {
      gameID: gameId,
      leagueName: event.leagueName,
      leagueId: event.leagueID,
      playerPlatform,
      analyticsPrefix: 'yourEvents',
      selectedSeasonEvent: leaguesStore.selectedSeasonEvent,
      seasonResultsFilter: leaguesStore.seasonResultsFilter,
    });
    postAnalyticsEvent(edition.analytics.eventsViewLeague ?? 'LeaguesEventsViewLeagues', {
      params: event.leagueID,
    });
  };

  // The row keys join the league id and the index because one league can have several events on
  // the same day, and the id alone would then repeat.
  return (
    <StyledScrollView topSpacer={false} testID="your-events-screen">
      <StyledText variant="subtitle">{calendarTitle}</StyledText>
      <MonthCalendar
        testID="events-calendar"
        initialDate={today}
        renderDay={renderDay}
        renderHeader={(monthStart) => (
          <StyledText style={[bold, { color: info }]}>{format(parseISO(monthStart), 'MMMM yyyy')}</StyledText>
        )}
        renderArrow={(direction) => (
          <View style={[styles.arrow, { borderColor: info }]}>
            {direction === 'left' ? (
              <ArrowLeftIcon color={info} width={14} height={14} />
            ) : (
              <ArrowRightIcon color={info} width={14} height={14} />
            )}
          </View>
        )}
        onMonthChange={onMonthChange}
      />
      <Spacer size={2} />
      {!selectedEvents && (
        <>
          <StyledText variant="subtitle">{dayTitle(selectedDate)}</StyledText>
          <Spacer />
          <View style={[styles.empty, { backgroundColor: theme.colours.background.surface }]}>
            <StyledText variant="italic" style={{ color: theme.colours.text.secondary }}>
              No events scheduled on this day
            </StyledText>
          </View>
          <Spacer size={0.5} />
        </>
      )}
      {selectedEvents && (
        <View testID="selected-day-events">
          <StyledText variant="subtitle">{dayTitle(parseISO(selectedKey))}</StyledText>
          <Spacer />
          {selectedEvents.map((event, index) => (
            <View key={`${event.leagueID}-${index}`}>
              <VantorLeaguesEventTile
                leagueName={event.leagueName}
                leagueTime={event.localStartTime}
                leagueDateWithMinutes={event.localDefaultDateWithMinutes}
                leagueTrackName={event.trackName}
                currentDateWithMinutes={now}
                onClickEvent={() => openLeague(event)}
              />
              <Spacer />
            </View>
          ))}
        </View>
      )}
    </StyledScrollView>
  );
}

/**
 * Declared below the component that uses it, which works because the component's body runs only
 * after the whole module has been evaluated.
 */
const bold = fontFace({ fontFamily: FontFamily.TextBold, fontWeight: '700' });

const styles = StyleSheet.create({
  cell: { width: '100%', alignItems: 'center', paddingTop: 4 },
  boxedCell: { borderRadius: 4, borderWidth: 1 },
  ruledCell: { borderTopWidth: 2, borderBottomLeftRadius: 4, borderBottomRightRadius: 4 },
  mark: { height: 4, alignSelf: 'stretch', borderRadius: 2, margin: 4 },
  arrow: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { borderRadius: 8, padding: 16 },
});
