/*
 * Pins down the pure helpers behind the board with tables of cases: time text, columns and page
 * size per layout, cursor paging, and the compare record. No component is rendered and nothing is
 * fetched; page answers and stored records are small literals that each case spreads and
 * overrides. The paging cases pass answers through pageOf first, since cursorFor needs the page
 * number it adds.
 */
import { Platform } from '@/core/enums';
import { LeaderboardColumn as C } from '@/games/leaderboard/LeaderboardColumn';

import {
  buildCompare,
  columnsOf,
  cursorFor,
  formatTime,
  pageOf,
  pageSizeOf,
  readStoredCompare,
  showsPager,
} from './skarn2023Board';

describe('formatTime', () => {
  // The fraction is cut, not rounded: '00:03:12.3456789' loses its first three characters, then
  // everything beyond three digits after the dot, giving '03:12.345' where rounding would give
  // .346. Only the hour group is dropped, so a gap of about a second keeps its '00:' minutes.
  it.each([
    ['zero hours dropped, three fraction digits kept', '00:03:12.3456789', '03:12.345'],
    ['hours kept', '01:03:12.3456789', '01:03:12.345'],
    ['a gap', '00:00:01.2345678', '00:01.234'],
    ['no fraction stays whole', '00:03:12', '03:12'],
    ['a short fraction is kept as it is', '00:03:12.3', '03:12.3'],
    ['empty', '', ''],
  ])('%s', (_label, text, expected) => {
    expect(formatTime(text)).toBe(expected);
  });
});

describe('columns and page size', () => {
  const phone = { isWide: false, isLandscape: false };
  const tablet = { isWide: true, isLandscape: false };
  const tabletTurned = { isWide: true, isLandscape: true };
  const phoneTurned = { isWide: false, isLandscape: true };
  const phoneColumns = [C.POSITION, C.PLATFORM, C.NAME, C.TIMEMILLISECONDS];
  // The two wide tables differ in more than the extra ANALYSE column: ASSISTS moves from the end
  // to just after TEAM. toEqual checks that order too.
  const crossPlay = [C.POSITION, C.PLATFORM, C.NAME, C.TEAM, C.TIMEDIFF, C.TIMEMILLISECONDS, C.ASSISTS];
  const onePlatform = [
    C.POSITION,
    C.PLATFORM,
    C.NAME,
    C.TEAM,
    C.ASSISTS,
    C.TIMEDIFF,
    C.TIMEMILLISECONDS,
    C.ANALYSE,
  ];

  // Columns and page size follow different rules: a turned phone gets the wide table but still 10
  // rows, and 20 needs a wide window held upright.
  it.each([
    ['phone, cross play', Platform.None, phone, phoneColumns, 10],
    ['phone, Xbox', Platform.MicrosoftLive, phone, phoneColumns, 10],
    ['upright tablet, cross play', Platform.None, tablet, crossPlay, 20],
    ['upright tablet, PC', Platform.PC, tablet, onePlatform, 20],
    ['turned tablet, PlayStation', Platform.PlaystationNetwork, tabletTurned, onePlatform, 10],
    ['turned phone, cross play', Platform.None, phoneTurned, crossPlay, 10],
  ])('%s', (_label, platform, layout, columns, size) => {
    expect(columnsOf(platform, layout)).toEqual(columns);
    expect(pageSizeOf(layout)).toBe(size);
  });
});

