import type { Platform } from '@/core/enums';
import { type LatestRequests, requestLinesOf } from '@/core/latestRequests';
import type { PlatformFriend } from '@/games/friendSelector/PlatformFriend';

import { casesReducer } from '../casesReducer';
import type {
  PlainAction,
  PayloadAction,
  HubAction,
  HubCases,
  HubDispatchOf,
  HubSlice,
} from '../hubStoreTypes';
import type { PlatformFriendsAction } from '../slices/platformFriendsSlice';
import { PlatformFriendTypes } from '../slices/platformFriendsSlice';
import type { FriendStatsOwner } from '../stats/statsOwner';
import type { PlayerStatsQuery } from './formulaStatsApi';

export const PlayerStatsTypes = {
  FetchPlayerStats: 'FETCH_PLAYER_STATS',
  FetchFriendStats: 'FETCH_FRIEND_STATS',
  FetchPlayerStatsCompleted: 'FETCH_PLAYER_STATS_COMPLETED',
  FetchFriendStatsCompleted: 'FETCH_FRIEND_STATS_COMPLETED',
  FetchPlayerStatsFailed: 'FETCH_PLAYER_STATS_FAILED',
  FetchFriendStatsFailed: 'FETCH_FRIEND_STATS_FAILED',
} as const;

export interface PlayerStatsStore<Stats> {
  playerStats: Stats;
  /** The platform of `playerStats`. */
  playerStatsPlatform?: Platform;
  /** The compared friend's statistics. */
  friendStats: Stats;
  /** Whose `friendStats` are; not set while they are the default record. */
  friendStatsOf?: FriendStatsOwner;
  hasFetched: boolean;
  /** A request for either the player's own or a friend's statistics is under way. */
  loading: boolean;
  /** A request for the player's own statistics is under way. */
  playerStatsLoading: boolean;
  /** A request for a friend's statistics is under way. */
  friendStatsLoading: boolean;
  /** The latest request for the player's own statistics failed. */
  playerStatsFailed: boolean;
  /** The latest request for a friend's statistics failed. */
  friendStatsFailed: boolean;
}

const Types = PlayerStatsTypes;

/** The statistics actions of a title whose statistics record is `Stats`. */
export type PlayerStatsAction<Stats> =
  | PlainAction<typeof Types.FetchPlayerStats>
  | PlainAction<typeof Types.FetchFriendStats>
  | PayloadAction<typeof Types.FetchPlayerStatsCompleted, Stats & { platform?: Platform }>
  | (PayloadAction<typeof Types.FetchFriendStatsCompleted, Stats> & { friend?: FriendStatsOwner })
  | PlainAction<typeof Types.FetchPlayerStatsFailed>
  | PlainAction<typeof Types.FetchFriendStatsFailed>;

/**
 * An answer with every member of the default record: a member that is missing or null (or a list that
 * is not a list) reads as its default, and an answer that is no record at all as the default record.
 */
export function withStatsDefaults<Stats extends object>(defaults: Stats, answer: unknown): Stats {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return { ...defaults };
  const given = answer as Record<string, unknown>;
  const filled: Record<string, unknown> = { ...given };
  for (const [name, fallback] of Object.entries(defaults)) {
    const value = given[name];
    if (value === undefined || value === null || (Array.isArray(fallback) && !Array.isArray(value))) {
      filled[name] = fallback;
    }
  }
  return filled as Stats;
}

export interface PlayerStatsSliceOptions {
  /**
   * A request for the same player on the same platform as the latest one still on its way waits for
   * that one's answer instead of asking again (a friend asked for by the screen and by its view).
   */
  sharesRequestUnderWay?: boolean;
}

