/*
 * Checks the Vantor 2021 statistics calls against a fake client: first the address a call asks
 * for, then how it treats the answer. A test sets the answer, runs the call and looks at the
 * recorded request or at the settled promise. The answers fall into four kinds: a 204 gives a
 * frozen empty record, a failure or a malformed body gives nothing for the two list calls and
 * rejects for the others tested, and a sparse record is filled with defaults.
 */
import { settings } from '@/core/settings';
import { fakeClientAnswers } from '@/test-utils/clientAnswers';

import {
  emptyEventLeaderboardPage as defaultEventLeaderboardResponse,
  emptyLeaderboardPage as defaultLeaderboardResponse,
} from '@/hubs/common/formula/records';

import { vantor2021 } from './store/Vantor2021ContextStore';
import { vantor2021Values } from './vantor2021Values';

/**
 * The same object that the API is given as its empty statistics, so the 204 and default tests
 * follow the values record instead of repeating its fields.
 */
const defaultPlayerStatsResponse = vantor2021Values.playerStats.empty;
const {
  fetchEvent,
  fetchEventLeaderboard,
  fetchFriends,
  fetchFriendsWithPlatform,
  fetchLeaderboard,
  fetchNews,
  fetchPlayerStats,
  fetchPlayerStatsInfo,
  fetchRacedTracks,
} = vantor2021.api;

/**
 * Addresses are compared relative to this base, so a call that went to another backend would not
 * give the short paths below.
 */
const { sent, answer, path } = fakeClientAnswers(`${settings.apiUrl}api/Vantor2021Stats/`);

describe('Vantor 2021 statistics calls: addresses', () => {
  // Rows hold a label, a deferred call and the whole path. The call is wrapped in a function
  // because it must not run before the answer is set. The path is compared as one string, so the
  // order of the query parameters counts as well as their encoding: "../x?y" has to become
  // "..%2Fx%3Fy", or its slash and question mark would change the route.
  it.each([
    ['own statistics on Steam', () => fetchPlayerStats({ platform: 3 }), 'player/stats?platform=3'],
    [
      'a friend’s statistics',
      () => fetchPlayerStats({ ssid: 'a b/c', platform: 2 }),
      'player/stats?ssid=a%20b%2Fc&platform=2',
    ],
    [
      'a leaderboard page',
      () =>
        fetchLeaderboard({
          platform: 2,
          trackId: 5,
          vehicleClassId: '00',
          weather: 'D',
          pageNumber: 1,
          pageSize: 10,
          playerFocus: false,
          type: '0',
        }),
      'leaderboard/5?platform=2&pageNumber=1&mode=00&weather=D&pageSize=10&playerFocus=false&type=0',
    ],
    [
      'a track id that is not a plain id',
      () => fetchLeaderboard({ trackId: '../x?y' }),
      'leaderboard/..%2Fx%3Fy',
    ],
    [
      'an event board',
      () =>
        fetchEventLeaderboard({ eventId: 'E', platform: 3, pageNumber: 2, pageSize: 10, playerFocus: true }),
      'events/leaderboard/E?platform=3&pageNumber=2&pageSize=10&playerFocus=true',
    ],
    ['platform friends without a text', () => fetchFriendsWithPlatform(''), 'platformFriends'],
    [
      'platform friends searched',
      () => fetchFriendsWithPlatform('Lap & Co'),
      'platformFriends?searchText=Lap%20%26%20Co',
    ],
    [
      'the first friends page',
      () => fetchFriends({ pageNumber: 1, pageSize: 10 }),
      'friends?pageNumber=1&pageSize=10',
    ],
    [
      'a friends search',
      () => fetchFriends({ pageNumber: 2, pageSize: 20, searchTerm: 'Ap=ex' }),
      'friends?pageNumber=2&pageSize=20&searchTerm=Ap%3Dex',
    ],
    ['the events of a platform', () => fetchEvent(1), 'events?platform=1'],
    ['raced tracks', () => fetchRacedTracks(2, '01', 'W'), 'player/racedTracks?platform=2&mode=01&weather=W'],
    [
      'raced tracks: the title has no versions',
      () => fetchRacedTracks(2, '01', 'W', 4),
      'player/racedTracks?platform=2&mode=01&weather=W',
    ],
    ['news after 12 entries', () => fetchNews(6, 12), 'news?take=6&skip=12'],
  ])('%s', async (_label, call, expected) => {
    answer(200, {});
    // An empty record fits few of the calls; only the request is looked at here.
    await call().catch(() => undefined);
    // One call makes one request: a retry or a second lookup would fail here.
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('get');
    expect(path()).toBe(expected);
  });
});

