/*
 * Drives the filter line through its radio choices and switches and checks the records it hands to
 * onFilterChange. The cases follow one record from its first report through presses to props
 * changed by a rerender. Most of them clear the mock after rendering, because the first report
 * would otherwise be counted with those under test.
 */
import { VantorFriendsLeaderboardType as Type } from '@/games/hub/enums';
import { fakes } from '@/test-utils/platform';
import { fireEvent, render, screen } from '@/test-utils/render';

import { LeaderboardFilters, type LeaderboardFiltersProps } from './LeaderboardFilters';

const report = jest.fn();
// The one mock serves all the cases, so its calls must be dropped before each.
beforeEach(() => report.mockClear());

const renderFilters = (props: LeaderboardFiltersProps) =>
  render(<LeaderboardFilters onFilterChange={report} {...props} />);

describe('LeaderboardFilters', () => {
  it('draws and reports nothing without a leaderboard type, whatever else it gets', () => {
    renderFilters({ playerFocus: true, isCrossPlay: false });
    expect(screen.queryByTestId('leaderboard-filters')).toBeNull();
    expect(report).not.toHaveBeenCalled();
  });

  // RadioButton also reports its first choice on mounting, but that type is already in the record,
  // so the record stays the same object and no second call follows.
  it('shows All / Friends alone and reports the whole record once when first shown', () => {
    renderFilters({ leaderboardType: Type.Global });
    expect(screen.getByRole('radio', { name: 'All' })).toBeChecked();
    expect(screen.queryByRole('switch')).toBeNull();
    expect(report.mock.calls).toEqual([[{ leaderboardType: '0', playerFocus: false, isCrossPlay: false }]]);
  });

  // Type "1" stands beside an untouched playerFocus of true, which shows that a press patches the
  // record and does not rebuild it from defaults.
  it('pressing "Friends" posts its event and reports type "1" with the other fields unchanged', () => {
    renderFilters({ leaderboardType: Type.Global, playerFocus: true, isCrossPlay: false });
    report.mockClear();
    fireEvent.press(screen.getByRole('radio', { name: 'Friends' }));
    expect(fakes.analytics.eventNames()).toEqual(['iOS_RadioBTN_Friends']);
    expect(report.mock.calls).toEqual([[{ leaderboardType: '1', playerFocus: true, isCrossPlay: false }]]);
  });

  // The second expected record still has playerFocus true, so each change builds on the one
  // before, although the props never moved.
  it('flips the switches and reports each change', () => {
    renderFilters({ leaderboardType: Type.Friend, playerFocus: false, isCrossPlay: true });
    report.mockClear();
    fireEvent.press(screen.getByRole('switch', { name: 'Focus on me' }));
    fireEvent.press(screen.getByRole('switch', { name: 'Crossplay' }));
    expect(report.mock.calls).toEqual([
      [{ leaderboardType: '1', playerFocus: true, isCrossPlay: true }],
      [{ leaderboardType: '1', playerFocus: true, isCrossPlay: false }],
    ]);
  });

  it('responds to nothing while disabled', () => {
    renderFilters({ leaderboardType: Type.Global, playerFocus: false, isCrossPlay: false, disabled: true });
    report.mockClear();
    fireEvent.press(screen.getByRole('radio', { name: 'Friends' }));
    fireEvent.press(screen.getByRole('switch', { name: 'Focus on me' }));
    fireEvent.press(screen.getByRole('switch', { name: 'Crossplay' }));
    expect(report).not.toHaveBeenCalled();
    expect(fakes.analytics.eventNames()).toEqual([]);
  });

  // Focus going from undefined to true makes the first record. The later type Friend is ignored,
  // and crossplay going from undefined to false equals the value held, so the count stays at 1.
  // Dropping playerFocus then counts as false and makes the second record, still with type "0".
  it('takes over later focus and crossplay values, but not a later type, and makes no record for an equal value', () => {
    const { rerender } = renderFilters({ leaderboardType: Type.Global });
    report.mockClear();
    rerender(<LeaderboardFilters onFilterChange={report} leaderboardType={Type.Global} playerFocus />);
    expect(screen.getByRole('switch', { name: 'Focus on me' })).toBeChecked();
    expect(report.mock.calls).toEqual([[{ leaderboardType: '0', playerFocus: true, isCrossPlay: false }]]);
    rerender(<LeaderboardFilters onFilterChange={report} leaderboardType={Type.Friend} playerFocus />);
    expect(screen.getByRole('radio', { name: 'All' })).toBeChecked();
    rerender(
      <LeaderboardFilters
        onFilterChange={report}
        leaderboardType={Type.Friend}
        playerFocus
        isCrossPlay={false}
      />,
    );
    expect(report).toHaveBeenCalledTimes(1);
    rerender(
      <LeaderboardFilters onFilterChange={report} leaderboardType={Type.Friend} isCrossPlay={false} />,
    );
    expect(report.mock.calls[1]).toEqual([{ leaderboardType: '0', playerFocus: false, isCrossPlay: false }]);
  });
});
