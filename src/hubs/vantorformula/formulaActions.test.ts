/*
 * Runs the store actions of the two formula titles against a mocked API and checks which requests
 * go out, which actions are dispatched and what the reducers make of them. One suite runs once per
 * title, and a further suite for each title covers its own data. Two kinds of dispatch serve the
 * tests: one only records actions, the other feeds them to the title's real reducer and keeps the
 * resulting state. The mocks are shared between tests, so their calls are cleared before each one,
 * and a test sets its answers before it starts an action.
 */
import { Platform } from '@/core/enums';
import type { HubAction } from '@/hubs/common/hubStoreTypes';
import type { NewsPage } from '@/hubs/common/slices/newsSlice';
import { vantor2021 } from '@/hubs/vantor2021/store/Vantor2021ContextStore';
import { vantor2022 } from '@/hubs/vantor2022/store/Vantor2022ContextStore';
import { deferred } from '@/test-utils/deferred';
import { restoreWindowSizeAfterEach, setWindowSize } from '@/test-utils/windowSize';

// Jest moves this call above the imports, so the stores imported above already get the mocked
// module. For the same reason the factory loads its helper with require, as an imported binding
// would not be ready yet. The dotted name stands for the call that the tests reach through
// api.extra.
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

// The two formula titles' store actions, one table: what only one title has is said per title.
type Formula = typeof vantor2022;
/**
 * The cast lets one suite drive both stores through the type of one of them. It also switches off
 * the compiler's check, so the shared suite may only use members that both titles have;
 * versionActions is therefore used in the Vantor 22 suite alone.
 */
const titles = [
  ['Vantor 2021', vantor2021 as unknown as Formula],
  ['Vantor 22', vantor2022],
] as const;

/** A store's dispatch that records the types it was given; each test gets its own store. */
function recorder() {
  // The actions are only collected here, no reducer sees them. A test that needs the resulting
  // state replays the list through a reducer itself. The types are read from the list at the
  // moment types() is called, so call it after the awaited work.
  const actions: HubAction[] = [];
  const dispatch = (action: HubAction) => {
    actions.push(action);
  };
  return { dispatch, actions, types: () => actions.map((action) => action.type) };
}

/**
 * The totals fit pages of 10: 25 friends make 3 pages. Two pages differ in pageNumber alone, which
 * is enough to tell which answer was stored.
 */
const friendsPage = (pageNumber: number) => ({
  friends: [],
  pageNumber,
  pageCount: 3,
  totalFriends: 25,
  loading: false,
  hasFetched: true,
});
/**
 * The id holds a space on purpose of the assertions below: actions hand it to the API as it is,
 * and encoding it is the API's work.
 */
const friend = { ssid: 'f 1', displayName: 'Ada', platform: Platform.Steam };
/**
 * The versions share one start date, so sorting by date would leave their order as it was and
 * could not pass for sorting by number.
 */
const version = (n: number) => ({ version: n, name: `v${n}`, startDate: '2024-01-01' });

// Clearing forgets the recorded calls but keeps the answers set with mockResolvedValue. The call
// counts below depend on the first; because of the second, a test should set the answer it needs
// instead of counting on a bare mock.
beforeEach(() => jest.clearAllMocks());

