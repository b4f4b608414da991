/*
 * Checks the store's platform choice, slice reducers, root reducer and location mapping as pure
 * functions, without rendering anything. The start store is shared by the groups below, which hand
 * it or its slices to the reducers, so a reducer that wrote into its input would leak into later
 * tests. The single-action cases sit in a table that pairs a slice name with its reducer, and each
 * row runs from that slice's start value rather than from the row before. Behaviour that depends
 * on a sequence, such as appended news pages or own statistics after a friend's, has its own
 * group, where one result is fed into the next call.
 */
import { Platform } from '@/core/enums';
import type { HubAction } from '@/hubs/common/hubStoreTypes';

import {
  defaultPlayerStatsInfo,
  defaultSkarn2023ContextStore,
  getPlayerSelectedPlatform,
  reducer,
  type Skarn2023ContextStore,
} from './Skarn2023ContextStore';
import {
  friendsReducer,
  gameSettingsReducer,
  mapLocations,
  newsReducer,
  noDataReducer,
  platformFriendsReducer,
  playerInfoReducer,
  statsReducer,
  valuesReducer,
} from './skarn2023Slices';

const store = defaultSkarn2023ContextStore;
const xbox = Platform.MicrosoftLive;
const ps = Platform.PlaystationNetwork;
/**
 * Without a date the key is still there with the value undefined, which toEqual and the platform
 * choice treat like a missing one.
 */
const played = (platform: Platform, lastPlayed?: string | null) => ({
  lastPlayedPlatform: platform,
  lastPlayed,
});
/**
 * Called without entries it gives a record with an empty played list, which is a different input
 * from having no record, though both fall back to the prior choice.
 */
const record = (...entries: ReturnType<typeof played>[]) => ({
  gameId: 20,
  gameName: 'UVO SPORTS™ SKARN',
  lastPlayedPlatforms: entries,
});

// One played entry: the platform and, where given, the day of 2023 it was last played on.
const X = (day?: string | null) => played(xbox, day && `2023-${day}`);
/**
 * The && passes undefined and null through unchanged, so P() and P(null) stay undated, while
 * P('11-01') becomes '2023-11-01'. P('soon') becomes '2023-soon', a non-empty text that parses to
 * NaN.
 */
const P = (day?: string | null) => played(ps, day && `2023-${day}`);
const C = (day?: string | null) => played(Platform.PC, day && `2023-${day}`);

describe('getPlayerSelectedPlatform', () => {
  // Each row holds a label, the record, the prior choice and the expected platform. The unreadable
  // dates rest on NaN: a comparison with it is false, so the later entry is taken whichever side
  // is unreadable. A list with one entry is never compared at all, and any non-empty list
  // overrides the prior choice, which is why PC beats Steam and the undated fallback record beats
  // PlayStation.
  it.each([
    ['the newest date wins', record(X('10-01'), P('11-01')), undefined, ps],
    ['the newest date wins from the front', record(P('11-01'), X('10-01')), undefined, ps],
    ['equal times: the later entry', record(X('11-01'), P('11-01')), undefined, ps],
    ['an undated first entry wins outright', record(X(), P('11-01')), undefined, xbox],
    ['undated later entries are passed over', record(P('11-01'), X(null), C()), undefined, ps],
    ['a date that cannot be read: the next entry', record(P('soon'), X('01-01')), undefined, xbox],
    ['the next entry’s date cannot be read', record(P('01-01'), X('soon')), undefined, xbox],
    ['one entry', record(C('01-01')), Platform.Steam, Platform.PC],
    ['the fallback record (undated): Xbox', defaultPlayerStatsInfo, ps, xbox],
    ['an empty list keeps the prior choice', record(), ps, ps],
    ['an empty list without a prior choice: Xbox', record(), undefined, xbox],
    ['no record keeps the prior choice', undefined, Platform.PC, Platform.PC],
    ['no record and no choice: Xbox', undefined, undefined, xbox],
  ])('%s', (_label, playerInfo, current, expected) => {
    expect(getPlayerSelectedPlatform(playerInfo, current)).toBe(expected);
  });
});

/**
 * Spreading the start page keeps its pageNumber of 1, so the payload has the full shape of a
 * friends page.
 */
const page = {
  ...store.friendsStore.friends,
  friends: [{ ssid: 'skarn-friend-03' }],
  pageCount: 2,
  totalFriends: 14,
};
const friend = { ssid: 'f1', displayName: 'ApexHunter', platform: xbox };
const stats = { statistics: { career: { wins: 3 } } };
/**
 * The win count differs from the player's own (1 against 3), so a reducer that stored one under
 * the other's key would fail.
 */
