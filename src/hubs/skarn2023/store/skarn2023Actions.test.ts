/*
 * Runs the hub's friends, values and statistics actions against stubbed requests and the real root
 * reducer. A test sets answers on the stubs, runs a dispatcher on a store of its own, then checks
 * what the dispatcher resolved with, which action types went out and what state they left.
 * Deferred answers let two requests overlap, which shows whether a late one is still stored. The
 * last group runs the compare handler, which reads its choices from the record passed in while its
 * actions land in the test's store.
 */
import type { HubAction } from '@/hubs/common/hubStoreTypes';
import { deferred } from '@/test-utils/deferred';
import { restoreWindowSizeAfterEach, setWindowSize } from '@/test-utils/windowSize';

import * as api from '../skarn2023Api';
import { handleCompare } from '../skarn2023Compare';
import { defaultSkarn2023ContextStore, reducer } from './Skarn2023ContextStore';
import {
  dispatchClearFriendStats,
  dispatchClearSearch,
  dispatchFetchStats,
  dispatchFetchValues,
  dispatchGetFriends,
  dispatchGetFriendStats,
  dispatchGetPlatformFriends,
  dispatchSetNoDataState,
  dispatchSetPlayerInfo,
} from './skarn2023Slices';

// The calls the actions make are stubbed; the empty records stay the module's own.
jest.mock('../skarn2023Api', () =>
  Object.assign(
    { ...jest.requireActual('../skarn2023Api') },
    Object.fromEntries(
      ['fetchValues', 'fetchFriends', 'fetchFriendsWithPlatform', 'fetchPlayerStats'].map((name) => [
        name,
        jest.fn(),
      ]),
    ),
  ),
);
/**
 * Jest hoists the mock call above the imports, so the actions under test receive the same stubs as
 * this name. The cast only adds the mock methods to the types.
 */
const mocked = api as jest.Mocked<typeof api>;

/** A store of its own per test: its dispatch runs the root reducer and records the types. */
function testStore() {
  // Every test store starts from the same default record, so keeping the tests apart relies on the
  // reducer returning new records instead of changing the one it is given.
  const log = { state: defaultSkarn2023ContextStore, types: [] as string[] };
  const dispatch = (action: HubAction) => {
    log.types.push(action.type);
    log.state = reducer(log.state, action);
  };
  // State is read through a function because log.state is replaced on each dispatch; a copied
  // property would still hold the starting record.
  return { dispatch, state: () => log.state, types: () => log.types };
}

const page = { friends: [], pageNumber: 1, pageCount: 2, totalFriends: 14, loading: false, hasFetched: true };
const apex = { ssid: 'f1', displayName: 'ApexHunter', platform: 1 };
/**
 * The same ssid on another platform lets the compare tests tell the friend's platform from the
 * player's.
 */
const apexOnPc = { ...apex, platform: 128 };
const stats = { statistics: { career: { wins: 3 } } };

// This empties the recorded calls, which the "not called" checks rely on, but keeps
// implementations set with mockResolvedValue. A test therefore sets the answers it needs instead
// of expecting a blank stub.
beforeEach(() => jest.clearAllMocks());

