/*
 * Runs the hub's dispatch functions against a mocked api and checks what they ask for, what their
 * promises give the caller and which actions they dispatch on the way. A recorder takes the place
 * of a store's dispatch, so the order of actions can be read as a plain list. Where the stored
 * result matters, the recorded actions are replayed through the player statistics reducer,
 * starting from the default slice. Deferred promises let a test choose which of two overlapping
 * requests answers first. The mocks are shared by the tests, so call counts carry over from one
 * test to the next unless they are cleared.
 */
import type { HubAction } from '@/hubs/common/hubStoreTypes';
import { deferred } from '@/test-utils/deferred';
import { restoreWindowSizeAfterEach, setWindowSize } from '@/test-utils/windowSize';

import type { NewsPage } from '@/hubs/common/slices/newsSlice';

import { vantor2021Values } from '../vantor2021Values';
import type { Vantor2021PlayerStatsResponse } from '../stats/vantor2021Schemas';
import { defaultVantor2021ContextStore, vantor2021 } from './Vantor2021ContextStore';

// Jest hoists this call above the imports, so the factory loads its helper with require: an
// imported name would not be ready yet when the factory runs.
jest.mock('@/hubs/vantorformula/formulaApi', () =>
  require('@/test-utils/formulaApi').formulaApiWith([
    'fetchValues',
    'fetchFriends',
    'fetchFriendsWithPlatform',
    'fetchPlayerStats',
    'fetchNews',
  ]),
);
/**
 * Only the type changes here. It is the same object as vantor2021.api, so an answer set on it is
 * the one the dispatch functions receive.
 */
const mocked = jest.mocked(vantor2021.api);
const {
  dispatchFetchGameValues,
  dispatchFetchNews,
  dispatchGetFriends,
  dispatchGetPlatformFriends,
  dispatchGetFriendStats,
  dispatchGetPlayerStats,
  dispatchRefreshSelectedFriendAction,
} = vantor2021;
const playerStatsReducer = vantor2021.slices.playerStatsStore.reducer;

/** A store's dispatch that records the types it was given; each test gets its own store. */
function recorder() {
  // The array handed back is the live one, so actions dispatched after the recorder is taken apart
  // still show up in it, and types() reads it afresh at each call.
  const actions: HubAction[] = [];
  const dispatch = (action: HubAction) => {
    actions.push(action);
  };
  return { dispatch, actions, types: () => actions.map((action) => action.type) };
}

/**
 * Pages differ in pageNumber alone, which is enough for an equality check to tell which request an
 * answer belongs to.
 */
const friendsPage = (pageNumber: number) => ({
  friends: [],
  pageNumber,
  pageCount: 3,
  totalFriends: 25,
  loading: false,
  hasFetched: true,
});

describe('dispatchGetFriends', () => {
  restoreWindowSizeAfterEach();

  it('on a phone asks for page 1 of 10 without a search term when given only the dispatch function', async () => {
    mocked.fetchFriends.mockResolvedValue(friendsPage(1));
    // The size has to be set before the call: no page size is passed, and 10 is what is expected
    // at this width.
    setWindowSize(390, 844);
    const { dispatch, types } = recorder();
    await expect(dispatchGetFriends(dispatch)).resolves.toEqual(friendsPage(1));
    expect(mocked.fetchFriends).toHaveBeenLastCalledWith({
      pageNumber: 1,
      pageSize: 10,
      searchTerm: undefined,
    });
    expect(types()).toEqual(['FETCH_FRIENDS', 'FETCH_FRIENDS_COMPLETED']);
  });

  it('a failed page keeps the page held and ends the loading', async () => {
    // A failed page request shows up as an undefined answer, not as a rejection, so the caller's
    // promise resolves too and only the FAILED action tells the store.
    mocked.fetchFriends.mockResolvedValue(undefined);
    const { dispatch, types } = recorder();
    await expect(dispatchGetFriends(dispatch, 'x', 2, 20)).resolves.toBeUndefined();
    expect(types()).toEqual(['FETCH_FRIENDS', 'FETCH_FRIENDS_FAILED']);
  });

  it('stores only the page asked for last', async () => {
    const first = deferred<ReturnType<typeof friendsPage>>();
    // The two answers are handed out in call order: the first call gets the promise that stays
    // open, the second gets page 2 at once.
    mocked.fetchFriends.mockReturnValueOnce(first.promise).mockResolvedValueOnce(friendsPage(2));
    const { dispatch, actions } = recorder();
    const older = dispatchGetFriends(dispatch, undefined, 1);
    await dispatchGetFriends(dispatch, undefined, 2);
    first.resolve(friendsPage(1));
    // The older caller still receives its own page 1, but no COMPLETED action is dispatched for
    // it; otherwise page 1 would replace the newer page 2 in the store.
    await expect(older).resolves.toEqual(friendsPage(1));
    expect(actions.filter((a) => a.type === 'FETCH_FRIENDS_COMPLETED').map((a) => a.payload)).toEqual([
      friendsPage(2),
    ]);
  });
});

