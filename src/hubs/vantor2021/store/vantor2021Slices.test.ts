/*
 * Checks the hub's reducers one by one and then the root reducer that joins them, using plain
 * actions and no requests. A table drives most slice tests: each row gives an action and the
 * fields expected afterwards, and a shared loop adds the rules that the input is not changed and
 * that unknown types return the same object. Cases that do not fit the table, such as two
 * overlapping statistics requests or a slice that is a bare boolean, have tests of their own. The
 * remaining tests cover the action types at compile time, the frozen start record and the choice
 * of the player's platform.
 */
import { Platform } from '@/core/enums';
import { LeaderboardEvent, VantorFriendsLeaderboardType } from '@/games/hub/enums';
import type { HubAction, HubDispatchOf } from '@/hubs/common/hubStoreTypes';
import type { FriendsAction } from '@/hubs/common/slices/friendsSlice';
import type { PlayerInfoAction } from '@/hubs/common/slices/playerInfoSlice';

import { defaultVantor2021ContextStore, vantor2021 } from './Vantor2021ContextStore';

/**
 * Derived from the start record, so a slice added there becomes a valid name in the table below
 * without a second list to keep in step.
 */
type Vantor2021ContextStore = typeof defaultVantor2021ContextStore;
const { defaultGameInfo, defaultPlayerStatsInfo, getPlayerSelectedPlatform, slices } = vantor2021;
const { reducer } = vantor2021.store;
const timetrialLeaderboardReducer = slices.timetrialLeaderboardStore.reducer;
const friendsReducer = slices.friendsStore.reducer;
const platformFriendsReducer = slices.platformFriendsStore.reducer;
const playerInfoReducer = slices.playerInfoStore.reducer;
const playerStatsReducer = slices.playerStatsStore.reducer;
const gameSettingsReducer = slices.gameInfo.reducer;
const noDataReducer = slices.showNoDataState.reducer;
const eventsReducer = slices.eventsStore.reducer;
const gameReducer = slices.gameStore.reducer;
const newsReducer = slices.newsStore.reducer;

/**
 * This record is deeply frozen, so a reducer that wrote to it would throw in strict mode instead
 * of quietly spoiling the later tests that start from it.
 */
const store = defaultVantor2021ContextStore;
/**
 * Platform 3 is Steam. With this list SET_PLAYER_PLATFORM must set ownedPlayerPlatform to true for
 * platform 3 and to false for platform 2, while playerPlatform takes the chosen value in both
 * cases.
 */
const steamOnly = [{ lastPlayedPlatform: Platform.Steam, lastPlayed: '2024-01-01T00:00:00Z' }];
/**
 * Serves both as the page already held and as an answer. The completed row changes pageNumber from
 * 2 to 3, so a reducer that kept the old page would be noticed; the failed row expects this page
 * back with a failed mark added.
 */
const page = {
  friends: [{ ssid: 'f1' }],
  pageNumber: 2,
  pageCount: 3,
  totalFriends: 25,
  loading: false,
  hasFetched: true,
};
/**
 * The current event is optional in the slice's type, hence the assertion; the start record has
 * one. When an answer brings no previous event, previousEvent must become undefined and not keep
 * the one held before.
 */
const event = { ...store.eventsStore.currentEvent!, eventId: 'E7', track: 'Monza', trackId: '12' };
/**
 * FETCH_PLAYER_STATS_COMPLETED gets this record with platform 2 added. The reducer has to split
 * the two: playerStats must equal this record without the platform, and playerStatsPlatform must
 * hold 2.
 */
const stats = { ...store.playerStatsStore.playerStats, trophyCount: 4 };
const news = (id: string) => ({ id, thumbnail: '', title: id, published: '' });
/**
 * News pages are appended, not replaced: with a held and b answered the list must read a, b, and a
 * failed request must leave a in place.
 */
const held = [news('a')];

/**
 * Label, action and expected fields. The label is often just the type, with a few words added
 * where one type has several cases.
 */
type Case<S> = [string, HubAction, Partial<S>];

