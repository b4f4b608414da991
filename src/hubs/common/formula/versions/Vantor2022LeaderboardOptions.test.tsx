import { StyleSheet } from 'react-native';

import { fakes } from '@/test-utils/platform';
import { fireEvent, render, screen } from '@/test-utils/render';

import { Vantor2022LeaderboardOptions } from './Vantor2022LeaderboardOptions';

const classes = [
  { id: '00', label: 'Equal Performance' },
  { id: '01', label: 'My Team' },
];

describe('the hub’s Vantor2022LeaderboardOptions', () => {
  it('reports its first value once, then only new presses, and posts no analytics', () => {
    const change = jest.fn();
    render(<Vantor2022LeaderboardOptions label="Class:" data={classes} selected="00" onChange={change} />);
    expect(change.mock.calls).toEqual([['00']]);
    fireEvent.press(screen.getByRole('radio', { name: 'Equal Performance' }));
    fireEvent.press(screen.getByRole('radio', { name: 'My Team' }));
    expect(change.mock.calls).toEqual([['00'], ['01']]);
    expect(fakes.analytics.eventNames()).toEqual([]);
  });

  it('keeps its label cell 70 points wide at least', () => {
    render(<Vantor2022LeaderboardOptions label="Weather:" data={classes} />);
    expect(StyleSheet.flatten(screen.getByTestId('options-label-cell').props.style)).toMatchObject({
      width: '20%',
      minWidth: 70,
    });
  });
});
