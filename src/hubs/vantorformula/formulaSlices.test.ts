/*
 * Feeds actions to the slice reducers of both titles and compares the state that comes back, then
 * checks the root reducer that joins the slices, the frozen start records and the choice of the
 * player's platform. `casesOf` builds the table of slice cases from a title's own start store, and
 * each row is run from the same untouched starting slice, so rows do not build on one another.
 * Object identity is part of what is checked: a slice object that changes is replaced by a new
 * one, while a slice that does not know a type gives back the very object it was given.
 */
import { Platform } from '@/core/enums';
import { LeaderboardEvent, VantorFriendsLeaderboardType } from '@/games/hub/enums';
import { EventsTypes } from '@/hubs/common/formula/eventsSlice';
import { GameTypes, LeaderboardVersionTypes } from '@/hubs/common/formula/gameValuesSlice';
import {
  AnalysisChoiceTypes,
  PerformanceAnalysisTypes,
  PhotoOfWeekTypes,
  PhotoTypes,
} from '@/hubs/common/formula/idleSlices';
import { PlayerStatsTypes } from '@/hubs/common/formula/playerStatsSlice';
import {
  TimetrialLeaderboardTypes,
  VersionedTimetrialLeaderboardTypes,
} from '@/hubs/common/formula/timetrialSlice';
import type { HubAction, HubDispatchOf } from '@/hubs/common/hubStoreTypes';
import { FriendTypes, type FriendsAction } from '@/hubs/common/slices/friendsSlice';
import { HubActionsTypes } from '@/hubs/common/slices/hubActionsSlices';
import { NewsTypes } from '@/hubs/common/slices/newsSlice';
import { PlatformFriendTypes } from '@/hubs/common/slices/platformFriendsSlice';
import type { PlayerInfoAction } from '@/hubs/common/slices/playerInfoSlice';
import { vantor2021 } from '@/hubs/vantor2021/store/Vantor2021ContextStore';
import { vantor2022 } from '@/hubs/vantor2022/store/Vantor2022ContextStore';
import { LeaguesTypes } from '@/hubs/vantorleagues/store/leaguesSlice';

// The two formula titles' stores, one table: a row for each title where they differ.
const V2021 = 'Vantor 2021';
/**
 * This is a label for test names and for `only`; the game name in this title's start record is
 * "Vantor 2022", so the two texts must not be swapped.
 */
const V22 = 'Vantor 22';
/**
 * Built from the two constants, so a misspelt title in `only` is a type error instead of a case
 * that silently never runs.
 */
type TitleName = typeof V2021 | typeof V22;
type Formula = typeof vantor2021 | typeof vantor2022;
/**
 * The Record half allows a lookup by a slice name held in a variable, as in store[name]; the union
 * half keeps the typed fields such as store.eventsStore.
 */
type Store = Record<string, unknown> &
  (typeof vantor2021.store.defaultStore | typeof vantor2022.store.defaultStore);

/**
 * The tuple type keeps label and formula apart; without it the rows would be inferred as arrays of
 * a mixed type, and the callbacks could not tell their two arguments apart.
 */
const titles: [TitleName, Formula][] = [
  [V2021, vantor2021],
  [V22, vantor2022],
];

/**
 * A played list with the single platform 3. Platform 3 is owned against it and platform 2 is not,
 * which the SET_PLAYER_PLATFORM rows rely on.
 */
const steamOnly = [{ lastPlayedPlatform: Platform.Steam, lastPlayed: '2024-01-01T00:00:00Z' }];
/**
 * A page that already carries its own loading and hasFetched flags, besides the flags of the slice
 * around it. The failure row expects `failed` on both levels: inside this page and on the slice.
 */
const heldPage = {
  friends: [{ ssid: 'f1' }],
  pageNumber: 2,
  pageCount: 3,
  totalFriends: 25,
  loading: false,
  hasFetched: true,
};
/**
 * The same page without flags, as a plain answer. The reducer is expected to store it as it comes,
 * with the flags set on the slice and none added to the page.
 */
const page = { friends: [{ ssid: 'f1' }], pageNumber: 2, pageCount: 3, totalFriends: 25 };
const friend = { ssid: 'f1', displayName: 'Ada', platform: Platform.Steam };
const news = (id: string) => ({ id, thumbnail: '', title: id, published: '' });
/**
 * One item held before the request, so the rows can tell appending from replacing: b arriving
 * after a must give a then b, and a failed request must leave a in place.
 */
