/*
 * Checks the statistics calls in two groups: the address each one builds, and what each one makes
 * of an answer. The client is faked, so a test sets an answer, runs a call and looks at the path
 * or the result. The second group pins down the one exception in failure handling: the all-drivers
 * board resolves to undefined where the other calls reject.
 */
import { settings } from '@/core/settings';
import { fakeClientAnswers } from '@/test-utils/clientAnswers';

import {
  fetchFriends,
  fetchFriendsTimeTrialLeaderboard,
  fetchFriendsWithPlatform,
  fetchNews,
  fetchPlayerStats,
  fetchPlayerStatsInfo,
  fetchTimetrialLeaderboard,
  fetchTitletrialStageInfo,
  fetchValues,
} from './skarn2023Api';

const { answer, pathOfCall } = fakeClientAnswers(`${settings.apiUrl}api/skarn2023Stats/`);

/**
 * Returns a function instead of calling at once, so that building the case table sends no request.
 */
const friendsPage = (pageNumber: number, pageSize: number, searchTerm?: string) => () =>
  fetchFriends({ pageNumber, pageSize, searchTerm });
/**
 * The zero is deliberate in effect: it must survive into both the path and the query, where a
 * plain truthiness test would drop it.
 */
const stage = { route: 12, vehicleClass: 19, surfaceCondition: 0 };

describe('Skarn 2023 statistics calls: addresses', () => {
  // Expected texts are whole addresses, so a changed order of pairs fails too. Undefined and empty
  // text leave a pair out, while 0 and false are sent. Free text is encoded: "f 1/x" becomes
  // f%201%2Fx. The friends board case casts extra fields past the type to show that they are not
  // passed on.
  it.each([
    ['the values', () => fetchValues(), 'values'],
    ['the player record', () => fetchPlayerStatsInfo(), 'player'],
    ['own statistics on PlayStation', () => fetchPlayerStats(2), 'player/stats?platform=2'],
    ['a friend’s statistics', () => fetchPlayerStats(1, 'f 1/x'), 'player/stats?platform=1&ssid=f%201%2Fx'],
    ['the first friends page on a phone', friendsPage(1, 10), 'friends?pageNumber=1&pageSize=10'],
    ['a friends search', friendsPage(2, 20, 'Ap&ex'), 'friends?pageNumber=2&pageSize=20&searchTerm=Ap%26ex'],
    ['platform friends without a text', () => fetchFriendsWithPlatform(''), 'platformFriends'],
    ['platform friends searched', () => fetchFriendsWithPlatform('Kerb'), 'platformFriends?searchText=Kerb'],
    [
      'a stage’s time-trial facts',
      () => fetchTitletrialStageInfo({ route: 71, vehicleClass: 19, surfaceCondition: 'wet' }),
      'timetrialStageInfo?route=71&vehicleClass=19&surfaceCondition=wet',
    ],
    [
      'a board page: a zero number is sent, an empty text is not',
      () => fetchTimetrialLeaderboard({ ...stage, maxResultCount: 10, focusOnMe: false, cursor: '' }),
      'leaderboard/12/19/0?route=12&vehicleClass=19&surfaceCondition=0&maxResultCount=10&focusOnMe=false',
    ],
    [
      'a board page with every pair, in order',
      () =>
        fetchTimetrialLeaderboard({
          ...stage,
          maxResultCount: 20,
          usingAssists: true,
          usingCustomTuning: false,
          vehicleType: 3,
          controllerType: 1,
          cursor: 'c2',
          focusOnMe: true,
          platform: 128,
        }),
      'leaderboard/12/19/0?route=12&vehicleClass=19&surfaceCondition=0&maxResultCount=20&usingAssists=true' +
        '&usingCustomTuning=false&vehicleType=3&controllerType=1&cursor=c2&focusOnMe=true&platform=128',
    ],
    [
      'the friends board never sends paging or focus',
      () =>
        fetchFriendsTimeTrialLeaderboard({
          ...stage,
          platform: 2,
          ...({ maxResultCount: 10, cursor: 'c2', focusOnMe: true } as object),
        }),
      'leaderboard/12/19/0/friends?route=12&vehicleClass=19&surfaceCondition=0&platform=2',
    ],
    ['a news page', () => fetchNews(6, 12), 'news?take=6&skip=12'],
  ])('%s', async (_label, call, expected) => {
    expect(await pathOfCall(call)).toBe(expected);
  });
});

