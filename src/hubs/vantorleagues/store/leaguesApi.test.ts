/*
 * Checks the leagues API by the addresses it sends and by how it treats the answers, without a
 * network. The shared HTTP client gets a fake adapter before each test, which records the request
 * configs and replies with the current outcome. Address tests make a call and compare the recorded
 * address as text, so parameter names, their letter case and their order are all fixed. Answer
 * tests set the outcome first, then make the call and look at what it resolves or rejects with.
 */
import axios, { type InternalAxiosRequestConfig } from 'axios';

import { apiUrls } from '@/core/apiUrls';
import { httpClient } from '@/core/http/client';
import { settings } from '@/core/settings';
import { vantor2021 } from '@/hubs/vantor2021/store/Vantor2021ContextStore';

/**
 * Most tests use this edition's ready-made API, which writes local times on the twelve-hour clock;
 * the other clock is tested with an instance built for it.
 */
const api = vantor2021.leaguesApi;
import { type FakeOutcome, fakeAnswers } from '@/test-utils/httpAdapter';

import {
  createLeaguesApi,
  defaultCustomSearchLeaguesResponse,
  defaultFriendsLeaguesResponse,
  defaultLeaguesEventsResponse,
  defaultRecommendedLeaguesResponse,
  defaultSearchLeaguesResponse,
  formatUserLocalDateTime,
  type SearchLeaguesParams,
  utcOffsetMinutes,
} from './leaguesApi';

const base = `${settings.apiUrl}api/Vantor2021InGameLeagues/`;
let sent: InternalAxiosRequestConfig[];
let outcome: FakeOutcome;
/**
 * axios builds the address from the recorded config, its query parameters included, so the tests
 * compare the finished text and not the parameter objects.
 */
const sentAddresses = () => sent.map((config) => axios.getUri(config));

beforeEach(() => {
  // The adapter installed below keeps a reference to this array, so the fresh one must exist
  // first; otherwise the requests would be recorded in the previous test's list.
  sent = [];
  // An empty answer: tests of the addresses need none, and it fits every call.
  outcome = { status: 204, data: '' };
  // The outcome is passed as a function and read when a request is answered, which lets a test
  // assign another outcome after this setup has run.
  httpClient.defaults.adapter = fakeAnswers(sent, () => outcome);
});

// 15:05:09 on 7 March 2021, local time, at UTC+1.
const clock = { localDateTime: new Date(2021, 2, 7, 15, 5, 9), offset: 60 };

// The search model of the Discover bar at its defaults, with the text "abc" on PlayStation at UTC+1.
const defaultSearch: SearchLeaguesParams = {
  platform: 2,
  region: 0,
  scheduledDays: [2, 4, 8, 16, 32, 64, 1],
  showManualLeagues: true,
  skip: 0,
  take: 20,
  raceSettings: 0,
  eventLength: 0,
  seasonLength: 0,
  searchText: 'abc',
  assists: 0,
  eventTimeStart: '00:00:00',
  eventTimeEnd: '23:59:59',
  offset: 60,
};

describe('userLocalDateTime and offset', () => {
  it.each([
    [[2021, 2, 7, 15, 5, 9], '2021-03-07T03:05:09'],
    [[2021, 2, 7, 3, 5, 9], '2021-03-07T03:05:09'],
    [[2021, 11, 31, 21, 0, 0], '2021-12-31T09:00:00'],
    [[2021, 0, 1, 0, 30, 0], '2021-01-01T12:30:00'],
    [[2021, 0, 1, 12, 0, 0], '2021-01-01T12:00:00'],
  ])('%p is written %p on the twelve-hour clock', (parts, text) => {
    // Months count from zero, so 2 is March. The Date is built from local parts and formatted in
    // local time, which keeps the expected texts the same in any time zone of the machine.
    const [year, month, day, hours, minutes, seconds] = parts;
    // The text carries no morning or afternoon mark: hours 15 and 3 both become 03, 21 becomes 09,
    // and both midnight and noon become 12.
    expect(formatUserLocalDateTime(new Date(year, month, day, hours, minutes, seconds), 'twelveHour')).toBe(
      text,
    );
  });

  it.each([
    [[2022, 5, 9, 21, 0, 0], '2022-06-09T21:00:00'],
    [[2022, 5, 9, 0, 30, 5], '2022-06-09T00:30:05'],
  ])('%p is written %p on the twenty-four-hour clock', (parts, text) => {
    const [year, month, day, hours, minutes, seconds] = parts;
    // Here the hour stays as it is, so 21 remains 21 and half past midnight is written 00:30
    // rather than 12:30.
    expect(
      formatUserLocalDateTime(new Date(year, month, day, hours, minutes, seconds), 'twentyFourHour'),
    ).toBe(text);
  });

  it.each([
    ['UTC+1', -60, 60],
    ['UTC-5', 300, -300],
    ['UTC', 0, 0],
    ['UTC+5:30', -330, 330],
  ])('a device at %s sends offset %i', (_zone, timezoneOffset, offset) => {
    // A stub with this one method takes the place of a real Date, so zones can be tested whatever
    // the machine's own zone is. getTimezoneOffset counts minutes from local time to UTC, so zones
    // east of UTC are negative: UTC+5:30 gives -330 and has to be sent as 330.
    const date = { getTimezoneOffset: () => timezoneOffset } as Date;
    // Object.is tells 0 from -0, which toBe(true) on an === comparison would miss. Merely negating
    // the offset of UTC would give -0.
    expect(Object.is(utcOffsetMinutes(date), offset)).toBe(true);
  });
});

