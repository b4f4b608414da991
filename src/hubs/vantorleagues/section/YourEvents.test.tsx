/*
 * Tests the events calendar in two steps: first its pure date helpers, then the rendered screen
 * under the 2021 and 2022 editions. The show helper feeds events in through the edition's hub hook
 * and the loading flag through the section context, the two sources the screen is given here. The
 * clock is fixed at noon on 5 March 2026, so which day is today and which events have begun follow
 * from the sample dates.
 */
import { vantor2021Hub } from '@/hubs/vantor2021/Vantor2021';
import { vantor2022Hub } from '@/hubs/vantor2022/Vantor2022';
import { fakes } from '@/test-utils/platform';
import { act, fireEvent, renderWithProviders, screen } from '@/test-utils/render';

import {
  idleLeaguesSection,
  type LeaguesEdition,
  LeaguesEditionContext,
  LeaguesSectionContext,
} from './leaguesEdition';
import { initialLeaguesStore, type StoredCalendarLeagueEvent } from '../store/leaguesSlice';
import { dayNumberText, dayTitle, groupEventsByDay, YourEvents } from './YourEvents';

const { leaguesEdition: vantor2021LeaguesEdition } = vantor2021Hub;
const { leaguesEdition: vantor2022LeaguesEdition } = vantor2022Hub;

/**
 * Replaces just the hub hook of the given edition, leaving its texts, styles and event names in
 * force. The events count as fetched, and game 14 and platform 3 come back in the navigation
 * parameters checked below.
 */
const editionWith = (
  events: StoredCalendarLeagueEvent[],
  base: LeaguesEdition = vantor2021LeaguesEdition,
) => ({
  ...base,
  useLeaguesHub: () => ({
    leaguesStore: { ...initialLeaguesStore(), leaguesEvents: { events, hasFetched: true, loading: false } },
    playerPlatform: 3,
    gameId: 14,
    // Does nothing, so the store stays as given; changed events are shown by rendering again with
    // another edition.
    dispatch: () => undefined,
  }),
});
const navigate = jest.fn();
const names = () => fakes.analytics.eventNames().map((name) => name.replace(/^(And|iOS)_/, ''));

/**
 * startDate reads the time as UTC while the local fields copy the same digits. The two describe
 * the same moment only where the local time zone is UTC, which matters for the events placed
 * around noon.
 */
const event = (
  leagueID: string,
  day: string,
  time: string,
  trackName = 'Monza',
): StoredCalendarLeagueEvent => ({
  leagueID,
  leagueName: `League ${leagueID}`,
  trackName,
  startDate: `${day}T${time}:00Z`,
  localDefaultDate: day,
  localDefaultDateWithMinutes: `${day} ${time}`,
  localStartTime: time,
});

/**
 * The spinner is steered by eventsLoader in the section context; the store's own loading flag
 * stays false throughout.
 */
function show(events: StoredCalendarLeagueEvent[], eventsLoader = false, base?: LeaguesEdition) {
  return renderWithProviders(
    <LeaguesEditionContext.Provider value={editionWith(events, base)}>
      <LeaguesSectionContext.Provider value={{ ...idleLeaguesSection, eventsLoader }}>
        <YourEvents navigation={{ navigate } as never} />
      </LeaguesSectionContext.Provider>
    </LeaguesEditionContext.Provider>,
  );
}

// Months count from 0, so 2 is March. nextTick and setImmediate stay real, so asynchronous work
// that relies on them is not frozen along with the clock.
beforeEach(() => {
  // 5 March 2026, 12:00 local time.
  jest.useFakeTimers({ now: new Date(2026, 2, 5, 12, 0), doNotFake: ['nextTick', 'setImmediate'] });
  navigate.mockClear();
});
afterEach(() => jest.useRealTimers());