describe('Vantor 2021 statistics calls: answers', () => {
  it.each([
    ['own statistics', () => fetchPlayerStats({ platform: 3 }), defaultPlayerStatsResponse],
    ['a leaderboard page', () => fetchLeaderboard({ trackId: 5 }), defaultLeaderboardResponse],
    ['an event board', () => fetchEventLeaderboard({ eventId: 'E' }), defaultEventLeaderboardResponse],
    ['news', () => fetchNews(6, 0), { hasMore: false, data: [] }],
    ['platform friends', () => fetchFriendsWithPlatform(), []],
  ])('a 204 for %s gives the fixed empty record, which no one can change', async (_label, call, expected) => {
    answer(204, '');
    const result = await call();
    expect(result).toEqual(expected);
    // Object.isFrozen looks at the outer object or list alone; it says nothing about nested lists
    // such as the entries.
    expect(Object.isFrozen(result)).toBe(true);
  });

  it('the empty leaderboard is page 1 with no entries', () => {
    expect(defaultLeaderboardResponse).toEqual({ totalEntries: 0, pageNb: 1, entries: [] });
    // Matches just the named fields; the time is the text '0' while the trophy count is the number
    // 0.
    expect(defaultPlayerStatsResponse).toMatchObject({
      timeRacingInSeconds: '0',
      favouriteTrophies: [],
      trophyCount: 0,
    });
  });

  // An HTTP error and a missing answer are separate rows because they fail at different points,
  // yet callers must see the same outcome.
  it.each([
    ['a 500', 500],
    ['no answer', 'no answer' as const],
  ])('%s: the friends page and raced tracks give nothing, the others fail', async (_label, status) => {
    answer(status);
    // Resolving to undefined means a caller cannot tell a failure by catching; it has to check for
    // the missing value.
    await expect(fetchFriends({ pageNumber: 1, pageSize: 10 })).resolves.toBeUndefined();
    await expect(fetchRacedTracks(3, '00', 'D')).resolves.toBeUndefined();
    // Any truthy rejection passes, so the kind of error is left open here, unlike in the
    // malformed-answer test.
    await expect(fetchLeaderboard({ trackId: 5 })).rejects.toBeTruthy();
    await expect(fetchPlayerStats({ platform: 3 })).rejects.toBeTruthy();
    await expect(fetchNews(6, 0)).rejects.toBeTruthy();
  });

  // Apart from the last row, the bodies are valid JSON that breaks the expected record: a list
  // given as an object, or an entry without its required fields. The last is cut off in the middle
  // of a string, so parsing itself fails, and it must end in the same error.
  it.each([
    ['the player record', fetchPlayerStatsInfo, { gameId: 14, lastPlayedPlatforms: [{ lastPlayed: 'x' }] }],
    ['own statistics', () => fetchPlayerStats({ platform: 3 }), { favouriteTrophies: {} }],
    ['the events', () => fetchEvent(3), { currentEvent: { track: 'Monza' } }],
    ['a leaderboard page', () => fetchLeaderboard({ trackId: 5 }), { entries: [{ rank: 1 }] }],
    ['an event board', () => fetchEventLeaderboard({ eventId: 'E' }), { totalEntries: 3 }],
    ['news', () => fetchNews(6, 0), { data: [{ title: 'No id' }] }],
    ['platform friends', () => fetchFriendsWithPlatform(), [{ ssid: 'a' }]],
    ['a body that is not JSON', () => fetchNews(6, 0), '{"data": [{"id": "n-'],
  ])('a malformed answer for %s fails the call', async (_label, call, body) => {
    answer(200, body);
    await expect(call()).rejects.toThrow('Malformed answer');
  });

  it('a malformed friends page or raced-tracks list gives nothing, as a failed request does', async () => {
    // One body serves both calls: the friends are text instead of a list, and for the raced tracks
    // the whole answer is an object.
    answer(200, { friends: 'none' });
    await expect(fetchFriends({ pageNumber: 1, pageSize: 10 })).resolves.toBeUndefined();
    await expect(fetchRacedTracks(3, '00', 'D')).resolves.toBeUndefined();
  });

  it('an older statistics record reads its missing trophies and time as none, and seconds as text', async () => {
    // The schema's optional fields fill in for an undefined or absent value, so the time becomes
    // '0' and the trophies an empty list, while the race count of 300 passes through.
    answer(200, { playerName: 'Late Braker', raceCount: 300, timeRacingInSeconds: undefined });
    expect(await fetchPlayerStats({ ssid: 'p-01', platform: 3 })).toMatchObject({
      playerName: 'Late Braker',
      raceCount: 300,
      timeRacingInSeconds: '0',
      favouriteTrophies: [],
      skillRatingName: '',
    });
    // A number is accepted and turned to text by the schema: 19020 becomes '19020'.
    answer(200, { timeRacingInSeconds: 19020 });
    expect((await fetchPlayerStats({ platform: 3 })).timeRacingInSeconds).toBe('19020');
  });

  it('a leaderboard row without assists or validity reads as a valid lap without assists', async () => {
    // Guards the defaults a row needs to be drawn: without them a missing validity could pass for
    // an invalid lap.
    answer(200, { entries: [{ rank: 1, timeMs: 80000 }] });
    expect((await fetchLeaderboard({ trackId: 5 })).entries[0]).toMatchObject({
      assists: [],
      isValid: true,
      displayname: '',
    });
  });
});
