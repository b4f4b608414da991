/*
 * Tests the title's leagues calls down to the address sent and the value given back, with no
 * network. Before each test the shared HTTP client gets an adapter that records requests in `sent`
 * and answers with the current `outcome`. A test then calls the API and compares the whole list of
 * addresses, or the resolved value. A test that needs another answer has to reassign `outcome`
 * before its call.
 */
import axios, { type InternalAxiosRequestConfig } from 'axios';

import { settings } from '@/core/settings';
import { httpClient } from '@/core/http/client';
import { getLeague } from '@/hubs/vantorleagues/league/leaguePageApi';
import {
  copyExploreFilters,
  defaultExploreFilters,
  leagueSearchParams,
} from '@/hubs/vantorleagues/search/exploreFilters';
import { type FakeOutcome, fakeAnswers } from '@/test-utils/httpAdapter';

import { vantor2022 } from './Vantor2022ContextStore';

const api = vantor2022.leaguesApi;

/**
 * The address is joined without a slash of its own, so `settings.apiUrl` has to end with one.
 */
const base = `${settings.apiUrl}api/Vantor22InGameLeagues/`;
let sent: InternalAxiosRequestConfig[];
let outcome: FakeOutcome;
/**
 * Builds the full address of each recorded request, query included, so the order, case and
 * escaping of the keys all count in the comparisons.
 */
const sentAddresses = () => sent.map((config) => axios.getUri(config));

beforeEach(() => {
  // The array is replaced before the adapter is made, because the adapter writes into the array it
  // is handed. The outcome goes in as a function instead, so a later reassignment still takes
  // effect.
  sent = [];
  outcome = { status: 204, data: '' };
  httpClient.defaults.adapter = fakeAnswers(sent, () => outcome);
});

// The device's clock: 17:30:00 on 3 March 2024 at UTC+1.
const at = (hours: number, minutes: number) => ({
  localDateTime: new Date(2024, 2, 3, hours, minutes, 0),
  offset: 60,
});
const clock = at(17, 30);

// A 12-hour clock would turn 17:30 into 05:30 and 00:15 into 12:15, so the first two rows tell the
// formats apart; the third holds noon at 12.
describe('userLocalDateTime on the 24-hour clock', () => {
  it.each([
    [17, 30, '2024-03-03T17:30:00'],
    [0, 15, '2024-03-03T00:15:00'],
    [12, 5, '2024-03-03T12:05:00'],
  ])('%i:%i is sent as %s, the offset beside it', async (hours, minutes, text) => {
    await api.getRecommendedLeagues({ platform: 3, take: 2, ...at(hours, minutes) });
    expect(sentAddresses()).toEqual([
      `${base}recommended-leagues?platform=3&userLocalDateTime=${text}&offset=60&take=2`,
    ]);
  });
});

// The keys differ in case by endpoint: memberships and events send `platform`, the friends' and
// level lists `Platform`. In the friends' row `offset: -300` follows the spread clock and so
// replaces its 60.
describe('each endpoint with its keys in their case', () => {
  const dateTime = 'userLocalDateTime=2024-03-03T17:30:00';
  it.each<[string, () => Promise<unknown>, string]>([
    ['memberships', () => api.getMemberships(3), 'memberships?platform=3'],
    ['events', () => api.getLeaguesEvents(1), 'events?platform=1'],
    [
      "friends'",
      () => api.getFriendsLeagues({ platform: 1, take: 2, ...clock, offset: -300 }),
      `friend-leagues?Platform=1&${dateTime}&offset=-300&take=2`,
    ],
    ...(
      [
        ['beginner', api.getBeginnerLeagues, 'leagues-beginner'],
        ['beginner discover', api.getBeginnerLeaguesDiscover, 'leagues-beginner-discover'],
        ['intermediate', api.getIntermediateLeagues, 'leagues-intermediate'],
        ['intermediate discover', api.getIntermediateLeaguesDiscover, 'leagues-intermediate-discover'],
        ['expert', api.getExpertLeagues, 'leagues-expert'],
        ['expert discover', api.getExpertLeaguesDiscover, 'leagues-expert-discover'],
      ] as const
    ).map(([name, call, path]): [string, () => Promise<unknown>, string] => [
      name,
      () => call({ platform: 2, count: 100, ...clock }),
      `${path}?Platform=2&Count=100&${dateTime}&offset=60`,
    ]),
    ['a league', () => api.getLeague('L 1/2'), 'leagues/L%201%2F2'],
    [
      'season results',
      () => api.getSeasonResults('L-1', 'E 1', 1),
      'season-results/L-1?eventId=E%201&orderFilter=1',
    ],
  ])('%s', async (_name, call, path) => {
    // Only the address matters here. The 204 answer makes some calls reject, such as `getLeague`,
    // and without the catch the test would end before the address is compared.
    await call().catch(() => undefined);
    expect(sentAddresses()).toEqual([`${base}${path}`]);
  });

  // The Discover bar's untouched filters with "abc" on PlayStation at UTC+1, as the bar builds them.
  const search = leagueSearchParams(copyExploreFilters(defaultExploreFilters), 'abc', 2, 60);
  // The days go out as one repeated key without brackets, in this very order, with 1 after 64.
  const days =
    'ScheduledDays=2&ScheduledDays=4&ScheduledDays=8&ScheduledDays=16&ScheduledDays=32&ScheduledDays=64&ScheduledDays=1';
  // An empty search text drops the `Query` key altogether, while `false` and 0 are still sent, as
  // `ShowManualLeagues=false` and `Region=0` show.
  it.each([
    [
      '"abc" with the default filters',
      search,
      'Platform=2&Region=0&ShowManualLeagues=true&Skip=0&Take=20&RaceSettings=0&EventLength=0&SeasonLength=0' +
        `&Assists=0&Offset=60&Query=abc&EventTimeStart=00:00:00&EventTimeEnd=23:59:59&${days}`,
    ],
    [
      'no text, on demand switched off',
      { ...search, searchText: '', showManualLeagues: false },
      'Platform=2&Region=0&ShowManualLeagues=false&Skip=0&Take=20&RaceSettings=0&EventLength=0&SeasonLength=0' +
        `&Assists=0&Offset=60&EventTimeStart=00:00:00&EventTimeEnd=23:59:59&${days}`,
    ],
  ])('search: %s', async (_name, params, query) => {
    await api.searchLeagues(params);
    expect(sentAddresses()).toEqual([`${base}search-leagues?${query}`]);
  });
});