const friendStats = { statistics: { career: { wins: 1 } }, displayName: 'ApexHunter' };
const news = (id: string) => ({ id, thumbnail: '', title: id, published: '' });
const gameEntry = { ...store.gameInfo, title: 'Skarn 2023', websiteUrl: 'https://example.com' };
/**
 * Both flags are the opposite of what the FETCH_VALUES row expects, so merely copying the payload
 * into the slice would not pass.
 */
const values = { ...store.values, locations: { '7': 'Forest Ridge' }, hasFetched: false, loading: true };

/**
 * Label, action and expected result; the boolean form is for showNoDataState, whose slice is a
 * bare boolean instead of an object.
 */
type Row = [string, HubAction, Record<string, unknown> | boolean, unknown?];

const cases: {
  name: keyof Skarn2023ContextStore;
  /**
   * The slices have different state types, and never is assignable to each of them, so reducers
   * with unlike first parameters fit in one table. The price is that the compiler no longer checks
   * that name and reducer belong together.
   */
  reducer: (s: never, a: HubAction) => unknown;
  rows: Row[];
}[] = [
  {
    name: 'gameInfo',
    reducer: gameSettingsReducer,
    rows: [['FETCH_GAME_INFO', { type: 'FETCH_GAME_INFO', payload: gameEntry }, gameEntry]],
  },
  {
    name: 'values',
    reducer: valuesReducer,
    rows: [
      [
        'FETCH_VALUES',
        { type: 'FETCH_VALUES', payload: values },
        { locations: { '7': 'Forest Ridge' }, hasFetched: true, loading: false },
      ],
    ],
  },
  {
    name: 'showNoDataState',
    reducer: noDataReducer,
    rows: [['SET_NO_DATA_STATE', { type: 'SET_NO_DATA_STATE', payload: false }, false]],
  },
  {
    name: 'playerInfoStore',
    reducer: playerInfoReducer,
    rows: [
      [
        'FETCH_PLAYER_INFO',
        { type: 'FETCH_PLAYER_INFO', payload: record(played(ps, '2023-11-01')) },
        { loading: true, hasFetched: false, playerInfo: record(played(ps, '2023-11-01')) },
      ],
      [
        'FETCH_PLAYER_INFO_COMPLETED',
        { type: 'FETCH_PLAYER_INFO_COMPLETED', payload: record(played(ps, '2023-11-01')) },
        { loading: false, hasFetched: true, playerInfo: record(played(ps, '2023-11-01')) },
      ],
      [
        'SET_PLAYER_INFO',
        { type: 'SET_PLAYER_INFO', payload: record(played(xbox, '2023-10-01')) },
        { loading: false, hasFetched: false, playerInfo: record(played(xbox, '2023-10-01')) },
      ],
      [
        'SET_PLAYER_PLATFORM on a played platform',
        {
          type: 'SET_PLAYER_PLATFORM',
          payload: { playedPlatforms: [played(ps, '2023-11-01')], platform: ps },
        },
        { playerPlatform: ps, ownedPlayerPlatform: true },
      ],
      [
        'SET_PLAYER_PLATFORM on Steam, never played',
        {
          type: 'SET_PLAYER_PLATFORM',
          payload: { playedPlatforms: [played(ps, '2023-11-01')], platform: Platform.Steam },
        },
        { playerPlatform: Platform.Steam, ownedPlayerPlatform: false },
      ],
    ],
  },
  {
    name: 'friendsStore',
    reducer: friendsReducer,
    rows: [
      ['FETCH_FRIENDS', { type: 'FETCH_FRIENDS' }, { loading: true, hasFetched: false }],
      [
        'FETCH_FRIENDS_COMPLETED',
        { type: 'FETCH_FRIENDS_COMPLETED', payload: page },
        { friends: page, loading: false, hasFetched: true },
      ],
    ],
  },
  {
    name: 'newsStore',
    reducer: newsReducer,
    rows: [
      ['FETCH_NEWS', { type: 'FETCH_NEWS' }, { loading: true }],
      [
        'FETCH_NEWS_COMPLETED',
        { type: 'FETCH_NEWS_COMPLETED', payload: { data: [news('a')], hasMore: true } },
        { news: [news('a')], hasMore: true, hasFetched: true, loading: false },
      ],
    ],
  },
  {
    name: 'platformFriendsStore',
    reducer: platformFriendsReducer,
    rows: [
      [
        'FETCH_FRIENDS_WITH_PLATFORMS',
        { type: 'FETCH_FRIENDS_WITH_PLATFORMS' },
        { loading: true, hasFetched: false },
      ],
      [
        'FETCH_FRIENDS_WITH_PLATFORMS_COMPLETED',
        { type: 'FETCH_FRIENDS_WITH_PLATFORMS_COMPLETED', payload: [friend] },
        { friends: [friend], loading: false, hasFetched: true },
      ],
      [
        'SEARCH_FRIENDS_WITH_PLATFORMS_COMPLETED keeps the search beside the list',
        { type: 'SEARCH_FRIENDS_WITH_PLATFORMS_COMPLETED', payload: [friend] },
        { searchedFriend: [friend], friends: [], hasFetched: false },
      ],
      [
        'SET_SELECTED_FRIEND_WITH_PLATFORM',
        { type: 'SET_SELECTED_FRIEND_WITH_PLATFORM', payload: friend },
        { selectedFriend: friend },
      ],
    ],
  },
  {
    name: 'statsStore',
    reducer: statsReducer,
    rows: [
      ['FETCH_STATS', { type: 'FETCH_STATS' }, { loading: true, hasFetched: false }],
      [
        'FETCH_STATS_COMPLETED',
        { type: 'FETCH_STATS_COMPLETED', payload: stats },
        { stats, loading: false, hasFetched: true },
      ],
      ['FETCH_FRIEND_STATS', { type: 'FETCH_FRIEND_STATS' }, { loading: true, hasFetched: false }],
      [
        'FETCH_FRIEND_STATS_COMPLETED',
        { type: 'FETCH_FRIEND_STATS_COMPLETED', payload: friendStats },
        { friendStats, loading: false, hasFetched: true },
      ],
    ],
  },
];

