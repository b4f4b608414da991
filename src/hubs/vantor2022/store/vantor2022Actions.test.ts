/*
 * Tests the store's dispatchers with the network layer replaced by mocks. Each test sets the API
 * answers, calls a dispatcher with a small local dispatch that runs the real reducer, and then
 * inspects the resulting state, the action types sent or the API calls made. State and the type
 * log are shared variables that are reset before each test, so the tests do not depend on their
 * order. Late answers are produced by promises that the test resolves by hand.
 */
import { Platform } from '@/core/enums';
import type { HubAction } from '@/hubs/common/hubStoreTypes';
import { restoreWindowSizeAfterEach, setWindowSize } from '@/test-utils/windowSize';

import { defaultVantor2022ContextStore, vantor2022 } from './Vantor2022ContextStore';

type Vantor2022ContextStore = typeof defaultVantor2022ContextStore;
const { reducer } = vantor2022.store;
const {
  dispatchCompareFriend,
  dispatchFetchGameValues,
  dispatchFetchNews,
  dispatchGetEvents,
  dispatchGetFriends,
  dispatchGetPlatformFriends,
  dispatchRefreshSelectedFriendAction,
  refreshActions,
} = vantor2022;
/**
 * `refreshActions` has its own `dispatchCompareFriend` with three arguments. It is called through
 * the object further down because the two-argument one above already holds the name.
 */
const { dispatchRefreshAction } = refreshActions;
const { dispatchFetchLeaderboardVersion } = vantor2022.versionActions!;
/**
 * Flattens the extra calls into the common ones, so tests reach `fetchLeaderboardVersion` like the
 * others. The functions are the same objects the store calls, which is why setting an answer here
 * takes effect there.
 */
const api = { ...vantor2022.api, ...vantor2022.api.extra! };

// The listed names are the API functions the tests give answers to; `extra.` marks one nested
// under the `extra` member.
jest.mock('@/hubs/vantorformula/formulaApi', () =>
  require('@/test-utils/formulaApi').formulaApiWith([
    'fetchValues',
    'extra.fetchLeaderboardVersion',
    'fetchEvent',
    'fetchFriends',
    'fetchFriendsWithPlatform',
    'fetchPlayerStats',
    'fetchNews',
  ]),
);

/**
 * Changes the type only; the function has to be a mock already for `mockResolvedValue` to exist on
 * it.
 */
const mocked = <F extends (...args: never[]) => unknown>(fn: F) => fn as unknown as jest.Mock;

let state: Vantor2022ContextStore;
let sentTypes: string[];
// Each test has its own dispatch, so its request lines are its own.
let dispatch: (action: HubAction) => void;

beforeEach(() => {
  // Clears recorded calls but keeps answers set with `mockResolvedValue`, so a test has to set the
  // answers it relies on.
  jest.clearAllMocks();
  state = defaultVantor2022ContextStore;
  sentTypes = [];
  // Applies each action at once, so `state` is current as soon as a dispatch returns. The type is
  // logged first, which lets tests check the order of actions.
  dispatch = (action) => {
    sentTypes.push(action.type);
    state = reducer(state, action);
  };
});

const friend = { ssid: 'f 1', displayName: 'Ada', platform: Platform.Steam };
const version = (n: number) => ({ version: n, name: `v${n}`, startDate: '2024-01-01' });

