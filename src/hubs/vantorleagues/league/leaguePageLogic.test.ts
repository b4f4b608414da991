/*
 * Tests the league page's pure helpers: day shifting, event choice, season lists, route parameters
 * and scroll positions. They need no rendering and no network, and records are made by spreading
 * the default league and overriding what a case depends on. Time zones are passed in as plain
 * offsets, so the results do not depend on the machine running the tests.
 */
import { defaultLeagueResponse, type LeagueResponse } from './leagueRecord';
import {
  accordionScrollOffset,
  buildUpdatedHistoricalSeason,
  pageFromOffset,
  parseLeaguePageParams,
  replaceSeasonById,
  resolveDayWithLocalization,
  selectSeasonEvent,
} from './leaguePageLogic';
import type { LeagueSeasonEvent } from '../store/leagueSeasonEvent';

const time = (hours: number, minutes: number) => ({
  ...defaultLeagueResponse().leagueWithHistory.settings.schedule.eventStartTime,
  hours,
  minutes,
});

describe('resolveDayWithLocalization', () => {
  // Days are bits, from 1 for Sunday to 64 for Saturday. Two hours east, Sunday 23:30 becomes
  // Monday 01:30, a shift of one day, so bit 1 becomes 2. Five hours west, 02:00 falls on
  // Saturday, and the shift of -1 wraps bit 1 round to 64. In the last case 22:00 plus 90 minutes
  // stays on Sunday, while the date's own 22:59:59 would have crossed midnight.
  it.each([
    ['Sunday 23:30 UTC, two hours east', '2021-03-07T00:00:00Z', time(23, 30), [1], 120, ['Monday']],
    ['Sunday 23:30 UTC, in UTC', '2021-03-07T00:00:00Z', time(23, 30), [1], 0, ['Sunday']],
    ['Sunday 02:00 UTC, five hours west', '2021-03-07T00:00:00Z', time(2, 0), [1], -300, ['Saturday']],
    [
      'Saturday and Wednesday forward',
      '2021-03-07T00:00:00Z',
      time(23, 30),
      [64, 8],
      60,
      ['Sunday', 'Thursday'],
    ],
    ['31 December 23:30 UTC, one hour east', '2021-12-31T10:00:00Z', time(23, 30), [32], 60, ['Saturday']],
    ['seconds of the date are ignored', '2021-03-07T22:59:59Z', time(22, 0), [1], 90, ['Sunday']],
  ])('%s', (_name, startDate, eventStartTime, scheduledDays, offset, expected) => {
    expect(
      resolveDayWithLocalization(
        { startDate: new Date(startDate), eventStartTime, scheduledDays },
        () => offset,
      ),
    ).toEqual(expected);
  });
});

const event = (eventID: string, eventStarted: boolean): LeagueSeasonEvent => ({
  ...defaultLeagueResponse().leagueWithHistory.currentSeason.events[0],
  eventID,
  trackID: '1',
  trackName: 'Bahrain',
  resultsAvailable: eventStarted,
  weather: '',
  timeOfDay: '',
  startDate: new Date(0),
  eventStartedDate: new Date(0),
  eventEndedDate: new Date(0),
  eventStarted,
});

describe('selectSeasonEvent', () => {
  // A started event wins over one that merely has an id, and among started events the last in list
  // order is taken; dates are not compared.
  it.each([
    ['the last started event', [event('a', true), event('b', true), event('c', false)], 'b'],
    ['the first event with an id when none started', [event('', false), event('b', false)], 'b'],
    ['nothing without events', [], undefined],
    ['nothing when no event has an id or started', [event('', false)], undefined],
  ])('%s', (_name, events, expected) => {
    expect(selectSeasonEvent(events)?.eventID).toBe(expected);
  });
});

describe('buildUpdatedHistoricalSeason', () => {
  it('lists past seasons unloaded and the current one loaded, by season number', () => {
    const league: LeagueResponse = defaultLeagueResponse();
    league.leagueWithHistory.currentSeason = {
      ...league.leagueWithHistory.currentSeason,
      leagueID: 'L-2',
      seasonNumber: 2,
    };
    // Given in descending order, so the expected list also proves the sort by season number.
    league.leagueWithHistory.historicSeasons = [
      { leagueID: 'L-1', seasonNumber: 1, scheduleType: 0 },
      { leagueID: 'L-0', seasonNumber: 0, scheduleType: 1 },
    ];
    const list = buildUpdatedHistoricalSeason(league);
    expect(list.map((s) => [s.leagueID, s.seasonNumber, s.scheduleType, s.hasFetched])).toEqual([
      ['L-0', 0, 1, false],
      ['L-1', 1, 0, false],
      // The current season takes the schedule's type, on demand in the default record.
      ['L-2', 2, 0, true],
    ]);
    // An unloaded season carries the current season's standings object as a placeholder, so
    // hasFetched must be checked before its standings are shown.
    expect(list[0].seasonStandings).toBe(league.seasonStandings);
  });

  it('replaces a loaded season by its id, whatever its place', () => {
    const list = buildUpdatedHistoricalSeason(defaultLeagueResponse()).map((s) => ({ ...s, leagueID: 'X' }));
    // The added season has an id of its own while the others share "X", so exactly one entry can
    // match.
    const gapped = [{ ...list[0], leagueID: 'A', seasonNumber: 1 }, ...list];
    const loaded = { ...gapped[0], hasFetched: true };
    expect(replaceSeasonById(gapped, loaded)[0]).toBe(loaded);
    // Entries that do not match keep their identity; they are not copied.
    expect(replaceSeasonById(gapped, loaded)[1]).toBe(gapped[1]);
  });
});

describe('parseLeaguePageParams', () => {
  const good = {
    gameID: 15,
    leagueId: 'L 1',
    playerPlatform: 3,
    analyticsPrefix: 'p',
    seasonResultsFilter: 1,
  };
  // Each object spoils one field of a good request. JSON.stringify leaves out keys whose value is
  // undefined, so those cases test a field that is really missing.
  it.each([
    ['not JSON', 'nope'],
    ['an array', '[]'],
    ['no league id', JSON.stringify({ ...good, leagueId: undefined })],
    ['a game without leagues', JSON.stringify({ ...good, gameID: 13 })],
    ['platform 0', JSON.stringify({ ...good, playerPlatform: 0 })],
    ['no platform', JSON.stringify({ ...good, playerPlatform: undefined })],
  ])('loads nothing for %s', (_name, text) => {
    expect(parseLeaguePageParams(text).request).toBeUndefined();
  });

  it('reads the five fields', () => {
    expect(parseLeaguePageParams(JSON.stringify(good)).request).toEqual({
      leagueId: 'L 1',
      gameID: 15,
      playerPlatform: 3,
      analyticsPrefix: 'p',
      seasonResultsFilter: 1,
    });
  });
});

describe('page geometry', () => {
  it('scrolls to body bottom + 111 for the third section', () => {
    // Three headers of 37 stand above the open section's end: 400 + 37 * 3 = 511.
    expect(accordionScrollOffset(400, 2)).toBe(511);
  });

  // With pages 300 wide the page changes past 150 and past 450, so 149 rests on page 0 and 151 on
  // page 1. An offset of 900 lies beyond the last page and still gives 2.
  it.each([
    [0, 0],
    [149, 0],
    [151, 1],
    [300, 1],
    [551, 2],
    [900, 2],
  ])('offset %d rests on page %d of three 300-wide pages', (offset, page) => {
    expect(pageFromOffset(offset, 300, 3)).toBe(page);
  });
});
