/*
 * Tests the rule for offering the focus button and the mapping of leaderboard entries to board
 * rows. The button cases sit on both sides of each page boundary, for the default page size and
 * for 15. The mapping cases check plain fields on the row object and render the unfolded part to
 * find its texts.
 */
import { GameId } from '@/core/enums';
import { render, screen } from '@/test-utils/render';

import { mapTimeTrialEntries, showFocusBtn } from './timeTrialRows';

/**
 * `fields` is spread last, so a test can override any value. Times follow the rank: rank 4 gets
 * 80004 ms.
 */
const entry = (rank: number, fields: object = {}) => ({
  rank,
  displayname: `Driver ${rank}`,
  playerEntry: false,
  timeMs: 80000 + rank,
  timeDiffMs: 1234,
  vehicleName: 'Comet',
  assists: [1],
  isValid: true,
  isEqualPerformance: true,
  ...fields,
});

describe('showFocusBtn', () => {
  // With 10 rows to a page, page 3 ends at 30. The button shows for ranks below 30 - 10 = 20 or
  // above 30 + 1 = 31, hence 19 and 32 but not 20 and 31.
  it.each([
    ['page 1, own rank 11', 1, 11, true, false, false],
    ['page 1, own rank 12', 1, 12, true, false, true],
    ['page 3, own rank 19', 3, 19, true, false, true],
    ['page 3, own rank 20', 3, 20, true, false, false],
    ['page 3, own rank 31', 3, 31, true, false, false],
    ['page 3, own rank 32', 3, 32, true, false, true],
    ['an unplayed platform', 1, 40, false, false, false],
    ['focus on, own row on the page', 3, 25, true, true, true],
  ])('%s', (_label, pageNb, rank, played, focusOn, expected) => {
    // The player's row comes second and may have a rank outside the page, so it has to be found by
    // `playerEntry`, not by place.
    const page = { pageNb, entries: [entry(1), entry(rank, { playerEntry: true })] };
    expect(showFocusBtn(page, played, focusOn)).toBe(expected);
  });

  // Page 2 of 15 ends at 30, so the limits are 15 and 31. With the default size rank 14 would give
  // false, which shows that the size passed in is used.
  it.each([
    ['page 2 of 15, own rank 14', 14, true],
    ['page 2 of 15, own rank 15', 15, false],
    ['page 2 of 15, own rank 31', 31, false],
    ['page 2 of 15, own rank 32', 32, true],
  ])('%s', (_label, rank, expected) => {
    const page = { pageNb: 2, entries: [entry(16), entry(rank, { playerEntry: true })] };
    expect(showFocusBtn(page, true, false, 15)).toBe(expected);
  });

  // The missing own row is checked before the focus, so focus being on can't bring the button
  // back.
  it.each([
    ['an empty page', []],
    ['a page without the player’s row', [entry(40)]],
  ])('%s never offers it, even with focus on', (_label, entries) => {
    expect(showFocusBtn({ pageNb: 1, entries }, true, true)).toBe(false);
  });
});

describe('mapTimeTrialEntries', () => {
  it('maps each field, flags an invalid lap and carries no player id', () => {
    const [row] = mapTimeTrialEntries([entry(4, { isValid: false, playerEntry: true })], GameId.Vantor2021);
    expect(row).toMatchObject({
      position: 4,
      ssid: '',
      displayName: 'Driver 4',
      playerEntry: true,
      time: 80004,
      timeDiffMs: 1234,
      vehicleName: 'Comet',
      assists: [1],
      flagRow: true,
    });
  });

  // The gap is 1234 ms in both cases; only the rank decides between "=" and "+".
  it.each([
    [1, true, 'Equal performance: True', '= 00:01.234'],
    [2, false, 'Equal performance: False', '+ 00:01.234'],
  ])('rank %i unfolds to its performance line and its gap', (rank, equal, first, gap) => {
    const [row] = mapTimeTrialEntries([entry(rank, { isEqualPerformance: equal })], GameId.Vantor2021);
    render(<>{row.unfoldedParams}</>);
    expect(screen.getByText(first)).toBeTruthy();
    expect(screen.getByText(gap)).toBeTruthy();
  });

  // Without `playerIds` the same entry would give an empty `ssid` and no `platform` key.
  it('with player ids a row carries the lap’s player and platform, and unfolds to its car', () => {
    const [row] = mapTimeTrialEntries(
      [entry(3, { ssid: 'player-3', platform: 3, vehicleName: 'Meridian' })],
      GameId.Vantor2023,
      { playerIds: true, vehicleInUnfolded: true },
    );
    expect(row).toMatchObject({ ssid: 'player-3', platform: 3, vehicleName: 'Meridian' });
    render(<>{row.unfoldedParams}</>);
    expect(screen.getByText('Meridian')).toBeTruthy();
  });

  it('a missing list gives no rows', () => {
    expect(mapTimeTrialEntries(undefined, GameId.Vantor2021)).toEqual([]);
  });
});