describe('dispatchGetPlatformFriends', () => {
  const friends = [{ ssid: 's', displayName: 'S', platform: 2 }];

  // Only an undefined text asks for the full list. The empty text counts as a search, so a plain
  // truthiness test on the text would wrongly send it down the storing path.
  it.each([
    [
      'no search text stores the list',
      undefined,
      ['FETCH_FRIENDS_WITH_PLATFORMS', 'FETCH_FRIENDS_WITH_PLATFORMS_COMPLETED'],
    ],
    [
      'the empty text only returns it',
      '',
      ['FETCH_FRIENDS_WITH_PLATFORMS', 'SEARCH_FRIENDS_WITH_PLATFORMS_COMPLETED'],
    ],
    [
      'a text only returns it',
      'S',
      ['FETCH_FRIENDS_WITH_PLATFORMS', 'SEARCH_FRIENDS_WITH_PLATFORMS_COMPLETED'],
    ],
  ])('%s', async (_label, text, expected) => {
    mocked.fetchFriendsWithPlatform.mockResolvedValue(friends);
    const { dispatch, types } = recorder();
    await expect(dispatchGetPlatformFriends(dispatch, text)).resolves.toBe(friends);
    expect(types()).toEqual(expected);
  });

  it('a second full-list call while one is under way waits for the same answer; a later one asks again', async () => {
    // Clearing drops the calls recorded by the cases above, so the counts of 1 and 2 below belong
    // to this test alone.
    mocked.fetchFriendsWithPlatform.mockClear().mockResolvedValue(friends);
    const { dispatch } = recorder();
    // Both calls start before either is awaited, so the second finds the first still open and
    // shares its request.
    const [first, second] = [dispatchGetPlatformFriends(dispatch), dispatchGetPlatformFriends(dispatch)];
    await expect(Promise.all([first, second])).resolves.toEqual([friends, friends]);
    expect(mocked.fetchFriendsWithPlatform).toHaveBeenCalledTimes(1);
    // The shared request has settled by now and is not reused, so this call raises the count from
    // 1 to 2.
    await dispatchGetPlatformFriends(dispatch);
    expect(mocked.fetchFriendsWithPlatform).toHaveBeenCalledTimes(2);
  });

  it('a failure reaches the caller and ends the loading', async () => {
    // Unlike the friends page, this request fails by rejecting, and the error is passed on to the
    // caller as well as ending the loading.
    mocked.fetchFriendsWithPlatform.mockRejectedValue(new Error('500'));
    const { dispatch, types } = recorder();
    await expect(dispatchGetPlatformFriends(dispatch)).rejects.toThrow('500');
    expect(types()).toEqual(['FETCH_FRIENDS_WITH_PLATFORMS', 'FETCH_FRIENDS_WITH_PLATFORMS_FAILED']);
  });
});

describe('dispatchFetchNews', () => {
  it('asks for one page at a time, so no page is appended twice', async () => {
    const page = deferred<NewsPage>();
    mocked.fetchNews.mockReturnValue(page.promise);
    const { dispatch, types } = recorder();
    const first = dispatchFetchNews(dispatch, 6, 6);
    // The second call resolves while the page is still open, without a request or an action of its
    // own. If it waited for the page, this line would hang, as the page is resolved only
    // afterwards.
    await expect(dispatchFetchNews(dispatch, 6, 6)).resolves.toBeUndefined();
    page.resolve({ data: [], hasMore: true });
    await first;
    expect(mocked.fetchNews).toHaveBeenCalledTimes(1);
    expect(types()).toEqual(['FETCH_NEWS', 'FETCH_NEWS_COMPLETED']);
  });
});

describe('dispatchFetchGameValues', () => {
  // JavaScript lists integer-like keys in ascending order before other keys, so 12, 3, K is read
  // as 3, 12, K. A missing object gives an empty list.
  it.each([
    [
      'numbered ids first, in numeric order',
      { vantor2021TrackTitle: { 12: 'Monza', 3: 'Spa', K: 'Kyalami' }, vantor2021Weather: { D: 'Dry' } },
      ['3', '12', 'K'],
      ['D'],
    ],
    ['no weather object', { vantor2021TrackTitle: { 1: 'Melbourne' } }, ['1'], []],
    ['no answer at all (204)', '', [], []],
  ])('%s', async (_label, answer, trackIds, weatherIds) => {
    mocked.fetchValues.mockResolvedValue(answer);
    const { dispatch } = recorder();
    const lists = await dispatchFetchGameValues(dispatch);
    expect(lists.tracks.map((track) => track.trackId)).toEqual(trackIds);
    expect(lists.weathers.map((weather) => weather.id)).toEqual(weatherIds);
    expect(lists.tracks.every((track) => track.locationName === '')).toBe(true);
  });
});

