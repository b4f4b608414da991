/*
 * Builds the hub's slices, reducers and dispatch functions by handing this title's API calls,
 * fallbacks and settings to shared factories. A dispatch function made over a fetch call sends
 * actions, and the reducer of the matching slice turns them into new state. Slices that need the
 * title's own values are created here, while the rest are the shared ones under local names. The
 * statements run in order at import, so a slice or dispatch function has to be defined above the
 * lines that use it.
 */
import { createEventsActions, createEventsSlice, EventsTypes } from '@/hubs/common/formula/eventsSlice';
import {
  createGameValuesActions,
  createLeaderboardVersionActions,
  GameTypes,
  LeaderboardVersionTypes,
  versionedGameValuesSlice,
} from '@/hubs/common/formula/gameValuesSlice';
import {
  AnalysisChoiceTypes,
  analysisChoiceSlice,
  createAnalysisChoiceActions,
  createPhotoOfWeekActions,
  PhotoOfWeekTypes,
  photoOfWeekSlice,
} from '@/hubs/common/formula/idleSlices';
import { createPlayerStatsSlice, PlayerStatsTypes } from '@/hubs/common/formula/playerStatsSlice';
import { createRefreshActions } from '@/hubs/common/formula/refreshActions';
import {
  VersionedTimetrialLeaderboardTypes,
  versionedTimetrialLeaderboardSlice,
} from '@/hubs/common/formula/timetrialSlice';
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
  fetchLeaderboardVersion,
  fetchNews,
  fetchPerformanceAnalysisSpline,
  fetchPhotosOfWeek,
  fetchPlayerStats,
  fetchValues,
} from '../vantor2022Api';
import { defaultPlayerStatsInfo } from './vantor2022Constants';

// The Vantor 22 hub's slices: the shared slices over this title's calls and type tables.

export const Vantor2022TimetrialLeaderboardTypes = VersionedTimetrialLeaderboardTypes;
/**
 * An alias and not a copy, so the texts here cannot drift from those the shared reducer compares
 * with.
 */
export const Vantor2022FriendTypes = FriendTypes;
export const Vantor2022PlatformFriendTypes = PlatformFriendTypes;
export const Vantor2022PlayerStatsTypes = PlayerStatsTypes;
export const Vantor2022ActionsTypes = HubActionsTypes;
/**
 * Picked by name, so a type added to the shared events table does not turn up here by itself.
 */
export const Vantor2022EventsTypes = {
  FetchEvents: EventsTypes.FetchEvents,
  FetchEventsCompleted: EventsTypes.FetchEventsCompleted,
  FetchEventsFailed: EventsTypes.FetchEventsFailed,
} as const;
/**
 * One slice hears both sets, hence one table. In a spread the later entry wins, so the two must
 * not use the same key.
 */
export const Vantor2022GameTypes = { ...GameTypes, ...LeaderboardVersionTypes } as const;
export const Vantor2022NewsTypes = NewsTypes;
export const Vantor2022PhotoTypes = PhotoOfWeekTypes;
export const Vantor2022PerformanceAnalysisTypes = AnalysisChoiceTypes;

/**
 * The types listed here are the ones this title takes from the shared texts. `selectedTab` gives
 * the slice its tab field, yet no type for changing the tab is listed.
 */
const playerInfo = createPlayerInfoSlice({
  types: {
    FetchPlayerInfo: PlayerInfoTypeTexts.FetchPlayerInfo,
    FetchPlayerInfoCompleted: PlayerInfoTypeTexts.FetchPlayerInfoCompleted,
    SetPlayerPlatform: PlayerInfoTypeTexts.SetPlayerPlatform,
  },
  fallback: defaultPlayerStatsInfo,
  selectedTab: true,
});
/**
 * Read back from the factory, so the exported table and the slice's reducer come from the same
 * call.
 */
export const Vantor2022PlayerInfoTypes = playerInfo.types;
export const playerInfoSlice = playerInfo.slice;
export const { dispatchSetPlayerPlatform } = playerInfo;

/**
 * Slice and actions come from one call and share the same fallback answer. The player's and a
 * friend's statistics live in this one slice.
 */
const playerStats = createPlayerStatsSlice(defaultPlayerStatsResponse, fetchPlayerStats);
export const playerStatsSlice = playerStats.slice;
export const { dispatchGetPlayerStats, dispatchGetFriendStats, dispatchRefreshSelectedFriendAction } =
  playerStats;