const held = [news('a')];
const versions = { '00': [{ version: 3, name: 'v3', startDate: '2024-05-15' }] };

/**
 * Label, action, and the fields expected afterwards. The last part names just the fields that
 * matter to the row, but a nested value given there, such as a whole event, has to match in full.
 */
type Row = [string, HubAction, Record<string, unknown>];
/**
 * One slice in one starting state. The same slice name may appear in several cases, when the start
 * or the title differs.
 */
interface SliceCase {
  name: string;
  /** The titles the rows hold for; both where not said. */
  only?: TitleName;
  /**
   * The slice as it stands before each row; the title's start slice is used when this is left out.
   * Set it where a row must show that held data survives, is replaced or is extended.
   */
  start?: unknown;
  /**
   * Each row begins again from `start`, so their order has no effect on the result.
   */
  rows: Row[];
}

/** Every type of every slice, and what its reducer makes of the title's start slice (or of `start`). */
function casesOf(store: Store): SliceCase[] {
  // Values are taken from the title's own store, so one table serves both titles even where their
  // start records hold different fields.
  const events = store.eventsStore;
  // Differs from the start event in id and track, so a completed request that stored nothing would
  // be noticed. When an answer has no previous event the titles part: Vantor 2021 ends with
  // undefined, while Vantor 22 keeps the empty event it began with.
  const event = { ...events.currentEvent!, eventId: 'E7', track: 'Monza', trackId: '12' };
  // The answer for the player's own statistics is sent with a platform added. The row expects
  // these statistics back without it, because the reducer moves the platform to
  // playerStatsPlatform.
  const stats = { ...store.playerStatsStore.playerStats, trophyCount: 4 };
  // Its platforms have no lastPlayed, yet they count as owned: choosing platform 1 over this list
  // gives ownedPlayerPlatform true.
  const fallback = store.playerInfoStore.playerInfo;
  // The SET_PLAYER_PLATFORM rows show how ownership is decided: 3 against a played list of [3] is
  // owned, while 2 against [3] and 1 against [2, 3] are not; the platform asked for is stored
  // either way. News and photos append to what is held, but a friends page, a friends list and the
  // tracks replace it, so an empty answer empties the list. A failed request keeps the held data
  // and ends the loading. Loading leaderboard versions leaves hasFetched alone, since that flag
  // speaks for the game values in the same slice.
  return [
    {
      name: 'timetrialLeaderboardStore',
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
          'SET_TIMETRIAL_LEADERBOARD_TYPE',
          { type: 'SET_TIMETRIAL_LEADERBOARD_TYPE', payload: '1' },
          { leaderboardType: VantorFriendsLeaderboardType.Friend },
        ],
        [
          'SET_SELECTED_LEADERBOARD_TYPE to the current event',
          { type: 'SET_SELECTED_LEADERBOARD_TYPE', payload: 2 },
          { selectedLeaderboard: LeaderboardEvent.CurrentEvent },
        ],
        [
          'SET_SELECTED_LEADERBOARD_TYPE to the past event',
          { type: 'SET_SELECTED_LEADERBOARD_TYPE', payload: LeaderboardEvent.PastEvent },
          { selectedLeaderboard: 3 },
        ],
      ],
    },
    {
      name: 'timetrialLeaderboardStore',
      only: V2021,
      rows: [
        [
          'SET_TIMETRIAL_LEADERBOARD_PLAYER_FOCUS',
          { type: 'SET_TIMETRIAL_LEADERBOARD_PLAYER_FOCUS', payload: true },
          { isPlayerFocus: true },
        ],
      ],
    },
    {
      name: 'timetrialLeaderboardStore',
      only: V22,
      rows: [
        [
          'SET_TIMETRIAL_LEADERBOARD_VERSION',
          { type: 'SET_TIMETRIAL_LEADERBOARD_VERSION', payload: 2 },
          { selectedVersion: 2 },
        ],
      ],
    },
    {
      name: 'friendsStore',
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
      name: 'friendsStore',
      start: { ...store.friendsStore, friends: heldPage },
      rows: [
        [
          'FETCH_FRIENDS keeps the page held',
          { type: 'FETCH_FRIENDS' },
          { loading: true, friends: heldPage },
        ],
        [
          'FETCH_FRIENDS_COMPLETED over a page held',
          { type: 'FETCH_FRIENDS_COMPLETED', payload: { ...heldPage, pageNumber: 3 } },
          { friends: { ...heldPage, pageNumber: 3 }, loading: false, hasFetched: true },
        ],
        [
          // No page has come yet: the one held is marked as well, so nothing counts it as the friends.
          'FETCH_FRIENDS_FAILED keeps the page and marks it and the slice failed',
          { type: 'FETCH_FRIENDS_FAILED' },
          { friends: { ...heldPage, failed: true }, loading: false, hasFetched: false, failed: true },
        ],
      ],
    },
    {
      name: 'platformFriendsStore',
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
      name: 'platformFriendsStore',
      start: {
        ...store.platformFriendsStore,
        friends: [{ ssid: 'x', displayName: 'X', platform: 3 }],
        loading: false,
      },
      rows: [
        [
          'FETCH_FRIENDS_WITH_PLATFORMS over a list held',
          { type: 'FETCH_FRIENDS_WITH_PLATFORMS' },
          { loading: true, hasFetched: false },
        ],
        [
          'FETCH_FRIENDS_WITH_PLATFORMS_COMPLETED with none',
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
          'SET_SELECTED_FRIEND_WITH_PLATFORM without a friend',
          { type: 'SET_SELECTED_FRIEND_WITH_PLATFORM' },
          { selectedFriend: undefined },
        ],
      ],
    },
    {
      name: 'playerInfoStore',
      rows: [
        [
          'FETCH_PLAYER_INFO',
          {
            type: 'FETCH_PLAYER_INFO',
            payload: { gameId: 14, gameName: 'V', lastPlayedPlatforms: steamOnly },
          },
          {
            playerInfo: { gameId: 14, gameName: 'V', lastPlayedPlatforms: steamOnly },
            hasFetched: false,
            selectedTab: 0,
          },
        ],
        [
          'FETCH_PLAYER_INFO_COMPLETED',
          { type: 'FETCH_PLAYER_INFO_COMPLETED', payload: fallback },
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
          'SET_PLAYER_PLATFORM not played among two',
          {
            type: 'SET_PLAYER_PLATFORM',
            payload: { platform: 1, playedPlatforms: [{ lastPlayedPlatform: 2 }, { lastPlayedPlatform: 3 }] },
          },
          { playerPlatform: 1, ownedPlayerPlatform: false },
        ],
        [
          'SET_PLAYER_PLATFORM over the fallback list',
          {
            type: 'SET_PLAYER_PLATFORM',
            payload: { playedPlatforms: fallback.lastPlayedPlatforms, platform: 1 },
          },
          { playerPlatform: Platform.MicrosoftLive, ownedPlayerPlatform: true },
        ],
      ],
    },
    {
      name: 'playerStatsStore',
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
      start: { ...events, hasFetched: true },
      rows: [
        [
          'FETCH_EVENTS clears hasFetched',
          { type: 'FETCH_EVENTS' },
          { loading: true, hasFetched: false, currentEvent: events.currentEvent },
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
          'FETCH_EVENTS_FAILED',
          { type: 'FETCH_EVENTS_FAILED' },
          { loading: false, hasFetched: true, currentEvent: events.currentEvent },
        ],
      ],
    },
    {
      name: 'eventsStore',
      only: V2021,
      start: { ...events, hasFetched: true },
      rows: [
        [
          'FETCH_EVENTS_COMPLETED without a previous event',
          { type: 'FETCH_EVENTS_COMPLETED', payload: { currentEvent: event, platform: 3 } },
          { currentEvent: event, previousEvent: undefined, eventPlatform: Platform.Steam },
        ],
        [
          'SET_EVENTS_PLAYER_FOCUS',
          { type: 'SET_EVENTS_PLAYER_FOCUS', payload: true },
          { playerFocus: true },
        ],
      ],
    },
    {
      name: 'eventsStore',
      only: V22,
      start: { ...events, hasFetched: true },
      rows: [
        [
          'FETCH_EVENTS_COMPLETED without a previous event keeps the empty one',
          { type: 'FETCH_EVENTS_COMPLETED', payload: { currentEvent: event, platform: 2 } },
          { currentEvent: event, previousEvent: events.previousEvent, eventPlatform: 2, hasFetched: true },
        ],
        [
          'FETCH_EVENTS_COMPLETED of a 204 keeps the empty events',
          { type: 'FETCH_EVENTS_COMPLETED', payload: { platform: 3 } },
          { currentEvent: events.currentEvent, previousEvent: events.previousEvent },
        ],
      ],
    },
    {
      name: 'gameStore',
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
      name: 'gameStore',
      start: { ...store.gameStore, tracks: [{ trackId: '3', name: 'Spa', locationName: '' }] },
      rows: [
        [
          'FETCH_GAME_VALUES_COMPLETED with no tracks',
          { type: 'FETCH_GAME_VALUES_COMPLETED', payload: { tracks: [], vehicleClasses: [], weathers: [] } },
          { tracks: [], hasFetched: true, loading: false },
        ],
        [
          'FETCH_GAME_VALUES_FAILED keeps the values',
          { type: 'FETCH_GAME_VALUES_FAILED' },
          { loading: false, tracks: [{ trackId: '3', name: 'Spa', locationName: '' }] },
        ],
      ],
    },
    {
      name: 'gameStore',
      only: V22,
      rows: [
        ['FETCH_LEADERBOARD_VERSION', { type: 'FETCH_LEADERBOARD_VERSION' }, { loading: true }],
        [
          'FETCH_LEADERBOARD_VERSION_COMPLETED leaves hasFetched',
          { type: 'FETCH_LEADERBOARD_VERSION_COMPLETED', payload: versions },
          { leaderboardVersions: versions, loading: false, hasFetched: false },
        ],
        [
          'FETCH_LEADERBOARD_VERSION_FAILED',
          { type: 'FETCH_LEADERBOARD_VERSION_FAILED' },
          { loading: false },
        ],
      ],
    },
    {
      name: 'newsStore',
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
      rows: [
        [
          'FETCH_GAME_INFO',
          { type: 'FETCH_GAME_INFO', payload: { ...store.gameInfo, title: 'Vantor 2021' } },
          { title: 'Vantor 2021' },
        ],
      ],
    },
    {
      name: 'photoStore',
      only: V22,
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
      only: V22,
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
}