describe.each(titles)('the %s actions', (_title, formula) => {
  // Loosely typed, as the answers here are made to be odd.
  const mocked = formula.api as unknown as Record<string, jest.Mock>;
  const {
    dispatchCompareFriend,
    dispatchFetchGameValues,
    dispatchFetchNews,
    dispatchGetEvents,
    dispatchGetFriends,
    dispatchGetPlatformFriends,
    dispatchGetFriendStats,
    dispatchGetPlayerStats,
    dispatchRefreshSelectedFriendAction,
    refreshActions,
  } = formula;
  // refreshActions has a dispatchCompareFriend too, which takes the player's platform as a third
  // argument. It is left inside the object and called as refreshActions.dispatchCompareFriend, so
  // that it does not clash with the two-argument one above.
  const { dispatchRefreshAction } = refreshActions;
  const playerStatsReducer = formula.slices.playerStatsStore.reducer;
  type Store = typeof formula.store.defaultStore;

  let state: Store;
  let sentTypes: string[];
  // Each test has its own dispatch, so its request lines are its own.
  let dispatch: (action: HubAction) => void;

  // Tests start from the same defaultStore object, not from a copy. That works as long as the
  // reducers return new state and leave the old one unchanged.
  beforeEach(() => {
    state = formula.store.defaultStore;
    sentTypes = [];
    dispatch = (action) => {
      sentTypes.push(action.type);
      state = formula.store.reducer(state, action as never);
    };
  });

  describe('dispatchGetFriends', () => {
    restoreWindowSizeAfterEach();

    it('on a phone asks for page 1 of 10 without a search term when given only the dispatch function', async () => {
      mocked.fetchFriends.mockResolvedValue(friendsPage(1));
      // The size has to be set before the action runs, because the page size of 10 expected here
      // is the default for a phone's window.
      setWindowSize(390, 844);
      const { dispatch, types } = recorder();
      await expect(dispatchGetFriends(dispatch)).resolves.toEqual(friendsPage(1));
      // Jest compares these arguments as toEqual does, so a missing searchTerm and one that is
      // undefined both pass.
      expect(mocked.fetchFriends).toHaveBeenLastCalledWith({
        pageNumber: 1,
        pageSize: 10,
        searchTerm: undefined,
      });
      expect(types()).toEqual(['FETCH_FRIENDS', 'FETCH_FRIENDS_COMPLETED']);
    });

    it('a failed page keeps the page held and ends the loading', async () => {
      // An undefined answer is how the Vantor 2021 API reports a friends page it could not get.
      // The action must take it as a failure and not as an empty page, yet its own promise still
      // resolves.
      mocked.fetchFriends.mockResolvedValue(undefined);
      const { dispatch, types } = recorder();
      await expect(dispatchGetFriends(dispatch, 'x', 2, 20)).resolves.toBeUndefined();
      expect(types()).toEqual(['FETCH_FRIENDS', 'FETCH_FRIENDS_FAILED']);
    });

    it('stores only the page asked for last', async () => {
      const first = deferred<ReturnType<typeof friendsPage>>();
      // The first call gets an answer that stays open, the second gets page 2 at once. This forces
      // the order in which the older request finishes last.
      mocked.fetchFriends.mockReturnValueOnce(first.promise).mockResolvedValueOnce(friendsPage(2));
      const { dispatch, actions } = recorder();
      const older = dispatchGetFriends(dispatch, undefined, 1);
      await dispatchGetFriends(dispatch, undefined, 2);
      // Page 1 arrives after page 2 is stored. The older caller still receives its page, but no
      // completed action may follow, or the list would jump back from page 2 to page 1.
      first.resolve(friendsPage(1));
      await expect(older).resolves.toEqual(friendsPage(1));
      expect(actions.filter((a) => a.type === 'FETCH_FRIENDS_COMPLETED').map((a) => a.payload)).toEqual([
        friendsPage(2),
      ]);
    });
  });

  describe('dispatchGetPlatformFriends', () => {
    const friends = [{ ssid: 's', displayName: 'S', platform: 2 }];

    // What decides is whether a text was given, not whether it is empty: undefined asks for the
    // full list and stores it, while '' already counts as a search and leaves the stored list
    // alone. A check for a falsy text would break the second row.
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
      mocked.fetchFriendsWithPlatform.mockClear().mockResolvedValue(friends);
      const { dispatch } = recorder();
      // Both calls start before either can settle, so the second one finds the first still under
      // way and shares its answer.
      const [first, second] = [dispatchGetPlatformFriends(dispatch), dispatchGetPlatformFriends(dispatch)];
      await expect(Promise.all([first, second])).resolves.toEqual([friends, friends]);
      expect(mocked.fetchFriendsWithPlatform).toHaveBeenCalledTimes(1);
      // Once the shared request has settled it must be let go. If it were kept, this call would
      // get the old answer and the count would stay at 1.
      await dispatchGetPlatformFriends(dispatch);
      expect(mocked.fetchFriendsWithPlatform).toHaveBeenCalledTimes(2);
    });

    it('a failure reaches the caller and ends the loading', async () => {
      // Unlike the paged friends list, this action passes the rejection on, so callers have to
      // handle it. The failed action is still dispatched, which keeps the loading flag from
      // staying set.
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
      // The first request must not be awaited yet: its page is resolved only further down, and
      // waiting here would never end. The second call returns undefined at once and dispatches
      // nothing, which is why just one pair of actions is recorded.
      const first = dispatchFetchNews(dispatch, 6, 6);
      await expect(dispatchFetchNews(dispatch, 6, 6)).resolves.toBeUndefined();
      page.resolve({ data: [], hasMore: true });
      await first;
      expect(mocked.fetchNews).toHaveBeenCalledTimes(1);
      expect(types()).toEqual(['FETCH_NEWS', 'FETCH_NEWS_COMPLETED']);
    });
  });

  describe('dispatchFetchGameValues', () => {
    // JavaScript lists whole-number keys in ascending order before the other keys, so an answer
    // written as 12, 3, K is read as 3, 12, K. The key names are built from the title's own
    // prefix, since the two titles name their value groups differently.
    it.each([
      [
        'numbered ids first, in numeric order',
        {
          [`${formula.values.valuesPrefix}TrackTitle`]: { 12: 'Monza', 3: 'Spa', K: 'Kyalami' },
          [`${formula.values.valuesPrefix}Weather`]: { D: 'Dry' },
        },
        ['3', '12', 'K'],
        ['D'],
      ],
      ['no weather object', { [`${formula.values.valuesPrefix}TrackTitle`]: { 1: 'Melbourne' } }, ['1'], []],
      ['no answer at all (204)', '', [], []],
    ])('%s', async (_label, answer, trackIds, weatherIds) => {
      // The empty text stands for the body of a 204. The action has to turn it into two empty
      // lists instead of failing on the missing groups.
      mocked.fetchValues.mockResolvedValue(answer);
      const { dispatch } = recorder();
      const lists = await dispatchFetchGameValues(dispatch);
      expect(lists.tracks.map((track) => track.trackId)).toEqual(trackIds);
      expect(lists.weathers.map((weather) => weather.id)).toEqual(weatherIds);
      // The answer holds no locations, so each track gets an empty text. For an empty track list
      // this check passes by itself.
      expect(lists.tracks.every((track) => track.locationName === '')).toBe(true);
    });
  });

  describe('statistics', () => {
    it('puts the platform on a copy, so the shared empty record never changes', async () => {
      mocked.fetchPlayerStats.mockResolvedValue(formula.values.playerStats.empty);
      const { dispatch, actions } = recorder();
      await expect(dispatchGetPlayerStats(dispatch, 3)).resolves.toBe(formula.values.playerStats.empty);
      // The first action is the request, the second carries the result. Only this payload may hold
      // platform 3: written onto the shared empty record, the platform would show up wherever that
      // record is used next.
      expect(actions[1].payload).toEqual({ ...formula.values.playerStats.empty, platform: 3 });
      expect(formula.values.playerStats.empty).not.toHaveProperty('platform');
    });

    // Without a platform nothing is asked for, even for a picked friend. With one, the friend's
    // statistics are always requested, and the player's own only when they are not held yet.
    it.each([
      ['no platform chosen', undefined, true, []],
      ['own statistics held', 3, true, ['friend']],
      ['no own statistics yet', 3, false, ['friend', 'own']],
    ])('refreshing a picked friend with %s', async (_label, platform, hasFetched, expected) => {
      mocked.fetchPlayerStats.mockResolvedValue(formula.values.playerStats.empty);
      const { dispatch } = recorder();
      const store = {
        ...formula.store.defaultStore,
        playerInfoStore: { ...formula.store.defaultStore.playerInfoStore, playerPlatform: platform },
        playerStatsStore: { ...formula.store.defaultStore.playerStatsStore, hasFetched },
      };
      mocked.fetchPlayerStats.mockClear();
      dispatchRefreshSelectedFriendAction(dispatch, store, { ssid: 'f', displayName: 'F', platform: 2 });
      // The calls are read right after the action without waiting, so the requests must start
      // synchronously. A query with an ssid is the friend's, one without is the player's own, and
      // the friend's comes first.
      expect(mocked.fetchPlayerStats.mock.calls.map(([query]) => (query.ssid ? 'friend' : 'own'))).toEqual(
        expected,
      );
    });

    it('a late answer for the friend compared before is dropped; the latest friend’s is kept', async () => {
      const first = deferred<typeof formula.values.playerStats.empty>();
      const second = deferred<typeof formula.values.playerStats.empty>();
      mocked.fetchPlayerStats.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
      const { dispatch, actions } = recorder();
      const earlier = dispatchGetFriendStats(dispatch, 'a', 2);
      const later = dispatchGetFriendStats(dispatch, 'b', 3);
      // Friend b's answer with 20 races comes in first, then friend a's with 10, although a was
      // asked for first. Taking whichever answer arrives last would leave 10 races under b's name.
      second.resolve({ ...formula.values.playerStats.empty, raceCount: 20 });
      await later;
      first.resolve({ ...formula.values.playerStats.empty, raceCount: 10 });
      await earlier;
      // Replaying the recorded actions through the real reducer checks the outcome, whether the
      // late answer is held back by the action or ignored by the reducer.
      const stored = actions.reduce(playerStatsReducer, formula.store.defaultStore.playerStatsStore);
      expect(stored.friendStats.raceCount).toBe(20);
      expect(stored.friendStatsOf).toEqual({ ssid: 'b', platform: 3 });
    });
  });

  describe('only the latest request applies', () => {
    it('drops the events of a platform asked for earlier', async () => {
      // The placeholder only satisfies the compiler. The promise's executor runs as soon as the
      // promise is built and puts the real resolve function here, so it is ready before the first
      // request is made.
      let answerFirst: (value: unknown) => void = () => undefined;
      mocked.fetchEvent
        .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
        .mockResolvedValueOnce({ currentEvent: { eventId: 'steam' } });
      const first = dispatchGetEvents(dispatch, Platform.PlaystationNetwork);
      await dispatchGetEvents(dispatch, Platform.Steam);
      answerFirst({ currentEvent: { eventId: 'ps' } });
      await first;
      // The PlayStation answer came last, but Steam was asked for last, so both the platform and
      // the event must be Steam's.
      expect(state.eventsStore).toMatchObject({
        eventPlatform: Platform.Steam,
        currentEvent: { eventId: 'steam' },
      });
    });

    it('asks for one news page at a time', async () => {
      let answer: (value: unknown) => void = () => undefined;
      mocked.fetchNews.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      const first = dispatchFetchNews(dispatch, 6, 0);
      await expect(dispatchFetchNews(dispatch, 6, 0)).resolves.toBeUndefined();
      answer({ hasMore: true, data: [{ id: 'a' }] });
      await first;
      expect(mocked.fetchNews).toHaveBeenCalledTimes(1);
      // Appending the same page twice would give two entries here; the refused second call leaves
      // one.
      expect(state.newsStore.news).toHaveLength(1);
    });
  });

  describe('friends', () => {
    restoreWindowSizeAfterEach();

    it('on a phone asks for page 1 of 10 without a search term by default', async () => {
      setWindowSize(390, 844);
      mocked.fetchFriends.mockResolvedValue({ pageNumber: 1, pageCount: 1, totalFriends: 1, friends: [] });
      await dispatchGetFriends(dispatch);
      expect(mocked.fetchFriends).toHaveBeenCalledWith({
        pageNumber: 1,
        pageSize: 10,
        searchTerm: undefined,
      });
    });

    it('a failed page keeps the page held, ends loading and marks the page failed', async () => {
      // Here the API rejects instead of answering undefined, as the Vantor 22 one does. The action
      // absorbs this as well, so the plain await below does not throw.
      mocked.fetchFriends.mockRejectedValue(new Error('500'));
      await dispatchGetFriends(dispatch);
      // No page had come: the empty start page held is marked failed too, so nothing counts it.
      expect(state.friendsStore).toEqual({
        ...formula.store.defaultStore.friendsStore,
        friends: { ...formula.store.defaultStore.friendsStore.friends, failed: true },
        loading: false,
        failed: true,
      });
    });

    it('a platform-friends search returns the answer and keeps the stored list', async () => {
      mocked.fetchFriendsWithPlatform.mockResolvedValue([friend]);
      await expect(dispatchGetPlatformFriends(dispatch, 'ab')).resolves.toEqual([friend]);
      // The answer held one friend, yet the stored list is still the empty one from the start:
      // search results belong to the caller. The loading begun by the request must end all the
      // same.
      expect(state.platformFriendsStore).toMatchObject({ friends: [], loading: false });
    });
  });

  describe('the combining actions', () => {
    // It reads the state when it is called, so it must be used inside a test, after the state has
    // been reset.
    const onPlatform = (platform?: Platform) => ({
      ...state,
      playerInfoStore: { ...state.playerInfoStore, playerPlatform: platform },
    });

    // The tests here look only at what is sent and do not wait for the answers. Resolved answers
    // let those requests settle instead of leaving the actions with an undefined result.
    beforeEach(() => {
      mocked.fetchPlayerStats.mockResolvedValue({});
      mocked.fetchFriendsWithPlatform.mockResolvedValue([friend]);
    });

    it('the friends screen’s compare selects the friend and asks for their statistics', () => {
      dispatchCompareFriend(dispatch, friend);
      expect(state.platformFriendsStore.selectedFriend).toEqual(friend);
      expect(mocked.fetchPlayerStats).toHaveBeenCalledWith({ ssid: 'f 1', platform: Platform.Steam });
    });

    it('the three-argument compare asks for both sides; without a friend nothing', () => {
      // The platform is given but the friend is not, and that alone stops the action: it neither
      // clears the selection nor asks for the player's own statistics.
      refreshActions.dispatchCompareFriend(dispatch, undefined, Platform.MicrosoftLive);
      expect(sentTypes).toEqual([]);
      refreshActions.dispatchCompareFriend(dispatch, friend, Platform.PlaystationNetwork);
      expect(sentTypes[0]).toBe('SET_SELECTED_FRIEND_WITH_PLATFORM');
      // The player's own statistics are asked for first, on the platform passed in. The friend's
      // request uses the platform from the friend's record, Steam, not the player's PlayStation.
      expect(mocked.fetchPlayerStats.mock.calls).toEqual([
        [{ platform: Platform.PlaystationNetwork }],
        [{ ssid: 'f 1', platform: Platform.Steam }],
      ]);
    });

    // The two numbers are the expected friends-list and statistics requests. With a compared
    // friend the statistics count is 2, one for the player and one for the friend, while the list
    // is still fetched once.
    it.each([
      ['no platform: nothing', undefined, undefined, 0, 0],
      ['a platform: friends and own statistics', Platform.Steam, undefined, 1, 1],
      ['a platform and a compared friend: their statistics too', Platform.Steam, friend, 1, 2],
    ])('refresh with %s', (_label, platform, selected, lists, statsCalls) => {
      const store = onPlatform(platform);
      dispatchRefreshAction(dispatch, {
        ...store,
        platformFriendsStore: { ...store.platformFriendsStore, selectedFriend: selected },
      });
      expect(mocked.fetchFriendsWithPlatform).toHaveBeenCalledTimes(lists);
      expect(mocked.fetchPlayerStats).toHaveBeenCalledTimes(statsCalls);
    });

    // The expected count shows the rule: own statistics already held are not fetched again just
    // because another friend was picked.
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
      expect(mocked.fetchPlayerStats).toHaveBeenCalledTimes(calls);
    });
  });
});