describe('game values and versions', () => {
  it('orders numbered ids first: tracks 12, 3, x become 3, 12, x', async () => {
    // JavaScript lists whole-number keys in ascending order before other keys, so the parsed
    // object yields 3, 12, x although the text has 12 first. "01" and "00" have a leading zero,
    // count as ordinary strings and stay as written.
    mocked(api.fetchValues).mockResolvedValue(
      JSON.parse(
        '{"vantor2022TrackTitle":{"12":"Monza","3":"Spa","x":"Miami"},"vantor2022GameModes":{"01":"My Team","00":"Equal"},"vantor2022Weather":{"W":"Wet","D":"Dry"}}',
      ),
    );
    await dispatchFetchGameValues(dispatch);
    expect(state.gameStore.tracks).toEqual([
      { trackId: '3', name: 'Spa', locationName: '' },
      { trackId: '12', name: 'Monza', locationName: '' },
      { trackId: 'x', name: 'Miami', locationName: '' },
    ]);
    // Names that are no whole number keep the answer's order.
    expect(state.gameStore.vehicleClasses.map((entry) => entry.id)).toEqual(['01', '00']);
  });

  it('sorts each class’s versions newest first', async () => {
    mocked(api.fetchLeaderboardVersion).mockResolvedValue({
      '00': [version(1), version(3), version(2)],
      '01': [version(1)],
    });
    const answer = await dispatchFetchLeaderboardVersion(dispatch, Platform.Steam);
    expect(state.gameStore.leaderboardVersions?.['00'].map((entry) => entry.version)).toEqual([3, 2, 1]);
    // The returned answer is checked as well as the state, since a caller may use either: 1, 3, 2
    // has to come out as 3, 2, 1 in both.
    expect(answer['00'].map((entry) => entry.version)).toEqual([3, 2, 1]);
    expect(api.fetchLeaderboardVersion).toHaveBeenCalledWith(Platform.Steam);
  });

  it.each([
    ['a 204', ''],
    ['null', null],
  ])('versions answered by %s are an empty record, and loading ends', async (_label, body) => {
    mocked(api.fetchLeaderboardVersion).mockResolvedValue(body);
    await dispatchFetchLeaderboardVersion(dispatch, Platform.Steam);
    // An empty object keeps a lookup by class id at undefined, where null would throw.
    expect(state.gameStore).toMatchObject({ leaderboardVersions: {}, loading: false });
  });

  it('a failed versions request ends loading and keeps the versions held', async () => {
    mocked(api.fetchLeaderboardVersion).mockResolvedValueOnce({ '00': [version(1)] });
    await dispatchFetchLeaderboardVersion(dispatch, Platform.Steam);
    mocked(api.fetchLeaderboardVersion).mockRejectedValueOnce(new Error('500'));
    // This dispatcher passes the failure on to its caller, so callers have to handle a rejection
    // even though loading has been ended in the state.
    await expect(dispatchFetchLeaderboardVersion(dispatch, Platform.Steam)).rejects.toThrow();
    expect(state.gameStore).toMatchObject({ leaderboardVersions: { '00': [version(1)] }, loading: false });
  });
});

describe('only the latest request applies', () => {
  it('drops the events of a platform asked for earlier', async () => {
    // The promise executor runs synchronously, so the resolver replaces this placeholder as soon
    // as the mock is set up.
    let answerFirst: (value: unknown) => void = () => undefined;
    mocked(api.fetchEvent)
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce({ currentEvent: { eventId: 'steam' } });
    const first = dispatchGetEvents(dispatch, Platform.PlaystationNetwork);
    await dispatchGetEvents(dispatch, Platform.Steam);
    // The PlayStation answer arrives after the Steam one has been stored. Applying answers in
    // order of arrival would leave "ps" in the state; the later request has to win.
    answerFirst({ currentEvent: { eventId: 'ps' } });
    await first;
    expect(state.eventsStore).toMatchObject({
      eventPlatform: Platform.Steam,
      currentEvent: { eventId: 'steam' },
    });
  });

  it('asks for one news page at a time', async () => {
    let answer: (value: unknown) => void = () => undefined;
    mocked(api.fetchNews).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const first = dispatchFetchNews(dispatch, 6, 0);
    // The first page is still pending, so this second call resolves to undefined without a
    // request. Without that guard the same page could be added twice.
    await expect(dispatchFetchNews(dispatch, 6, 0)).resolves.toBeUndefined();
    answer({ hasMore: true, data: [{ id: 'a' }] });
    await first;
    expect(api.fetchNews).toHaveBeenCalledTimes(1);
    expect(state.newsStore.news).toHaveLength(1);
  });
});

