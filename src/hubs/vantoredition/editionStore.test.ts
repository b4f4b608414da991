/*
 * Checks the edition store without rendering: its start state, the platform choice, the slice
 * reducers, the values and news requests, the action-type tables and the behaviour after a failed
 * request. Reducer tests feed plain action objects into the combined reducer and compare slices by
 * reference, so both a wrong change and a needless one are caught. Request tests put a fake answer
 * in place first, then call the edition's dispatch functions and look at the returned value, the
 * dispatched actions or the reduced state. Most cases run on the 2023 edition, and both editions
 * are compared where their ids, names or response members differ.
 */
import { settings } from '@/core/settings';
import type { HubAction, LastPlayedPlatform } from '@/hubs/common/hubStoreTypes';
import { fakeClientAnswers } from '@/test-utils/clientAnswers';

import { HubGameTypes } from '@/hubs/common/formula/hubGameSlice';
import { PlayerStatsTypes } from '@/hubs/common/formula/playerStatsSlice';
import { ProChallengesTypes } from '@/hubs/common/formula/proChallengesSlice';
import { VersionedTimetrialLeaderboardTypes } from '@/hubs/common/formula/timetrialSlice';
import { FriendTypes } from '@/hubs/common/slices/friendsSlice';
import { HubActionsTypes } from '@/hubs/common/slices/hubActionsSlices';
import { NewsTypes } from '@/hubs/common/slices/newsSlice';
import { PlatformFriendTypes } from '@/hubs/common/slices/platformFriendsSlice';

import { getPlayerSelectedPlatform } from './editionPlatform';
import { EditionPlayerInfoTypes } from './editionTypes';

import * as v23 from '@/hubs/vantor2023/store/Vantor2023ContextStore';
import * as v24 from '@/hubs/vantor2024/store/Vantor2024ContextStore';

/**
 * Shared by the tests below as their starting state, so no reducer may write to it; a mutation in
 * one test would change the outcome of later ones.
 */
const initial = v23.defaultVantor2023ContextStore;
const { reducers } = v23.vantor2023;
const STEAM = 3;
const XBOX = 1;
const PLAYSTATION = 2;
const UVO = 14;

describe('the start record', () => {
  it.each([
    ['Vantor 23', v23.defaultVantor2023ContextStore, v23.vantor2023.defaultPlayerStatsInfo, 21, 'Vantor® 23'],
    ['Vantor 24', v24.defaultVantor2024ContextStore, v24.vantor2024.defaultPlayerStatsInfo, 22, 'Vantor® 24'],
  ])('%s: eleven slices, the fallback record of four undated platforms', (_e, store, fallback, id, name) => {
    // Comparing the key list as an array fixes the order of the slices as well as their names.
    expect(Object.keys(store)).toEqual([
      'timetrialLeaderboardStore',
      'friendsStore',
      'platformFriendsStore',
      'playerInfoStore',
      'playerStatsStore',
      'gameInfo',
      'showNoDataState',
      'gameStore',
      'performanceAnalysisStore',
      'newsStore',
      'proChallenges',
    ]);
    // The four platforms carry no lastPlayed. That matters to the platform choice, where a dated
    // first entry would override the current platform.
    expect(fallback).toEqual({
      gameId: id,
      gameName: name,
      lastPlayedPlatforms: [
        { lastPlayedPlatform: STEAM },
        { lastPlayedPlatform: XBOX },
        { lastPlayedPlatform: PLAYSTATION },
        { lastPlayedPlatform: UVO },
      ],
    });
    expect(store.gameInfo.gameId).toBe(id);
    expect(store.showNoDataState).toBe(true);
    // Before any request the player slice already holds the fallback record, yet no platform is
    // chosen. Ownership starts as true, so an unset platform is not treated as unowned at the
    // start.
    expect(store.playerInfoStore).toMatchObject({
      hasFetched: false,
      loading: false,
      playerInfo: fallback,
      playerPlatform: undefined,
      ownedPlayerPlatform: true,
    });
    expect(store.timetrialLeaderboardStore).toMatchObject({
      selectedLeaderboard: 0,
      selectedWeatherId: 'D',
      selectedCategoryId: '00',
      leaderboardType: '0',
    });
    // Unlike the player slice, this one starts with loading set although nothing has been fetched,
    // so an empty list at the start can be told from an empty answer.
    expect(store.platformFriendsStore).toMatchObject({ friends: [], loading: true, hasFetched: false });
    expect(store.gameStore).toMatchObject({
      tracks: [],
      hubRacedTracks: { racedTracks: [] },
      announcements: [],
      trackVersion: {},
    });
    // The start value is an empty record with count 0, which differs from the undefined left
    // behind by a failed request in the reducer cases below.
    expect(store.proChallenges).toMatchObject({
      proChallenges: { challenges: [], count: 0 },
      hasFetched: false,
      loading: false,
    });
    // The fallback entries are reachable from the start state, so they are frozen: strict-mode
    // code that tried to write to one would throw instead of changing the shared defaults.
    expect(Object.isFrozen(store.playerInfoStore.playerInfo.lastPlayedPlatforms[0])).toBe(true);
  });

  it('the empty pro-challenge entry', () => {
    expect(v23.vantor2023.defaultProChallenge).toEqual({
      entryId: 0,
      driverName: '',
      constructorId: 0,
      constructorName: '',
      trackId: 0,
      trackName: '',
      lapTime: '',
      lapTimeMs: 0,
    });
  });
});

