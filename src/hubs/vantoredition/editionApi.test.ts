/*
 * Runs one suite of checks against the statistics API of both editions, since they share their
 * calls and differ in the group of addresses. Each test queues a faked answer, makes a call and
 * then looks either at the request that went out or at what the call resolved to. The request half
 * fixes paths, parameter order and encoding. The answer half fixes what an empty 204, a failure
 * and a filled body turn into, which differs from call to call. The answer has to be set before
 * the call that consumes it.
 */
import { settings } from '@/core/settings';
import { fakeClientAnswers } from '@/test-utils/clientAnswers';

import { vantor2023Api } from '@/hubs/vantor2023/vantor2023Api';
import { vantor2024Api } from '@/hubs/vantor2024/vantor2024Api';

/**
 * The third column is the address group under the API base. It is what proves that an edition's
 * API talks to its own group: with the two swapped, the relative paths expected below would no
 * longer match.
 */
const editions = [
  ['Vantor 23', vantor2023Api, 'api/Vantor23Stats/'],
  ['Vantor 24', vantor2024Api, 'api/Vantor24Stats/'],
] as const;

// The whole suite is registered once per edition, so the fake client is set up separately for each
// with that edition's group as its base.
describe.each(editions)('%s statistics calls', (_edition, api, group) => {
  const { sent, answer, path } = fakeClientAnswers(`${settings.apiUrl}${group}`);

  describe('requests', () => {
    // The expected strings are relative to the edition's group and compared literally, so
    // parameter order counts. Parameters that are not given leave no trace: track 3 without a
    // mode, weather or page yields only platform, type and isCrossPlay, while a false value is
    // still sent. Values are percent-encoded, so the ssid "f 1&x" becomes "f%201%26x" and cannot
    // start a second parameter.
    it.each([
      [
        'the first page of everyone’s times on track 7 for Steam, with version 2',
        () =>
          api.fetchLeaderboard({
            platform: 3,
            trackId: 7,
            vehicleClassId: '00',
            weather: 'D',
            pageNumber: 1,
            pageSize: 10,
            playerFocus: false,
            type: '0',
            version: 2,
            isCrossPlay: true,
          }),
        'leaderboard/7?platform=3&pageNumber=1&mode=00&weather=D&pageSize=10&playerFocus=false&type=0&version=2&isCrossPlay=true',
      ],
      [
        'a track without a version, cross-play off',
        () => api.fetchLeaderboard({ platform: 2, trackId: '3', type: '1', isCrossPlay: false }),
        'leaderboard/3?platform=2&type=1&isCrossPlay=false',
      ],
      ['a track id with a slash', () => api.fetchLeaderboard({ trackId: 'a/b' }), 'leaderboard/a%2Fb'],
      ['the player record', () => api.fetchPlayerStatsInfo(), 'player'],
      [
        'own statistics: the platform alone',
        () => api.fetchPlayerStats({ platform: 3 }),
        'player/stats?platform=3',
      ],
      [
        'a friend’s statistics: ssid first',
        () => api.fetchPlayerStats({ ssid: 'f 1&x', platform: 2 }),
        'player/stats?ssid=f%201%26x&platform=2',
      ],
      ['platform friends without a text', () => api.fetchFriendsWithPlatform(), 'platformFriends'],
      [
        'platform friends searched',
        () => api.fetchFriendsWithPlatform('ab'),
        'platformFriends?searchText=ab',
      ],
      [
        'a friends search',
        () => api.fetchFriends({ pageNumber: 2, pageSize: 20, searchTerm: 'a b' }),
        'friends?pageNumber=2&pageSize=20&searchTerm=a%20b',
      ],
      ['the values', () => api.fetchValues(), 'values'],
      ['a further news page', () => api.fetchNews(6, 12), 'news?take=6&skip=12'],
      [
        'raced tracks without a version',
        () => api.fetchRacedTracks(3, '00', 'D'),
        'player/racedTracks?platform=3&mode=00&weather=D',
      ],
      [
        'the leaderboard summary',
        () => api.fetchLeaderboardSummary({ platform: 2, mode: '00', weather: 'D' }),
        'player/leaderboardSummary?platform=2&mode=00&weather=D',
      ],
      ['the announcements', () => api.getAnnouncements(), 'announcements'],
      ['the pro challenges without a track', () => api.getProChallenges(), 'prochallenges'],
    ])('%s', async (_label, call, expected) => {
      // Set before the call, because the request goes out as soon as the call is made.
      answer(200, {});
      // Only the request matters here: an empty body fits few of the answers.
      await call().catch(() => undefined);
      // One object holds the count, the method and the path, so a failing case shows them
      // together. The count also catches a call that sends a second request or none.
      expect({ requests: sent.length, method: sent[0]?.method, path: path() }).toEqual({
        requests: 1,
        method: 'get',
        path: expected,
      });
    });
  });

  describe('answers', () => {
    // These empty records may be handed to several callers, so they have to be frozen: a caller
    // that pushed into a shared empty list would change what the next one receives.
    it.each([
      ['platform friends', () => api.fetchFriendsWithPlatform(), []],
      [
        'a leaderboard page',
        () => api.fetchLeaderboard({ trackId: 7 }),
        { totalEntries: 0, pageNb: 1, entries: [] },
      ],
      ['news', () => api.fetchNews(6, 0), { hasMore: false, data: [] }],
      ['pro challenges', () => api.getProChallenges(), { count: 0, challenges: [] }],
      [
        'a friends page (an empty page, not none)',
        () => api.fetchFriends({ pageNumber: 1, pageSize: 10 }),
        { pageNumber: 1, pageCount: 0, totalFriends: 0, friends: [] },
      ],
    ])('a 204 for %s gives the fixed empty record, frozen', async (_label, call, expected) => {
      answer(204, '');
      const empty = await call();
      // An expected empty array matches only an array of length 0 here, so a stray entry fails the
      // case although toMatchObject tolerates extra properties on objects.
      expect({ empty, frozen: Object.isFrozen(empty) }).toMatchObject({ empty: expected, frozen: true });
    });

    it('a 204 for own statistics gives the empty statistics record', async () => {
      answer(204, '');
      const stats = await api.fetchPlayerStats({ platform: 3 });
      expect(stats).toMatchObject({ playerName: '', profileImageUrl: '', timeRacingInSeconds: '0' });
      expect(stats.statsByCategory.career.performance.wins).toBe(0);
    });

    // Unlike the lists and pages above, these calls have no fixed empty record. Their callers must
    // be ready for undefined.
    it.each([
      ['the summary', () => api.fetchLeaderboardSummary({ platform: 3 })],
      ['the announcements', () => api.getAnnouncements()],
      ['the values', () => api.fetchValues()],
    ])('a 204 for %s gives nothing', async (_label, call) => {
      answer(204, '');
      await expect(call()).resolves.toBeUndefined();
    });

    it('a 204 for the raced tracks gives an empty list', async () => {
      answer(204, '');
      await expect(api.fetchRacedTracks(3)).resolves.toEqual([]);
    });

    // The call falls back to a fixed record with no platforms, which lets the hub tell a player
    // without data from a failed request.
    it('a 204 for the player record is a player who never played the edition', async () => {
      answer(204, '');
      await expect(api.fetchPlayerStatsInfo()).resolves.toMatchObject({ lastPlayedPlatforms: [] });
    });

    // A failure must not look like an empty answer. The fallbacks for a 204 apply to resolved
    // values only, so a rejection passes through them unchanged.
    it.each([
      ['a 500', 500],
      ['a 400', 400],
      ['no answer', 'no answer' as const],
    ])('%s fails the calls that pass failures on', async (_label, status) => {
      // Set once for the whole run of calls below, each of which has to reject on it.
      answer(status);
      await expect(api.fetchPlayerStatsInfo()).rejects.toBeTruthy();
      await expect(api.fetchFriends({ pageNumber: 1, pageSize: 10 })).rejects.toBeTruthy();
      await expect(api.fetchFriendsWithPlatform()).rejects.toBeTruthy();
      await expect(api.fetchPlayerStats({ platform: 3 })).rejects.toBeTruthy();
      await expect(api.fetchLeaderboard({ trackId: 7 })).rejects.toBeTruthy();
      await expect(api.fetchValues()).rejects.toBeTruthy();
      await expect(api.fetchNews(6, 0)).rejects.toBeTruthy();
      await expect(api.fetchRacedTracks(3)).rejects.toBeTruthy();
    });

    // These three swallow failures instead. For the pro challenges the two outcomes stay distinct:
    // a 204 gives a record with count 0, a failure gives undefined.
    it.each([
      ['a 500', 500],
      ['no answer', 'no answer' as const],
    ])('%s gives the summary, announcements and pro challenges no value', async (_label, status) => {
      answer(status);
      await expect(api.fetchLeaderboardSummary({ platform: 3 })).resolves.toBeUndefined();
      await expect(api.getAnnouncements()).resolves.toBeUndefined();
      await expect(api.getProChallenges()).resolves.toBeUndefined();
    });

    it('reads a pro-challenges answer', async () => {
      // The lap appears in both the answer and the expectation, so its fields must come through
      // reading with their names and values unchanged.
      const lap = { entryId: 9, driverName: 'A. Driver', driverId: 'd9', trackId: 7, lapTimeMs: 80123 };
      answer(200, {
        count: 1,
        challenges: [{ challengeName: 'Sprint', isActive: true, timeTrialData: [lap] }],
      });
      await expect(api.getProChallenges()).resolves.toMatchObject({
        count: 1,
        challenges: [{ challengeName: 'Sprint', isActive: true, timeTrialData: [lap] }],
      });
    });
  });
});
