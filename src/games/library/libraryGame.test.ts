/*
 * Checks how the library's owned and suggested ids are joined with the application's supported
 * titles, how suggestions are sorted, and when a held library counts as complete. The clock is
 * frozen for each test because mapGames puts the current time in place of a missing or unreadable
 * release date.
 */
import type { SupportedGameEntry } from '@/core/application';
import { GameId } from '@/core/enums';

import { isLibraryComplete, mapGames } from './libraryGame';

/**
 * Builds a full entry without a release date; the overrides come last, so a test can replace any
 * default.
 */
function supported(gameId: GameId, fields: Partial<SupportedGameEntry> = {}): SupportedGameEntry {
  return {
    gameId,
    title: `Title ${gameId}`,
    selectedTab: 0,
    activityFeedEnabled: false,
    isTarvexEnabled: true,
    websiteUrl: `https://www.example.com/${gameId}`,
    route: `/hub${gameId}`,
    buyUrl: `https://store.example.com/${gameId}`,
    media: { packshot: `packshot${gameId}.jpg`, cover_small: `cover${gameId}.jpg` },
    ...fields,
  };
}

/**
 * Lies between the past dates and the 2026 and 2027 dates used below, so "now" has a definite
 * place in the sort.
 */
const NOW = Date.parse('2025-06-01T00:00:00Z');

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('mapGames', () => {
  it('joins owned entries with their supported entry, in the order received', () => {
    const library = mapGames({
      supportedGames: [supported(GameId.Vantor2021, { isMobileNative: true })],
      ownedGames: [
        { gameId: GameId.Skarn2023, lastPlayed: 'yesterday', totalTimeSeconds: 60, totalRaces: 1 },
        { gameId: GameId.Vantor2021, lastPlayed: '2025-05-01', totalTimeSeconds: 7200, totalRaces: 12 },
      ],
      suggestedGames: [],
    });
    // The time stays in seconds despite its field name: 7200 comes out as 7200. toEqual ignores
    // undefined properties, so the first entry need not list its missing addresses.
    expect(library.ownedGames).toEqual([
      // No supported entry: an empty title and no pictures, but still an entry.
      {
        gameId: GameId.Skarn2023,
        title: '',
        desktopImg: '',
        mobileImg: '',
        isTarvexEnabled: false,
        lastPlayed: 'yesterday',
        totalTimeHours: 60,
        totalRaces: 1,
      },
      {
        gameId: GameId.Vantor2021,
        title: 'Title 14',
        desktopImg: 'packshot14.jpg',
        mobileImg: 'cover14.jpg',
        isTarvexEnabled: true,
        websiteUrl: 'https://www.example.com/14',
        route: '/hub14',
        nativeRoute: 'Vantor2021',
        lastPlayed: '2025-05-01',
        totalTimeHours: 7200,
        totalRaces: 12,
      },
    ]);
  });

  it('gives suggested entries the supported fields without pictures or play data', () => {
    const [entry] = mapGames({
      supportedGames: [supported(GameId.Grelt5, { releaseDate: '2022-11-04', isPreorder: false })],
      suggestedGames: [GameId.Grelt5],
    }).suggestedGames;
    expect(entry).toEqual({
      gameId: GameId.Grelt5,
      title: 'Title 11',
      isTarvexEnabled: true,
      websiteUrl: 'https://www.example.com/11',
      route: '/hub11',
      buyUrl: 'https://store.example.com/11',
      releaseDate: '2022-11-04',
      isPreorder: false,
    });
  });

  // Each row holds release dates by id, the ids received and the order expected. Ids without a
  // date here get no supported entry and sort as now: in the third row 21 falls after 2027 and
  // before 2020, giving 20, 21, 14.
  it.each([
    ['past dates', { 20: '2022-03-01', 14: '2020-05-10', 21: '2021-09-30' }, [20, 14, 21], [20, 21, 14]],
    ['a title without a supported entry', { 20: '2022-03-01', 14: '2020-05-10' }, [14, 20, 99], [99, 20, 14]],
    [
      'a missing date against past and future ones',
      { 20: '2027-01-01', 14: '2020-05-10' },
      [14, 21, 20],
      [20, 21, 14],
    ],
    [
      'an unreadable date, which counts as now',
      { 20: 'soon', 14: '2020-05-10', 21: '2026-01-01' },
      [14, 20, 21],
      [21, 20, 14],
    ],
  ])('sorts suggested titles newest first with %s', (_case, dates, ids, expected) => {
    // Object keys are strings, so the id is turned back into a number; otherwise the strict
    // comparison in mapGames would match nothing.
    const supportedGames = Object.entries(dates).map(([id, releaseDate]) =>
      supported(Number(id), { releaseDate }),
    );
    const { suggestedGames } = mapGames({ supportedGames, suggestedGames: ids });
    expect(suggestedGames.map((game) => game.gameId)).toEqual(expected);
  });

  it('leaves the owned list out when the library had none', () => {
    const library = mapGames({ supportedGames: [], suggestedGames: [] });
    expect(library).toEqual({ suggestedGames: [] });
    // toEqual also accepts a key holding undefined, so this line proves that the key itself is
    // absent.
    expect('ownedGames' in library).toBe(false);
    expect(isLibraryComplete(library)).toBe(false);
    // An empty owned list still counts as complete, unlike an absent one, so owning nothing does
    // not call for another fetch.
    expect(isLibraryComplete(mapGames({ supportedGames: [], ownedGames: [], suggestedGames: [] }))).toBe(
      true,
    );
  });
});