/**
 * A state parameter of type never lets one type stand for the reducers of all slices, whatever
 * state they take. The price is that each call has to cast its state with `as never`.
 */
type Reducer = (state: never, action: HubAction) => unknown;
/**
 * The slices are keyed by the same names as the store, so one name finds both the reducer and its
 * starting state. A name that is no slice throws here.
 */
const reducerOf = (formula: Formula, name: string) =>
  (formula.slices as unknown as Record<string, { reducer: Reducer }>)[name].reducer;

describe.each(titles)('the %s slice reducers', (title, formula) => {
  const store = formula.store.defaultStore as Store;
  // Keeps the cases for both titles and those of this one. The photoStore case, for example, is
  // run for Vantor 22 alone.
  const cases = casesOf(store).filter(({ only }) => only === undefined || only === title);

  describe.each(cases)('$name', ({ name, start, rows }) => {
    const sliceReducer = reducerOf(formula, name);
    // The start slice comes from the shared default store, so a reducer that wrote to it would
    // disturb later tests too.
    const before = (start ?? store[name]) as never;

    it.each(rows)('%s', (_label, action, expected) => {
      // Taken before the reducer runs and compared at the end, to show that the old state was not
      // written to. A `start` built with a spread is not frozen at its top level, so freezing
      // alone would not reveal such a write.
      const snapshot = JSON.stringify(before);
      const after = sliceReducer(before, action) as Record<string, unknown>;
      // Fields the row does not name are left unchecked, which keeps the rows short and lets both
      // titles share them.
      expect(after).toEqual(expect.objectContaining(expected));
      // A known type must give a new object even where the checked field keeps its value: the
      // failed platform friends request starts with loading false and ends with loading false.
      expect(after).not.toBe(before);
      expect(JSON.stringify(before)).toBe(snapshot);
    });

    it('gives back the same slice for any other type', () => {
      // SET_NO_DATA_STATE is a real type, but it belongs to a slice outside the table, so each
      // slice tested here has to ignore it just as it ignores an invented one.
      expect(sliceReducer(before, { type: 'SET_NO_DATA_STATE', payload: false })).toBe(before);
      expect(sliceReducer(before, { type: 'SOMETHING_ELSE' })).toBe(before);
    });
  });

  it('a friends page after a failed one lifts the failure mark', () => {
    const friendsReducer = reducerOf(formula, 'friendsStore');
    // The mark is produced by the reducer itself instead of being written by hand, so this follows
    // the real path from a failure to the next answer.
    const failed = friendsReducer(store.friendsStore as never, { type: 'FETCH_FRIENDS_FAILED' }) as {
      failed?: boolean;
    };
    const answered = friendsReducer(failed as never, { type: 'FETCH_FRIENDS_COMPLETED', payload: heldPage });
    expect(failed.failed).toBe(true);
    expect(answered).toEqual({ friends: heldPage, loading: false, hasFetched: true });
    // toEqual treats a key holding undefined as absent, so this separate check is needed to show
    // that the key itself is gone.
    expect('failed' in (answered as object)).toBe(false);
  });

  it.each([
    ['true', true, true],
    ['false', false, false],
  ])('SET_NO_DATA_STATE %s', (_label, payload, expected) => {
    // This slice is a bare boolean, not an object, so the identity checks of the table would say
    // nothing about it. Both rows start from true; the row with false is the one that shows a
    // change.
    const noDataReducer = reducerOf(formula, 'showNoDataState');
    expect(noDataReducer(true as never, { type: 'SET_NO_DATA_STATE', payload })).toBe(expected);
    expect(noDataReducer(true as never, { type: 'FETCH_NEWS' })).toBe(true);
  });

  it.each([
    ['own answer first', 'FETCH_PLAYER_STATS_COMPLETED', 'FETCH_FRIEND_STATS_COMPLETED'],
    ['friend answer first', 'FETCH_FRIEND_STATS_COMPLETED', 'FETCH_PLAYER_STATS_COMPLETED'],
    ['own failure first', 'FETCH_PLAYER_STATS_FAILED', 'FETCH_FRIEND_STATS_FAILED'],
    ['friend failure first', 'FETCH_FRIEND_STATS_FAILED', 'FETCH_PLAYER_STATS_COMPLETED'],
  ])('with own and friend statistics both asked, %s: loading until the second ends', (_l, first, second) => {
    const playerStatsReducer = reducerOf(formula, 'playerStatsStore');
    const stats = store.playerStatsStore.playerStats;
    // Runs both start actions one after the other, so two requests are under way in the same
    // slice. That is the situation in which a single loading flag would be cleared too early.
    const asked = [{ type: 'FETCH_PLAYER_STATS' }, { type: 'FETCH_FRIEND_STATS' }].reduce(
      (state, action) => playerStatsReducer(state as never, action),
      store.playerStatsStore as unknown,
    );
    // Tells from the type's prefix which of the two requests an action ends.
    const own = (type: string) => type.startsWith('FETCH_PLAYER');
    const half = playerStatsReducer(asked as never, { type: first, payload: stats });
    // The shared flag stays up while either request is open. With the own answer first, own(first)
    // is true, so playerStatsLoading is false, friendStatsLoading is true and loading remains
    // true.
    expect(half).toMatchObject({
      loading: true,
      playerStatsLoading: !own(first),
      friendStatsLoading: own(first),
    });
    // The last row of the table pairs a failure with a success: either kind of ending has to close
    // its own request and leave the other one's flag alone.
    const done = playerStatsReducer(half as never, { type: second, payload: stats });
    expect(done).toMatchObject({ loading: false, playerStatsLoading: false, friendStatsLoading: false });
  });

  it('FETCH_GAME_INFO without a record leaves its slice as it was', () => {
    const gameSettingsReducer = reducerOf(formula, 'gameInfo');
    // An exception to the rule that a known type gives a new object: with no record to store, the
    // slice comes back unchanged.
    expect(gameSettingsReducer(store.gameInfo as never, { type: 'FETCH_GAME_INFO' })).toBe(store.gameInfo);
  });
});