describe('paging by cursor', () => {
  // Has no cursors of its own, so each case states exactly the ones it relies on.
  const answer = { totalEntrantCount: 35, percentile: 0, isPlayerInLeaderboard: false, entries: [] };

  it.each([
    ['a next cursor', { next: 'n1' }, true],
    ['only a previous cursor', { next: null, previous: 'p1' }, true],
    ['empty cursors', { next: '', previous: '' }, false],
    ['no cursors', {}, false],
  ])('the pager shows with %s', (_label, cursors, shown) => {
    expect(showsPager({ ...answer, ...cursors }, false)).toBe(shown);
    // The same cursors with player focus on must hide the pager, whatever the first check
    // expected.
    expect(showsPager({ ...answer, ...cursors }, true)).toBe(false);
  });

  // The page in view is 2. Wanting 3 takes 'n2'; wanting 1 returns undefined before 'p2' is looked
  // at, because the first page is asked for without a cursor.
  it.each([
    ['page 1 has no cursor', 1, undefined],
    ['the following page takes next', 3, 'n2'],
    ['the preceding page takes previous', 1, undefined],
  ])('%s', (_label, wanted, cursor) => {
    expect(cursorFor(pageOf({ ...answer, next: 'n2', previous: 'p2' }, 2), wanted)).toBe(cursor);
  });

  it('going back from page 3 takes the previous cursor', () => {
    // Page 2 lies above 1 and below 3, so this is the case that really reaches the previous
    // cursor.
    expect(cursorFor(pageOf({ ...answer, next: 'n3', previous: 'p3' }, 3), 2)).toBe('p3');
  });

  // hasMore asks only whether next is null or undefined, so an empty text counts as more here,
  // although showsPager treats it as no cursor.
  it.each([
    ['a next cursor', 'n', true],
    ['an empty next cursor', '', true],
    ['next null', null, false],
    ['no next', undefined, false],
  ])('hasMore with %s', (_label, next, hasMore) => {
    expect(pageOf({ ...answer, next }, 2)).toMatchObject({ page: 2, hasMore });
  });
});

describe('the compare record', () => {
  const selection = {
    selectedLocation: '7',
    selectedRoute: '71',
    selectedSurfaceCondition: '0',
    selectedVehicleClass: '19',
  };
  const rowB = {
    leaderboardId: 'lb-b',
    skarnPlayerId: 'sp-b',
    displayName: 'Driver B',
    vehicleName: 'Demo Hatch R2',
    platform: Platform.MicrosoftLive,
    ssid: 'ssid-b',
    time: '03:12.345',
    assists: [1, 4],
  };
  // Builds the eight expected members for either prefix, so one row can be checked in both slots.
  // The platform is written as the number 1 to pin the value that ends up in the record.
  const slotB = (prefix: string) => ({
    [`${prefix}LeaderboardId`]: 'lb-b',
    [`${prefix}SkarnPlayerId`]: 'sp-b',
    [`${prefix}PlayerName`]: 'Driver B',
    [`${prefix}VehicleName`]: 'Demo Hatch R2',
    [`${prefix}ComparePlatform`]: 1,
    [`${prefix}CompareSsid`]: 'ssid-b',
    [`${prefix}CompareTime`]: '03:12.345',
    [`${prefix}Assists`]: [1, 4],
  });
  // Each member tests a merge rule: slot and selectedLocation must be overwritten, driver A must
  // survive when the secondary slot is filled, and extra shows that unknown stored members are
  // carried along.
  const storedA = {
    slot: 'secondary',
    selectedLocation: '3',
    primaryPlayerName: 'Driver A',
    primaryLeaderboardId: 'lb-a',
    extra: 'kept',
  };

  it.each([
    [
      'primary over a stored secondary: the record names the slot filled',
      storedA,
      'primary',
      { ...storedA, ...selection, slot: 'primary', ...slotB('primary') },
    ],
    ['secondary keeps driver A', storedA, 'secondary', { ...storedA, ...selection, ...slotB('secondary') }],
    [
      'no slot and nothing stored: the secondary one, named',
      {},
      undefined,
      { ...selection, slot: 'secondary', ...slotB('secondary') },
    ],
    ['another slot: the stage alone', storedA, 'third', selection],
  ])('%s', (_label, stored, slot, expected) => {
    // An unknown slot drops the stored record as well: 'third' expects the four stage members and
    // nothing of driver A.
    expect(buildCompare(stored, selection, slot, rowB)).toEqual(expected);
  });

  // The last three texts parse without an error yet are not plain objects, so catching a parse
  // failure alone would not be enough.
  it.each([
    [
      'a JSON object',
      '{"slot":"primary","primaryPlayerName":"A"}',
      { slot: 'primary', primaryPlayerName: 'A' },
    ],
    ['nothing stored', null, {}],
    ['not JSON', '{slot', {}],
    ['a JSON list', '[1,2]', {}],
    ['a JSON text', '"primary"', {}],
    ['JSON null', 'null', {}],
  ])('stored slots: %s', (_label, text, expected) => {
    expect(readStoredCompare(text)).toEqual(expected);
  });
});
