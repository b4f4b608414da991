/*
 * Assembles the hub's store from its slices and the rules for starting up, then exports the parts
 * under this hub's names. The provider asks for the player record first; once it has arrived, news
 * is fetched, and the values, friends and events follow through the player-info and platform
 * hooks. State and action types are derived from the same slice map that the store is built from.
 */
import { Vantor2021SupportedPlatforms } from '@/core/gameSettings';
import { createHubStore, type HubContextValue, type HubStoreActionOf } from '@/hubs/common/createHubStore';
import type { HubStateOf } from '@/hubs/common/hubStoreTypes';
import { firstListedPlatform } from '@/hubs/common/platformChoice';
import { gameInfoSlice } from '@/hubs/common/slices/hubActionsSlices';
import { Vantor2021Routes } from '@/navigation/routes';

import { vantor2021LeaguesSlice } from '../leaguesSlice';
import { fetchPlayerStatsInfo } from '../vantor2021Api';
import { defaultGameInfo, defaultPlayerStatsInfo, VANTOR2021_GAME_ID } from './vantor2021Constants';
import {
  dispatchFetchGameValues,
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
  Vantor2021PlayerInfoTypes,
} from './vantor2021Slices';

export { VANTOR2021_GAME_ID, defaultGameInfo, defaultPlayerStatsInfo } from './vantor2021Constants';

/**
 * Built once, so the reducer exported below and the one in the slice map belong to the same slice.
 */
const gameInfo = gameInfoSlice(defaultGameInfo);
export const gameSettingsReducer = gameInfo.reducer;

/** The slices of the hub store, in the order the root reducer offers them an action. A title slice joins here. */
const vantor2021Slices = {
  timetrialLeaderboardStore: timetrialLeaderboardSlice,
  friendsStore: friendsSlice,
  platformFriendsStore: platformFriendsSlice,
  playerInfoStore: playerInfoSlice,
  playerStatsStore: playerStatsSlice,
  gameInfo,
  showNoDataState: noDataSlice,
  eventsStore: eventsSlice,
  performanceAnalysisStore: performanceAnalysisSlice,
  gameStore: gameValuesSlice,
  photoStore: photoSlice,
  newsStore: newsSlice,
  leaguesStore: vantor2021LeaguesSlice,
};

/**
 * Derived from the slice map: adding or renaming a key there changes this type and with it every
 * reader of the state.
 */
export type Vantor2021ContextStore = HubStateOf<typeof vantor2021Slices>;
/** Every action the hub store's dispatch takes. */
export type Vantor2021Action = HubStoreActionOf<typeof vantor2021Slices>;
export type Vantor2021ContextValue = HubContextValue<Vantor2021ContextStore, Vantor2021Action>;

/** The first platform of the player record; the platform chosen before plays no part. */
export const getPlayerSelectedPlatform = firstListedPlatform;

/**
 * The record's platform list is reduced to one platform by choosePlatform, which takes the first
 * listed. For an empty list the devserver test expects platform 3 together with the no-data flag.
 */
const store = createHubStore({
  slices: vantor2021Slices,
  fallbackPlayerInfo: defaultPlayerStatsInfo,
  fetchPlayerStatsInfo,
  playerInfoAction: { type: Vantor2021PlayerInfoTypes.FetchPlayerInfo },
  setPlayerPlatformType: Vantor2021PlayerInfoTypes.SetPlayerPlatform,
  choosePlatform: getPlayerSelectedPlatform,
  supportedPlatforms: Vantor2021SupportedPlatforms,
  selectorRule: {
    playedOnly: [Vantor2021Routes.Vantor2021Stats, Vantor2021Routes.Vantor2021PA],
    none: [
      Vantor2021Routes.Vantor2021Friends,
      Vantor2021Routes.Vantor2021News,
      Vantor2021Routes.Vantor2021NewsItem,
    ],
  },
  setWithoutPlayedList: false,
  startUp: {
    gameRecord: VANTOR2021_GAME_ID,
    // Asks for six items from offset 0, seen by the backend as take=6 and skip=0. It is tied to
    // the record's arrival, so a failed player request sends no news request.
    afterRecord: ({ dispatch }) => [dispatchFetchNews(dispatch, 6, 0)],
  },
  // The values request takes no platform, so it needs nothing from the platform choice; it also
  // goes out when the player record fails.
  onPlayerInfo: ({ dispatch }) => [dispatchFetchGameValues(dispatch)],
  // The chosen platform comes in as an argument and is passed to the events request: platform 2
  // asks for events?platform=2. The friends request is started alongside it without a platform
  // argument.
  onPlatform: ({ dispatch }, platform) => [
    dispatchGetFriends(dispatch),
    dispatchGetEvents(dispatch, platform),
  ],
});

/**
 * These exports are all members of the one store created above, so the provider and the hook work
 * on the same context; components using the hook belong under this provider.
 */
export const defaultVantor2021ContextStore = store.defaultStore;
export const reducer = store.reducer;
export const Vantor2021GameContext = store.Context;
export const Vantor2021ContextProvider = store.Provider;
export const useVantor2021Context = store.useHubContext;
export const useVantor2021PlatformOffer = store.usePlatformOffer;
