/*
 * Exercises the option row's layout and its reporting. Cell widths depend on a measured row width,
 * so the layout cases send a layout event before reading styles. The reporting cases separate the
 * choice the screen passes in selected, which places the dot, from the presses, which are only
 * reported through onChange and followed by the screen if it agrees.
 */
import { StyleSheet } from 'react-native';

import { fakes } from '@/test-utils/platform';
import { act, fireEvent, render, screen } from '@/test-utils/render';

import { Vantor2022LeaderboardOptions } from './Vantor2022LeaderboardOptions';

const weathers = [
  { id: 'dry', label: 'Dry' },
  { id: 'wet', label: 'Wet' },
];

/**
 * No native layout runs under Jest, so the width is fed in by hand. The act wrapper lets the
 * resulting state change render before the test goes on.
 */
function layOut(width: number) {
  act(() => {
    fireEvent(screen.getByTestId('leaderboard-options'), 'layout', {
      nativeEvent: { layout: { width, height: 40 } },
    });
  });
}

describe('Vantor2022LeaderboardOptions', () => {
  // The label takes one of the four columns. Two options then leave 4 - 1 - 2 = 1 empty cell, and
  // three leave none. In the title, %% prints a percent sign, %# the case's index and %p the
  // value.
  it.each([
    [weathers, 1],
    [[...weathers, { id: 'mixed', label: 'Mixed' }], 0],
  ])('with %#: a 20 %% label cell, option cells of a fifth and %p empty cells', (data, empty) => {
    render(<Vantor2022LeaderboardOptions label="Weather:" data={data} selected="dry" numOfColumns={4} />);
    layOut(500);
    expect(StyleSheet.flatten(screen.getByTestId('options-label-cell').props.style).width).toBe('20%');
    for (const cell of screen.getAllByTestId('options-cell')) {
      expect(StyleSheet.flatten(cell.props.style).width).toBe(100);
    }
    expect(screen.queryAllByTestId('options-empty-cell')).toHaveLength(empty);
  });

  // An even split of 500 over nine columns would give about 56 points each; the expected 100 is
  // the lower limit of a fifth.
  it('keeps cells at a fifth of the row at least when there are many columns', () => {
    render(<Vantor2022LeaderboardOptions data={weathers} numOfColumns={9} />);
    layOut(500);
    expect(StyleSheet.flatten(screen.getAllByTestId('options-cell')[0].props.style).width).toBe(100);
  });

  // No selected is passed, so the first report is undefined. The second press on Wet repeats a
  // choice already reported: it posts its event again but makes no further call.
  it('reports its first choice, even a missing one, and each new press with its event', () => {
    const change = jest.fn();
    render(<Vantor2022LeaderboardOptions label="Class:" data={weathers} onChange={change} />);
    expect(change.mock.calls).toEqual([[undefined]]);
    fireEvent.press(screen.getByRole('radio', { name: 'Wet' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Wet' }));
    expect(change.mock.calls).toEqual([[undefined], ['wet']]);
    expect(fakes.analytics.eventNames()).toEqual(['iOS_LeaderboardOptWet', 'iOS_LeaderboardOptWet']);
  });

  // selected stays "dry" after the press, so the press is reported while the dot waits for the
  // rerender.
  it('shows the dot where the screen says, not where the press was', () => {
    const change = jest.fn();
    const { rerender } = render(
      <Vantor2022LeaderboardOptions data={weathers} selected="dry" onChange={change} />,
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Wet' }));
    expect(change).toHaveBeenLastCalledWith('wet');
    expect(screen.getByRole('radio', { name: 'Dry' })).toBeChecked();
    rerender(<Vantor2022LeaderboardOptions data={weathers} selected="wet" onChange={change} />);
    expect(screen.getByRole('radio', { name: 'Wet' })).toBeChecked();
  });

  // The return to dry comes from the props and adds no call. It must still replace wet as the
  // current choice inside the component; if the last press alone were remembered, the second press
  // on Wet would look like a repeat and go unreported.
  it('takes a choice set from elsewhere without reporting it, so the earlier choice can be pressed again', () => {
    const change = jest.fn();
    const { rerender } = render(
      <Vantor2022LeaderboardOptions data={weathers} selected="dry" onChange={change} />,
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Wet' }));
    rerender(<Vantor2022LeaderboardOptions data={weathers} selected="wet" onChange={change} />);
    // The screen moves back to dry on its own.
    rerender(<Vantor2022LeaderboardOptions data={weathers} selected="dry" onChange={change} />);
    expect(change.mock.calls).toEqual([['dry'], ['wet']]);
    expect(screen.getByRole('radio', { name: 'Dry' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Wet' }));
    expect(change.mock.calls).toEqual([['dry'], ['wet'], ['wet']]);
  });
});