// The days 11 to 13 take "th" although they end in 1, 2 and 3, while 21 to 23 go back to "st",
// "nd" and "rd"; the table holds both sides of that exception.
describe('calendar texts', () => {
  it.each([
    [1, 'March 1st'],
    [2, 'March 2nd'],
    [3, 'March 3rd'],
    [4, 'March 4th'],
    [11, 'March 11th'],
    [12, 'March 12th'],
    [13, 'March 13th'],
    [21, 'March 21st'],
    [22, 'March 22nd'],
    [23, 'March 23rd'],
  ])('day %i is titled %p', (day, title) => {
    expect(dayTitle(new Date(2026, 2, day))).toBe(title);
  });

  // Single digits get a leading space, so each text is two characters wide.
  it.each([
    [5, ' 5'],
    [9, ' 9'],
    [10, '10'],
    [31, '31'],
  ])('day %i is written %p', (day, text) => {
    expect(dayNumberText(day)).toBe(text);
  });

  // Events are not sorted by time: B at 23:30 stays ahead of C at 18:00, because it comes first in
  // the list. D is left out since 'soon' does not parse as a date.
  it('groups by local day in list order, leaving out events without a usable start', () => {
    const late = event('A', '2026-03-06', '00:30');
    const groups = groupEventsByDay([
      event('B', '2026-03-05', '23:30'),
      late,
      event('C', '2026-03-05', '18:00'),
      { ...event('D', '', ''), startDate: 'soon' },
    ]);
    expect([...groups.entries()].map(([day, list]) => [day, list.map(({ leagueID }) => leagueID)])).toEqual([
      ['2026-03-05', ['B', 'C']],
      ['2026-03-06', ['A']],
    ]);
  });
});

describe('Your events', () => {
  it('shows a spinner while the events load', () => {
    show([], true);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Event calendar')).toBeNull();
  });

  it('without events: no marks, today highlighted, and the empty day', () => {
    show([]);
    expect(screen.getByText('Event calendar')).toBeTruthy();
    expect(screen.queryAllByTestId('calendar-day-mark')).toHaveLength(0);
    expect(screen.getByText('March 5th')).toBeTruthy();
    expect(screen.getByText('No events scheduled on this day')).toBeTruthy();
    expect(screen.getByTestId('calendar-day-2026-03-05').props.accessibilityState.selected).toBe(true);
    expect(names()).toEqual(['vantor21LeagueEventsCalendarMonthCha']);
  });

  // The clock stands at 12:00, so A at 11:59 has begun and is dimmed, while B at exactly 12:00
  // still has the normal colour. Two marks are expected for four events: A and B share 5 March, C
  // marks 20 March, and D falls in April, outside the month shown.
  it("lists today's events under one title, dims those begun, and marks every day with events", () => {
    show([
      event('A', '2026-03-05', '11:59'),
      event('B', '2026-03-05', '12:00'),
      event('C', '2026-03-20', '19:00'),
      event('D', '2026-04-02', '19:00'),
    ]);
    expect(screen.getAllByText('March 5th')).toHaveLength(1);
    const titles = screen.getAllByTestId('league-event-title');
    expect(titles.map((title) => title.props.children)).toEqual(['League A', 'League B']);
    // Flattens the nested style arrays and keeps the last colour found, as later styles win in
    // React Native.
    const colour = (index: number) =>
      [titles[index].props.style].flat(3).reduce((found, style) => style?.color ?? found, undefined);
    expect(String(colour(0)).toLowerCase()).toBe('#4ea8de');
    expect(String(colour(1)).toLowerCase()).toBe('#ffffff');
    expect(screen.getAllByTestId('calendar-day-mark')).toHaveLength(2);
  });

  it('a picked day lists its events; a month change clears the highlight and keeps the list', () => {
    show([event('C', '2026-03-20', '19:00')]);
    fireEvent.press(screen.getByTestId('calendar-day-2026-03-20'));
    expect(screen.getByText('March 20th')).toBeTruthy();
    expect(screen.getByTestId('calendar-day-2026-03-20').props.accessibilityState.selected).toBe(true);
    // Drops the month event posted on mounting, so the one expected below comes from the press on
    // next.
    fakes.analytics.reset();
    fireEvent.press(screen.getByTestId('calendar-next'));
    // The highlight belongs to a full date, so the same day number in April is not selected, while
    // the list below still shows 20 March.
    expect(screen.getByTestId('calendar-day-2026-04-20').props.accessibilityState.selected).toBe(false);
    expect(screen.getByText('March 20th')).toBeTruthy();
    expect(screen.getByText('League C')).toBeTruthy();
    expect(names()).toEqual(['vantor21LeagueEventsCalendarMonthCha']);
  });

  it('opens the league page of a pressed event', async () => {
    show([event('A', '2026-03-05', '18:00')]);
    await act(async () => fireEvent.press(screen.getByTestId('league-event-tile')));
    expect(navigate).toHaveBeenCalledTimes(1);
    // The parameters travel as one JSON string. Comparing the parsed keys as an array also fixes
    // their order, and it requires each value to be defined, since JSON leaves out undefined ones.
    const [route, { params }] = navigate.mock.calls[0];
    expect(route).toBe('League');
    expect(Object.keys(JSON.parse(params))).toEqual([
      'gameID',
      'leagueName',
      'leagueId',
      'playerPlatform',
      'analyticsPrefix',
      'selectedSeasonEvent',
      'seasonResultsFilter',
    ]);
    expect(JSON.parse(params)).toMatchObject({
      gameID: 14,
      leagueId: 'A',
      playerPlatform: 3,
      analyticsPrefix: 'yourEvents',
    });
    // The month event from mounting comes earlier in the list, so just the last two names belong
    // to the press.
    expect(names().slice(-2)).toEqual(['LeagueCalendarEventPressed', 'LeaguesEventsViewLeagues']);
    expect(fakes.analytics.events.at(-1)?.params).toEqual({ params: 'A' });
  });
});