describe.each(cases)('$name', ({ name, reducer: sliceReducer, rows }) => {
  // The cast matches the never parameter above; the value is the real start slice, read once and
  // reused by each row of the group.
  const start = store[name] as never;

  it.each(rows)('%s', (_label, action, expected) => {
    const next = sliceReducer(start, action);
    // Objects are matched on the listed fields only, so a field a row leaves out is not checked. A
    // boolean needs toBe, because toMatchObject accepts only objects.
    if (typeof expected === 'object') expect(next).toMatchObject(expected);
    else expect(next).toBe(expected);
    // A handled action must give a new value, not the old object altered in place. For the boolean
    // slice this compares values: it starts as true, so a row expecting true would fail here.
    expect(next).not.toBe(start);
  });

  // Returning the same reference for a foreign action is what the root reducer tests below rely on
  // when they compare slices by identity.
  it.each([
    ['another slice’s type', { type: 'SET_SELECTED_TAB', payload: 1 }],
    ['an unknown type', { type: 'X' }],
  ])('%s hands the same slice back', (_label, action) => {
    expect(sliceReducer(start, action)).toBe(start);
  });
});

describe('the statistics slice', () => {
  it('own statistics replace the slice, dropping a friend’s; loading the friend again restores them', () => {
    const withFriend = statsReducer(
      statsReducer(store.statsStore, { type: 'FETCH_STATS_COMPLETED', payload: stats }),
      {
        type: 'FETCH_FRIEND_STATS_COMPLETED',
        payload: friendStats,
      },
    );
    // Loading a friend keeps the player's own statistics, so both are present at this point.
    expect(withFriend).toMatchObject({ stats, friendStats });
    const own = statsReducer(withFriend, { type: 'FETCH_STATS_COMPLETED', payload: stats });
    // toEqual, unlike toMatchObject, fails on a leftover friendStats. Own statistics therefore
    // have to be loaded before the friend's wherever both are needed.
    expect(own).toEqual({ stats, loading: false, hasFetched: true });
    expect(statsReducer(own, { type: 'FETCH_FRIEND_STATS_COMPLETED', payload: friendStats })).toMatchObject({
      stats,
      friendStats,
    });
  });
});

describe('the news slice', () => {
  it('two pages of 6 leave 12 entries in arrival order, hasMore from the last page', () => {
    const first = Array.from({ length: 6 }, (_, i) => news(`a${i}`));
    const second = Array.from({ length: 6 }, (_, i) => news(`b${i}`));
    const once = newsReducer(store.newsStore, {
      type: 'FETCH_NEWS_COMPLETED',
      payload: { data: first, hasMore: true },
    });
    const twice = newsReducer(once, {
      type: 'FETCH_NEWS_COMPLETED',
      payload: { data: second, hasMore: false },
    });
    // Comparing ids shows that the second page is appended: a0 to a5, then b0 to b5.
    expect(twice.news.map((entry) => entry.id)).toEqual([...first, ...second].map((entry) => entry.id));
    // The flag is replaced, not combined with the earlier one: true followed by false gives false.
    expect(twice.hasMore).toBe(false);
  });
});

