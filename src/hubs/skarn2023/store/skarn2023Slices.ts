import type { Platform } from '@/core/enums';
import { requestLinesOf } from '@/core/latestRequests';
import { casesReducer } from '@/hubs/common/casesReducer';
import { deepFreeze } from '@/hubs/common/deepFreeze';
import type { HubDispatchOf, HubSlice, PayloadAction, PlayerStatsInfo } from '@/hubs/common/hubStoreTypes';
import { createFriendsActions, FriendTypes, friendsSlice } from '@/hubs/common/slices/friendsSlice';
import { gameInfoSlice, HubActionsTypes, noDataSlice } from '@/hubs/common/slices/hubActionsSlices';
import { createNewsActions, NewsTypes, newsSlice } from '@/hubs/common/slices/newsSlice';
import {
  createPlatformFriendsActions,
  createPlatformFriendsSlice,
  dispatchSetSelectedFriend,
  PlatformFriendTypes,
} from '@/hubs/common/slices/platformFriendsSlice';
import {
  createPlayerInfoSlice,
  pickPlayerInfoTypes,
  PlayerInfoTypeTexts,
} from '@/hubs/common/slices/playerInfoSlice';

import {
  emptySkarn2023Values,
  fetchFriends,
  fetchFriendsWithPlatform,
  fetchNews,
  fetchPlayerStats,
  fetchValues,
} from '../skarn2023Api';
import type {
  Skarn2023MappedLocation,
  Skarn2023PlayerStatistics,
  Skarn2023Values,
  Skarn2023ValuesAnswer,
} from '../skarn2023Records';
import { clubSlice } from './skarn2023ClubSlice';
import { defaultGameInfo, defaultPlayerStatsInfo } from './skarn2023Constants';

// The Skarn 2023 hub's slices: the shared slices over this title's calls, and its values and statistics.

export const Skarn2023ActionsTypes = {
  ...HubActionsTypes,
  FetchValues: 'FETCH_VALUES',
  FetchValuesFailed: 'FETCH_VALUES_FAILED',
} as const;
export const Skarn2023FriendTypes = FriendTypes;
export const Skarn2023PlatformFriendTypes = PlatformFriendTypes;
export const Skarn2023NewsTypes = NewsTypes;
export const Skarn2023StatsTypes = {
  FetchPlayerStats: 'FETCH_STATS',
  FetchStatsCompleted: 'FETCH_STATS_COMPLETED',
  FetchStatsFailed: 'FETCH_STATS_FAILED',
  FetchFriendStats: 'FETCH_FRIEND_STATS',
  FetchFriendStatsCompleted: 'FETCH_FRIEND_STATS_COMPLETED',
} as const;

const playerInfo = createPlayerInfoSlice({
  types: pickPlayerInfoTypes(
    'FetchPlayerInfo',
    'FetchPlayerInfoCompleted',
    'SetPlayerInfo',
    'SetPlayerPlatform',
  ),
  fallback: defaultPlayerStatsInfo,
  fetchStartsLoading: true,
});
export const Skarn2023PlayerInfoTypes = playerInfo.types;
export const playerInfoSlice = playerInfo.slice;
export const { dispatchSetPlayerPlatform } = playerInfo;

export const gameInfo = gameInfoSlice(defaultGameInfo);

// Values

export type ValuesAction =
  | PayloadAction<typeof Skarn2023ActionsTypes.FetchValues, Skarn2023Values>
  | { type: typeof Skarn2023ActionsTypes.FetchValuesFailed };

export const defaultSkarn2023Values: Skarn2023Values = deepFreeze({
  ...emptySkarn2023Values,
  hasFetched: false,
  loading: false,
  mappedLocations: {},
});