// For each slice: every type the slice knows, and what the reducer makes of the default slice.
const cases: {
  /**
   * Picks the default slice to start from when a group gives no start of its own.
   */
  name: keyof Vantor2021ContextStore;
  /**
   * Each slice has its own state type. A parameter of type never accepts reducers of any state,
   * which is why the start state is cast to never before the call.
   */
  reducer: (s: never, a: HubAction) => unknown;
  /**
   * Given where the default slice could not show the effect: the events group starts with
   * hasFetched true, so that FETCH_EVENTS can be seen to reset it to false, and the news group
   * starts with one item to keep.
   */
  start?: unknown;
  /**
   * Expected fields are partial, so a row names what the action changes and, where it matters,
   * what it must keep, such as the friends list after a search.
   */
  rows: Case<Record<string, unknown>>[];
}[] = [
  {
    name: 'timetrialLeaderboardStore',
    reducer: timetrialLeaderboardReducer,
    rows: [
      [
        'SET_TIMETRIAL_LEADERBOARD_SELECTED_TRACK',
        { type: 'SET_TIMETRIAL_LEADERBOARD_SELECTED_TRACK', payload: '5' },
        { selectedTrackId: '5' },
      ],
      [
        'SET_TIMETRIAL_LEADERBOARD_SELECTED_CLASS',
        { type: 'SET_TIMETRIAL_LEADERBOARD_SELECTED_CLASS', payload: '02' },
        { selectedCategoryId: '02' },
      ],
      [
        'SET_TIMETRIAL_LEADERBOARD_SELECTED_WEATHER',
        { type: 'SET_TIMETRIAL_LEADERBOARD_SELECTED_WEATHER', payload: 'W' },
        { selectedWeatherId: 'W' },
      ],
      [
        'SET_TIMETRIAL_LEADERBOARD_PLAYER_FOCUS',
        { type: 'SET_TIMETRIAL_LEADERBOARD_PLAYER_FOCUS', payload: true },
        { isPlayerFocus: true },
      ],
      [
        'SET_TIMETRIAL_LEADERBOARD_TYPE',
        { type: 'SET_TIMETRIAL_LEADERBOARD_TYPE', payload: '1' },
        { leaderboardType: VantorFriendsLeaderboardType.Friend },
      ],
      [
        'SET_SELECTED_LEADERBOARD_TYPE',
        { type: 'SET_SELECTED_LEADERBOARD_TYPE', payload: 2 },
        { selectedLeaderboard: LeaderboardEvent.CurrentEvent },
      ],
    ],
  },
  {
    name: 'friendsStore',
    reducer: friendsReducer,
    start: { ...store.friendsStore, friends: page },
    rows: [
      ['FETCH_FRIENDS', { type: 'FETCH_FRIENDS' }, { loading: true, friends: page }],
      [
        'FETCH_FRIENDS_COMPLETED',
        { type: 'FETCH_FRIENDS_COMPLETED', payload: { ...page, pageNumber: 3 } },
        { friends: { ...page, pageNumber: 3 }, loading: false, hasFetched: true },
      ],
      [
        // No page has come yet: the one held is marked as well, so nothing counts it as the friends.
        'FETCH_FRIENDS_FAILED keeps the page and marks it and the slice failed',
        { type: 'FETCH_FRIENDS_FAILED' },
        { friends: { ...page, failed: true }, loading: false, hasFetched: false, failed: true },
      ],
    ],
  },
  {
    name: 'platformFriendsStore',
    reducer: platformFriendsReducer,
    start: {
      ...store.platformFriendsStore,
      friends: [{ ssid: 'x', displayName: 'X', platform: 3 }],
      loading: false,
    },
    rows: [
      [
        'FETCH_FRIENDS_WITH_PLATFORMS',
        { type: 'FETCH_FRIENDS_WITH_PLATFORMS' },
        { loading: true, hasFetched: false },
      ],
      [
        'FETCH_FRIENDS_WITH_PLATFORMS_COMPLETED',
        { type: 'FETCH_FRIENDS_WITH_PLATFORMS_COMPLETED', payload: [] },
        { friends: [], loading: false, hasFetched: true },
      ],
      [
        'SEARCH_FRIENDS_WITH_PLATFORMS_COMPLETED keeps the list',
        { type: 'SEARCH_FRIENDS_WITH_PLATFORMS_COMPLETED' },
        { friends: [{ ssid: 'x', displayName: 'X', platform: 3 }], loading: false, hasFetched: false },
      ],
      [
        'FETCH_FRIENDS_WITH_PLATFORMS_FAILED',
        { type: 'FETCH_FRIENDS_WITH_PLATFORMS_FAILED' },
        { loading: false },
      ],
      [
        'SET_SELECTED_FRIEND_WITH_PLATFORM',
        { type: 'SET_SELECTED_FRIEND_WITH_PLATFORM', payload: { ssid: 'y', displayName: 'Y', platform: 2 } },
        { selectedFriend: { ssid: 'y', displayName: 'Y', platform: 2 } },
      ],
      [
        'SET_SELECTED_FRIEND_WITH_PLATFORM without a friend',
        { type: 'SET_SELECTED_FRIEND_WITH_PLATFORM' },
        { selectedFriend: undefined },
      ],
    ],
  },
  {
    name: 'playerInfoStore',
    reducer: playerInfoReducer,
    rows: [
      [
        'FETCH_PLAYER_INFO',
        { type: 'FETCH_PLAYER_INFO', payload: { gameId: 14, gameName: 'V', lastPlayedPlatforms: steamOnly } },
        { playerInfo: { gameId: 14, gameName: 'V', lastPlayedPlatforms: steamOnly }, hasFetched: false },
      ],
      [
        'FETCH_PLAYER_INFO_COMPLETED',
        { type: 'FETCH_PLAYER_INFO_COMPLETED', payload: defaultPlayerStatsInfo },
        { hasFetched: true, loading: false },
      ],
      [
        'SET_PLAYER_PLATFORM played',
        { type: 'SET_PLAYER_PLATFORM', payload: { playedPlatforms: steamOnly, platform: 3 } },
        { playerPlatform: Platform.Steam, ownedPlayerPlatform: true },
      ],
      [
        'SET_PLAYER_PLATFORM not played',
        { type: 'SET_PLAYER_PLATFORM', payload: { playedPlatforms: steamOnly, platform: 2 } },
        { playerPlatform: Platform.PlaystationNetwork, ownedPlayerPlatform: false },
      ],
      [
        'SET_PLAYER_PLATFORM over the fallback list',
        {
          type: 'SET_PLAYER_PLATFORM',
          payload: { playedPlatforms: defaultPlayerStatsInfo.lastPlayedPlatforms, platform: 1 },
        },
        { playerPlatform: Platform.MicrosoftLive, ownedPlayerPlatform: true },
      ],
    ],
  },
  {
    name: 'playerStatsStore',
    reducer: playerStatsReducer,
    rows: [
      ['FETCH_PLAYER_STATS', { type: 'FETCH_PLAYER_STATS' }, { loading: true, playerStatsLoading: true }],
      ['FETCH_FRIEND_STATS', { type: 'FETCH_FRIEND_STATS' }, { loading: true, friendStatsLoading: true }],
      [
        'FETCH_PLAYER_STATS_COMPLETED',
        { type: 'FETCH_PLAYER_STATS_COMPLETED', payload: { ...stats, platform: 2 } },
        {
          playerStats: stats,
          playerStatsPlatform: Platform.PlaystationNetwork,
          hasFetched: true,
          loading: false,
        },
      ],
      [
        'FETCH_FRIEND_STATS_COMPLETED',
        { type: 'FETCH_FRIEND_STATS_COMPLETED', payload: stats },
        { friendStats: stats, hasFetched: true, loading: false },
      ],
      [
        'FETCH_FRIEND_STATS_COMPLETED for a friend',
        {
          type: 'FETCH_FRIEND_STATS_COMPLETED',
          payload: stats,
          friend: { ssid: 'f1', platform: 3 },
        } as HubAction,
        { friendStats: stats, friendStatsOf: { ssid: 'f1', platform: 3 }, friendStatsFailed: false },
      ],
      [
        'FETCH_PLAYER_STATS_FAILED',
        { type: 'FETCH_PLAYER_STATS_FAILED' },
        { loading: false, hasFetched: false, playerStatsFailed: true, friendStatsFailed: false },
      ],
      [
        'FETCH_FRIEND_STATS_FAILED',
        { type: 'FETCH_FRIEND_STATS_FAILED' },
        { loading: false, hasFetched: false, friendStatsFailed: true, playerStatsFailed: false },
      ],
    ],
  },
  {
    name: 'eventsStore',
    reducer: eventsReducer,
    start: { ...store.eventsStore, hasFetched: true },
    rows: [
      [
        'FETCH_EVENTS',
        { type: 'FETCH_EVENTS' },
        { loading: true, hasFetched: false, currentEvent: store.eventsStore.currentEvent },
      ],
      [
        'FETCH_EVENTS_COMPLETED',
        {
          type: 'FETCH_EVENTS_COMPLETED',
          payload: { currentEvent: event, previousEvent: event, platform: 2 },
        },
        {
          currentEvent: event,
          previousEvent: event,
          eventPlatform: Platform.PlaystationNetwork,
          loading: false,
          hasFetched: true,
        },
      ],
      [
        'FETCH_EVENTS_COMPLETED without a previous event',
        { type: 'FETCH_EVENTS_COMPLETED', payload: { currentEvent: event, platform: 3 } },
        { currentEvent: event, previousEvent: undefined, eventPlatform: Platform.Steam },
      ],
      [
        'FETCH_EVENTS_FAILED',
        { type: 'FETCH_EVENTS_FAILED' },
        { loading: false, currentEvent: store.eventsStore.currentEvent },
      ],
      ['SET_EVENTS_PLAYER_FOCUS', { type: 'SET_EVENTS_PLAYER_FOCUS', payload: true }, { playerFocus: true }],
    ],
  },
  {
    name: 'gameStore',
    reducer: gameReducer,
    rows: [
      ['FETCH_GAME_VALUES', { type: 'FETCH_GAME_VALUES' }, { loading: true }],
      [
        'FETCH_GAME_VALUES_COMPLETED',
        {
          type: 'FETCH_GAME_VALUES_COMPLETED',
          payload: {
            tracks: [{ trackId: '3', name: 'T', locationName: '' }],
            vehicleClasses: [],
            weathers: [],
          },
        },
        { tracks: [{ trackId: '3', name: 'T', locationName: '' }], hasFetched: true, loading: false },
      ],
      [
        'FETCH_GAME_VALUES_FAILED',
        { type: 'FETCH_GAME_VALUES_FAILED' },
        { loading: false, hasFetched: false },
      ],
    ],
  },
  {
    name: 'newsStore',
    reducer: newsReducer,
    start: { ...store.newsStore, news: held },
    rows: [
      ['FETCH_NEWS', { type: 'FETCH_NEWS' }, { loading: true, news: held }],
      [
        'FETCH_NEWS_COMPLETED appends',
        { type: 'FETCH_NEWS_COMPLETED', payload: { data: [news('b')], hasMore: true } },
        { news: [news('a'), news('b')], hasMore: true, hasFetched: true, loading: false },
      ],
      ['FETCH_NEWS_FAILED', { type: 'FETCH_NEWS_FAILED' }, { news: held, loading: false }],
    ],
  },
  {
    name: 'gameInfo',
    reducer: gameSettingsReducer,
    rows: [
      [
        'FETCH_GAME_INFO',
        { type: 'FETCH_GAME_INFO', payload: { ...defaultGameInfo, title: 'Vantor 2021' } },
        { title: 'Vantor 2021' },
      ],
    ],
  },
];

