/*
 * Checks the track dropdown hook through a small component that draws the dropdown and prints the
 * chosen id. The tests hand in lists and wishes by rendering again, or press choices in the open
 * list. They then compare the printed id with the calls the report callback received, so a missed
 * report and a repeated one both fail.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fireEvent, render, screen } from '@/test-utils/render';

import type { TrackRecord } from './trackSelectorItems';
import { useTrackSelector, type TrackSelectorOptions } from './useTrackSelector';

/**
 * Ordered by name these read Belgium, Italy, Netherlands, so track 2 comes first in the list
 * although track 1 is given first. Only track 3 is raced.
 */
const tracks: TrackRecord[] = [
  { trackId: 1, name: 'Monza', locationName: 'Italy', playerHasRaced: false, friendHasRaced: false },
  { trackId: 2, name: 'Spa', locationName: 'Belgium', playerHasRaced: false, friendHasRaced: false },
  { trackId: 3, name: 'Zandvoort', locationName: 'Netherlands', playerHasRaced: true, friendHasRaced: false },
];

/**
 * A hook needs a component to run in; this one prints "none" when there is no choice.
 */
function Screen(options: TrackSelectorOptions) {
  const { trackLocationSelector, selectedTrackLocation } = useTrackSelector(options);
  return (
    <View>
      {trackLocationSelector}
      <Text testID="chosen">{selectedTrackLocation?.id ?? 'none'}</Text>
    </View>
  );
}

const chosen = () => screen.getByTestId('chosen').props.children;
const openList = () => fireEvent.press(screen.getByTestId('track-selector'));

describe('useTrackSelector', () => {
  // With no wish a raced track wins over the first one, hence 3. With none raced, the first in
  // name order wins, hence 2 and not 1.
  it.each([
    ['the first raced track without a wish', tracks, undefined, '3'],
    [
      'the first track when none was raced',
      tracks.map((t) => ({ ...t, playerHasRaced: false })),
      undefined,
      '2',
    ],
    ['the wished track', tracks, '1', '1'],
  ])('chooses %s and reports it once', (_case, list, wish, id) => {
    const report = jest.fn();
    render(<Screen tracks={list} selectedTrackId={wish} setSelectedTrackId={report} />);
    expect(chosen()).toBe(id);
    // The choice is set while rendering, before effects run, so the callback gets the id at once
    // and no undefined call ahead of it.
    expect(report.mock.calls).toEqual([[id]]);
  });

  it('chooses nothing for a wish that names no track, and reports no id', () => {
    const report = jest.fn();
    render(<Screen tracks={tracks} selectedTrackId="99" setSelectedTrackId={report} />);
    expect(chosen()).toBe('none');
    // One call holding undefined differs from no call at all: the owner is told that nothing is
    // chosen.
    expect(report.mock.calls).toEqual([[undefined]]);
    expect(screen.getByTestId('track-selector')).toHaveTextContent('');
  });

  // The empty list is skipped and the copied tracks have the same content key, so neither render
  // rebuilds the items.
  it('keeps its items and choice for an empty list and for a new list of the same tracks', () => {
    const report = jest.fn();
    const { rerender } = render(<Screen tracks={tracks} setSelectedTrackId={report} />);
    rerender(<Screen tracks={[]} setSelectedTrackId={report} />);
    rerender(<Screen tracks={tracks.map((t) => ({ ...t }))} setSelectedTrackId={report} />);
    expect(chosen()).toBe('3');
    expect(report).toHaveBeenCalledTimes(1);
    openList();
    expect(screen.getAllByTestId(/^track-item-/)).toHaveLength(3);
  });

  it('told that an empty list clears, takes one as no choices and reports no choice', () => {
    const report = jest.fn();
    const { rerender } = render(<Screen tracks={tracks} emptyListClears setSelectedTrackId={report} />);
    rerender(<Screen tracks={[]} emptyListClears setSelectedTrackId={report} />);
    expect(chosen()).toBe('none');
    expect(screen.getByTestId('track-selector')).toHaveTextContent('');
    // Clearing changes the chosen id from 3 to undefined, and that change is what triggers the
    // second report.
    expect(report.mock.calls).toEqual([['3'], [undefined]]);
    openList();
    expect(screen.queryAllByTestId(/^track-item-/)).toHaveLength(0);
    // The cleared list replaced the remembered key, so the same tracks count as new and the first
    // choice is made again.
    rerender(<Screen tracks={tracks} emptyListClears setSelectedTrackId={report} />);
    expect(chosen()).toBe('3');
  });

  // The wish is not part of the content key, so changing it alone rebuilds nothing.
  it('ignores a later wish alone', () => {
    const { rerender } = render(<Screen tracks={tracks} selectedTrackId="1" />);
    rerender(<Screen tracks={tracks} selectedTrackId="2" />);
    expect(chosen()).toBe('1');
  });

  it('when told to follow, takes a later wish that names a listed track and reports it', () => {
    const report = jest.fn();
    const { rerender } = render(
      <Screen tracks={tracks} selectedTrackId="1" followSelectedTrackId setSelectedTrackId={report} />,
    );
    rerender(
      <Screen tracks={tracks} selectedTrackId="2" followSelectedTrackId setSelectedTrackId={report} />,
    );
    expect(chosen()).toBe('2');
    expect(screen.getByTestId('track-selector')).toHaveTextContent('Belgium - Spa');
    // No track has id 9, so the choice stays on 2; as the chosen id does not change, nothing more
    // is reported.
    rerender(
      <Screen tracks={tracks} selectedTrackId="9" followSelectedTrackId setSelectedTrackId={report} />,
    );
    expect(chosen()).toBe('2');
    expect(report.mock.calls.map(([id]) => id)).toEqual(['1', '2']);
  });

  it('marks raced tracks, highlights the choice, and a choice closes the list', () => {
    const report = jest.fn();
    render(<Screen tracks={tracks} setSelectedTrackId={report} />);
    openList();
    expect(screen.getByTestId('track-selector')).toHaveProp('accessibilityState', {
      disabled: false,
      expanded: true,
    });
    // Just one marker, for track 3, which is also the choice made at the start.
    expect(screen.getAllByTestId('raced-marker')).toHaveLength(1);
    expect(StyleSheet.flatten(screen.getByTestId('track-item-3').props.style).backgroundColor).toBe(
      '#C0C1DB',
    );
    expect(StyleSheet.flatten(screen.getByTestId('track-item-2').props.style).backgroundColor).toBe(
      '#FFFFFF',
    );
    // Pressing moves the choice from 3 to 2, which is reported as a second call, and the list
    // items leave the screen.
    fireEvent.press(screen.getByText('Belgium - Spa'));
    expect(chosen()).toBe('2');
    expect(report.mock.calls).toEqual([['3'], ['2']]);
    expect(screen.queryByTestId('track-item-2')).toBeNull();
  });

  // The handler returns before looking up an item that has no id, so the raced track 3 stays
  // chosen.
  it('ignores a choice without an id', () => {
    render(<Screen tracks={[...tracks, { trackId: '', name: 'Unnamed' }]} orderBy="none" />);
    openList();
    fireEvent.press(screen.getByText('Unnamed'));
    expect(chosen()).toBe('3');
  });

  // The icon goes before all three choices, raced or not, and the marker is then never drawn.
  it('draws the icon given in place of the raced marker', () => {
    render(<Screen tracks={tracks} icon={<Text testID="car-icon">car</Text>} />);
    openList();
    expect(screen.getAllByTestId('car-icon')).toHaveLength(3);
    expect(screen.queryByTestId('raced-marker')).toBeNull();
  });
});