/**
 * The order matters as much as the dates: PlayStation is first and dated, which makes it the
 * platform chosen from this list whatever the current one is.
 */
const psThenSteam = [
  { lastPlayedPlatform: PLAYSTATION, lastPlayed: '2025-03-02T19:20:00' },
  { lastPlayedPlatform: STEAM, lastPlayed: '2025-01-18T08:05:00' },
];
const record = (lastPlayedPlatforms: LastPlayedPlatform[]) => ({
  gameId: 21,
  gameName: 'Vantor® 23',
  lastPlayedPlatforms,
});

describe('getPlayerSelectedPlatform', () => {
  // The rules apply in order. With PlayStation dated and first, a current 3 becomes 2. With the
  // undated list 1,3 a current 3 stays, because it is still in the list; with the list 1 alone it
  // gives undefined rather than 1. The undated first entry is used only when nothing is chosen
  // yet. The fallback record has no dates, so Steam stays because it is listed.
  it.each([
    ['no record', undefined, STEAM, undefined],
    ['an empty played list', record([]), STEAM, undefined],
    ['a dated first entry wins over the current platform', record(psThenSteam), STEAM, PLAYSTATION],
    ['undated, nothing chosen yet: the first entry', record([{ lastPlayedPlatform: XBOX }]), undefined, XBOX],
    [
      'undated, the current one still played',
      record([{ lastPlayedPlatform: XBOX }, { lastPlayedPlatform: STEAM }]),
      STEAM,
      STEAM,
    ],
    ['undated, the current one not played: none', record([{ lastPlayedPlatform: XBOX }]), STEAM, undefined],
    ['the fallback record keeps Steam', v23.vantor2023.defaultPlayerStatsInfo, STEAM, STEAM],
  ])('%s', (_label, playerInfo, current, expected) => {
    expect(getPlayerSelectedPlatform(playerInfo, current)).toBe(expected);
  });
});

