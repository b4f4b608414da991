/*
 * Tests how the title's reducers answer their actions and how the root reducer combines them. A
 * table gives, per slice, an optional start state and rows of action and expected fields; one
 * generic block runs every row and also checks that the old state is left untouched. Actions are
 * written as plain texts rather than through the type tables, so a changed text shows up here. The
 * later tests cover the start state, the uniqueness of the type texts and the choice of platform.
 */
import { Platform } from '@/core/enums';
import { LeaderboardEvent, VantorFriendsLeaderboardType } from '@/games/hub/enums';
import type { HubAction } from '@/hubs/common/hubStoreTypes';

import { EventsTypes } from '@/hubs/common/formula/eventsSlice';
import { GameTypes, LeaderboardVersionTypes } from '@/hubs/common/formula/gameValuesSlice';
import { AnalysisChoiceTypes, PhotoOfWeekTypes } from '@/hubs/common/formula/idleSlices';
import { PlayerStatsTypes } from '@/hubs/common/formula/playerStatsSlice';
import { VersionedTimetrialLeaderboardTypes } from '@/hubs/common/formula/timetrialSlice';
import { FriendTypes } from '@/hubs/common/slices/friendsSlice';
import { HubActionsTypes } from '@/hubs/common/slices/hubActionsSlices';
import { NewsTypes } from '@/hubs/common/slices/newsSlice';
import { PlatformFriendTypes } from '@/hubs/common/slices/platformFriendsSlice';
import { LeaguesTypes } from '@/hubs/vantorleagues/store/leaguesSlice';

import { defaultVantor2022ContextStore, vantor2022 } from './Vantor2022ContextStore';

/**
 * Derived from the start record, so the slice names used below are checked by the compiler against
 * the real store.
 */
type Vantor2022ContextStore = typeof defaultVantor2022ContextStore;
const { defaultGameInfo, defaultPlayerStatsInfo, getPlayerSelectedPlatform, slices } = vantor2022;
const { reducer } = vantor2022.store;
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
const photoReducer = slices.photoStore.reducer;
const performanceAnalysisReducer = slices.performanceAnalysisStore.reducer;

/**
 * The start record is shared by all tests without a reset. That works only while reducers return
 * new objects and never write to the old ones.
 */
const store = defaultVantor2022ContextStore;
const page = { friends: [{ ssid: 'f1' }], pageNumber: 2, pageCount: 3, totalFriends: 25 };
/**
 * Built on the start state's empty event, so fields a row does not care about are still filled.
 * The `!` relies on that event being there from the start.
 */
const event = { ...store.eventsStore.currentEvent!, eventId: 'E7', track: 'Miami', trackId: 'x' };
const stats = { ...store.playerStatsStore.playerStats, trophyCount: 4 };
const news = (id: string) => ({ id, thumbnail: '', title: id, published: '' });
const friend = { ssid: 'f1', displayName: 'Ada', platform: Platform.Steam };
const versions = { '00': [{ version: 3, name: 'v3', startDate: '2024-05-15' }] };

/**
 * Label, action and the fields to expect. The last is partial: a field it leaves out is not
 * compared, so a row has to name a field for its value to be guarded.
 */
type Row = [string, HubAction, Record<string, unknown>];

