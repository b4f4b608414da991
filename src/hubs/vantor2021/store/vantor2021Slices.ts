/*
 * Joins the shared hub slices to this hub's api calls and default records, and exports the results
 * for the store to assemble. The factories take an api function or a start record and return
 * dispatch functions, a slice or both. A dispatch function gets the store's dispatch, makes its
 * request and reports start and end as actions, which the reducers exported at the end turn into
 * state. Everything is built once, when the module loads.
 */
import { createEventsActions, createEventsSlice, EventsTypes } from '@/hubs/common/formula/eventsSlice';
import { createGameValuesActions, GameTypes, gameValuesSlice } from '@/hubs/common/formula/gameValuesSlice';
import {
  PerformanceAnalysisTypes,
  PhotoTypes,
  performanceAnalysisSlice,
  photoSlice,
} from '@/hubs/common/formula/idleSlices';
import { createPlayerStatsSlice, PlayerStatsTypes } from '@/hubs/common/formula/playerStatsSlice';
import { TimetrialLeaderboardTypes, timetrialLeaderboardSlice } from '@/hubs/common/formula/timetrialSlice';
import { createFriendsActions, FriendTypes, friendsSlice } from '@/hubs/common/slices/friendsSlice';
import { HubActionsTypes, noDataSlice } from '@/hubs/common/slices/hubActionsSlices';
import { createNewsActions, NewsTypes, newsSlice } from '@/hubs/common/slices/newsSlice';
import {
  createPlatformFriendsActions,
  PlatformFriendTypes,
  platformFriendsSlice,
} from '@/hubs/common/slices/platformFriendsSlice';
import { createPlayerInfoSlice, PlayerInfoTypeTexts } from '@/hubs/common/slices/playerInfoSlice';

import {
  defaultPlayerStatsResponse,
  fetchEvent,
  fetchFriends,
  fetchFriendsWithPlatform,
  fetchNews,
  fetchPlayerStats,
  fetchValues,
} from '../vantor2021Api';
import { defaultPlayerStatsInfo } from './vantor2021Constants';

// The Vantor 2021 hub's slices: the shared slices over this title's calls and type tables.

export const Vantor2021TimetrialLeaderboardTypes = TimetrialLeaderboardTypes;
/**
 * These are the shared tables themselves under the hub's names, not copies, so a type text changed
 * in a shared table changes here too.
 */
export const Vantor2021FriendTypes = FriendTypes;
export const Vantor2021PlatformFriendTypes = PlatformFriendTypes;
export const Vantor2021PlayerStatsTypes = PlayerStatsTypes;
export const Vantor2021ActionsTypes = HubActionsTypes;
export const Vantor2021EventsTypes = EventsTypes;
export const Vantor2021GameTypes = GameTypes;
export const Vantor2021NewsTypes = NewsTypes;
export const Vantor2021PerformanceAnalysisTypes = PerformanceAnalysisTypes;
export const Vantor2021PhotoTypes = PhotoTypes;

/**
 * The table lists just the types this hub uses. The action union built from it refuses the others,
 * such as SET_PLAYER_INFO.
 */
const playerInfo = createPlayerInfoSlice({
  types: {
    FetchPlayerInfo: PlayerInfoTypeTexts.FetchPlayerInfo,
    FetchPlayerInfoCompleted: PlayerInfoTypeTexts.FetchPlayerInfoCompleted,
    SetPlayerPlatform: PlayerInfoTypeTexts.SetPlayerPlatform,
    SetSelectedTab: PlayerInfoTypeTexts.SetSelectedTab,
  },
  fallback: defaultPlayerStatsInfo,
  selectedTab: true,
});
export const Vantor2021PlayerInfoTypes = playerInfo.types;
export const playerInfoSlice = playerInfo.slice;
export const { dispatchSetPlayerPlatform } = playerInfo;

/**
 * Slice and dispatch functions come from one call, so they work with the same default record and
 * the same request.
 */
const playerStats = createPlayerStatsSlice(defaultPlayerStatsResponse, fetchPlayerStats);
export const playerStatsSlice = playerStats.slice;
export const {
  dispatchGetPlayerStats,
  dispatchGetFriendStats,
  dispatchCompareFriend,
  dispatchRefreshSelectedFriendAction,
} = playerStats;

export const { dispatchGetFriends } = createFriendsActions({ fetchFriends });
/**
 * Full-list calls made while one is under way share its answer; calls with a search text return
 * their result without storing it.
 */
export const { dispatchGetPlatformFriends } = createPlatformFriendsActions({ fetchFriendsWithPlatform });
export { dispatchSetSelectedFriend } from '@/hubs/common/slices/platformFriendsSlice';
/**
 * The events slice needs no request of its own; the api call is given only to the dispatch
 * function below.
 */
export const eventsSlice = createEventsSlice();
export const { dispatchGetEvents } = createEventsActions(fetchEvent);
/**
 * Names the object in the answer from which each list is read. With { vantor2021TrackTitle: { 3:
 * 'Spa' } } the tracks get one entry with trackId '3', and the weathers stay empty because their
 * object is missing. A name that does not match the answer would likewise give an empty list.
 */
export const { dispatchFetchGameValues } = createGameValuesActions(fetchValues, {
  tracks: 'vantor2021TrackTitle',
  vehicleClasses: 'vantor2021GameModes',
  weathers: 'vantor2021Weather',
});
export const { dispatchFetchNews } = createNewsActions({ fetchNews });
export {
  dispatchSetLeaderboardType,
  dispatchSetSelectedClass,
  dispatchSetSelectedLeaderboard,
  dispatchSetSelectedTrack,
  dispatchSetSelectedWeather,
} from '@/hubs/common/formula/timetrialSlice';

/**
 * The shared slices used unchanged. The player info, player statistics and events slices are not
 * in this list because they are built and exported above.
 */
export {
  friendsSlice,
  gameValuesSlice,
  newsSlice,
  noDataSlice,
  performanceAnalysisSlice,
  photoSlice,
  platformFriendsSlice,
  timetrialLeaderboardSlice,
};

// The reducers under the names the store's root reducer is written with.
export const timetrialLeaderboardReducer = timetrialLeaderboardSlice.reducer;
/**
 * Each reducer is taken from its slice, so the slice and the root reducer run the same function.
 */
export const friendsReducer = friendsSlice.reducer;
export const platformFriendsReducer = platformFriendsSlice.reducer;
export const playerInfoReducer = playerInfoSlice.reducer;
export const playerStatsReducer = playerStatsSlice.reducer;
export const noDataReducer = noDataSlice.reducer;
export const eventsReducer = eventsSlice.reducer;
export const performanceAnalysisReducer = performanceAnalysisSlice.reducer;
export const gameReducer = gameValuesSlice.reducer;
export const photoReducer = photoSlice.reducer;
export const newsReducer = newsSlice.reducer;