describe('the types a title does not have', () => {
  it('SET_SELECTED_TAB is Vantor 2021’s, and leaves its player slice as it was', () => {
    const store = vantor2021.store.defaultStore;
    const playerInfoReducer = reducerOf(vantor2021, 'playerInfoStore');
    // The slice starts with tab 0 and the payload is 3, so getting the very same object back shows
    // that the payload is ignored.
    expect(playerInfoReducer(store.playerInfoStore as never, { type: 'SET_SELECTED_TAB', payload: 3 })).toBe(
      store.playerInfoStore,
    );
  });

  // Two of the types are listed for both titles; the others are known to one title and foreign to
  // the one in the row.
  it.each([
    [V2021, vantor2021, 'SET_TIMETRIAL_LEADERBOARD_VERSION'],
    [V2021, vantor2021, 'SET_SELECTED_PERFORMANCE_ANALYSIS_FRIEND'],
    [V2021, vantor2021, 'SET_PLAYER_SELECTED_RACE'],
    [V22, vantor2022, 'SET_SELECTED_TAB'],
    [V22, vantor2022, 'SET_EVENTS_PLAYER_FOCUS'],
    [V22, vantor2022, 'SET_TIMETRIAL_LEADERBOARD_PLAYER_FOCUS'],
    [V22, vantor2022, 'SET_SELECTED_PERFORMANCE_ANALYSIS_FRIEND'],
    [V22, vantor2022, 'SET_PLAYER_SELECTED_RACE'],
  ] as const)('%s has no %s: the store stays as it was', (_title, formula, type) => {
    const store = formula.store.defaultStore as Store;
    // The two titles' reducers have different state types, and a union of such functions cannot be
    // called with a plain Store, so the cast gives them one common signature.
    const after = (formula.store.reducer as (s: Store, a: HubAction) => Store)(store, {
      type,
      payload: true,
    });
    // Compared slice by slice, because the root record is rebuilt for any action and a check on
    // the root itself would fail.
    for (const name of Object.keys(store)) expect(after[name]).toBe(store[name]);
  });
});