describe('the slice reducers', () => {
  const friendsPage = { pageNumber: 1, pageCount: 2, totalFriends: 14, friends: [] };
  const page = { data: [{ id: 'n7', title: 'Seven', thumbnail: '', published: '' }], hasMore: true };
  // Each row gives a label, the one slice expected to change, the action and the fields to find in
  // that slice afterwards. Ownership of a platform is worked out from the played list in the
  // payload, not from the stored record: Xbox against PlayStation and Steam gives false, and so
  // does an undefined platform. Storing a player record leaves hasFetched false, and a completed
  // friends search ends the loading without storing a list or marking the slice as fetched.
  const cases: [string, keyof typeof initial, HubAction, object][] = [
    [
      'a track chosen',
      'timetrialLeaderboardStore',
      { type: 'SET_TIMETRIAL_LEADERBOARD_SELECTED_TRACK', payload: '7' },
      { selectedTrackId: '7' },
    ],
    [
      'a class chosen',
      'timetrialLeaderboardStore',
      { type: 'SET_TIMETRIAL_LEADERBOARD_SELECTED_CLASS', payload: '01' },
      { selectedCategoryId: '01' },
    ],
    [
      'a scope chosen',
      'timetrialLeaderboardStore',
      { type: 'SET_TIMETRIAL_LEADERBOARD_TYPE', payload: '1' },
      { leaderboardType: '1' },
    ],
    ['friends asked for', 'friendsStore', { type: 'FETCH_FRIENDS' }, { loading: true }],
    [
      'a friends page',
      'friendsStore',
      { type: 'FETCH_FRIENDS_COMPLETED', payload: friendsPage },
      { friends: friendsPage, loading: false, hasFetched: true },
    ],
    [
      'platform friends',
      'platformFriendsStore',
      { type: 'FETCH_FRIENDS_WITH_PLATFORMS_COMPLETED', payload: [{ ssid: 's' }] },
      { friends: [{ ssid: 's' }], loading: false, hasFetched: true },
    ],
    [
      'a search completed: the list is not stored',
      'platformFriendsStore',
      { type: 'SEARCH_FRIENDS_WITH_PLATFORMS_COMPLETED' },
      { friends: [], loading: false, hasFetched: false },
    ],
    [
      'the player record',
      'playerInfoStore',
      { type: 'FETCH_PLAYER_INFO', payload: record(psThenSteam) },
      { playerInfo: record(psThenSteam), hasFetched: false, loading: false },
    ],
    [
      'a platform not played',
      'playerInfoStore',
      { type: 'SET_PLAYER_PLATFORM', payload: { playedPlatforms: psThenSteam, platform: XBOX } },
      { playerPlatform: XBOX, ownedPlayerPlatform: false },
    ],
    [
      'a played platform',
      'playerInfoStore',
      { type: 'SET_PLAYER_PLATFORM', payload: { playedPlatforms: psThenSteam, platform: STEAM } },
      { playerPlatform: STEAM, ownedPlayerPlatform: true },
    ],
    [
      'the fallback list: any of the four is owned',
      'playerInfoStore',
      {
        type: 'SET_PLAYER_PLATFORM',
        payload: {
          playedPlatforms: v23.vantor2023.defaultPlayerStatsInfo.lastPlayedPlatforms,
          platform: UVO,
        },
      },
      { playerPlatform: UVO, ownedPlayerPlatform: true },
    ],
    [
      'no platform',
      'playerInfoStore',
      { type: 'SET_PLAYER_PLATFORM', payload: { playedPlatforms: psThenSteam, platform: undefined } },
      { playerPlatform: undefined, ownedPlayerPlatform: false },
    ],
    [
      'a friend’s statistics alone',
      'playerStatsStore',
      { type: 'FETCH_FRIEND_STATS_COMPLETED', payload: { playerName: 'F' } },
      { friendStats: { playerName: 'F' }, hasFetched: true, playerStatsPlatform: undefined },
    ],
    ['no data', 'showNoDataState', { type: 'SET_NO_DATA_STATE', payload: false }, {}],
    [
      'values without classes',
      'gameStore',
      {
        type: 'FETCH_GAME_VALUES_COMPLETED',
        payload: {
          tracks: [{ trackId: '1', name: 'A' }],
          vehicleClasses: [],
          weathers: [],
          trackVersion: { 1: 2 },
        },
      },
      { tracks: [{ trackId: '1', name: 'A' }], vehicleClasses: [], trackVersion: { 1: 2 }, hasFetched: true },
    ],
    [
      'announcements asked for: not fetched again',
      'gameStore',
      { type: 'FETCH_ANNOUNCEMENTS' },
      { hasFetched: false, loading: true },
    ],
    [
      'a failed announcements request: no list',
      'gameStore',
      { type: 'FETCH_ANNOUNCEMENTS_COMPLETED', payload: undefined },
      { announcements: undefined, hasFetched: true, loading: false },
    ],
    [
      'raced tracks',
      'gameStore',
      {
        type: 'FETCH_USER_RACED_TRACKS',
        payload: { racedTracks: [{ trackID: '7', trackName: 'S' }], racedTrackPlatform: STEAM },
      },
      { hubRacedTracks: { racedTracks: [{ trackID: '7', trackName: 'S' }], racedTrackPlatform: STEAM } },
    ],
    [
      'a news page appended',
      'newsStore',
      { type: 'FETCH_NEWS_COMPLETED', payload: page },
      { news: page.data, hasMore: true, hasFetched: true, loading: false },
    ],
    [
      'a failed pro-challenges request: no record, fetched',
      'proChallenges',
      { type: 'FETCH_PRO_CHALLENGES_COMPLETED', payload: undefined },
      { proChallenges: undefined, hasFetched: true, loading: false },
    ],
  ];

  // Each row starts from the same initial state, so the cases do not depend on their order.
  it.each(cases)(
    '%s: a new record of its slice, the others as they were',
    (_label, slice, action, fields) => {
      // Text taken before the reducer runs, to be compared afterwards; a reducer that edits nested
      // state in place would make the two differ.
      const frozen = JSON.stringify(initial);
      const next = v23.vantor2023.store.reducer(initial, action as never);
      // For the no-data slice this is the whole check: its value is a boolean that goes from true
      // to false.
      expect(next[slice]).not.toBe(initial[slice]);
      // The boolean slice has no fields to match, so its row carries an empty object that is
      // skipped here.
      if (typeof next[slice] === 'object') expect(next[slice]).toMatchObject(fields);
      for (const other of Object.keys(initial) as (keyof typeof initial)[]) {
        // Identity rather than equality: a slice that the action does not concern must be the very
        // same object, not an equal copy.
        if (other !== slice) expect(next[other]).toBe(initial[other]);
      }
      // Nothing held before is changed.
      expect(JSON.stringify(initial)).toBe(frozen);
    },
  );

  // The reducer does not compare the new track with the stored one. Choosing '7' twice gives two
  // equal but distinct records, so anything that depends on the slice's identity sees a change
  // each time.
  it('selecting the same track again still makes a new record', () => {
    const once = reducers.timetrialLeaderboardReducer(initial.timetrialLeaderboardStore, {
      type: 'SET_TIMETRIAL_LEADERBOARD_SELECTED_TRACK',
      payload: '7',
    });
    const twice = reducers.timetrialLeaderboardReducer(once, {
      type: 'SET_TIMETRIAL_LEADERBOARD_SELECTED_TRACK',
      payload: '7',
    });
    expect(twice).not.toBe(once);
    expect(twice).toEqual(once);
  });

  it('the game record is the payload itself', () => {
    // A copy with a title, so it is a different object from the initial record. The identity check
    // then shows that the payload replaces the slice and is not merged into it.
    const entry = { ...initial.gameInfo, title: 'Vantor® 23' };
    expect(v23.vantor2023.store.reducer(initial, { type: 'FETCH_GAME_INFO', payload: entry }).gameInfo).toBe(
      entry,
    );
  });

  // The combined reducer passes an action to the slices without requiring that one of them handles
  // it, so an unknown type must neither throw nor produce new slices.
  it('an action no slice knows leaves every slice as it was', () => {
    const next = v23.vantor2023.store.reducer(initial, { type: 'SOMETHING_ELSE', payload: 1 } as never);
    for (const name of Object.keys(initial) as (keyof typeof initial)[])
      expect(next[name]).toBe(initial[name]);
  });

  // Runs each slice reducer on its own, so a failure points at the reducer concerned instead of at
  // the combined one.
  it.each([
    ['timetrialLeaderboardReducer', reducers.timetrialLeaderboardReducer, initial.timetrialLeaderboardStore],
    ['friendsReducer', reducers.friendsReducer, initial.friendsStore],
    ['platformFriendsReducer', reducers.platformFriendsReducer, initial.platformFriendsStore],
    ['playerInfoReducer', reducers.playerInfoReducer, initial.playerInfoStore],
    ['playerStatsReducer', reducers.playerStatsReducer, initial.playerStatsStore],
    ['gameSettingsReducer', reducers.gameSettingsReducer, initial.gameInfo],
    ['noDataReducer', reducers.noDataReducer, initial.showNoDataState],
    ['gameReducer', reducers.gameReducer, initial.gameStore],
    ['performanceAnalysisReducer', reducers.performanceAnalysisReducer, initial.performanceAnalysisStore],
    ['newsReducer', reducers.newsReducer, initial.newsStore],
    ['proChallengesReducer', reducers.proChallengesReducer, initial.proChallenges],
  ])('%s hands another slice’s action its slice back', (_name, reducer, slice) => {
    // The reducers take different state types, so the list's union cannot be called directly; the
    // cast gives them one common signature.
    const run = reducer as (state: unknown, action: HubAction) => unknown;
    // The type begins with the text of a real one, FETCH_PLAYER_STATS_COMPLETED, so a reducer that
    // matched on a prefix would fail here.
    expect(run(slice, { type: 'FETCH_PLAYER_STATS_COMPLETED_OTHER' })).toBe(slice);
  });
});