/** The friends screen's compare: the friend selected and their statistics asked for. */
export const dispatchCompareFriend = playerStats.dispatchCompareFriend;

export const { dispatchGetFriends } = createFriendsActions({ fetchFriends });
/**
 * The list of friends with their platforms has its own slice, apart from the paged friends above;
 * the refresh actions below use this function.
 */
export const { dispatchGetPlatformFriends } = createPlatformFriendsActions({ fetchFriendsWithPlatform });
export { dispatchSetSelectedFriend } from '@/hubs/common/slices/platformFriendsSlice';

/** The combining actions; the three-argument compare lives here, apart from the friends screen's. */
export const refreshActions = createRefreshActions({
  dispatchGetPlatformFriends,
  dispatchGetPlayerStats,
  dispatchGetFriendStats,
});
/**
 * Just this action is taken out. The compare stays inside `refreshActions`, since the module
 * already exports one for the friends screen.
 */
export const { dispatchRefreshAction } = refreshActions;

/**
 * With `missingAsEmpty` an answer without events leaves empty events in the slice, so screens read
 * an object and not undefined.
 */
export const eventsSlice = createEventsSlice({ playerFocusType: false, missingAsEmpty: true });
export const { dispatchGetEvents } = createEventsActions(fetchEvent);
/**
 * The keys name the three lists of the values answer and must match them; the texts are this
 * title's own.
 */
export const { dispatchFetchGameValues } = createGameValuesActions(fetchValues, {
  tracks: 'vantor2022TrackTitle',
  vehicleClasses: 'vantor2022GameModes',
  weathers: 'vantor2022Weather',
});
/**
 * A request of its own, though its answer lands in the same slice as the game values.
 */
export const { dispatchFetchLeaderboardVersion } = createLeaderboardVersionActions(fetchLeaderboardVersion);
export const { dispatchFetchNews } = createNewsActions({ fetchNews });
export const { dispatchFetchPhotos } = createPhotoOfWeekActions(fetchPhotosOfWeek);
/**
 * The fetch serves the spline request; the other three record the player's choice of category,
 * track and weather.
 */
export const {
  dispatchGetPerformanceAnalysisSpline,
  dispatchSetPerformanceAnalysisSelectedCategory,
  dispatchSetPerformanceAnalysisSelectedTrack,
  dispatchSetPerformanceAnalysisSelectedWeather,
} = createAnalysisChoiceActions(fetchPerformanceAnalysisSpline);
export {
  dispatchSetLeaderboardType,
  dispatchSetSelectedClass,
  dispatchSetSelectedLeaderboard,
  dispatchSetSelectedTrack,
  dispatchSetSelectedVersion,
  dispatchSetSelectedWeather,
} from '@/hubs/common/formula/timetrialSlice';

/**
 * The shared slice itself under a local name, so a change to it reaches this hub as well.
 */
export const timetrialLeaderboardSlice = versionedTimetrialLeaderboardSlice;
/**
 * The versioned variant, which keeps leaderboard versions beside the tracks, classes and weathers.
 */
export const gameValuesSlice = versionedGameValuesSlice;
export const photoSlice = photoOfWeekSlice;
export const performanceAnalysisSlice = analysisChoiceSlice;
export { friendsSlice, newsSlice, noDataSlice, platformFriendsSlice };

// The reducers under the names the store's root reducer is written with.
export const timetrialLeaderboardReducer = timetrialLeaderboardSlice.reducer;
/**
 * Each reducer is the slice's own function, read off once at import. These lines have to stay
 * below the slices, as reading a `const` before its definition throws.
 */
export const friendsReducer = friendsSlice.reducer;
export const platformFriendsReducer = platformFriendsSlice.reducer;
export const playerInfoReducer = playerInfoSlice.reducer;
export const playerStatsReducer = playerStatsSlice.reducer;
export const noDataReducer = noDataSlice.reducer;
export const eventsReducer = eventsSlice.reducer;
export const performanceAnalysisReducer = performanceAnalysisSlice.reducer;
/**
 * Hears the game value types and the leaderboard version types alike.
 */
export const gameReducer = gameValuesSlice.reducer;
export const photoReducer = photoSlice.reducer;
export const newsReducer = newsSlice.reducer;