describe('Vantor 2021 slice reducers', () => {
  // The reducer is renamed here so that it does not hide the root reducer of the same name taken
  // from the store above.
  describe.each(cases)('$name', ({ name, reducer: sliceReducer, start, rows }) => {
    const before = (start ?? store[name]) as never;

    it.each(rows)('%s', (_label, action, expected) => {
      // The starts built by spreading are frozen only in their nested default parts, so the text
      // taken before and compared after the call is what catches a reducer writing to its input.
      const snapshot = JSON.stringify(before);
      const after = sliceReducer(before, action) as Record<string, unknown>;
      // Only the fields named in the row are compared, but each of those must match in full,
      // nested records included.
      expect(after).toEqual(expect.objectContaining(expected));
      // A known type has to give a new object, since code that compares slices by reference would
      // otherwise miss the change.
      expect(after).not.toBe(before);
      expect(JSON.stringify(before)).toBe(snapshot);
    });

    it('gives back the same slice for any other type', () => {
      // This type belongs to another slice, while the next one belongs to none. Both must return
      // the very same object, because the root reducer hands each action to all slices and the
      // untouched ones must stay equal by reference.
      expect(sliceReducer(before, { type: 'SET_NO_DATA_STATE', payload: false })).toBe(before);
      expect(sliceReducer(before, { type: 'SOMETHING_ELSE' })).toBe(before);
    });
  });

  it('a friends page after a failed one lifts the failure mark', () => {
    const failed = friendsReducer(store.friendsStore, { type: 'FETCH_FRIENDS_FAILED' });
    const answered = friendsReducer(failed, { type: 'FETCH_FRIENDS_COMPLETED', payload: page });
    expect(failed.failed).toBe(true);
    expect(answered).toEqual({ friends: page, loading: false, hasFetched: true });
    // toEqual treats a field set to undefined like a missing one, so this line is needed to show
    // that the mark is removed and not merely emptied.
    expect('failed' in answered).toBe(false);
  });

  it.each([
    ['true', true, true],
    ['false', false, false],
  ])('SET_NO_DATA_STATE %s', (_label, payload, expected) => {
    // This slice is a bare boolean, so it cannot go through the table, where the result must be a
    // different object from the input. Starting from true makes the false case a visible change.
    expect(noDataReducer(true as never, { type: 'SET_NO_DATA_STATE', payload })).toBe(expected);
    expect(noDataReducer(true as never, { type: 'FETCH_NEWS' })).toBe(true);
  });

  // The rows mix successes and failures in both orders, as either kind of ending must clear its
  // own request's flag and leave the other's alone.
  it.each([
    ['own answer first', 'FETCH_PLAYER_STATS_COMPLETED', 'FETCH_FRIEND_STATS_COMPLETED'],
    ['friend answer first', 'FETCH_FRIEND_STATS_COMPLETED', 'FETCH_PLAYER_STATS_COMPLETED'],
    ['own failure first', 'FETCH_PLAYER_STATS_FAILED', 'FETCH_FRIEND_STATS_FAILED'],
    ['friend failure first', 'FETCH_FRIEND_STATS_FAILED', 'FETCH_PLAYER_STATS_COMPLETED'],
  ])('with own and friend statistics both asked, %s: loading until the second ends', (_l, first, second) => {
    // Both requests are started in turn from the default slice, so the state under test has both
    // loading flags set before either one ends.
    const asked = [{ type: 'FETCH_PLAYER_STATS' }, { type: 'FETCH_FRIEND_STATS' }].reduce(
      (state, action) => playerStatsReducer(state as never, action) as typeof state,
      store.playerStatsStore,
    );
    // The prefix is enough to tell the two apart, since the friend's types begin with
    // FETCH_FRIEND.
    const own = (type: string) => type.startsWith('FETCH_PLAYER');
    const half = playerStatsReducer(asked as never, { type: first, payload: stats }) as typeof asked;
    // The shared loading flag must stay true as long as one request is open. When the friend's
    // failure comes first, friendStatsLoading turns false, playerStatsLoading stays true and so
    // does loading.
    expect(half).toMatchObject({
      loading: true,
      playerStatsLoading: !own(first),
      friendStatsLoading: own(first),
    });
    const done = playerStatsReducer(half as never, { type: second, payload: stats }) as typeof asked;
    expect(done).toMatchObject({ loading: false, playerStatsLoading: false, friendStatsLoading: false });
  });

  it.each([['SET_SELECTED_TAB'], ['FETCH_GAME_INFO without a record']])(
    '%s leaves its slice as it was',
    (label) => {
      // The first word of the label is the action type, so "FETCH_GAME_INFO without a record" is
      // sent as FETCH_GAME_INFO.
      const type = label.split(' ')[0];
      // For SET_SELECTED_TAB the payload 3 has no effect here: the slice comes back as the same
      // object, with selectedTab still 0.
      expect(playerInfoReducer(store.playerInfoStore as never, { type, payload: 3 })).toBe(
        store.playerInfoStore,
      );
      // An action that carries no record must not replace the settings held, so the reducer gives
      // back the same object.
      expect(gameSettingsReducer(store.gameInfo as never, { type: 'FETCH_GAME_INFO' })).toBe(store.gameInfo);
    },
  );
});