// Every type of every slice, and what its reducer makes of the start slice (or of `start`).
const cases: {
  /**
   * Serves as the test title and as the key under which the start slice is looked up.
   */
  name: keyof Vantor2022ContextStore;
  /**
   * The state parameter is `never` so that reducers over different state types fit in one array; a
   * concrete type would shut the others out. The price is the cast where the state is passed in.
   */
  reducer: (s: never, a: HubAction) => unknown;
  /**
   * Set where the plain start slice could not show the effect. Events begin with `hasFetched:
   * true` so that clearing it is visible, and news begins with item a so that appending b gives a
   * and b instead of just b.
   */
  start?: unknown;
  /**
   * Several rows hold rules that are easy to break. A friends answer of '' keeps the empty page,
   * so screens still find a page object. `SET_PLAYER_PLATFORM` sets `ownedPlayerPlatform` by
   * looking the platform up in the played list: 1 against 2 and 3 gives false, 3 against 3 gives
   * true. Leaderboard versions arriving leave `hasFetched` false, since that flag belongs to the
   * game values in the same slice. News and photos append to what is stored, while tracks are
   * replaced, even by an empty list.
   */
  rows: Row[];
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
        { type: 'SET_TIMETRIAL_LEADERBOARD_SELECTED_CLASS', payload: '01' },
        { selectedCategoryId: '01' },
      ],
      [
        'SET_TIMETRIAL_LEADERBOARD_SELECTED_WEATHER',
        { type: 'SET_TIMETRIAL_LEADERBOARD_SELECTED_WEATHER', payload: 'W' },
        { selectedWeatherId: 'W' },
      ],
      [
        'SET_TIMETRIAL_LEADERBOARD_TYPE',
        { type: 'SET_TIMETRIAL_LEADERBOARD_TYPE', payload: VantorFriendsLeaderboardType.Friend },
        { leaderboardType: '1' },
      ],
      [
        'SET_SELECTED_LEADERBOARD_TYPE',
        { type: 'SET_SELECTED_LEADERBOARD_TYPE', payload: LeaderboardEvent.PastEvent },
        { selectedLeaderboard: 3 },
      ],
      [
        'SET_TIMETRIAL_LEADERBOARD_VERSION',
        { type: 'SET_TIMETRIAL_LEADERBOARD_VERSION', payload: 2 },
        { selectedVersion: 2 },
      ],
    ],
  },
  {
    name: 'friendsStore',
    reducer: friendsReducer,
    rows: [
      ['FETCH_FRIENDS', { type: 'FETCH_FRIENDS' }, { loading: true }],
      [
        'FETCH_FRIENDS_COMPLETED',
        { type: 'FETCH_FRIENDS_COMPLETED', payload: page },
        { friends: page, loading: false, hasFetched: true },
      ],
      [
        'FETCH_FRIENDS_COMPLETED of a 204 keeps the empty page',
        { type: 'FETCH_FRIENDS_COMPLETED', payload: '' },
        { friends: store.friendsStore.friends, hasFetched: true },
      ],
      ['FETCH_FRIENDS_FAILED', { type: 'FETCH_FRIENDS_FAILED' }, { loading: false }],
    ],
  },
  {
    name: 'platformFriendsStore',
    reducer: platformFriendsReducer,
    rows: [
      ['FETCH_FRIENDS_WITH_PLATFORMS', { type: 'FETCH_FRIENDS_WITH_PLATFORMS' }, { loading: true }],
      [
        'FETCH_FRIENDS_WITH_PLATFORMS_COMPLETED',
        { type: 'FETCH_FRIENDS_WITH_PLATFORMS_COMPLETED', payload: [friend] },
        { friends: [friend], loading: false, hasFetched: true },
      ],
      [
        'SEARCH_FRIENDS_WITH_PLATFORMS_COMPLETED',
        { type: 'SEARCH_FRIENDS_WITH_PLATFORMS_COMPLETED' },
        { friends: [], loading: false },
      ],
      [
        'SET_SELECTED_FRIEND_WITH_PLATFORM',
        { type: 'SET_SELECTED_FRIEND_WITH_PLATFORM', payload: friend },
        { selectedFriend: friend },
      ],
    ],
  },
  {
    name: 'playerStatsStore',
    reducer: playerStatsReducer,
    rows: [
      ['FETCH_PLAYER_STATS', { type: 'FETCH_PLAYER_STATS' }, { loading: true }],
      ['FETCH_FRIEND_STATS', { type: 'FETCH_FRIEND_STATS' }, { loading: true }],
      [
        'FETCH_PLAYER_STATS_COMPLETED',
        { type: 'FETCH_PLAYER_STATS_COMPLETED', payload: { ...stats, platform: 2 } },
        { playerStats: stats, playerStatsPlatform: 2, hasFetched: true },
      ],
      [
        'FETCH_FRIEND_STATS_COMPLETED',
        { type: 'FETCH_FRIEND_STATS_COMPLETED', payload: stats },
        { friendStats: stats, hasFetched: true },
      ],
    ],
  },
  {
    name: 'playerInfoStore',
    reducer: playerInfoReducer,
    rows: [
      [
        'FETCH_PLAYER_INFO',
        { type: 'FETCH_PLAYER_INFO', payload: { ...defaultPlayerStatsInfo, gameName: 'X' } },
        { playerInfo: { ...defaultPlayerStatsInfo, gameName: 'X' }, hasFetched: false, selectedTab: 0 },
      ],
      [
        'FETCH_PLAYER_INFO_COMPLETED',
        { type: 'FETCH_PLAYER_INFO_COMPLETED', payload: defaultPlayerStatsInfo },
        { hasFetched: true, loading: false },
      ],
      [
        'SET_PLAYER_PLATFORM on a platform not played',
        {
          type: 'SET_PLAYER_PLATFORM',
          payload: { platform: 1, playedPlatforms: [{ lastPlayedPlatform: 2 }, { lastPlayedPlatform: 3 }] },
        },
        { playerPlatform: 1, ownedPlayerPlatform: false },
      ],
      [
        'SET_PLAYER_PLATFORM on a played one',
        {
          type: 'SET_PLAYER_PLATFORM',
          payload: { platform: 3, playedPlatforms: [{ lastPlayedPlatform: 3 }] },
        },
        { playerPlatform: 3, ownedPlayerPlatform: true },
      ],
    ],
  },
  {
    name: 'gameInfo',
    reducer: gameSettingsReducer,
    rows: [
      [
        'FETCH_GAME_INFO',
        { type: 'FETCH_GAME_INFO', payload: { ...defaultGameInfo, title: 'Vantor 22' } },
        { title: 'Vantor 22' },
      ],
    ],
  },
  {
    name: 'eventsStore',
    reducer: eventsReducer,
    start: { ...store.eventsStore, hasFetched: true },
    rows: [
      ['FETCH_EVENTS clears hasFetched', { type: 'FETCH_EVENTS' }, { loading: true, hasFetched: false }],
      [
        'FETCH_EVENTS_COMPLETED',
        { type: 'FETCH_EVENTS_COMPLETED', payload: { currentEvent: event, platform: 2 } },
        {
          currentEvent: event,
          previousEvent: store.eventsStore.previousEvent,
          eventPlatform: 2,
          hasFetched: true,
          loading: false,
        },
      ],
      [
        'FETCH_EVENTS_COMPLETED of a 204 keeps the empty events',
        { type: 'FETCH_EVENTS_COMPLETED', payload: { platform: 3 } },
        { currentEvent: store.eventsStore.currentEvent, previousEvent: store.eventsStore.previousEvent },
      ],
      ['FETCH_EVENTS_FAILED', { type: 'FETCH_EVENTS_FAILED' }, { loading: false, hasFetched: true }],
    ],
  },
  {
    name: 'gameStore',
    reducer: gameReducer,
    start: { ...store.gameStore, tracks: [{ trackId: '3', name: 'Spa', locationName: '' }] },
    rows: [
      ['FETCH_GAME_VALUES', { type: 'FETCH_GAME_VALUES' }, { loading: true }],
      [
        'FETCH_GAME_VALUES_COMPLETED',
        { type: 'FETCH_GAME_VALUES_COMPLETED', payload: { tracks: [], vehicleClasses: [], weathers: [] } },
        { tracks: [], hasFetched: true, loading: false },
      ],
      ['FETCH_GAME_VALUES_FAILED keeps the values', { type: 'FETCH_GAME_VALUES_FAILED' }, { loading: false }],
      ['FETCH_LEADERBOARD_VERSION', { type: 'FETCH_LEADERBOARD_VERSION' }, { loading: true }],
      [
        'FETCH_LEADERBOARD_VERSION_COMPLETED leaves hasFetched',
        { type: 'FETCH_LEADERBOARD_VERSION_COMPLETED', payload: versions },
        { leaderboardVersions: versions, loading: false, hasFetched: false },
      ],
      ['FETCH_LEADERBOARD_VERSION_FAILED', { type: 'FETCH_LEADERBOARD_VERSION_FAILED' }, { loading: false }],
    ],
  },
  {
    name: 'newsStore',
    reducer: newsReducer,
    start: { ...store.newsStore, news: [news('a')] },
    rows: [
      ['FETCH_NEWS', { type: 'FETCH_NEWS' }, { loading: true }],
      [
        'FETCH_NEWS_COMPLETED appends',
        { type: 'FETCH_NEWS_COMPLETED', payload: { hasMore: true, data: [news('b')] } },
        { news: [news('a'), news('b')], hasMore: true, hasFetched: true, loading: false },
      ],
      ['FETCH_NEWS_FAILED', { type: 'FETCH_NEWS_FAILED' }, { news: [news('a')], loading: false }],
    ],
  },
  {
    name: 'photoStore',
    reducer: photoReducer,
    start: { ...store.photoStore, photos: ['p1'] },
    rows: [
      ['FETCH_PHOTOS_OF_WEEK', { type: 'FETCH_PHOTOS_OF_WEEK' }, { loading: true }],
      [
        'FETCH_PHOTOS_OF_WEEK_COMPLETED appends',
        { type: 'FETCH_PHOTOS_OF_WEEK_COMPLETED', payload: { hasMore: false, data: ['p2'] } },
        { photos: ['p1', 'p2'], hasMore: false, hasFetched: true, loading: false },
      ],
      [
        'FETCH_PHOTOS_OF_WEEK_FAILED',
        { type: 'FETCH_PHOTOS_OF_WEEK_FAILED' },
        { photos: ['p1'], loading: false },
      ],
    ],
  },
  {
    name: 'performanceAnalysisStore',
    reducer: performanceAnalysisReducer,
    rows: [
      [
        'GET_PERFORMANCE_ANALYSIS_SPLINE_DATA',
        { type: 'GET_PERFORMANCE_ANALYSIS_SPLINE_DATA' },
        { loading: true },
      ],
      [
        'GET_PERFORMANCE_ANALYSIS_SPLINE_DATA_COMPLETED',
        {
          type: 'GET_PERFORMANCE_ANALYSIS_SPLINE_DATA_COMPLETED',
          payload: { spline: [1, 2], trackId: '3' },
        },
        { splineData: { spline: [1, 2], trackId: '3' }, loading: false, hasFetched: false },
      ],
      [
        'GET_PERFORMANCE_ANALYSIS_SPLINE_DATA_FAILED',
        { type: 'GET_PERFORMANCE_ANALYSIS_SPLINE_DATA_FAILED' },
        { loading: false },
      ],
      [
        'SET_SELECTED_PERFORMANCE_ANALYSIS_TRACK',
        { type: 'SET_SELECTED_PERFORMANCE_ANALYSIS_TRACK', payload: '12' },
        { selectedTrackId: '12' },
      ],
      [
        'SET_SELECTED_PERFORMANCE_ANALYSIS_MODE',
        { type: 'SET_SELECTED_PERFORMANCE_ANALYSIS_MODE', payload: '01' },
        { selectedCategoryId: '01' },
      ],
      [
        'SET_SELECTED_PERFORMANCE_ANALYSIS_WEATHER',
        { type: 'SET_SELECTED_PERFORMANCE_ANALYSIS_WEATHER', payload: 'W' },
        { selectedWeatherId: 'W' },
      ],
    ],
  },
];