describe('the values and news requests', () => {
  // A test sets the status and body with answer before it makes a request, and reads the requested
  // path back with path.
  const { answer, path } = fakeClientAnswers(settings.apiUrl);

  it.each([
    ['Vantor 23', v23.vantor2023, 'vantor2023'],
    ['Vantor 24', v24.vantor2024, 'vantor2024'],
  ])(
    '%s: numbered tracks in rising order, class ids kept, versions as they came',
    async (_e, edition, prefix) => {
      // The member names carry the edition's prefix, for example vantor2023TrackTitle. The track
      // ids are listed out of order on purpose, and only track 10 has a version.
      answer(200, {
        [`${prefix}TrackTitle`]: { '10': 'Suzuka', '2': 'Jeddah', '1': 'Bahrain' },
        [`${prefix}GameModes`]: { '00': 'Equal', '01': 'Team', '02': 'Career' },
        [`${prefix}Weather`]: { D: 'Dry' },
        [`${prefix}TrackVersion`]: { '10': 3 },
      });
      // The function also resolves with the values, so the dispatched actions can be ignored here.
      const values = await edition.dispatchFetchGameValues(() => undefined);
      // The order is numeric, 1, 2, 10; sorting the ids as text would give 1, 10, 2.
      expect(values.tracks.map((track) => track.trackId)).toEqual(['1', '2', '10']);
      // The answer holds only titles, so the location name is filled with an empty text instead of
      // being left undefined.
      expect(values.tracks[0]).toEqual({ trackId: '1', name: 'Bahrain', locationName: '' });
      // Class ids must stay text, because turning '00' into a number would lose the leading zero
      // that the stored selection relies on.
      expect(values.vehicleClasses.map((entry) => entry.id)).toEqual(['00', '01', '02']);
      expect(values.weathers).toEqual([{ id: 'D', label: 'Dry' }]);
      // Tracks without a version get no entry; the map is handed on without being filled up for
      // tracks 1 and 2.
      expect(values.trackVersion).toEqual({ '10': 3 });
    },
  );

  // An answer without a body and one whose members belong to the other edition end the same way:
  // the expected members are absent, and the lists come back empty instead of undefined.
  it.each([
    ['a 204', 204, ''],
    ['another edition’s members', 200, { vantor2024TrackTitle: { 1: 'A' } }],
  ])('%s: empty lists and no versions', async (_label, status, body) => {
    answer(status, body);
    await expect(v23.vantor2023.dispatchFetchGameValues(() => undefined)).resolves.toEqual({
      tracks: [],
      vehicleClasses: [],
      weathers: [],
      trackVersion: {},
    });
  });

  it('the next news page skips the articles held', async () => {
    answer(200, { data: [], hasMore: false });
    const actions: unknown[] = [];
    // Six articles are held, and the number to skip follows from that count, so the next request
    // asks for take=6 and skip=6.
    const news = { ...initial.newsStore, news: [1, 2, 3, 4, 5, 6].map((id) => ({ id: String(id) })) };
    await v23.vantor2023.handleLoadMoreNews((action) => actions.push(action), news as never);
    expect(path()).toBe('api/Vantor23Stats/news?take=6&skip=6');
    // The loading action has to come before the completed one, and the answer's data and hasMore
    // are passed on together as one payload.
    expect(actions).toEqual([
      { type: 'FETCH_NEWS' },
      { type: 'FETCH_NEWS_COMPLETED', payload: { data: [], hasMore: false } },
    ]);
  });
});