describe('league list queries', () => {
  it.each([
    ['memberships', () => api.getMemberships(3), 'memberships?platform=3'],
    ['events', () => api.getLeaguesEvents(1), 'events?platform=1'],
    [
      'recommended',
      () => api.getRecommendedLeagues({ platform: 3, take: 2, ...clock }),
      'recommended-leagues?platform=3&userLocalDateTime=2021-03-07T03:05:09&offset=60&take=2',
    ],
    [
      "friends'",
      () => api.getFriendsLeagues({ platform: 1, take: 5, ...clock, offset: -300 }),
      'friend-leagues?Platform=1&userLocalDateTime=2021-03-07T03:05:09&offset=-300&take=5',
    ],
    [
      'beginner',
      () => api.getBeginnerLeagues({ platform: 2, count: 10, ...clock }),
      'leagues-beginner?Platform=2&Count=10&userLocalDateTime=2021-03-07T03:05:09&offset=60',
    ],
    [
      'expert discover',
      () => api.getExpertLeaguesDiscover({ platform: 3, count: 3, ...clock, offset: 0 }),
      'leagues-expert-discover?Platform=3&Count=3&userLocalDateTime=2021-03-07T03:05:09&offset=0',
    ],
    [
      'intermediate discover',
      () => api.getIntermediateLeaguesDiscover({ platform: 3, count: 3, ...clock }),
      'leagues-intermediate-discover?Platform=3&Count=3&userLocalDateTime=2021-03-07T03:05:09&offset=60',
    ],
  ])('%s', async (_name, call, path) => {
    // The calls are wrapped in functions so that they run here, after the setup, and not while the
    // table is being built.
    await call();
    // Comparing the whole list also shows that one call sends exactly one request. Letter case
    // differs between endpoints (platform and take, but Platform and Count), and the clock's hour
    // 15 appears as 03.
    expect(sentAddresses()).toEqual([`${base}${path}`]);
  });

  it('sends the default search with its pairs in order, one per day', async () => {
    await api.searchLeagues(defaultSearch);
    // The day list becomes one repeated pair per day in the order given, here Monday (2) first and
    // Sunday (1) last. The search text travels under the name Query.
    expect(sentAddresses()).toEqual([
      `${base}search-leagues?Platform=2&Region=0&ShowManualLeagues=true&Skip=0&Take=20&RaceSettings=0` +
        '&EventLength=0&SeasonLength=0&Assists=0&Offset=60&Query=abc&EventTimeStart=00:00:00' +
        '&EventTimeEnd=23:59:59&ScheduledDays=2&ScheduledDays=4&ScheduledDays=8&ScheduledDays=16' +
        '&ScheduledDays=32&ScheduledDays=64&ScheduledDays=1',
    ]);
  });

  it('leaves out an empty text, empty times and an empty day list, and keeps false and 0', async () => {
    // An empty text and an undefined time are both left out, but showManualLeagues false and the
    // zeros remain, so leaving out every falsy value would fail here.
    await api.searchLeagues({
      ...defaultSearch,
      searchText: '',
      eventTimeStart: '',
      eventTimeEnd: undefined,
      scheduledDays: [2, 32],
      showManualLeagues: false,
    });
    await api.searchLeagues({ ...defaultSearch, scheduledDays: [] });
    // The two searches are awaited one after the other, so the recorded addresses are in call
    // order.
    const [days, noDays] = sentAddresses();
    expect(days).toBe(
      `${base}search-leagues?Platform=2&Region=0&ShowManualLeagues=false&Skip=0&Take=20&RaceSettings=0` +
        '&EventLength=0&SeasonLength=0&Assists=0&Offset=60&ScheduledDays=2&ScheduledDays=32',
    );
    expect(noDays).not.toContain('ScheduledDays');
  });

  it('percent-encodes the search text, league ids and event ids', async () => {
    // The text mixes characters that would otherwise change the query: an unescaped + could be
    // read as a blank, and & or = would start a new pair. é becomes its two UTF-8 bytes, %C3%A9.
    await api.searchLeagues({ ...defaultSearch, searchText: 'a+b &c=d/é' });
    // Only the address matters here, so a rejection over the empty answer is swallowed to let the
    // test go on.
    await api.getLeague('id/../x?y').catch(() => undefined);
    await api.getSeasonResults('L 1', '?x=1&y', 1);
    const [search, league, results] = sentAddresses();
    expect(search).toContain('&Query=a%2Bb%20%26c%3Dd%2F%C3%A9&');
    // The slashes and the question mark are encoded, so the whole id stays one path segment and
    // can neither climb to another path nor begin a query.
    expect(league).toBe(`${base}leagues/id%2F..%2Fx%3Fy`);
    expect(results).toBe(`${base}season-results/L%201?eventId=%3Fx%3D1%26y&orderFilter=1`);
  });

  it('reads the twenty-four-hour clock where the edition asks for it', async () => {
    // This instance goes through the same HTTP client, so the fake adapter records its requests as
    // well.
    const other = createLeaguesApi({
      urls: apiUrls.Vantor2022InGameLeagues,
      userLocalHourClock: 'twentyFourHour',
    });
    await other.getRecommendedLeagues({ platform: 3, take: 2, ...clock });
    // The same clock that gave 03 above now gives 15. The path says Vantor22InGameLeagues,
    // although the key in apiUrls is Vantor2022InGameLeagues.
    expect(sentAddresses()).toEqual([
      `${settings.apiUrl}api/Vantor22InGameLeagues/recommended-leagues?platform=3` +
        '&userLocalDateTime=2021-03-07T15:05:09&offset=60&take=2',
    ]);
  });
});