describe('the slices’ action unions', () => {
  // Checked by the type check: each refused line must be a type error.
  const toFriends: HubDispatchOf<FriendsAction> = () => undefined;
  // Passing the title's own type table narrows the accepted actions to the types in that table.
  // Without it the general union would be used, as for `steam` below.
  const toPlayerInfo: HubDispatchOf<PlayerInfoAction<typeof vantor2021.playerInfoTypes>> = () => undefined;
  const store = vantor2021.store.defaultStore;

  it('take each type with its own payload, and the reducer acts on it', () => {
    const page3: FriendsAction = { type: 'FETCH_FRIENDS_COMPLETED', payload: heldPage };
    const steam: PlayerInfoAction = {
      type: 'SET_PLAYER_PLATFORM',
      payload: { playedPlatforms: steamOnly, platform: Platform.Steam },
    };
    // The reducers are called here without casts, so the type check also proves that they accept
    // the union's members. toBe shows that the page is stored as the same object, not as a copy.
    expect(vantor2021.slices.friendsStore.reducer(store.friendsStore, page3).friends).toBe(heldPage);
    expect(vantor2021.slices.playerInfoStore.reducer(store.playerInfoStore, steam).playerPlatform).toBe(
      Platform.Steam,
    );
  });

  // There is no expect in this test: at run time the two functions do nothing, so it passes under
  // Jest whatever happens. The guard is the directive above each call, which itself becomes a type
  // error once the line below it compiles. Running the tests without the type check therefore
  // proves nothing about these lines.
  it('refuse a wrong payload or a type outside the table', () => {
    // @ts-expect-error a number is no page of friends
    toFriends({ type: 'FETCH_FRIENDS_COMPLETED', payload: 5 });
    // @ts-expect-error the start of a request carries nothing
    toFriends({ type: 'FETCH_FRIENDS', payload: heldPage });
    // @ts-expect-error no slice of the union has this type
    toFriends({ type: 'FETCH_FRIEND' });
    // @ts-expect-error the platform choice needs the played list
    toPlayerInfo({ type: 'SET_PLAYER_PLATFORM', payload: { platform: Platform.Steam } });
    // @ts-expect-error the Vantor 2021 table has no "SET_PLAYER_INFO"
    toPlayerInfo({ type: 'SET_PLAYER_INFO', payload: vantor2021.defaultPlayerStatsInfo });
  });
});