/** The own and compared statistics of a formula title, over its statistics call. */
export function createPlayerStatsSlice<Stats extends object>(
  defaultPlayerStats: Stats,
  fetchPlayerStats: (query: PlayerStatsQuery) => Promise<Stats>,
  { sharesRequestUnderWay = false }: PlayerStatsSliceOptions = {},
) {
  const initial: PlayerStatsStore<Stats> = Object.freeze({
    playerStats: defaultPlayerStats,
    playerStatsPlatform: undefined,
    friendStats: defaultPlayerStats,
    friendStatsOf: undefined,
    hasFetched: false,
    loading: false,
    playerStatsLoading: false,
    friendStatsLoading: false,
    playerStatsFailed: false,
    friendStatsFailed: false,
  });

  type Store = PlayerStatsStore<Stats>;
  type Action = PlayerStatsAction<Stats>;

  // Each side ends its own request: the first answer must not end the other's loading.
  const sideCases: HubCases<Store, Action> = {
    [Types.FetchPlayerStats]: (state) => ({ ...state, playerStatsLoading: true, playerStatsFailed: false }),
    [Types.FetchFriendStats]: (state) => ({ ...state, friendStatsLoading: true, friendStatsFailed: false }),
    [Types.FetchPlayerStatsCompleted]: (state, { payload }) => {
      const { platform, ...playerStats } = payload;
      return {
        ...state,
        playerStatsLoading: false,
        hasFetched: true,
        // The record without the platform the action carried beside it.
        playerStats: playerStats as Stats,
        playerStatsPlatform: platform,
        playerStatsFailed: false,
      };
    },
    [Types.FetchFriendStatsCompleted]: (state, { payload, friend }) => ({
      ...state,
      friendStatsLoading: false,
      hasFetched: true,
      friendStats: payload,
      friendStatsOf: friend,
      friendStatsFailed: false,
    }),
    [Types.FetchPlayerStatsFailed]: (state) => ({
      ...state,
      playerStatsLoading: false,
      playerStatsFailed: true,
    }),
    [Types.FetchFriendStatsFailed]: (state) => ({
      ...state,
      friendStatsLoading: false,
      friendStatsFailed: true,
    }),
  };
  const sideReducer = casesReducer(sideCases);

  /** `loading` follows the two sides' flags. */
  function reducer(state: Store, action: Action | HubAction): Store {
    const next = sideReducer(state, action);
    const loading = next.playerStatsLoading || next.friendStatsLoading;
    return next.loading === loading ? next : { ...next, loading };
  }

  const slice: HubSlice<Store, Action> = { initial, reducer };

  // The latest request of each line and whose it is, while it is on its way. A line is its store's and
  // starts afresh at sign-out, so an entry never outlives the requests it may share.
  const underWay = new WeakMap<LatestRequests, { whose: string; request: Promise<Stats> }>();

  function once(line: LatestRequests, whose: string, start: () => Promise<Stats>): Promise<Stats> {
    if (!sharesRequestUnderWay) return start();
    const found = underWay.get(line);
    if (found?.whose === whose) return found.request;
    const request = start();
    underWay.set(line, { whose, request });
    const done = () => {
      if (underWay.get(line)?.request === request) underWay.delete(line);
    };
    request.then(done, done);
    return request;
  }

  /** The player's own statistics on a platform; only the latest request's answer is stored. */
  async function dispatchGetPlayerStats(
    dispatch: HubDispatchOf<Action>,
    platform?: Platform,
  ): Promise<Stats> {
    const line = requestLinesOf(dispatch).line(PlayerStatsTypes.FetchPlayerStats);
    return once(line, String(platform), () => {
      dispatch({ type: PlayerStatsTypes.FetchPlayerStats });
      return line.run(() => fetchPlayerStats({ platform }), {
        // The platform goes onto a copy: the answer may be the shared empty record.
        onAnswer: (stats) =>
          dispatch({
            type: PlayerStatsTypes.FetchPlayerStatsCompleted,
            payload: { ...withStatsDefaults(defaultPlayerStats, stats), platform },
          }),
        onFailure: () => dispatch({ type: PlayerStatsTypes.FetchPlayerStatsFailed }),
      });
    });
  }

  /** A friend's statistics, stored with whose they are; only the latest compared friend's answer is stored. */
  async function dispatchGetFriendStats(
    dispatch: HubDispatchOf<Action>,
    ssid: string,
    platform?: Platform,
  ): Promise<Stats> {
    const line = requestLinesOf(dispatch).line(PlayerStatsTypes.FetchFriendStats);
    return once(line, `${ssid}@${platform}`, () => {
      dispatch({ type: PlayerStatsTypes.FetchFriendStats });
      return line.run(() => fetchPlayerStats({ ssid, platform }), {
        onAnswer: (stats) => {
          dispatch({
            type: PlayerStatsTypes.FetchFriendStatsCompleted,
            payload: withStatsDefaults(defaultPlayerStats, stats),
            friend: { ssid, platform },
          });
        },
        onFailure: () => dispatch({ type: PlayerStatsTypes.FetchFriendStatsFailed }),
      });
    });
  }

  /** Selects the friend and requests their statistics; nothing without a friend. */
  function dispatchCompareFriend(
    dispatch: HubDispatchOf<Action | PlatformFriendsAction>,
    friend?: PlatformFriend,
  ): void {
    if (!friend) return;
    dispatch({ type: PlatformFriendTypes.SetSelectedFriend, payload: friend });
    dispatchGetFriendStats(dispatch, friend.ssid, friend.platform).catch(() => undefined);
  }

  /** A friend picked on the statistics screen: their statistics, and the player's own when none are held yet. */
  function dispatchRefreshSelectedFriendAction(
    dispatch: HubDispatchOf<Action>,
    store: { playerInfoStore: { playerPlatform?: Platform }; playerStatsStore: { hasFetched: boolean } },
    friend?: PlatformFriend,
  ): void {
    const platform = store.playerInfoStore.playerPlatform;
    if (platform === undefined || platform === null || !friend) return;
    dispatchGetFriendStats(dispatch, friend.ssid, friend.platform).catch(() => undefined);
    if (!store.playerStatsStore.hasFetched) dispatchGetPlayerStats(dispatch, platform).catch(() => undefined);
  }

  return {
    slice,
    dispatchGetPlayerStats,
    dispatchGetFriendStats,
    dispatchCompareFriend,
    dispatchRefreshSelectedFriendAction,
  };
}