describe('the root reducer', () => {
  it('starts from the nine slices’ start records', () => {
    // Object.keys follows insertion order, so adding, renaming or moving a slice means changing
    // this text too.
    expect(Object.keys(store).join(' ')).toBe(
      'gameInfo clubStore values showNoDataState playerInfoStore friendsStore newsStore platformFriendsStore statsStore',
    );
    // Nested objects are matched in part, but arrays must agree in length, so an empty list here
    // demands an empty list. Note that platformFriendsStore starts with loading true, unlike the
    // other slices that list the flag.
    expect(store).toMatchObject({
      showNoDataState: true,
      playerInfoStore: {
        playerInfo: defaultPlayerStatsInfo,
        ownedPlayerPlatform: true,
        loading: false,
        hasFetched: false,
      },
      platformFriendsStore: { friends: [], loading: true, hasFetched: false },
      statsStore: { loading: false, hasFetched: false },
      newsStore: { news: [], hasMore: false, hasFetched: false, loading: false },
      friendsStore: {
        loading: false,
        hasFetched: false,
        friends: { pageNumber: 1, pageCount: 0, totalFriends: 0, friends: [] },
      },
      clubStore: {
        officialClubs: [],
        memberships: { pageNumber: 1, totalPages: 1, totalActiveMemberships: '' },
      },
    });
    // Passes whether the key is absent or holds undefined, whereas toMatchObject would insist on
    // the key being there.
    expect(store.playerInfoStore.playerPlatform).toBeUndefined();
  });

  it('the fallback record lists Xbox, PlayStation and PC without dates', () => {
    // The order matters: the first entry is undated and so wins outright, which makes platform 1,
    // Xbox, the choice for a player whose record has not arrived.
    expect(defaultPlayerStatsInfo).toEqual({
      gameId: 20,
      gameName: 'UVO SPORTS™ SKARN',
      lastPlayedPlatforms: [
        { lastPlayedPlatform: 1 },
        { lastPlayedPlatform: 2 },
        { lastPlayedPlatform: 128 },
      ],
    });
  });

  it('changes only the slice whose type it is and leaves the record it was given as it was', () => {
    // A text copy taken beforehand exposes changes made inside nested objects, which comparing
    // references would miss.
    const before = JSON.stringify(store);
    const next = reducer(store, { type: 'FETCH_STATS' });
    expect(next.statsStore.loading).toBe(true);
    for (const name of Object.keys(store) as (keyof Skarn2023ContextStore)[]) {
      if (name !== 'statsStore') expect(next[name]).toBe(store[name]);
    }
    expect(JSON.stringify(store)).toBe(before);
  });

  // Only the slices are compared by identity; nothing is claimed about the record that holds them.
  it('an action no slice knows gives back every slice as it was', () => {
    const next = reducer(store, { type: 'NOT_A_TYPE' });
    for (const name of Object.keys(store) as (keyof Skarn2023ContextStore)[])
      expect(next[name]).toBe(store[name]);
  });
});

describe('mapLocations', () => {
  // Route names are looked up in two steps: location 7 leads to the ids 72 and 71, and these to
  // 'Lakeside Sprint' and 'Pinewood Descent'. The list is deliberately not in numeric order, so
  // sorting the routes would fail. Location 9 has no entry here and serves as the one without
  // routes.
  const answer = {
    ...store.values,
    routes: { '71': 'Pinewood Descent', '72': 'Lakeside Sprint', '31': 'Harbour Loop' },
    locationRoute: { '7': [72, 71], '3': [31] },
  };

  it.each([
    [
      'locations 7 then 3, each with its routes in the listed order',
      [
        { id: 7, value: 'Forest Ridge' },
        { id: 3, value: 'Coastal Port' },
      ],
      {
        '7': {
          id: 7,
          name: 'Forest Ridge',
          routes: [
            { id: 72, name: 'Lakeside Sprint' },
            { id: 71, name: 'Pinewood Descent' },
          ],
        },
        '3': { id: 3, name: 'Coastal Port', routes: [{ id: 31, name: 'Harbour Loop' }] },
      },
    ],
    [
      'a location without routes has no route list',
      [{ id: 9, value: 'Desert Basin' }],
      { '9': { id: 9, name: 'Desert Basin' } },
    ],
    ['no ordered locations: nothing mapped', [], {}],
  ])('%s', (_label, orderedLocations, expected) => {
    const mapped = mapLocations({ ...answer, orderedLocations });
    // An absent routes key and one holding undefined both pass for location 9; an empty list would
    // not.
    expect(mapped).toEqual(expected);
    // Comparing the keys as well catches an extra location whose value is undefined, which toEqual
    // passes over.
    expect(Object.keys(mapped)).toEqual(Object.keys(expected));
  });
});