// The reducer cases above dispatch by literal text, so a renamed text would break the link between
// a dispatcher and its slice. Here the tables are pinned member by member.
describe('the action-type tables', () => {
  // Every member and text the hub's screens and provider dispatch with, the same in both editions.
  const expected = {
    TimetrialLeaderboardTypes: {
      SetLeaderboardSelectedTrackId: 'SET_TIMETRIAL_LEADERBOARD_SELECTED_TRACK',
      SetLeaderboardSelectedClassId: 'SET_TIMETRIAL_LEADERBOARD_SELECTED_CLASS',
      SetLeaderboardSelectedWeatherId: 'SET_TIMETRIAL_LEADERBOARD_SELECTED_WEATHER',
      SetLeaderboardSelectedVersion: 'SET_TIMETRIAL_LEADERBOARD_VERSION',
      SetLeaderboardType: 'SET_TIMETRIAL_LEADERBOARD_TYPE',
      SetSelectedLeaderboardType: 'SET_SELECTED_LEADERBOARD_TYPE',
    },
    FriendTypes: { FetchFriends: 'FETCH_FRIENDS', FetchFriendsCompleted: 'FETCH_FRIENDS_COMPLETED' },
    PlatformFriendTypes: {
      FetchFriends: 'FETCH_FRIENDS_WITH_PLATFORMS',
      FetchFriendsCompleted: 'FETCH_FRIENDS_WITH_PLATFORMS_COMPLETED',
      SearchFriendsCompleted: 'SEARCH_FRIENDS_WITH_PLATFORMS_COMPLETED',
      SetSelectedFriend: 'SET_SELECTED_FRIEND_WITH_PLATFORM',
    },
    PlayerStatsTypes: {
      FetchPlayerStats: 'FETCH_PLAYER_STATS',
      FetchFriendStats: 'FETCH_FRIEND_STATS',
      FetchPlayerStatsCompleted: 'FETCH_PLAYER_STATS_COMPLETED',
      FetchFriendStatsCompleted: 'FETCH_FRIEND_STATS_COMPLETED',
    },
    PlayerInfoTypes: {
      FetchPlayerInfo: 'FETCH_PLAYER_INFO',
      FetchPlayerInfoCompleted: 'FETCH_PLAYER_INFO_COMPLETED',
      SetPlayerPlatform: 'SET_PLAYER_PLATFORM',
    },
    ActionsTypes: { FetchGameInfo: 'FETCH_GAME_INFO', SetNoDataState: 'SET_NO_DATA_STATE' },
    GameTypes: {
      FetchValues: 'FETCH_GAME_VALUES',
      FetchValuesCompleted: 'FETCH_GAME_VALUES_COMPLETED',
      FetchAnnouncements: 'FETCH_ANNOUNCEMENTS',
      FetchAnnouncementsCompleted: 'FETCH_ANNOUNCEMENTS_COMPLETED',
      SetUserRacedTracks: 'FETCH_USER_RACED_TRACKS',
    },
    NewsTypes: { FetchNews: 'FETCH_NEWS', FetchNewsCompleted: 'FETCH_NEWS_COMPLETED' },
    ProChallengesTypes: {
      FetchProChallenges: 'FETCH_PRO_CHALLENGES',
      FetchProChallengesCompleted: 'FETCH_PRO_CHALLENGES_COMPLETED',
      SetSelectedProChallenge: 'SET_SELECTED_PRO_CHALLENGE',
    },
  };
  // The tables the editions' slices are built with.
  const found = {
    TimetrialLeaderboardTypes: VersionedTimetrialLeaderboardTypes,
    FriendTypes,
    PlatformFriendTypes,
    PlayerStatsTypes,
    PlayerInfoTypes: EditionPlayerInfoTypes,
    ActionsTypes: HubActionsTypes,
    GameTypes: HubGameTypes,
    NewsTypes,
    ProChallengesTypes,
  };

  it('names each type with its text', () => {
    // A subset match: a table may hold further members, but each one listed must exist with
    // exactly this text.
    expect(found).toMatchObject(expected);
  });
});