describe('dispatchGetFriends', () => {
  restoreWindowSizeAfterEach();

  it.each<[string, [string?, number?, number?], object]>([
    [
      'no page and no size on a tablet: page 1 of 20',
      [],
      { pageNumber: 1, pageSize: 20, searchTerm: undefined },
    ],
    ['a search on page 2 of 10', ['Ap', 2, 10], { pageNumber: 2, pageSize: 10, searchTerm: 'Ap' }],
  ])('%s', async (_label, args, query) => {
    // The size must be set before the dispatch, since the first row expects the default page size
    // for this window. The second row passes 10, which wins over the 20 of the window.
    setWindowSize(1024, 1366);
    mocked.fetchFriends.mockResolvedValue(page);
    const { dispatch, types, state } = testStore();
    await expect(dispatchGetFriends(dispatch, ...args)).resolves.toEqual(page);
    // This matcher treats an undefined property like an absent one, so the first row passes
    // whether or not searchTerm is present in the query.
    expect(mocked.fetchFriends).toHaveBeenCalledWith(query);
    expect(types()).toEqual(['FETCH_FRIENDS', 'FETCH_FRIENDS_COMPLETED']);
    expect(state().friendsStore.friends).toEqual(page);
  });

  it('a failure ends loading and keeps the page held', async () => {
    const { dispatch, state } = testStore();
    mocked.fetchFriends.mockResolvedValueOnce(page);
    await dispatchGetFriends(dispatch);
    // The failure is queued after a page has been stored, so the check below can tell "kept" from
    // "never filled".
    mocked.fetchFriends.mockRejectedValueOnce(new Error('500'));
    // The error does not reach the caller: the promise resolves with undefined, and the end of
    // loading shows in the store.
    await expect(dispatchGetFriends(dispatch)).resolves.toBeUndefined();
    expect(state().friendsStore).toMatchObject({ loading: false, friends: page });
  });

  it('a page that arrives after a later one started is not stored', async () => {
    const { dispatch, state } = testStore();
    const slow = deferred<typeof page>();
    // Queued answers are used in call order: the first call gets the slow promise, the second gets
    // page 2 at once.
    mocked.fetchFriends.mockReturnValueOnce(slow.promise).mockResolvedValueOnce({ ...page, pageNumber: 2 });
    const first = dispatchGetFriends(dispatch);
    await dispatchGetFriends(dispatch, 'Ap');
    // The slow page 1 arrives when page 2 is already stored. Without the order check it would
    // overwrite it and pageNumber would read 1.
    slow.resolve(page);
    await first;
    expect(state().friendsStore.friends.pageNumber).toBe(2);
  });
});

describe('dispatchGetPlatformFriends', () => {
  // Undefined and the empty text both count as no search, so the answer lands in friends and not
  // in searchedFriend.
  it.each([
    ['no text', undefined],
    ['the empty text', ''],
  ])('%s: the list is stored', async (_label, text) => {
    mocked.fetchFriendsWithPlatform.mockResolvedValue([apex, apexOnPc]);
    const { dispatch, state, types } = testStore();
    await expect(dispatchGetPlatformFriends(dispatch, text)).resolves.toEqual([apex, apexOnPc]);
    expect(types()).toEqual(['FETCH_FRIENDS_WITH_PLATFORMS', 'FETCH_FRIENDS_WITH_PLATFORMS_COMPLETED']);
    expect(state().platformFriendsStore).toMatchObject({ friends: [apex, apexOnPc], hasFetched: true });
  });

  it('a search is kept beside the list, and clearing it leaves the list', async () => {
    const { dispatch, state } = testStore();
    // The first answer fills the full list with two entries, the second is the search result with
    // one.
    mocked.fetchFriendsWithPlatform.mockResolvedValueOnce([apex, apexOnPc]).mockResolvedValueOnce([apex]);
    await dispatchGetPlatformFriends(dispatch);
    await dispatchGetPlatformFriends(dispatch, 'Apex');
    expect(mocked.fetchFriendsWithPlatform).toHaveBeenLastCalledWith('Apex');
    expect(state().platformFriendsStore).toMatchObject({
      friends: [apex, apexOnPc],
      searchedFriend: [apex],
      loading: false,
    });
    dispatchClearSearch(dispatch);
    expect(state().platformFriendsStore.searchedFriend).toBeUndefined();
    expect(state().platformFriendsStore.friends).toEqual([apex, apexOnPc]);
  });
});

