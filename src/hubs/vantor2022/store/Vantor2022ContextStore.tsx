/*
 * Assembles the hub's store from its slices and states which requests follow each stage of
 * start-up. The slices object is the single source for the reducer, the state type and the action
 * type. Once the player information is there the game values are requested, and once a platform is
 * settled its events, friends and leaderboard versions follow. The platform rule feeds the same
 * store, and the parts that screens use are exported at the end.
 */
import { Vantor2022SupportedPlatforms } from '@/core/gameSettings';
import { createHubStore, type HubContextValue, type HubStoreActionOf } from '@/hubs/common/createHubStore';
import type { HubStateOf, PlayerStatsInfo } from '@/hubs/common/hubStoreTypes';
import { firstListedPlatform } from '@/hubs/common/platformChoice';
import type { PlatformOfferRule } from '@/hubs/common/platformLists';
import { gameInfoSlice } from '@/hubs/common/slices/hubActionsSlices';
import { Vantor2022Routes } from '@/navigation/routes';
import type { Platform } from '@/core/enums';

import { vantor2022LeaguesSlice } from '../leagues/vantor2022LeaguesSlice';
import { fetchPlayerStatsInfo } from '../vantor2022Api';
import { defaultGameInfo, defaultPlayerStatsInfo, VANTOR2022_GAME_ID } from './vantor2022Constants';
import {
  dispatchFetchGameValues,
  dispatchFetchLeaderboardVersion,
  dispatchFetchNews,
  dispatchGetEvents,
  dispatchGetFriends,
  eventsSlice,
  friendsSlice,
  gameValuesSlice,
  newsSlice,
  noDataSlice,
  performanceAnalysisSlice,
  photoSlice,
  platformFriendsSlice,
  playerInfoSlice,
  playerStatsSlice,
  timetrialLeaderboardSlice,
  Vantor2022PlayerInfoTypes,
} from './vantor2022Slices';

export {
  VANTOR2022_GAME_ID,
  defaultGameInfo,
  defaultLeaderboardFilters,
  defaultPlayerStatsInfo,
} from './vantor2022Constants';

/**
 * Created once and used twice: its reducer is exported on its own and the slice itself joins the
 * store below.
 */
const gameInfo = gameInfoSlice(defaultGameInfo);
export const gameSettingsReducer = gameInfo.reducer;

/** The slices of the hub store, in the order the root reducer offers them an action. A title slice joins here. */
const vantor2022Slices = {
  timetrialLeaderboardStore: timetrialLeaderboardSlice,
  friendsStore: friendsSlice,
  platformFriendsStore: platformFriendsSlice,
  playerInfoStore: playerInfoSlice,
  playerStatsStore: playerStatsSlice,
  gameInfo,
  showNoDataState: noDataSlice,
  eventsStore: eventsSlice,
  gameStore: gameValuesSlice,
  photoStore: photoSlice,
  performanceAnalysisStore: performanceAnalysisSlice,
  newsStore: newsSlice,
  leaguesStore: vantor2022LeaguesSlice,
};

/**
 * Derived from the slices object, so adding or removing a slice there changes the state and action
 * types without an edit here.
 */
export type Vantor2022ContextStore = HubStateOf<typeof vantor2022Slices>;
/** Every action the hub store's dispatch takes. */
export type Vantor2022Action = HubStoreActionOf<typeof vantor2022Slices>;
export type Vantor2022ContextValue = HubContextValue<Vantor2022ContextStore, Vantor2022Action>;

/** The platform chosen already, else the first of the player record's list. */
export function getPlayerSelectedPlatform(
  playerInfo: PlayerStatsInfo | undefined,
  current: Platform | undefined,
): Platform | undefined {
  // `??` falls through on null or undefined alone, so a chosen platform stands even when the
  // record lists another first: with 3 chosen and a list starting with 2, the result is 3.
  return current ?? firstListedPlatform(playerInfo);
}

/** The header selector: every platform of the title, only the played ones on statistics and analysis, none on friends and news. */
export const vantor2022PlatformOfferRule: PlatformOfferRule = {
  supportedPlatforms: Vantor2022SupportedPlatforms,
  selectorRule: {
    playedOnly: [Vantor2022Routes.Vantor2022Stats, Vantor2022Routes.Vantor2022PA],
    none: [
      Vantor2022Routes.Vantor2022Friends,
      Vantor2022Routes.Vantor2022News,
      Vantor2022Routes.Vantor2022NewsItem,
    ],
  },
};

const store = createHubStore({
  slices: vantor2022Slices,
  fallbackPlayerInfo: defaultPlayerStatsInfo,
  fetchPlayerStatsInfo,
  // Only the three fields the hub reads are kept of the answer.
  playerInfoAction: {
    type: Vantor2022PlayerInfoTypes.FetchPlayerInfo,
    // Fields left out here do not reach the player info slice; a screen that needs another one has
    // to have it added to this list.
    payload: ({ gameId, gameName, lastPlayedPlatforms }) => ({ gameId, gameName, lastPlayedPlatforms }),
  },
  setPlayerPlatformType: Vantor2022PlayerInfoTypes.SetPlayerPlatform,
  choosePlatform: getPlayerSelectedPlatform,
  ...vantor2022PlatformOfferRule,
  setWithoutPlayedList: false,
  startUp: {
    gameRecord: VANTOR2022_GAME_ID,
    // Asks for 6 news items from offset 0. The request has already started when the array is
    // returned; the array passes its result on to the store.
    afterRecord: ({ dispatch }) => [dispatchFetchNews(dispatch, 6, 0)],
  },
  // Game values take no platform, so they need not wait for one and are not asked for again in
  // `onPlatform`.
  onPlayerInfo: ({ dispatch }) => [dispatchFetchGameValues(dispatch)],
  // The three requests start together and none waits for another. Events and versions depend on
  // the platform passed in, while the friends dispatcher receives just the dispatch.
  onPlatform: ({ dispatch }, platform) => [
    dispatchGetEvents(dispatch, platform),
    dispatchGetFriends(dispatch),
    dispatchFetchLeaderboardVersion(dispatch, platform),
  ],
});

/**
 * The default state, reducer, context, provider and hooks below belong to one `createHubStore`
 * call and have to stay together: a hook from a second store would not read this provider's state.
 */
export const defaultVantor2022ContextStore = store.defaultStore;
export const reducer = store.reducer;
export const Vantor2022GameContext = store.Context;
export const Vantor2022ContextProvider = store.Provider;
export const useVantor2022Context = store.useHubContext;
export const useVantor2022PlatformOffer = store.usePlatformOffer;