describe.each(titles)('the %s root reducer', (title, formula) => {
  const store = formula.store.defaultStore as Store;
  const reducer = formula.store.reducer as (state: Store, action: HubAction) => Store;

  it('hands an action to every slice and changes only the one that knows it', () => {
    // FETCH_EVENTS suits both titles because their events slices share this type, and a started
    // request always replaces the slice.
    const next = reducer(store, { type: 'FETCH_EVENTS' });
    expect(next).not.toBe(store);
    for (const name of Object.keys(store)) {
      // The untouched slices must keep their identity, so code that compares a slice by reference
      // sees no change when the events start loading.
      if (name === 'eventsStore') expect(next[name]).not.toBe(store[name]);
      else expect(next[name]).toBe(store[name]);
    }
  });

  it('rebuilds the record for a type no slice knows, with every slice unchanged', () => {
    const next = reducer(store, { type: 'NOBODY' });
    // The root is a new object even when nothing in it changed, so comparing roots by reference
    // cannot tell whether an action had an effect; compare the slices instead.
    expect(next).not.toBe(store);
    expect(next).toEqual(store);
  });

  // The root passes each action to all slices, so a text used in two tables would move two slices
  // with one action. Vantor 22 merges two tables into one entry because its game slice listens to
  // both.
  it('hears each type text from one slice only', () => {
    // The type tables of the title's slices.
    const tables: Record<string, string>[] =
      title === V22
        ? [
            VersionedTimetrialLeaderboardTypes,
            { ...GameTypes, ...LeaderboardVersionTypes },
            PhotoOfWeekTypes,
            AnalysisChoiceTypes,
          ]
        : [TimetrialLeaderboardTypes, GameTypes, PhotoTypes, PerformanceAnalysisTypes];
    // These are the tables joined to both titles' lists. playerInfoTypes is read from the formula,
    // since the two titles differ there.
    tables.push(
      FriendTypes,
      PlatformFriendTypes,
      PlayerStatsTypes,
      HubActionsTypes,
      EventsTypes,
      NewsTypes,
      formula.playerInfoTypes,
      LeaguesTypes,
    );
    // Four tables chosen by title plus these eight. A new slice with types of its own needs its
    // table added here, and this number raised.
    expect(tables.length).toBe(12);
    const texts = tables.flatMap((table) => Object.values(table));
    // Guards the next check: with empty tables it would compare 0 with 0 and pass.
    expect(texts.length).toBeGreaterThanOrEqual(60);
    // A set drops duplicates, so 60 texts with one used twice would give a size of 59 and fail.
    expect(new Set(texts).size).toBe(texts.length);
  });

  it('holds the slices of the start record in reducer order, frozen', () => {
    // Object.keys follows the order of insertion and toEqual on arrays respects order, so moving a
    // slice in the title's list fails here even if its content is unchanged.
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
    // The checks go from the root down to an entry in a nested list, because Object.freeze on the
    // root alone would leave the inner objects writable. The start record is shared by the tests
    // and by resets, so a write to it would reach them all.
    expect(Object.isFrozen(store)).toBe(true);
    expect(Object.isFrozen(store.playerInfoStore.playerInfo.lastPlayedPlatforms[0])).toBe(true);
    expect(Object.isFrozen(store.eventsStore.currentEvent)).toBe(true);
    // No platform is chosen before the player's record is in, yet ownedPlayerPlatform already
    // starts as true; read it together with playerPlatform, not alone.
    expect(store.playerInfoStore).toMatchObject({
      playerPlatform: undefined,
      ownedPlayerPlatform: true,
      hasFetched: false,
      loading: false,
      selectedTab: 0,
    });
    // leaderboardType is the text '0' while selectedLeaderboard is the number 0; a strict
    // comparison with the wrong kind would never match.
    expect(store.timetrialLeaderboardStore).toMatchObject({
      selectedLeaderboard: 0,
      selectedWeatherId: 'D',
      selectedCategoryId: '00',
      selectedTrackId: undefined,
      leaderboardType: '0',
    });
    // Both titles begin with an empty event here instead of undefined, so readers can tell it from
    // a real one by its empty eventId.
    expect(store.eventsStore.previousEvent).toMatchObject({
      eventId: '',
      totalEntries: 0,
      inProgress: false,
    });
    // Undefined for both titles: Vantor 22 has nothing here until its versions are fetched. The
    // cast allows the read where a title's type does not declare the field.
    expect((store.gameStore as { leaderboardVersions?: unknown }).leaderboardVersions).toBeUndefined();
  });
});