describe('the Vantor 22 events calendar', () => {
  const base = vantor2022LeaguesEdition;
  // Merges the nested styles into one object with later entries winning, so a test can also check
  // that a property is absent.
  const style = (testID: string) => Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(3));

  it('is headed "Events Calendar", its days ruled on top with rounded bottom corners', () => {
    show([event('A', '2026-03-05', '18:00')], false, base);
    expect(screen.getByText('Events Calendar')).toBeTruthy();
    expect(screen.queryByText('Event calendar')).toBeNull();
    const today = style('calendar-day-2026-03-05');
    expect(today).toMatchObject({ borderTopWidth: 2, borderBottomLeftRadius: 4, borderBottomRightRadius: 4 });
    expect(today.borderWidth).toBeUndefined();
    expect(names()).toEqual(['vantor22LeagueEventsCalendarMonthCha']);
  });

  // The second render uses the same tree shape, so the mounted calendar is updated rather than
  // replaced. The mark for 20 March must appear, while the month event stays at the single one
  // from mounting.
  it('marks the days anew when the events change, without a month-change event', () => {
    const view = show([], false, base);
    expect(screen.queryAllByTestId('calendar-day-mark')).toHaveLength(0);
    view.rerender(
      <LeaguesEditionContext.Provider value={editionWith([event('C', '2026-03-20', '19:00')], base)}>
        <LeaguesSectionContext.Provider value={idleLeaguesSection}>
          <YourEvents navigation={{ navigate } as never} />
        </LeaguesSectionContext.Provider>
      </LeaguesEditionContext.Provider>,
    );
    expect(screen.getAllByTestId('calendar-day-mark')).toHaveLength(1);
    expect(names()).toEqual(['vantor22LeagueEventsCalendarMonthCha']);
  });

  it("opens a pressed event's league with its own event name", async () => {
    show([event('A', '2026-03-05', '18:00')], false, base);
    await act(async () => fireEvent.press(screen.getByTestId('league-event-tile')));
    expect(JSON.parse(navigate.mock.calls[0][1].params)).toMatchObject({
      leagueId: 'A',
      analyticsPrefix: 'yourEvents',
    });
    // Only the last name is compared here: this edition posts its own view event, with the
    // league's id as the parameter.
    expect(names().at(-1)).toBe('vantor22LeaguesEventsViewLeagues');
    expect(fakes.analytics.events.at(-1)?.params).toEqual({ params: 'A' });
  });
});