export const valuesSlice: HubSlice<Skarn2023Values, ValuesAction> = {
  initial: defaultSkarn2023Values,
  reducer: casesReducer<Skarn2023Values, ValuesAction>({
    [Skarn2023ActionsTypes.FetchValues]: (state, { payload }) =>
      typeof payload === 'object' && payload !== null
        ? { ...payload, hasFetched: true, loading: false }
        : state,
    // The values held stay; the mark lets a screen that needs them say so and ask again.
    [Skarn2023ActionsTypes.FetchValuesFailed]: (state) => ({ ...state, failed: true }),
  }),
};

/** Each location of `orderedLocations`, under its id as text, with its routes in the listed order. */
export function mapLocations(values: Skarn2023ValuesAnswer): Record<string, Skarn2023MappedLocation> {
  const mapped: Record<string, Skarn2023MappedLocation> = {};
  for (const { id, value } of values.orderedLocations ?? []) {
    const routeIds = values.locationRoute?.[String(id)];
    mapped[String(id)] = {
      id,
      name: value,
      ...(routeIds
        ? { routes: routeIds.map((route) => ({ id: route, name: values.routes?.[String(route)] ?? '' })) }
        : {}),
    };
  }
  return mapped;
}

/**
 * Requests the values and stores them with their mapped locations; resolves with the answer as it came.
 * A failure marks the values failed and reaches the caller.
 */
export async function dispatchFetchValues(
  dispatch: HubDispatchOf<ValuesAction>,
): Promise<Skarn2023ValuesAnswer> {
  return requestLinesOf(dispatch)
    .line(Skarn2023ActionsTypes.FetchValues)
    .run(fetchValues, {
      onAnswer: (answer) =>
        dispatch({
          type: Skarn2023ActionsTypes.FetchValues,
          payload: { ...answer, hasFetched: false, loading: true, mappedLocations: mapLocations(answer) },
        }),
      onFailure: () => dispatch({ type: Skarn2023ActionsTypes.FetchValuesFailed }),
    });
}

// Statistics

export interface Skarn2023StatsStore {
  stats?: Skarn2023PlayerStatistics;
  friendStats?: Skarn2023PlayerStatistics;
  loading: boolean;
  hasFetched: boolean;
  /** The last request for the player's own statistics failed: no figures to show, a retry to offer. */
  failed?: boolean;
}

export type StatsAction =
  | { type: typeof Skarn2023StatsTypes.FetchPlayerStats }
  | { type: typeof Skarn2023StatsTypes.FetchStatsFailed }
  | PayloadAction<typeof Skarn2023StatsTypes.FetchStatsCompleted, Skarn2023PlayerStatistics | undefined>
  | { type: typeof Skarn2023StatsTypes.FetchFriendStats }
  | PayloadAction<
      typeof Skarn2023StatsTypes.FetchFriendStatsCompleted,
      Skarn2023PlayerStatistics | undefined
    >;

const started = (state: Skarn2023StatsStore): Skarn2023StatsStore => ({
  ...state,
  loading: true,
  hasFetched: false,
});

export const statsSlice: HubSlice<Skarn2023StatsStore, StatsAction> = {
  initial: deepFreeze({ stats: undefined, loading: false, hasFetched: false }),
  reducer: casesReducer<Skarn2023StatsStore, StatsAction>({
    [Skarn2023StatsTypes.FetchPlayerStats]: started,
    // The own statistics replace the slice: a friend's held statistics go with it.
    [Skarn2023StatsTypes.FetchStatsCompleted]: (_state, { payload }) => ({
      stats: payload ?? undefined,
      loading: false,
      hasFetched: true,
    }),
    // Figures of an earlier platform would pass for this one's: none stay.
    [Skarn2023StatsTypes.FetchStatsFailed]: () => ({
      stats: undefined,
      loading: false,
      hasFetched: true,
      failed: true,
    }),
    [Skarn2023StatsTypes.FetchFriendStats]: started,
    [Skarn2023StatsTypes.FetchFriendStatsCompleted]: (state, { payload }) => ({
      ...state,
      friendStats: payload ?? undefined,
      loading: false,
      hasFetched: true,
    }),
  }),
};