describe('the Vantor 2021 statistics record', () => {
  const mocked = jest.mocked(vantor2021.api);
  const { dispatchGetFriendStats, dispatchGetPlayerStats } = vantor2021;
  const playerStatsReducer = vantor2021.slices.playerStatsStore.reducer;

  // Each row names only the fields it is about; the assertions fill in the rest from the empty
  // record. So { raceCount: 5 } must be stored as the empty record with 5 races.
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
    // The mock hands over the raw answer without the API's own checks, so what is tested is the
    // filling of defaults between the action and the reducer.
    mocked.fetchPlayerStats.mockResolvedValue(answer as never);
    const { dispatch, actions } = recorder();
    await dispatchGetFriendStats(dispatch, 'f', 2);
    await dispatchGetPlayerStats(dispatch, 2);
    const stored = actions.reduce(playerStatsReducer, vantor2021.store.defaultStore.playerStatsStore);
    expect(stored.friendStats).toEqual({ ...vantor2021.values.playerStats.empty, ...expected });
    // The payload for the player's own statistics also carries a platform. The exact comparison
    // shows that it does not end up in the stored record.
    expect(stored.playerStats).toEqual({ ...vantor2021.values.playerStats.empty, ...expected });
    expect(stored.friendStatsOf).toEqual({ ssid: 'f', platform: 2 });
  });
});

