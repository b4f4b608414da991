/*
 * Renders the version dropdown with one running and one ended version and checks its spoken label,
 * its arrow, its rows and the number it reports when a row is pressed.
 */
import { StyleSheet } from 'react-native';

import { fireEvent, render, screen } from '@/test-utils/render';

import { LeaderboardVersionSelector } from './LeaderboardVersionSelector';

const versions = [
  { version: 3, name: 'Summer', startDate: '2024-05-15T12:00:00' },
  { version: 2, name: 'Spring', startDate: '2024-03-01T12:00:00', endDate: '2024-05-15T12:00:00' },
];
/**
 * Flattening copes with a style given as a list or not at all. The turn is compared as text with
 * its opening quote, so `"90deg"` does not match inside `"-90deg"`.
 */
const rotation = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('version-selector-arrow').props.style) ?? {};
  return JSON.stringify(transform);
};

describe('LeaderboardVersionSelector', () => {
  it('names the chosen version, lists every version with its dates and reports the one picked', () => {
    const change = jest.fn();
    render(<LeaderboardVersionSelector versions={versions} selectedVersion={3} onChange={change} />);
    expect(screen.getByLabelText('Choose version, current: Summer')).toBeTruthy();
    expect(rotation()).toContain('"90deg"');
    fireEvent.press(screen.getByTestId('version-selector'));
    expect(rotation()).toContain('"-90deg"');
    expect(screen.getByText(/^Spring - .+ - .+2024$/)).toBeTruthy();
    // The closed box and the open list's row.
    expect(screen.getAllByText(/^Summer - .+ - Present$/)).toHaveLength(2);
    fireEvent.press(screen.getByText(/^Spring/));
    expect(change).toHaveBeenCalledWith(2);
  });

  // Version 9 matches neither 3 nor 2, so the placeholder is empty and the label loses its ",
  // current:" part.
  it('a version no entry has leaves it unnamed', () => {
    render(<LeaderboardVersionSelector versions={versions} selectedVersion={9} onChange={jest.fn()} />);
    expect(screen.getByLabelText('Choose version')).toBeTruthy();
    expect(screen.queryByText('Summer')).toBeNull();
  });
});