describe('answers', () => {
  it.each([
    ['events', () => api.getLeaguesEvents(3), defaultLeaguesEventsResponse],
    [
      'recommended',
      () => api.getRecommendedLeagues({ platform: 3, take: 2, ...clock }),
      defaultRecommendedLeaguesResponse,
    ],
    [
      "friends'",
      () => api.getFriendsLeagues({ platform: 3, take: 2, ...clock }),
      defaultFriendsLeaguesResponse,
    ],
    [
      'a level list',
      () => api.getIntermediateLeagues({ platform: 3, count: 2, ...clock }),
      defaultCustomSearchLeaguesResponse,
    ],
    ['search', () => api.searchLeagues(defaultSearch), defaultSearchLeaguesResponse],
  ])('a 204 of %s gives the shared empty answer', async (_name, call, empty) => {
    outcome = { status: 204, data: '' };
    // toBe compares identity: the call must hand out the shared constant itself and not an equal
    // copy.
    await expect(call()).resolves.toBe(empty);
  });

  it('the empty answers are frozen and empty', () => {
    expect(defaultFriendsLeaguesResponse).toEqual({ friendLeagues: [], hasMore: false });
    expect(defaultRecommendedLeaguesResponse).toEqual({ recommendedLeagues: [], hasMore: false });
    expect(defaultCustomSearchLeaguesResponse).toEqual({ suggestedLeagues: [], hasMore: false });
    expect(defaultLeaguesEventsResponse).toEqual([]);
    expect(defaultSearchLeaguesResponse).toEqual([]);
    // One object serves many callers, so a change made by one would reach the others.
    // Object.isFrozen looks at a single level, which is why the inner lists are checked on their
    // own.
    for (const empty of [
      defaultFriendsLeaguesResponse,
      defaultFriendsLeaguesResponse.friendLeagues,
      defaultRecommendedLeaguesResponse.recommendedLeagues,
      defaultCustomSearchLeaguesResponse.suggestedLeagues,
      defaultLeaguesEventsResponse,
      defaultSearchLeaguesResponse,
    ]) {
      expect(Object.isFrozen(empty)).toBe(true);
    }
  });

  it('a 204 of memberships means no leagues on that platform', async () => {
    outcome = { status: 204, data: '' };
    // Memberships are compared by content only, so this test does not ask for a shared object as
    // the other lists do.
    await expect(api.getMemberships(2)).resolves.toEqual({ memberLeagues: [], owningLeagues: [] });
  });

  it('memberships lists missing from an answer count as empty', async () => {
    const league = {
      leagueID: 'L1',
      leagueName: 'One',
      platform: 3,
      memberCount: 4,
      maxMemberCount: 20,
      state: 1,
      eventState: 2,
    };
    // The answer leaves out memberLeagues altogether; the caller still gets both lists and can map
    // over them without a check.
    outcome = { status: 200, data: { owningLeagues: [league] } };
    await expect(api.getMemberships(3)).resolves.toEqual({ memberLeagues: [], owningLeagues: [league] });
  });

  it('a body that fits comes back as sent, its missing counts as none', async () => {
    const league = { leagueID: 'R1', leagueName: 'Rookie Rumble', platform: 3, assistsLevel: 2 };
    outcome = { status: 200, data: { recommendedLeagues: [league], hasMore: true } };
    // Only the three missing counts are filled in, with 0; a field that was sent, such as
    // assistsLevel 2, comes through unchanged.
    await expect(api.getRecommendedLeagues({ platform: 3, take: 2, ...clock })).resolves.toEqual({
      recommendedLeagues: [{ ...league, memberCount: 0, maxMemberCount: 0, eventCount: 0 }],
      hasMore: true,
    });
  });

  it.each([
    ['memberships that are not JSON', () => api.getMemberships(3), '{"memberLeagues": [{"leagueID": "L-'],
    ['a membership without its state', () => api.getMemberships(3), { memberLeagues: [{ leagueID: 'L1' }] }],
    ['events that are no list', () => api.getLeaguesEvents(3), { events: [] }],
    [
      'recommended leagues without their list',
      () => api.getRecommendedLeagues({ platform: 3, take: 2, ...clock }),
      { hasMore: false },
    ],
    [
      "friends' leagues whose league has no name",
      () => api.getFriendsLeagues({ platform: 3, take: 2, ...clock }),
      { friendLeagues: [{ leagueID: 'F1', platform: 3 }] },
    ],
    [
      'a level list without its list',
      () => api.getBeginnerLeaguesDiscover({ platform: 3, count: 2, ...clock }),
      { recommendedLeagues: [] },
    ],
  ])('rejects %s', async (_name, call, data) => {
    // The status is 200 in each case, so the rejection comes from the shape of the body and not
    // from an HTTP error.
    outcome = { status: 200, data };
    await expect(call()).rejects.toThrow('Malformed answer');
  });

  it('a malformed search answer gives nothing, as a failed search does', async () => {
    outcome = { status: 200, data: { leagues: [] } };
    // Undefined is kept apart from an empty list: dispatchSearchLeagues marks the search as failed
    // for undefined, while an empty list only counts as nothing found.
    await expect(api.searchLeagues(defaultSearch)).resolves.toBeUndefined();
  });

  it.each([
    [500, 'a server error'],
    [404, 'a missing endpoint'],
  ])('a search that gets %i (%s) resolves with nothing; the lists fail', async (status) => {
    outcome = { status };
    // The search turns an HTTP error into undefined, whereas the three list calls below pass the
    // failure on to their caller, which runListRequest needs for its failure action.
    await expect(api.searchLeagues(defaultSearch)).resolves.toBeUndefined();
    await expect(api.getRecommendedLeagues({ platform: 3, take: 2, ...clock })).rejects.toBeDefined();
    await expect(api.getMemberships(3)).rejects.toBeDefined();
    await expect(api.getLeaguesEvents(3)).rejects.toBeDefined();
  });

  it('a search with no answer at all resolves with nothing', async () => {
    // This outcome stands for a request that gets no response, so there is no status to go by, and
    // the search must still resolve.
    outcome = 'no answer';
    await expect(api.searchLeagues(defaultSearch)).resolves.toBeUndefined();
  });
});