describe('Vantor 22 slice reducers', () => {
  describe.each(cases)('$name', ({ name, reducer: sliceReducer, start, rows }) => {
    // Falls back to the title's own start slice when the case gives no `start`.
    const before = (start ?? store[name]) as never;

    it.each(rows)('%s', (_label, action, expected) => {
      // The state is kept as text because a second reference to the object would change along with
      // it. Nested writes are caught too, which matters for the `start` states, as those are plain
      // copies that are not frozen at the top.
      const snapshot = JSON.stringify(before);
      const after = sliceReducer(before, action) as Record<string, unknown>;
      // The listed fields are compared in depth, but further fields in the slice are allowed.
      expect(after).toEqual(expect.objectContaining(expected));
      // A new object is demanded even where the listed values equal the old ones, as in a failure
      // that sets `loading` to false on an idle slice. Code that compares slices by reference sees
      // a change only this way.
      expect(after).not.toBe(before);
      expect(JSON.stringify(before)).toBe(snapshot);
    });

    // The first action belongs to another slice and the second to none. Both must return the very
    // same object: a copy with equal contents would look like a change to anything comparing by
    // reference.
    it('gives back the same slice for any other type', () => {
      expect(sliceReducer(before, { type: 'SET_NO_DATA_STATE', payload: false })).toBe(before);
      expect(sliceReducer(before, { type: 'SOMETHING_ELSE' })).toBe(before);
    });
  });

  // Tested apart from the table because this slice is a bare boolean, while the table's checks
  // expect an object with fields.
  it('SET_NO_DATA_STATE sets the flag', () => {
    expect(noDataReducer(true as never, { type: 'SET_NO_DATA_STATE', payload: false })).toBe(false);
  });

  // The store has to ignore these types. `SET_SELECTED_TAB` is among them although the player info
  // slice does hold a `selectedTab`, which starts at 0.
  it.each([
    ['SET_SELECTED_TAB'],
    ['SET_EVENTS_PLAYER_FOCUS'],
    ['SET_TIMETRIAL_LEADERBOARD_PLAYER_FOCUS'],
    ['SET_SELECTED_PERFORMANCE_ANALYSIS_FRIEND'],
    ['SET_PLAYER_SELECTED_RACE'],
  ])('%s is no type of this title: the store stays as it was', (type) => {
    // The payload is `true` so that a reducer which did accept the type would have a value to
    // store.
    const after = reducer(store, { type, payload: true });
    for (const name of Object.keys(store) as (keyof Vantor2022ContextStore)[]) {
      // Compared slice by slice, so the test makes no demand on whether the root object itself is
      // a new one.
      expect(after[name]).toBe(store[name]);
    }
  });
});

