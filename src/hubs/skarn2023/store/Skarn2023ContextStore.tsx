/*
 * Assembles the hub's store: it gathers the slices, the player fetch, the platform rules and the
 * start-up requests and hands them to createHubStore, which returns the reducer, context, provider
 * and hooks. Components inside the provider read the state through useSkarn2023Context, under the
 * keys of the slice object. Constants and the platform choice are exported again here, so callers
 * can import them along with the store.
 */
import { Skarn2023SupportedPlatforms } from '@/core/gameSettings';
import { createHubStore, type HubContextValue, type HubStoreActionOf } from '@/hubs/common/createHubStore';
import type { HubStateOf } from '@/hubs/common/hubStoreTypes';
import { Skarn2023Routes } from '@/navigation/routes';

import { fetchPlayerStatsInfo } from '../skarn2023Api';
import { SKARN2023_GAME_ID, defaultPlayerStatsInfo } from './skarn2023Constants';
import { getPlayerSelectedPlatform } from './skarn2023PlatformChoice';
import {
  clubSlice,
  dispatchFetchValues,
  dispatchGetFriends,
  friendsSlice,
  gameInfo,
  newsSlice,
  noDataSlice,
  platformFriendsSlice,
  playerInfoSlice,
  Skarn2023PlayerInfoTypes,
  statsSlice,
  valuesSlice,
} from './skarn2023Slices';

export { SKARN2023_GAME_ID, defaultGameInfo, defaultPlayerStatsInfo } from './skarn2023Constants';
export { getPlayerSelectedPlatform } from './skarn2023PlatformChoice';

/** The slices of the hub store, in the order the root reducer offers them an action. */
const skarn2023Slices = {
  gameInfo,
  clubStore: clubSlice,
  values: valuesSlice,
  showNoDataState: noDataSlice,
  playerInfoStore: playerInfoSlice,
  friendsStore: friendsSlice,
  newsStore: newsSlice,
  platformFriendsStore: platformFriendsSlice,
  statsStore: statsSlice,
};

/**
 * Renames the general results of createHubStore to names of this hub. The fallback record stands
 * in when the player has no data, and the hub then still runs, with its no-data flag set.
 */
export const {
  defaultStore: defaultSkarn2023ContextStore,
  reducer,
  Context: Skarn2023GameContext,
  Provider: Skarn2023ContextProvider,
  useHubContext: useSkarn2023Context,
  usePlatformOffer: useSkarn2023PlatformOffer,
} = createHubStore({
  slices: skarn2023Slices,
  fallbackPlayerInfo: defaultPlayerStatsInfo,
  fetchPlayerStatsInfo,
  playerInfoAction: { type: Skarn2023PlayerInfoTypes.SetPlayerInfo },
  setPlayerPlatformType: Skarn2023PlayerInfoTypes.SetPlayerPlatform,
  choosePlatform: getPlayerSelectedPlatform,
  supportedPlatforms: Skarn2023SupportedPlatforms,
  // No header selector: the analysis page alone moves the choice onto a played platform.
  selectorRule: { playedOnly: [Skarn2023Routes.Skarn2023PA], none: [], firstPlayedWhenUnchosen: true },
  setWithoutPlayedList: false,
  startUp: {
    gameRecord: SKARN2023_GAME_ID,
    // Both calls are made while the array is built, so neither request waits for the other.
    atMount: ({ dispatch }) => [dispatchFetchValues(dispatch), dispatchGetFriends(dispatch)],
  },
});

/** The store's record, its actions and what its hook gives. */
export type Skarn2023ContextStore = HubStateOf<typeof skarn2023Slices>;
/**
 * Derived from the slice object, so a slice added there reaches these types without a second edit.
 */
export type Skarn2023Action = HubStoreActionOf<typeof skarn2023Slices>;
export type Skarn2023ContextValue = HubContextValue<Skarn2023ContextStore, Skarn2023Action>;