describe('friends', () => {
  restoreWindowSizeAfterEach();

  it('on a phone asks for page 1 of 10 without a search term by default', async () => {
    setWindowSize(390, 844);
    mocked(api.fetchFriends).mockResolvedValue({ pageNumber: 1, pageCount: 1, totalFriends: 1, friends: [] });
    await dispatchGetFriends(dispatch);
    expect(api.fetchFriends).toHaveBeenCalledWith({ pageNumber: 1, pageSize: 10, searchTerm: undefined });
  });

  it('a failed page keeps the page held, ends loading and marks the page failed', async () => {
    mocked(api.fetchFriends).mockRejectedValue(new Error('500'));
    // Awaited without a catch: unlike the versions dispatcher, this one resolves on failure and
    // reports it through the `failed` flags.
    await dispatchGetFriends(dispatch);
    // No page had come: the empty start page held is marked failed too, so nothing counts it.
    expect(state.friendsStore).toEqual({
      ...defaultVantor2022ContextStore.friendsStore,
      friends: { ...defaultVantor2022ContextStore.friendsStore.friends, failed: true },
      loading: false,
      failed: true,
    });
  });

  it('a platform-friends search returns the answer and keeps the stored list', async () => {
    mocked(api.fetchFriendsWithPlatform).mockResolvedValue([friend]);
    // The match goes back to the caller alone. Storing it would replace the full friends list with
    // the search result.
    await expect(dispatchGetPlatformFriends(dispatch, 'ab')).resolves.toEqual([friend]);
    expect(state.platformFriendsStore).toMatchObject({ friends: [], loading: false });
  });
});

describe('the combining actions', () => {
  // Reads `state` when called, so it has to be used inside a test, after the reset has given it a
  // value.
  const onPlatform = (platform?: Platform) => ({
    ...state,
    playerInfoStore: { ...state.playerInfoStore, playerPlatform: platform },
  });

  // Runs after the outer `beforeEach`, so these answers are set once the call records have been
  // cleared.
  beforeEach(() => {
    mocked(api.fetchPlayerStats).mockResolvedValue({});
    mocked(api.fetchFriendsWithPlatform).mockResolvedValue([friend]);
  });

  it('the friends screen’s compare selects the friend and asks for their statistics', () => {
    dispatchCompareFriend(dispatch, friend);
    // Checked without awaiting anything: both the selection and the request have to happen before
    // the dispatcher returns.
    expect(state.platformFriendsStore.selectedFriend).toEqual(friend);
    expect(api.fetchPlayerStats).toHaveBeenCalledWith({ ssid: 'f 1', platform: Platform.Steam });
  });

  it('the three-argument compare asks for both sides; without a friend nothing', () => {
    refreshActions.dispatchCompareFriend(dispatch, undefined, Platform.MicrosoftLive);
    // Without a friend not even an action is sent, so an earlier selection stays untouched.
    expect(sentTypes).toEqual([]);
    refreshActions.dispatchCompareFriend(dispatch, friend, Platform.PlaystationNetwork);
    // The selection has to come before the requests' own actions.
    expect(sentTypes[0]).toBe('SET_SELECTED_FRIEND_WITH_PLATFORM');
    // The own request carries the platform passed in and no ssid; the friend's carries their ssid
    // and their own platform, here Steam, not PlayStation.
    expect(mocked(api.fetchPlayerStats).mock.calls).toEqual([
      [{ platform: Platform.PlaystationNetwork }],
      [{ ssid: 'f 1', platform: Platform.Steam }],
    ]);
  });

  // The last two columns are the expected numbers of friends-list and statistics requests. With a
  // compared friend the statistics count is 2: one for the player, one for the friend.
  it.each([
    ['no platform: nothing', undefined, undefined, 0, 0],
    ['a platform: friends and own statistics', Platform.Steam, undefined, 1, 1],
    ['a platform and a compared friend: their statistics too', Platform.Steam, friend, 1, 2],
  ])('refresh with %s', (_label, platform, selected, lists, statsCalls) => {
    const store = onPlatform(platform);
    // The selected friend is placed straight into the state argument, so no selection action or
    // request of its own adds to the counts.
    dispatchRefreshAction(dispatch, {
      ...store,
      platformFriendsStore: { ...store.platformFriendsStore, selectedFriend: selected },
    });
    expect(api.fetchFriendsWithPlatform).toHaveBeenCalledTimes(lists);
    expect(api.fetchPlayerStats).toHaveBeenCalledTimes(statsCalls);
  });

  // `hasFetched` decides whether the player's own statistics are requested again: false gives 2
  // calls, true leaves the friend's 1.
  it.each([
    ['own statistics not held: both', false, 2],
    ['own statistics held: the friend’s only', true, 1],
  ])('a friend picked, %s', (_label, hasFetched, calls) => {
    const store = onPlatform(Platform.Steam);
    dispatchRefreshSelectedFriendAction(
      dispatch,
      { ...store, playerStatsStore: { ...store.playerStatsStore, hasFetched } },
      friend,
    );
    expect(api.fetchPlayerStats).toHaveBeenCalledTimes(calls);
  });
});