describe('the slices’ action unions', () => {
  // Checked by the type check: each refused line must be a type error.
  const toFriends: HubDispatchOf<FriendsAction> = () => undefined;
  // Passing this hub's own type table narrows the union to the types listed in it, which is why
  // SET_PLAYER_INFO is refused below.
  const toPlayerInfo: HubDispatchOf<PlayerInfoAction<typeof vantor2021.playerInfoTypes>> = () => undefined;

  it('take each type with its own payload, and the reducer acts on it', () => {
    const page3: FriendsAction = { type: 'FETCH_FRIENDS_COMPLETED', payload: page };
    const steam: PlayerInfoAction = {
      type: 'SET_PLAYER_PLATFORM',
      payload: { playedPlatforms: steamOnly, platform: Platform.Steam },
    };
    // Compared by reference: the reducer stores the payload itself as the page, not a copy of it.
    expect(friendsReducer(store.friendsStore, page3).friends).toBe(page);
    expect(playerInfoReducer(store.playerInfoStore, steam).playerPlatform).toBe(Platform.Steam);
  });

  it('refuse a wrong payload or a type outside the table', () => {
    // @ts-expect-error a number is no page of friends
    toFriends({ type: 'FETCH_FRIENDS_COMPLETED', payload: 5 });
    // @ts-expect-error the start of a request carries nothing
    toFriends({ type: 'FETCH_FRIENDS', payload: page });
    // @ts-expect-error no slice of the union has this type
    toFriends({ type: 'FETCH_FRIEND' });
    // @ts-expect-error the platform choice needs the played list
    toPlayerInfo({ type: 'SET_PLAYER_PLATFORM', payload: { platform: Platform.Steam } });
    // @ts-expect-error the Vantor 2021 table has no "SET_PLAYER_INFO"
    toPlayerInfo({ type: 'SET_PLAYER_INFO', payload: defaultPlayerStatsInfo });
  });
});