describe('statistics', () => {
  it('puts the platform on a copy, so the shared empty record never changes', async () => {
    mocked.fetchPlayerStats.mockResolvedValue(vantor2021Values.playerStats.empty);
    const { dispatch, actions } = recorder();
    await expect(dispatchGetPlayerStats(dispatch, 3)).resolves.toBe(vantor2021Values.playerStats.empty);
    // The first action starts the loading, so index 1 is the completed one. Its payload carries
    // platform 3, while the caller got the shared record itself.
    expect(actions[1].payload).toEqual({ ...vantor2021Values.playerStats.empty, platform: 3 });
    expect(vantor2021Values.playerStats.empty).not.toHaveProperty('platform');
  });

  // Without a platform nothing is requested, not even the friend's statistics. With one, the
  // friend is asked for first, and the player's own follow only if they have not been fetched.
  it.each([
    ['no platform chosen', undefined, true, []],
    ['own statistics held', 3, true, ['friend']],
    ['no own statistics yet', 3, false, ['friend', 'own']],
  ])('refreshing a picked friend with %s', async (_label, platform, hasFetched, expected) => {
    mocked.fetchPlayerStats.mockResolvedValue(vantor2021Values.playerStats.empty);
    const { dispatch } = recorder();
    const store = {
      ...defaultVantor2021ContextStore,
      playerInfoStore: { ...defaultVantor2021ContextStore.playerInfoStore, playerPlatform: platform },
      playerStatsStore: { ...defaultVantor2021ContextStore.playerStatsStore, hasFetched },
    };
    // mockClear forgets earlier calls but keeps the answer set above, so the list read below holds
    // only what this refresh asked for.
    mocked.fetchPlayerStats.mockClear();
    dispatchRefreshSelectedFriendAction(dispatch, store, { ssid: 'f', displayName: 'F', platform: 2 });
    expect(mocked.fetchPlayerStats.mock.calls.map(([query]) => (query.ssid ? 'friend' : 'own'))).toEqual(
      expected,
    );
  });

  it.each([
    [
      'without trophies or race time',
      { raceCount: 5 },
      { raceCount: 5, favouriteTrophies: [], timeRacingInSeconds: '0' },
    ],
    ['with nulls', { winCount: null, favouriteTrophies: null }, { winCount: 0, favouriteTrophies: [] }],
    ['with trophies that are no list', { favouriteTrophies: 'none' }, { favouriteTrophies: [] }],
    ['that is no record', 'oops', { raceCount: 0, favouriteTrophies: [], timeRacingInSeconds: '0' }],
  ])('an answer %s is stored with the defaults', async (_label, answer, expected) => {
    // The cast lets malformed answers past the type, since the point is what happens when the
    // server's answer does not match it.
    mocked.fetchPlayerStats.mockResolvedValue(answer as never);
    const { dispatch, actions } = recorder();
    await dispatchGetFriendStats(dispatch, 'f', 2);
    await dispatchGetPlayerStats(dispatch, 2);
    // Replaying both requests in one run checks that the friend's and the player's own statistics
    // get the same defaults: a null winCount becomes 0, and trophies that are no list become an
    // empty one.
    const stored = actions.reduce(playerStatsReducer, defaultVantor2021ContextStore.playerStatsStore);
    expect(stored.friendStats).toEqual({ ...vantor2021Values.playerStats.empty, ...expected });
    expect(stored.playerStats).toEqual({ ...vantor2021Values.playerStats.empty, ...expected });
    expect(stored.friendStatsOf).toEqual({ ssid: 'f', platform: 2 });
  });

  it('a late answer for the friend compared before is dropped; the latest friend’s is kept', async () => {
    const first = deferred<Vantor2021PlayerStatsResponse>();
    const second = deferred<Vantor2021PlayerStatsResponse>();
    // Friend a is asked for first and b second, yet b answers first with 20 races and a later with
    // 10. The stored record must stay at 20 and belong to b.
    mocked.fetchPlayerStats.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { dispatch, actions } = recorder();
    const earlier = dispatchGetFriendStats(dispatch, 'a', 2);
    const later = dispatchGetFriendStats(dispatch, 'b', 3);
    second.resolve({ ...vantor2021Values.playerStats.empty, raceCount: 20 });
    await later;
    first.resolve({ ...vantor2021Values.playerStats.empty, raceCount: 10 });
    await earlier;
    const stored = actions.reduce(playerStatsReducer, defaultVantor2021ContextStore.playerStatsStore);
    expect(stored.friendStats.raceCount).toBe(20);
    expect(stored.friendStatsOf).toEqual({ ssid: 'b', platform: 3 });
  });
});