describe('dispatchFetchValues', () => {
  // Three tables are joined here: orderedLocations names location 7, locationRoute gives it route
  // 71, and routes names 71, which yields the single mapped location expected below.
  const answer = {
    ...api.emptySkarn2023Values,
    routes: { '71': 'Pinewood Descent' },
    orderedLocations: [{ id: 7, value: 'Forest Ridge' }],
    locationRoute: { '7': [71] },
  };

  it('stores the values with the mapped locations and resolves with the answer as it came', async () => {
    mocked.fetchValues.mockResolvedValue(answer);
    const { dispatch, state, types } = testStore();
    // The identity check shows that the caller gets the raw answer; the mapping exists in the
    // store alone.
    await expect(dispatchFetchValues(dispatch)).resolves.toBe(answer);
    expect(types()).toEqual(['FETCH_VALUES']);
    expect(state().values).toMatchObject({
      hasFetched: true,
      loading: false,
      mappedLocations: {
        '7': { id: 7, name: 'Forest Ridge', routes: [{ id: 71, name: 'Pinewood Descent' }] },
      },
    });
  });

  it('a failure marks the values failed, keeps what they held and reaches the caller; an answer clears it', async () => {
    mocked.fetchValues.mockRejectedValue(new Error('500'));
    const { dispatch, state, types } = testStore();
    // Unlike the friends list, a failed values request rejects, so a caller has to handle it.
    await expect(dispatchFetchValues(dispatch)).rejects.toThrow('500');
    expect(types()).toEqual(['FETCH_VALUES_FAILED']);
    // The start record plus the failed mark is the whole expected slice, so a changed value or a
    // loading flag left on would fail here.
    expect(state().values).toEqual({ ...defaultSkarn2023ContextStore.values, failed: true });

    mocked.fetchValues.mockResolvedValue(answer);
    await dispatchFetchValues(dispatch);
    expect(state().values.failed).toBeUndefined();
    expect(state().values.orderedLocations).toEqual(answer.orderedLocations);
  });
});

describe('statistics', () => {
  it.each([
    ['an answer', stats],
    ['a 204 (no figures)', undefined],
  ])('own statistics complete with %s', async (_label, result) => {
    mocked.fetchPlayerStats.mockResolvedValue(result);
    const { dispatch, state, types } = testStore();
    // none
    await dispatchFetchStats(dispatch, 2);
    expect(mocked.fetchPlayerStats).toHaveBeenCalledWith(2);
    expect(types()).toEqual(['FETCH_STATS', 'FETCH_STATS_COMPLETED']);
    // A 204 still counts as fetched: hasFetched turns true with no figures, which keeps "nothing
    // to show" apart from "not asked yet".
    expect(state().statsStore).toEqual({ stats: result, loading: false, hasFetched: true });
  });

  it('a failed own request resolves, drops the figures held and marks the slice failed; a retry clears it', async () => {
    const { dispatch, state, types } = testStore();
    mocked.fetchPlayerStats.mockResolvedValueOnce(stats).mockRejectedValueOnce(new Error('500'));
    await dispatchFetchStats(dispatch, 2);
    await expect(dispatchFetchStats(dispatch, 1)).resolves.toBeUndefined();
    // The first two types belong to the successful load before, so they are cut off.
    expect(types().slice(2)).toEqual(['FETCH_STATS', 'FETCH_STATS_FAILED']);
    // The figures held came from the request for platform 2, while the failed one asked for
    // platform 1; they are dropped instead of being shown for the wrong platform.
    expect(state().statsStore).toEqual({ stats: undefined, loading: false, hasFetched: true, failed: true });
    mocked.fetchPlayerStats.mockResolvedValueOnce(stats);
    await dispatchFetchStats(dispatch, 1);
    expect(state().statsStore).toEqual({ stats, loading: false, hasFetched: true });
  });

  it('a failed friend request stores no friend and resolves with nothing', async () => {
    mocked.fetchPlayerStats.mockRejectedValue(new Error('500'));
    const { dispatch, state } = testStore();
    await expect(dispatchGetFriendStats(dispatch, 'f1', 1)).resolves.toBeUndefined();
    expect(state().statsStore).toMatchObject({ friendStats: undefined, loading: false });
  });

  it('a friend’s statistics are asked for with the ssid; clearing drops a late answer', async () => {
    const { dispatch, state } = testStore();
    const late = deferred<typeof stats | undefined>();
    mocked.fetchPlayerStats.mockReturnValueOnce(late.promise);
    const request = dispatchGetFriendStats(dispatch, 'f1', 128);
    // Checked before anything is awaited, so the request has to go out during the dispatch call
    // itself.
    expect(mocked.fetchPlayerStats).toHaveBeenCalledWith(128, 'f1');
    dispatchClearFriendStats(dispatch);
    late.resolve(stats);
    // The caller still receives the late figures; clearing only stops them from being stored.
    await expect(request).resolves.toBe(stats);
    expect(state().statsStore.friendStats).toBeUndefined();
  });

  it('of two own loads, only the later one’s answer is stored', async () => {
    const { dispatch, state } = testStore();
    const first = deferred<typeof stats | undefined>();
    const later = { statistics: { career: { wins: 9 } } };
    // The first load stays open while the second is answered with 9 wins. The 3 wins released
    // afterwards must not replace them.
    mocked.fetchPlayerStats.mockReturnValueOnce(first.promise).mockResolvedValueOnce(later);
    const slow = dispatchFetchStats(dispatch, 1);
    await dispatchFetchStats(dispatch, 2);
    first.resolve(stats);
    await slow;
    expect(state().statsStore.stats).toBe(later);
  });
});

