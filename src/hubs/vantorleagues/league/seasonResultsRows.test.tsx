/*
 * Checks how race, qualifying and standings entries turn into leaderboard rows, and which message
 * stands in for an empty results board. The results tests share one fixture that covers each
 * finish state from 0 to 4 and AI drivers with and without a name. Race and qualifying rows are
 * both mapped from it, so the differences between the two expected tables come from the mappers
 * alone.
 */
import { mapLeaderboard, mapQualifyingLeaderboard, resolveSeasonResultsString } from './seasonResultsRows';
import { mapConstructorStandingsLeaderboard, mapStandingsLeaderboard } from './standingsRows';
import { defaultLeagueSeasonResults, type SeasonResultEntry } from './seasonResults';

/**
 * A finished human driver by default; the overrides are spread last so that each test entry states
 * only what sets it apart.
 */
const entry = (overrides: Partial<SeasonResultEntry>): SeasonResultEntry => ({
  ssid: 'x',
  finishingPosition: 1,
  isAI: false,
  driverName: null,
  playerName: 'Player',
  constructorName: null,
  raceTime: 83.456,
  qualifyingTime: 80.1,
  fastestLapTime: 0,
  finishState: 0,
  points: 25,
  ...overrides,
});

/**
 * Both flags are switched on because the blank results have them off, and the mappers would then
 * return no rows.
 */
const results = (entries: SeasonResultEntry[]) => ({
  ...defaultLeagueSeasonResults(),
  eventStarted: true,
  resultsAvailable: true,
  entries,
});
/**
 * Any element will do: the tests look only at whether a row carries a mark, not at what it draws.
 */
const mark = <i />;

describe('season results rows', () => {
  // The finishing positions start at 4 and aren't in list order, so a mapper that sorted, or mixed
  // up position and index, would be caught.
  const fixture = results([
    entry({ ssid: 'me', finishingPosition: 4, points: 12 }),
    entry({ ssid: 'a', isAI: true, driverName: 'Lena', finishingPosition: 2 }),
    entry({ ssid: 'b', isAI: true, driverName: null, playerName: 'AI Reserve', finishingPosition: 3 }),
    entry({ ssid: 'c', finishState: 1, finishingPosition: 5 }),
    entry({ ssid: 'd', finishState: 2, finishingPosition: 6 }),
    entry({ ssid: 'e', finishState: 3, finishingPosition: 7 }),
    entry({ ssid: 'f', finishState: 4, finishingPosition: 8 }),
  ]);

  it('race rows: positions, names, AI marks, times in ms and finish marks', () => {
    const rows = mapLeaderboard(fixture, { signedInSsid: 'me', aiMark: mark });
    // The mark is reduced to present or absent. States 1 and 4 both read "DNF", while state 0 has
    // no mark at all.
    expect(
      rows.map((r) => [r.position, r.displayName, r.ai !== undefined, r.finishState, r.playerEntry]),
    ).toEqual([
      [4, 'Player', false, undefined, true],
      [2, 'Lena', true, undefined, false],
      [3, 'AI Reserve', true, undefined, false],
      [5, 'Player', false, 'DNF', false],
      [6, 'Player', false, 'DQ', false],
      [7, 'Player', false, 'DNS', false],
      [8, 'Player', false, 'DNF', false],
    ]);
    // 83.456 seconds in the entry become 83456 ms in the row.
    expect(rows[0]).toMatchObject({ time: 83456, score: 12 });
  });

  it('qualifying rows: numbered in order, only DNS and DQ marked, no score', () => {
    const rows = mapQualifyingLeaderboard(fixture, { signedInSsid: 'me', aiMark: mark });
    // The first entry has finishing position 4 but gets 1 here, as the place comes from the index.
    // States 1 and 4, marked in the race rows, stay unmarked.
    expect(rows.map((r) => [r.position, r.finishState])).toEqual([
      [1, undefined],
      [2, undefined],
      [3, undefined],
      [4, undefined],
      [5, 'DQ'],
      [6, 'DNS'],
      [7, undefined],
    ]);
    // 80.1 seconds, taken from qualifyingTime and not from raceTime.
    expect(rows[0]).toMatchObject({ time: 80100 });
    expect(rows[0].score).toBeUndefined();
  });

  // The entries are still in place here, so it is the flag alone that empties the rows.
  it('gives no rows while results are not available', () => {
    const pending = { ...fixture, resultsAvailable: false };
    expect(mapLeaderboard(pending, { signedInSsid: 'me' })).toEqual([]);
    expect(mapQualifyingLeaderboard(pending, { signedInSsid: 'me' })).toEqual([]);
  });

  // The second and fourth cases differ only in the state, which shows that state 2 turns "Past
  // event" into "No entries". The third shows that the same state has no effect on an event that
  // hasn't started.
  it.each([
    [true, false, 1, 'Event has started'],
    [true, true, 2, 'No entries'],
    [false, false, 2, 'Future event'],
    [true, true, 1, 'Past event'],
    [true, true, 3, 'Past event'],
    [false, true, 1, 'No data'],
    [undefined, true, 1, 'No data'],
  ])('started %s, available %s, state %d: "%s"', (eventStarted, resultsAvailable, state, message) => {
    expect(resolveSeasonResultsString({ eventStarted, resultsAvailable }, state)).toBe(message);
  });
});

describe('standings rows', () => {
  it('drivers: rank, AI name, "Player car" for no constructor, own row', () => {
    const rows = mapStandingsLeaderboard(
      [
        {
          ssid: 'me',
          rank: 1,
          isAI: false,
          driverName: null,
          playerName: 'Me',
          constructorName: null,
          points: 50,
        },
        {
          ssid: 'a',
          rank: 2,
          isAI: true,
          driverName: 'Lena',
          playerName: 'AI',
          constructorName: 'Aurora',
          points: 30,
        },
        {
          ssid: 'b',
          rank: 3,
          isAI: true,
          driverName: null,
          playerName: 'AI 2',
          constructorName: 'Velox',
          points: 1,
        },
      ],
      'me',
      mark,
    );
    // The third driver is an AI without a driver name, so playerName is expected; the first has no
    // constructor and gets the "Player car" text.
    expect(
      rows.map((r) => [r.position, r.displayName, r.vehicleName, r.ai !== undefined, r.playerEntry, r.score]),
    ).toEqual([
      [1, 'Me', 'Player car', false, true, 50],
      [2, 'Lena', 'Aurora', true, false, 30],
      [3, 'AI 2', 'Velox', true, false, 1],
    ]);
  });

  // The entries have no rank, so 1 and 2 can only come from their order. No row is the player's
  // own, not even the one for "Player car".
  it('constructors: place in the list and "Player car" for none', () => {
    expect(
      mapConstructorStandingsLeaderboard([
        { constructorName: 'Aurora', points: 10 },
        { constructorName: null, points: 5 },
      ]).map((r) => [r.position, r.vehicleName, r.score, r.playerEntry]),
    ).toEqual([
      [1, 'Aurora', 10, false],
      [2, 'Player car', 5, false],
    ]);
  });
});