describe('a failed request of the store', () => {
  const { answer } = fakeClientAnswers(settings.apiUrl);
  // The slices are filled before the failure, so that keeping the old content can be told from
  // resetting to an empty list. The player statistics are left at their start value, which must
  // likewise survive.
  const held = {
    ...initial,
    friendsStore: {
      ...initial.friendsStore,
      friends: { pageNumber: 1, pageCount: 1, totalFriends: 1, friends: [{ ssid: 'f1' }] },
      hasFetched: true,
    },
    newsStore: { ...initial.newsStore, news: [{ id: 'n1' }], hasFetched: true },
    gameStore: { ...initial.gameStore, tracks: [{ trackId: '1', name: 'Bahrain', locationName: '' }] },
    platformFriendsStore: { ...initial.platformFriendsStore, friends: [{ ssid: 'f1' }], hasFetched: true },
  } as unknown as typeof initial;
  const { vantor2023: edition } = v23;

  // Each row names the slice, the field that must survive and the call that fails. The platform
  // friends begin with loading set, so in that row the failure itself has to end it.
  it.each([
    [
      'the friends page',
      'friendsStore',
      'friends',
      (d: never) => edition.dispatchGetFriends(d, undefined, 2, 10),
    ],
    ['a further news page', 'newsStore', 'news', (d: never) => edition.dispatchFetchNews(d, 6, 1)],
    ['the values', 'gameStore', 'tracks', (d: never) => edition.dispatchFetchGameValues(d)],
    [
      'the platform friends',
      'platformFriendsStore',
      'friends',
      (d: never) => edition.dispatchGetPlatformFriends(d),
    ],
    [
      'own statistics',
      'playerStatsStore',
      'playerStats',
      (d: never) => edition.dispatchGetPlayerStats(d, STEAM),
    ],
  ] as const)('%s ends its loading and keeps what was held', async (_label, slice, field, call) => {
    answer(500);
    let state = held;
    // Actions run through the real combined reducer, so the check covers what the request
    // dispatches on failure together with what the slice makes of it.
    const dispatch = (action: never) => {
      state = v23.vantor2023.store.reducer(state, action);
    };
    // Whether the call rejects is not the point here. Swallowing the rejection lets the test go on
    // to the state that the failure left behind.
    await call(dispatch as never).catch(() => undefined);
    const after = state[slice] as unknown as Record<string, unknown>;
    const before = held[slice] as unknown as Record<string, unknown>;
    // Both facts are compared in one object, so a failure message shows the loading flag and the
    // kept content side by side.
    expect({ loading: after.loading, kept: after[field] }).toEqual({ loading: false, kept: before[field] });
  });
});