describe('the record setters', () => {
  it('hand back what they dispatched', () => {
    const { dispatch, state } = testStore();
    expect(dispatchSetNoDataState(dispatch, false)).toBe(false);
    const record = { gameId: 20, gameName: 'UVO SPORTS™ SKARN', lastPlayedPlatforms: [] };
    expect(dispatchSetPlayerInfo(dispatch, record)).toBe(record);
    expect(state()).toMatchObject({ showNoDataState: false, playerInfoStore: { playerInfo: record } });
  });
});

describe('handleCompare', () => {
  // Builds the part of the store that the handler reads, the friend list and the player's chosen
  // platform. It is separate from the test store, whose own list starts out as the default.
  const chosen = (friends: (typeof apex)[], platform?: number) => ({
    platformFriendsStore: { ...defaultSkarn2023ContextStore.platformFriendsStore, friends },
    playerInfoStore: { ...defaultSkarn2023ContextStore.playerInfoStore, playerPlatform: platform },
  });

  it('a listed friend is selected and their statistics awaited on their platform', async () => {
    mocked.fetchPlayerStats.mockResolvedValue(stats);
    const { dispatch, state } = testStore();
    await handleCompare(dispatch, chosen([apexOnPc], 2), 'f1');
    // The player's platform is 2, yet the figures are asked for on 128, the platform of the
    // friend's entry.
    expect(mocked.fetchPlayerStats).toHaveBeenCalledWith(128, 'f1');
    expect(state().platformFriendsStore.selectedFriend).toEqual(apexOnPc);
    expect(state().statsStore.friendStats).toBe(stats);
  });

  it.each([
    ['found in a fresh list', [apex], apex, 1],
    ['not found anywhere', [], undefined, undefined],
  ])('a friend not listed is %s', async (_label, fresh, selected, statsPlatform) => {
    mocked.fetchFriendsWithPlatform.mockResolvedValue(fresh);
    mocked.fetchPlayerStats.mockResolvedValue(stats);
    const { dispatch, state } = testStore();
    await handleCompare(dispatch, chosen([], 2), 'f1');
    // A zero timeout runs after the promise callbacks already queued, so work the handler did not
    // await can finish. For the friend found nowhere, it also gives an unwanted request time to
    // show up.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(state().platformFriendsStore.selectedFriend).toEqual(selected);
    if (statsPlatform) expect(mocked.fetchPlayerStats).toHaveBeenCalledWith(statsPlatform, 'f1');
    else expect(mocked.fetchPlayerStats).not.toHaveBeenCalled();
  });

  it('without a chosen platform nothing happens', async () => {
    const { dispatch, types } = testStore();
    // The friend is in the list, so the missing platform alone is what stops the handler.
    await handleCompare(dispatch, chosen([apex], undefined), 'f1');
    expect(types()).toEqual([]);
  });
});
