/*
 * Builds two actions that set off several statistics requests at once, one for a refresh and one
 * for comparing with a friend. The slices' own dispatchers are passed in, so the same code serves
 * titles with different friend and statistics actions. Requests are started and not awaited: both
 * actions return at once, and results reach the store only through what the dispatchers dispatch.
 */
import type { Platform } from '@/core/enums';
import type { PlatformFriend } from '@/games/friendSelector/PlatformFriend';

import type { HubAction, HubDispatchOf } from '../hubStoreTypes';
import { PlatformFriendTypes, type PlatformFriendsAction } from '../slices/platformFriendsSlice';

export interface RefreshActionsOptions<FriendsAction extends HubAction, StatsAction extends HubAction> {
  dispatchGetPlatformFriends: (dispatch: HubDispatchOf<FriendsAction>) => Promise<unknown>;
  dispatchGetPlayerStats: (dispatch: HubDispatchOf<StatsAction>, platform?: Platform) => Promise<unknown>;
  dispatchGetFriendStats: (
    dispatch: HubDispatchOf<StatsAction>,
    ssid: string,
    platform?: Platform,
  ) => Promise<unknown>;
}

/** What the refresh reads of the store. */
export interface RefreshStore {
  playerInfoStore: { playerPlatform?: Platform };
  platformFriendsStore: { selectedFriend?: PlatformFriend };
}

/**
 * Swallows a rejection, which would otherwise surface as an unhandled one because nobody awaits
 * the promise.
 */
const started = (request: Promise<unknown>) => void request.catch(() => undefined);

/** The combining actions of a formula title's statistics: each starts other slices' requests. */
export function createRefreshActions<FriendsAction extends HubAction, StatsAction extends HubAction>({
  dispatchGetPlatformFriends,
  dispatchGetPlayerStats,
  dispatchGetFriendStats,
}: RefreshActionsOptions<FriendsAction, StatsAction>) {
  // `PlatformFriendsAction` is in the union because comparing dispatches the friend selection
  // itself.
  type Action = FriendsAction | StatsAction | PlatformFriendsAction;
  /** Everything the statistics screen shows, for the chosen platform; nothing without one. */
  function dispatchRefreshAction(dispatch: HubDispatchOf<Action>, state: RefreshStore): void {
    const platform = state.playerInfoStore.playerPlatform;
    // Tested against undefined and null rather than for truthiness, so a platform with the value 0
    // would still refresh.
    if (platform === undefined || platform === null) return;
    started(dispatchGetPlatformFriends(dispatch));
    started(dispatchGetPlayerStats(dispatch, platform));
    // Read from the state handed in, so a selection made after that state was taken isn't seen
    // here. The friend's request uses the friend's own platform, which may differ from the
    // player's.
    const friend = state.platformFriendsStore.selectedFriend;
    if (friend) started(dispatchGetFriendStats(dispatch, friend.ssid, friend.platform));
  }

  /** Selects the friend and asks for both sides' statistics; nothing without a friend. */
  function dispatchCompareFriend(
    dispatch: HubDispatchOf<Action>,
    friend: PlatformFriend | undefined,
    platform: Platform | undefined,
  ): void {
    if (!friend) return;
    dispatch({ type: PlatformFriendTypes.SetSelectedFriend, payload: friend });
    // Unlike the refresh, this doesn't stop without a platform: undefined is passed on to the
    // dispatcher.
    started(dispatchGetPlayerStats(dispatch, platform));
    started(dispatchGetFriendStats(dispatch, friend.ssid, friend.platform));
  }

  return { dispatchRefreshAction, dispatchCompareFriend };
}