describe('the Vantor 22 game values and versions', () => {
  // The versions call sits one level deeper, in extra. Spreading both objects puts the mocks side
  // by side; they are the same functions the actions call, so answers set here take effect there.
  const mocked = { ...vantor2022.api, ...vantor2022.api.extra! } as unknown as Record<string, jest.Mock>;
  const { dispatchFetchGameValues } = vantor2022;
  const { dispatchFetchLeaderboardVersion } = vantor2022.versionActions!;
  let state = vantor2022.store.defaultStore;
  const dispatch = (action: HubAction) => {
    state = vantor2022.store.reducer(state, action as never);
  };
  beforeEach(() => {
    state = vantor2022.store.defaultStore;
  });

  it('orders numbered ids first: tracks 12, 3, x become 3, 12, x', async () => {
    // "12" and "3" are whole-number keys and get sorted. "01" and "00" are not, because of the
    // leading zero, so 01 stays ahead of 00 as it was sent.
    mocked.fetchValues.mockResolvedValue(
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
    mocked.fetchLeaderboardVersion.mockResolvedValue({
      '00': [version(1), version(3), version(2)],
      '01': [version(1)],
    });
    // The order 1, 3, 2 must become 3, 2, 1 both in the store and in the returned answer, so
    // callers may use either one.
    const answer = await dispatchFetchLeaderboardVersion(dispatch, Platform.Steam);
    expect(state.gameStore.leaderboardVersions?.['00'].map((entry) => entry.version)).toEqual([3, 2, 1]);
    expect(answer['00'].map((entry) => entry.version)).toEqual([3, 2, 1]);
    expect(mocked.fetchLeaderboardVersion).toHaveBeenCalledWith(Platform.Steam);
  });

  it.each([
    ['a 204', ''],
    ['null', null],
  ])('versions answered by %s are an empty record, and loading ends', async (_label, body) => {
    // Both bodies lack any versions by class. Storing a record in their place means that looking
    // up a class gives undefined and does not throw on null.
    mocked.fetchLeaderboardVersion.mockResolvedValue(body);
    await dispatchFetchLeaderboardVersion(dispatch, Platform.Steam);
    expect(state.gameStore).toMatchObject({ leaderboardVersions: {}, loading: false });
  });

  it('a failed versions request ends loading and keeps the versions held', async () => {
    // The first request fills the store, so the failing second one has something it could lose.
    // The failure reaches the caller, but version 1 must still be held afterwards.
    mocked.fetchLeaderboardVersion.mockResolvedValueOnce({ '00': [version(1)] });
    await dispatchFetchLeaderboardVersion(dispatch, Platform.Steam);
    mocked.fetchLeaderboardVersion.mockRejectedValueOnce(new Error('500'));
    await expect(dispatchFetchLeaderboardVersion(dispatch, Platform.Steam)).rejects.toThrow();
    expect(state.gameStore).toMatchObject({ leaderboardVersions: { '00': [version(1)] }, loading: false });
  });
});
