/*
 * Tests the filter sheet alone, with the parent played by mocks that record the order of its
 * callbacks. The sheet keeps its own working values: choices stay inside it until Apply or Reset
 * hands them over through onFiltersChange. Because the filters prop never changes during a test,
 * what a control shows comes from those working values.
 */
import { Modal } from 'react-native';

import { act, fireEvent, renderWithProviders, screen } from '@/test-utils/render';
import { fakes } from '@/test-utils/platform';

import { copyExploreFilters, defaultExploreFilters, type ExploreFilters } from './exploreFilters';
import { VantorLeaguesLeagueFilters } from './VantorLeaguesLeagueFilters';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A fresh copy each time, so no test can alter the shared defaults for the next.
 */
const defaults = () => copyExploreFilters(defaultExploreFilters);

/**
 * Renders the sheet open. The three callbacks write to one list, which lets a test check their
 * order as well as their number.
 */
function renderSheet(filters: ExploreFilters = defaults()) {
  const calls: string[] = [];
  const onFiltersChange = jest.fn(() => calls.push('change'));
  const onPress = jest.fn(() => calls.push('press'));
  const onClose = jest.fn(() => calls.push('close'));
  const element = (open: boolean) => (
    <VantorLeaguesLeagueFilters
      open={open}
      filters={filters}
      onFiltersChange={onFiltersChange}
      onPress={onPress}
      onClose={onClose}
    />
  );
  const view = renderWithProviders(element(true));
  // Rerenders with the new open value and moves 300 ms on, so the sheet's opening or closing has
  // time to finish.
  const setOpen = (open: boolean) => {
    view.rerender(element(open));
    act(() => jest.advanceTimersByTime(300));
  };
  return { calls, onFiltersChange, onPress, onClose, setOpen };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * A header is a toggle: calling this on an open section closes it.
 */
const openSection = press;
const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
const isShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
const box = (name: string) => screen.getByRole('checkbox', { name });
/**
 * The model passed to the first onPress, so it needs an Apply press beforehand.
 */
const applied = (sheet: ReturnType<typeof renderSheet>) =>
  (sheet.onPress.mock.calls[0] as unknown[])[0] as ExploreFilters;

describe('the league filter sheet', () => {
  it('shows seven closed sections, Reset and Apply', () => {
    renderSheet();
    expect(isShown()).toBe(true);
    for (const title of [
      'Days Available',
      'Time Available',
      'League Region',
      'Event Length',
      'Season Length',
      'League Assists',
      'Race Settings',
    ]) {
      // Collapsed headers keep their options out of the tree, which is why no radio is found
      // below.
      expect(screen.getByRole('button', { name: title })).toBeCollapsed();
    }
    expect(screen.getByRole('button', { name: 'Reset filters' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Apply filters' })).toBeOnTheScreen();
    expect(screen.queryByRole('radio')).toBeNull();
  });

  // The order matters to the parent: the new model must be handed over before the press that
  // searches with it, and closing comes last.
  it('Apply hands over the sheet values, then presses, then closes', () => {
    const sheet = renderSheet({ ...defaults(), searchText: 'kept' });
    openSection('League Region');
    choose('Europe');
    openSection('League Assists');
    choose('High (hard)');
    openSection('Days Available');
    // On demand starts ticked, so one press turns showManualLeagues to false.
    tick('On demand');
    press('Apply filters');
    expect(sheet.calls).toEqual(['change', 'press', 'close']);
    const model = applied(sheet);
    // Compared whole, so a field nobody touched must keep its value, including a searchText the
    // sheet has no control for.
    expect(model).toEqual({
      ...defaults(),
      searchText: 'kept',
      region: 3,
      leagueAssists: 3,
      showManualLeagues: false,
    });
    expect(sheet.onFiltersChange).toHaveBeenCalledWith(model);
    expect(fakes.analytics.eventNames()).toEqual(
      expect.arrayContaining(['iOS_RadioBtn_Europe', 'iOS_RadioBtn_High_(hard)']),
    );
  });

  // The list records ticking order, not weekday order: 2 leaves its place and is appended after 1.
  it('keeps the days in the order they were ticked: Monday unticked and ticked again comes last', () => {
    const sheet = renderSheet();
    openSection('Days Available');
    tick('Monday');
    expect(box('Monday')).not.toBeChecked();
    tick('Monday');
    press('Apply filters');
    expect(applied(sheet).daysAvailable).toEqual([4, 8, 16, 32, 64, 1, 2]);
  });

  // With six days unticked only Sunday's 1 is left, and its box is disabled so the list cannot
  // become empty. The other boxes stay enabled so that a day can be added back.
  it('never lets the last day go; "On demand" always switches', () => {
    const sheet = renderSheet();
    openSection('Days Available');
    for (const day of ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday']) tick(day);
    expect(box('Sunday')).toBeChecked();
    expect(box('Sunday')).toBeDisabled();
    expect(box('Saturday')).not.toBeChecked();
    expect(box('Saturday')).toBeEnabled();
    // The press on the disabled box must change nothing, while the two on On demand cancel out and
    // leave it true.
    tick('Sunday');
    tick('On demand');
    tick('On demand');
    press('Apply filters');
    expect(applied(sheet)).toMatchObject({ daysAvailable: [1], showManualLeagues: true });
  });

  // A start later than the end is passed on as chosen, without swapping. 24:00 is sent as
  // 23:59:59, the last second of the day.
  it.each([
    ['20:00', '08:00', '20:00:00', '08:00:00'],
    ['09:00', '24:00', '09:00:00', '23:59:59'],
  ])('sends the hours %s to %s as %s and %s', (start, end, startValue, endValue) => {
    const sheet = renderSheet();
    openSection('Time Available');
    press(`Start time ${start}`);
    press(`End time ${end}`);
    press('Apply filters');
    expect(applied(sheet)).toMatchObject({ eventTimeStart: startValue, eventTimeEnd: endValue });
  });

  // Reset reports the defaults to the parent at once but does not apply them. The last two checks
  // find their controls only because both sections stayed open.
  it('Reset puts every control back without pressing or closing, sections staying open', () => {
    const sheet = renderSheet();
    openSection('League Region');
    choose('Asia');
    openSection('Time Available');
    press('End time 12:00');
    press('Reset filters');
    expect(sheet.onFiltersChange).toHaveBeenCalledWith(defaults());
    expect(sheet.onPress).not.toHaveBeenCalled();
    expect(sheet.onClose).not.toHaveBeenCalled();
    expect(isShown()).toBe(true);
    expect(screen.getByRole('radio', { name: 'Anywhere' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'End time 24:00' })).toBeSelected();
  });

  // Closing only hides the sheet; its state must survive, so Realistic is still chosen and its
  // section still open without another press.
  it('keeps unapplied values and open sections across closing and opening', () => {
    const sheet = renderSheet();
    openSection('Race Settings');
    choose('Realistic');
    sheet.setOpen(false);
    expect(isShown()).toBe(false);
    sheet.setOpen(true);
    expect(screen.getByRole('radio', { name: 'Realistic' })).toBeChecked();
    press('Apply filters');
    expect(applied(sheet).raceSettings).toBe(3);
  });

  // Dismissing only asks: the parent owns the open value, and nothing is applied.
  it('asks to close when dismissed beside it', () => {
    const sheet = renderSheet();
    fireEvent.press(screen.getByTestId('league-filters-backdrop'));
    expect(sheet.onClose).toHaveBeenCalledTimes(1);
    expect(sheet.onPress).not.toHaveBeenCalled();
  });

  // The button's title depends on how many sections are open: with one it still offers to expand,
  // from two on it offers to collapse.
  it('"expand all" opens all seven; with two or more open, "collapse all" closes them all', () => {
    renderSheet();
    openSection('Event Length');
    expect(screen.getByRole('button', { name: 'expand all' })).toBeOnTheScreen();
    press('expand all');
    // All 25 radios come from five sections, as the days are check boxes and the times are
    // buttons.
    expect(screen.getAllByRole('radio')).toHaveLength(25);
    expect(screen.getByRole('checkbox', { name: 'Sunday' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'League Assists' })).toBeExpanded();
    press('collapse all');
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    openSection('Season Length');
    openSection('Race Settings');
    expect(screen.getByRole('button', { name: 'collapse all' })).toBeOnTheScreen();
    // Closing one of the two brings "expand all" back, and the four radios left are those of
    // Season Length.
    openSection('Race Settings');
    expect(screen.getByRole('button', { name: 'expand all' })).toBeOnTheScreen();
    expect(screen.getAllByRole('radio')).toHaveLength(4);
  });
});