/**
 * The signed-in player's statistics on the platform. A failure stores none and marks the slice failed;
 * it resolves all the same.
 */
export async function dispatchFetchStats(dispatch: HubDispatchOf<StatsAction>, platform?: Platform) {
  dispatch({ type: Skarn2023StatsTypes.FetchPlayerStats });
  await requestLinesOf(dispatch)
    .line(Skarn2023StatsTypes.FetchPlayerStats)
    .run(() => fetchPlayerStats(platform), {
      onAnswer: (stats) => dispatch({ type: Skarn2023StatsTypes.FetchStatsCompleted, payload: stats }),
      onFailure: () => dispatch({ type: Skarn2023StatsTypes.FetchStatsFailed }),
    })
    .catch(() => undefined);
}

/** A friend's statistics on their platform; a failure stores none. Resolves with the answer, if any. */
export async function dispatchGetFriendStats(
  dispatch: HubDispatchOf<StatsAction>,
  ssid: string,
  platform?: Platform,
): Promise<Skarn2023PlayerStatistics | undefined> {
  const complete = (stats: Skarn2023PlayerStatistics | undefined) =>
    dispatch({ type: Skarn2023StatsTypes.FetchFriendStatsCompleted, payload: stats });
  dispatch({ type: Skarn2023StatsTypes.FetchFriendStats });
  return requestLinesOf(dispatch)
    .line(Skarn2023StatsTypes.FetchFriendStats)
    .run(() => fetchPlayerStats(platform, ssid), {
      onAnswer: complete,
      onFailure: () => complete(undefined),
    })
    .catch(() => undefined);
}

/** Ends a comparison: the friend's statistics go, and one still on its way is not stored. */
export function dispatchClearFriendStats(dispatch: HubDispatchOf<StatsAction>): void {
  requestLinesOf(dispatch).line(Skarn2023StatsTypes.FetchFriendStats).supersede();
  dispatch({ type: Skarn2023StatsTypes.FetchFriendStatsCompleted, payload: undefined });
}

// Game and player records

/** An action function that dispatches its payload under one type and hands it back. */
const payloadSetter =
  <Type extends string, Payload>(type: Type) =>
  (dispatch: HubDispatchOf<PayloadAction<Type, Payload>>, payload: Payload): Payload => {
    dispatch({ type, payload });
    return payload;
  };

export const dispatchSetNoDataState = payloadSetter<typeof HubActionsTypes.SetNoDataState, boolean>(
  HubActionsTypes.SetNoDataState,
);
export const dispatchSetPlayerInfo = payloadSetter<typeof PlayerInfoTypeTexts.SetPlayerInfo, PlayerStatsInfo>(
  PlayerInfoTypeTexts.SetPlayerInfo,
);

// Friends, platform friends and news over the shared slices

export const { dispatchGetFriends } = createFriendsActions({ fetchFriends });
export const platformFriendsSlice = createPlatformFriendsSlice({ keepsSearch: true });
export const { dispatchGetPlatformFriends, dispatchClearSearch } = createPlatformFriendsActions({
  fetchFriendsWithPlatform,
  keepsSearch: true,
});
export { dispatchSetSelectedFriend };
/** The friend compared on the statistics screen; absent ends the comparison. */
export const dispatchCompareFriend = dispatchSetSelectedFriend;
export const { dispatchFetchNews } = createNewsActions({ fetchNews });

export { clubSlice, friendsSlice, newsSlice, noDataSlice };

// The reducers under the names the store's root reducer is written with.
export const { reducer: gameSettingsReducer } = gameInfo;
export const { reducer: valuesReducer } = valuesSlice;
export const { reducer: noDataReducer } = noDataSlice;
export const { reducer: playerInfoReducer } = playerInfoSlice;
export const { reducer: friendsReducer } = friendsSlice;
export const { reducer: newsReducer } = newsSlice;
export const { reducer: platformFriendsReducer } = platformFriendsSlice;
export const { reducer: statsReducer } = statsSlice;