describe('Skarn 2023 statistics calls: answers', () => {
  // Each call spreads the stage into a new query without filters or paging.
  const board = () => fetchTimetrialLeaderboard({ ...stage });
  const friendsBoard = () => fetchFriendsTimeTrialLeaderboard({ ...stage });

  // The stage facts and the friends board are read through getBody with no empty answer to fall
  // back on, so they have no row here.
  it.each([
    ['news', () => fetchNews(6, 0), { hasMore: false, data: [] }],
    ['platform friends', () => fetchFriendsWithPlatform(), []],
    ['a friends page', () => fetchFriends({ pageNumber: 1, pageSize: 20 }), { totalFriends: 0, friends: [] }],
    ['the values', fetchValues, { orderedLocations: [], locationRoute: {}, routes: {} }],
    ['the player record: no data', fetchPlayerStatsInfo, { gameId: 20, lastPlayedPlatforms: [] }],
    ['own statistics: none', () => fetchPlayerStats(2), undefined],
    ['a board page: the empty board', board, { entries: [], totalEntrantCount: 0, percentile: 0 }],
  ])('a 204 for %s', async (_label, call, expected) => {
    answer(204, '');
    const result = await call();
    // toMatchObject needs an object, so the undefined case is checked apart. The others compare a
    // subset, which is why the values row can name three tables and leave out the rest.
    if (expected === undefined) expect(result).toBeUndefined();
    else expect(result).toMatchObject(expected);
  });

  // The as const keeps 'no answer' a literal type beside the numeric statuses, as the fake
  // client's answer function takes it.
  it.each([
    ['a 500', 500],
    ['a 404', 404],
    ['no answer (a time-out)', 'no answer' as const],
  ])('%s: the board gives nothing, every other call fails', async (_label, status) => {
    answer(status);
    await expect(board()).resolves.toBeUndefined();
    // One answer is set for the whole test, so the board and these eight calls all meet the same
    // failure.
    for (const call of [
      () => fetchPlayerStats(2),
      fetchValues,
      fetchPlayerStatsInfo,
      () => fetchFriends({ pageNumber: 1, pageSize: 10 }),
      () => fetchFriendsWithPlatform(),
      () => fetchTitletrialStageInfo(stage),
      friendsBoard,
      () => fetchNews(6, 0),
    ]) {
      await expect(call()).rejects.toBeTruthy();
    }
  });

  // Each body breaks its schema at one point: text where a list, an object or a number belongs, or
  // an entry without its id.
  it.each([
    ['the player record', fetchPlayerStatsInfo, { gameId: 20, lastPlayedPlatforms: 'none' }],
    ['the statistics', () => fetchPlayerStats(2), { statistics: { career: 'none' } }],
    ['the values', fetchValues, { orderedLocations: [{ value: 'no id' }] }],
    ['the friends board', friendsBoard, { entries: [{ rank: 'first' }] }],
    ['news', () => fetchNews(6, 0), { data: [{ title: 'No id' }] }],
  ])('a malformed answer for %s fails the call', async (_label, call, body) => {
    answer(200, body);
    await expect(call()).rejects.toThrow('Malformed answer');
  });

  it('a malformed board page gives nothing, as a failed request does', async () => {
    // The schema error is thrown inside the wrapper that catches request failures, so it too ends
    // as undefined.
    answer(200, { entries: 'none' });
    await expect(board()).resolves.toBeUndefined();
  });

  it('a board row without assists or ghost data reads as none of either', async () => {
    // Fields left out take the schema's defaults, while next keeps its null because the schema
    // allows it.
    answer(200, { next: null, entries: [{ rank: 1, displayName: 'Rally Fan', time: '00:03:12.400' }] });
    expect(await board()).toMatchObject({
      next: null,
      totalEntrantCount: 0,
      isPlayerInLeaderboard: false,
      entries: [{ rank: 1, assistFlags: [], usingCustomTuning: false }],
    });
  });
});