describe('the root reducer', () => {
  it('hands an action to every slice and changes only the one that knows it', () => {
    const next = reducer(store, { type: 'FETCH_EVENTS' });
    expect(next).not.toBe(store);
    // Object.keys is typed as plain strings, so the cast is needed to index both records by slice
    // name.
    for (const name of Object.keys(store) as (keyof Vantor2021ContextStore)[]) {
      if (name === 'eventsStore') expect(next[name]).not.toBe(store[name]);
      else expect(next[name]).toBe(store[name]);
    }
  });

  it('rebuilds the record for a type no slice knows, with every slice unchanged', () => {
    // Even an unknown type yields a new root record, so comparing the root by reference does not
    // tell whether anything changed; compare the slices for that.
    const next = reducer(store, { type: 'NOBODY' });
    expect(next).not.toBe(store);
    expect(next).toEqual(store);
  });

  it('holds the slices of the start record in reducer order, frozen', () => {
    // Comparing arrays checks the order too, so a slice added, removed or moved in the store has
    // to be changed here as well.
    expect(Object.keys(store)).toEqual([
      'timetrialLeaderboardStore',
      'friendsStore',
      'platformFriendsStore',
      'playerInfoStore',
      'playerStatsStore',
      'gameInfo',
      'showNoDataState',
      'eventsStore',
      'gameStore',
      'photoStore',
      'performanceAnalysisStore',
      'newsStore',
      'leaguesStore',
    ]);
    expect(Object.isFrozen(store)).toBe(true);
    // isFrozen looks at one level only, so a deeply nested entry is tested too, to show that the
    // freezing reaches all the way down to it.
    expect(Object.isFrozen(store.playerInfoStore.playerInfo.lastPlayedPlatforms[0])).toBe(true);
    // The fallback lists platforms 3, 1 and 2 without any last-played date. Until one is chosen,
    // playerPlatform is undefined although ownedPlayerPlatform already starts as true.
    expect(store.playerInfoStore).toEqual({
      playerInfo: {
        gameId: 14,
        gameName: 'Vantor 2021',
        lastPlayedPlatforms: [
          { lastPlayedPlatform: 3 },
          { lastPlayedPlatform: 1 },
          { lastPlayedPlatform: 2 },
        ],
      },
      playerPlatform: undefined,
      ownedPlayerPlatform: true,
      hasFetched: false,
      loading: false,
      selectedTab: 0,
    });
    // The ids are texts, not numbers: '00' would lose its leading zero as a number and no longer
    // match a class id.
    expect(store.timetrialLeaderboardStore).toMatchObject({
      selectedWeatherId: 'D',
      selectedCategoryId: '00',
      leaderboardType: '0',
    });
    // At the start there is an empty previous event, not undefined; undefined appears only after
    // an answer that brings none.
    expect(store.eventsStore.previousEvent).toMatchObject({
      eventId: '',
      totalEntries: 0,
      inProgress: false,
    });
  });
});

describe('getPlayerSelectedPlatform', () => {
  // The first entry decides, not the latest date: PlayStation without a date comes before Steam
  // with one and is chosen. The fallback record therefore gives Steam, as 3 stands first in its
  // list. A missing record or an empty list gives undefined.
  it.each([
    ['no record', undefined, undefined],
    ['an empty list', { gameId: 14, gameName: 'V', lastPlayedPlatforms: [] }, undefined],
    [
      'PlayStation then Steam',
      { gameId: 14, gameName: 'V', lastPlayedPlatforms: [{ lastPlayedPlatform: 2 }, ...steamOnly] },
      Platform.PlaystationNetwork,
    ],
    ['the fallback record', defaultPlayerStatsInfo, Platform.Steam],
  ])('%s', (_label, record, expected) => {
    expect(getPlayerSelectedPlatform(record)).toBe(expected);
  });
});