describe('the start records that differ', () => {
  // The order of the platforms matters as well as their number, since the first entry is the one
  // chosen when the player has no data. Both lists begin with Steam, and the second adds UvoPlay
  // at the end.
  it.each([
    [
      V2021,
      vantor2021,
      14,
      'Vantor 2021',
      [Platform.Steam, Platform.MicrosoftLive, Platform.PlaystationNetwork],
    ],
    [
      V22,
      vantor2022,
      15,
      'Vantor 2022',
      [Platform.Steam, Platform.MicrosoftLive, Platform.PlaystationNetwork, Platform.UvoPlay],
    ],
  ] as const)(
    '%s: the game %s, its name and its supported platforms, none played',
    (_t, formula, id, name, platforms) => {
      const store = formula.store.defaultStore;
      // The entries hold nothing but the platform: a lastPlayed value in one of them would fail
      // the comparison, and that is how "none played" is checked.
      expect(store.playerInfoStore.playerInfo).toEqual({
        gameId: id,
        gameName: name,
        lastPlayedPlatforms: platforms.map((lastPlayedPlatform) => ({ lastPlayedPlatform })),
      });
      // The id is kept in two slices of the start record, and the two must agree.
      expect(store.gameInfo.gameId).toBe(id);
    },
  );

  it('a board version only where the title has versions', () => {
    // Here the key exists and holds undefined, meaning that no version is chosen yet; for Vantor
    // 2021 the key is absent altogether.
    expect(vantor2022.store.defaultStore.timetrialLeaderboardStore).toHaveProperty(
      'selectedVersion',
      undefined,
    );
    expect(vantor2021.store.defaultStore.timetrialLeaderboardStore).not.toHaveProperty('selectedVersion');
  });

  it('the versioned board takes a version and changes only its slice', () => {
    const store = vantor2022.store.defaultStore;
    // Called through the title's own root reducer without a cast, so this also checks that its
    // action type accepts a version.
    const after = vantor2022.store.reducer(store, { type: 'SET_TIMETRIAL_LEADERBOARD_VERSION', payload: 4 });
    expect(after.timetrialLeaderboardStore.selectedVersion).toBe(4);
    // Object.keys is typed as plain strings, so the cast is needed to index the store by name.
    for (const name of Object.keys(store) as (keyof typeof store)[]) {
      if (name !== 'timetrialLeaderboardStore') expect(after[name]).toBe(store[name]);
    }
  });
});