describe('the root reducer', () => {
  // If two tables shared a text, one dispatched action could change two slices at once. The game
  // values and the leaderboard versions are merged into one entry because a single slice hears
  // both.
  it('hears each type text from one slice only', () => {
    // The type tables of the title's slices.
    const tables = [
      VersionedTimetrialLeaderboardTypes,
      FriendTypes,
      PlatformFriendTypes,
      PlayerStatsTypes,
      HubActionsTypes,
      EventsTypes,
      { ...GameTypes, ...LeaderboardVersionTypes },
      NewsTypes,
      PhotoOfWeekTypes,
      AnalysisChoiceTypes,
      vantor2022.playerInfoTypes,
      LeaguesTypes,
    ];
    // A table missing from the list would hide its clashes, so the count is fixed. A new slice
    // with its own table needs an entry above and a higher number here.
    expect(tables.length).toBe(12);
    // Collects the values, not the keys, since reducers tell actions apart by the text; two tables
    // may well use the same key.
    const texts = tables.flatMap((table) => Object.values(table as Record<string, string>));
    // Guards against tables that come out empty, with which the next check would pass for nothing.
    // As a lower bound it lets new types be added.
    expect(texts.length).toBeGreaterThanOrEqual(62);
    // A set drops repeats: with 62 texts of which two are equal its size would be 61, and the
    // check fails.
    expect(new Set(texts).size).toBe(texts.length);
  });

  it('changes only the slice that knows the action', () => {
    // The version starts undefined, so the 4 can only come from this action.
    const after = reducer(store, { type: 'SET_TIMETRIAL_LEADERBOARD_VERSION', payload: 4 });
    expect(after.timetrialLeaderboardStore.selectedVersion).toBe(4);
    for (const name of Object.keys(store) as (keyof Vantor2022ContextStore)[]) {
      // Every other slice must keep its identity, not just its contents.
      if (name !== 'timetrialLeaderboardStore') expect(after[name]).toBe(store[name]);
    }
  });

  // Pins the start values that screens rely on before any answer has arrived.
  it('starts from the title’s record, frozen', () => {
    // Arrays are compared in order, so moving a slice in the record fails here as surely as adding
    // or removing one.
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
    // `Object.isFrozen` looks at the outer object only, which is why the nested current event is
    // checked separately at the end.
    expect(Object.isFrozen(store)).toBe(true);
    // A weather, a category and a board type are chosen from the start, but no track and no
    // version, so readers of those two have to cope with undefined.
    expect(store.timetrialLeaderboardStore).toEqual({
      selectedLeaderboard: 0,
      selectedWeatherId: 'D',
      selectedCategoryId: '00',
      selectedTrackId: undefined,
      selectedVersion: undefined,
      leaderboardType: '0',
    });
    // The platforms carry no `lastPlayed`, and their order counts: the first is Steam.
    expect(store.playerInfoStore.playerInfo).toEqual({
      gameId: 15,
      gameName: 'Vantor 2022',
      lastPlayedPlatforms: [
        { lastPlayedPlatform: Platform.Steam },
        { lastPlayedPlatform: Platform.MicrosoftLive },
        { lastPlayedPlatform: Platform.PlaystationNetwork },
        { lastPlayedPlatform: Platform.UvoPlay },
      ],
    });
    // Stays undefined until a versions answer is stored, which differs from an answer holding no
    // versions.
    expect(store.gameStore.leaderboardVersions).toBeUndefined();
    // The previous event starts as an empty event, not as undefined. If it were missing, `?.`
    // would give undefined and the check would fail.
    expect(store.eventsStore.previousEvent?.totalEntries).toBe(0);
    expect(store.gameInfo.gameId).toBe(15);
    expect(Object.isFrozen(store.eventsStore.currentEvent)).toBe(true);
  });
});

// A platform already chosen is kept. Without one the first entry of the played list is taken, so 2
// and 3 give 2, and the order of that list decides.
describe('getPlayerSelectedPlatform', () => {
  const played = {
    ...defaultPlayerStatsInfo,
    lastPlayedPlatforms: [{ lastPlayedPlatform: 2 }, { lastPlayedPlatform: 3 }],
  };
  it.each([
    ['no platform yet: the first played', undefined, 2],
    ['a platform chosen: kept', Platform.UvoPlay, Platform.UvoPlay],
  ])('%s', (_label, current, expected) => {
    expect(getPlayerSelectedPlatform(played, current)).toBe(expected);
  });
});
