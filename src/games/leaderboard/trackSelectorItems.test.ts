/*
 * Checks how track records become dropdown choices: their order, their names and the marks they
 * carry.
 */
import { mapLocationsToSelectorItem, type TrackRecord } from './trackSelectorItems';

/**
 * Neither raced mark is set, since the order cases compare names alone.
 */
const track = (trackId: number | string, name: string, locationName = ''): TrackRecord => ({
  trackId,
  name,
  locationName,
  playerHasRaced: false,
  friendHasRaced: false,
});

describe('mapLocationsToSelectorItem', () => {
  // Ids 10, 9 and 100 tell a numeric sort from a text sort, which would give 10, 100, 9. Spa leads
  // the first case because the sort sees the joined "Belgium - Spa", not the bare track name.
  it.each([
    [
      'by name, with the location first',
      [track(1, 'Monza'), track(2, 'Spa', 'Belgium')],
      'name',
      ['Belgium - Spa', 'Monza'],
    ],
    ['by numeric id', [track(10, 'A'), track(9, 'B'), track(100, 'C')], 'id', ['B', 'A', 'C']],
    [
      'capitals before small letters',
      [track(1, 'baku'), track(2, 'Zandvoort'), track(3, 'Austin')],
      'name',
      ['Austin', 'Zandvoort', 'baku'],
    ],
    [
      'as given for "none"',
      [track(3, 'Rally C'), track(1, 'Rally A'), track(2, 'Rally B')],
      'none',
      ['Rally C', 'Rally A', 'Rally B'],
    ],
  ])('orders %s', (_case, tracks, orderBy, names) => {
    expect(mapLocationsToSelectorItem(tracks, orderBy).map((item) => item.name)).toEqual(names);
  });

  // Sorting by id swaps these two tracks, so a sort done on the input itself would show in the
  // last check.
  it('carries the ids as text and the raced marks, and never reorders the list it is given', () => {
    const tracks = [
      { trackId: 7, name: 'Suzuka', locationName: 'Japan', playerHasRaced: true, friendHasRaced: false },
      { trackId: 3, name: 'Imola', locationName: '', playerHasRaced: false, friendHasRaced: true },
    ];
    expect(mapLocationsToSelectorItem(tracks, 'id')).toEqual([
      { name: 'Imola', id: '3', userHighlighted: false, friendHighlighted: true },
      { name: 'Japan - Suzuka', id: '7', userHighlighted: true, friendHighlighted: false },
    ]);
    expect(tracks.map((t) => t.trackId)).toEqual([7, 3]);
  });
});