describe('getPlayerSelectedPlatform', () => {
  // Builds a record whose list keeps the order of the arguments, as the first entry decides the
  // result. Called with no arguments it gives a record with an empty list.
  const played = (...platforms: Platform[]) => ({
    gameId: 14,
    gameName: 'V',
    lastPlayedPlatforms: platforms.map((lastPlayedPlatform) => ({ lastPlayedPlatform })),
  });
  const { PlaystationNetwork: PS, Steam, UvoPlay } = Platform;

  // The columns after the label are the record, the platform chosen so far and the expected
  // result. With PlayStation and Steam played and UvoPlay chosen, Vantor 2021 returns PlayStation
  // and Vantor 22 returns UvoPlay. Vantor 2021 gives undefined for no record or an empty list: the
  // function has no default of its own, and Steam comes out just when the fallback record is
  // passed in.
  it.each([
    [V2021, vantor2021, 'no record', undefined, undefined, undefined],
    [V2021, vantor2021, 'an empty list', played(), undefined, undefined],
    [V2021, vantor2021, 'PlayStation then Steam', played(PS, Steam), undefined, PS],
    [V2021, vantor2021, 'the fallback record', vantor2021.defaultPlayerStatsInfo, undefined, Steam],
    [V2021, vantor2021, 'a platform chosen: the first played all the same', played(PS, Steam), UvoPlay, PS],
    [V22, vantor2022, 'no platform yet: the first played', played(PS, Steam), undefined, PS],
    [V22, vantor2022, 'a platform chosen: kept', played(PS, Steam), UvoPlay, UvoPlay],
  ] as const)('%s, %s', (_title, formula, _label, record, current, expected) => {
    // The chosen platform need not be in the played list: UvoPlay is not, and Vantor 22 keeps it
    // all the same.
    expect(formula.getPlayerSelectedPlatform(record, current)).toBe(expected);
  });
});