// These calls turn the empty body of a 204 into an answer of the usual shape, so a caller can read
// the lists without checking for a missing body.
describe('answers 204', () => {
  it.each([
    [
      'recommended',
      () => api.getRecommendedLeagues({ platform: 3, take: 2, ...clock }),
      { recommendedLeagues: [], hasMore: false },
    ],
    [
      "friends'",
      () => api.getFriendsLeagues({ platform: 3, take: 2, ...clock }),
      { friendLeagues: [], hasMore: false },
    ],
    [
      'a level list',
      () => api.getExpertLeagues({ platform: 3, count: 100, ...clock }),
      { suggestedLeagues: [], hasMore: false },
    ],
    ['events', () => api.getLeaguesEvents(3), []],
    ['search', () => api.searchLeagues(leagueSearchParams(defaultExploreFilters, 'x', 3, 0)), []],
    ['memberships', () => api.getMemberships(2), { memberLeagues: [], owningLeagues: [] }],
  ])('%s gives its empty answer', async (_name, call, empty) => {
    await expect(call()).resolves.toEqual(empty);
  });
});

describe("a league's schedule start of 19:30:00 on 5 June 2022", () => {
  beforeEach(() => {
    outcome = {
      status: 200,
      data: {
        leagueWithHistory: {
          currentSeason: { leagueID: 'L' },
          settings: { schedule: { startDate: '2022-06-05T00:00:00', eventStartTime: '19:30:00' } },
        },
      },
    };
  });

  // Both ways to a league must send the same single request and convert the schedule alike. The 15
  // is this title's game id and leads the shared page to this title's endpoint.
  it.each([
    ["this edition's leagues API", () => api.getLeague('L')],
    ['the league page, for this edition', () => getLeague('L', 15)],
  ])('%s reads it as that date, and as hours and minutes with totals 0', async (_name, call) => {
    const league = await call();
    expect(sentAddresses()).toEqual([`${base}leagues/L`]);
    const { eventStartTime, startDate } = league.leagueWithHistory.settings.schedule;
    // Only the parts are filled from the text: 19:30:00 gives hours 19 and minutes 30, while
    // `totalHours` stays 0 and is not 19.5.
    expect(eventStartTime).toEqual({
      ticks: 0,
      days: 0,
      hours: 19,
      milliseconds: 0,
      minutes: 30,
      seconds: 0,
      totalDays: 0,
      totalHours: 0,
      totalMilliseconds: 0,
      totalMinutes: 0,
      totalSeconds: 0,
    });
    // The text has no zone and is read as midnight UTC; read as local time it would shift with the
    // device. Months count from 0, so 5 is June.
    expect(startDate).toEqual(new Date(Date.UTC(2022, 5, 5)));
  });

  // A league has no empty form to fall back on, unlike the lists above, so the caller has to
  // handle a rejection.
  it('an answer 204, which holds no league, fails', async () => {
    outcome = { status: 204, data: '' };
    await expect(api.getLeague('L')).rejects.toThrow();
  });
});
