/*
 * Exercises the hub's weather and class row through its rendered output: which values it reports,
 * which one it draws as chosen, how it fills its columns and how narrow its cells may get. The
 * settings that the hub component fixes for the kit's row are tested along with it.
 */
import { StyleSheet } from 'react-native';

import { fakes } from '@/test-utils/platform';
import { act, fireEvent, render, screen } from '@/test-utils/render';

import { Vantor2022LeaderboardOptions } from './Vantor2022LeaderboardOptions';

const weathers = [
  { id: 'D', label: 'Dry' },
  { id: 'W', label: 'Wet' },
];
const classes = [
  { id: '00', label: 'Equal Performance' },
  { id: '01', label: 'My Team' },
  { id: '02', label: 'Classics' },
];

describe('the hub’s Vantor2022LeaderboardOptions', () => {
  it('reports its first value once, then only presses that change it, and posts no analytics', () => {
    const change = jest.fn();
    render(<Vantor2022LeaderboardOptions label="Class:" data={classes} selected="00" onChange={change} />);
    // The starting value is reported on mount, before any press.
    expect(change.mock.calls).toEqual([['00']]);
    fireEvent.press(screen.getByRole('radio', { name: 'Equal Performance' }));
    fireEvent.press(screen.getByRole('radio', { name: 'My Team' }));
    // The repeated press adds no call, although the parent never passed "01" back as `selected`.
    fireEvent.press(screen.getByRole('radio', { name: 'My Team' }));
    expect(change.mock.calls).toEqual([['00'], ['01']]);
    expect(fakes.analytics.eventNames()).toEqual([]);
  });

  it('a value the parent set from outside is drawn, and pressing the earlier one still reports it', () => {
    const change = jest.fn();
    const { rerender } = render(
      <Vantor2022LeaderboardOptions data={weathers} selected="D" onChange={change} />,
    );
    rerender(<Vantor2022LeaderboardOptions data={weathers} selected="W" onChange={change} />);
    expect(screen.getByRole('radio', { name: 'Wet' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Dry' }));
    // The first "D" is the report on mount and the second is the press; the change to "W" from
    // outside is not reported back.
    expect(change.mock.calls).toEqual([['D'], ['D']]);
  });

  // The label takes one cell: 4 - 1 - 2 weathers leaves 1 empty, 4 - 1 - 3 classes leaves 0.
  it.each([
    ['two weathers', weathers, 1],
    ['three classes', classes, 0],
  ])('with %s of 4 columns: %p empty cells', (_label, data, empty) => {
    render(<Vantor2022LeaderboardOptions label="Weather:" data={data} numOfColumns={4} />);
    expect(screen.queryAllByTestId('options-empty-cell')).toHaveLength(empty);
  });

  it('keeps its label cell 70 points and each option text 8 points a character wide at least', () => {
    render(<Vantor2022LeaderboardOptions label="Weather:" data={weathers} />);
    // The test renderer measures nothing, so the row's layout event is sent by hand.
    act(() => {
      fireEvent(screen.getByTestId('leaderboard-options'), 'layout', {
        nativeEvent: { layout: { width: 300, height: 40 } },
      });
    });
    expect(StyleSheet.flatten(screen.getByTestId('options-label-cell').props.style)).toMatchObject({
      width: '20%',
      minWidth: 70,
    });
    // "Dry" has 3 characters: 3 × 8 = 24.
    expect(StyleSheet.flatten(screen.getByText('Dry').props.style)).toMatchObject({ minWidth: 24 });
  });
});
