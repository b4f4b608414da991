import type { Platform } from '@/core/enums';
import type { PlatformFriend } from '@/games/friendSelector/PlatformFriend';

import type { HubAction, HubDispatchOf } from '../hubStoreTypes';

export interface CompareFriendActions<Action extends HubAction> {
  dispatchGetPlatformFriends: (
    dispatch: HubDispatchOf<Action>,
    searchText?: string,
  ) => Promise<readonly PlatformFriend[]>;
  dispatchCompareFriend: (dispatch: HubDispatchOf<Action>, friend?: PlatformFriend) => void;
}

/** What the compare step reads of the store when the button is pressed. */
export interface CompareFriendStore {
  platformFriendsStore: { friends: readonly PlatformFriend[] };
  playerInfoStore: { playerPlatform?: Platform };
}

/**
 * A friends list's compare button: the friend is looked up in the platform-friends list (asked for once
 * more when they are not in it) and compared when the player's platform was known at the press. Resolves
 * with whether a comparison was started; a failed list request starts none and reports nothing.
 */
export function createCompareFriend<Action extends HubAction>({
  dispatchGetPlatformFriends,
  dispatchCompareFriend,
}: CompareFriendActions<Action>) {
  return async function compareFriend(
    dispatch: HubDispatchOf<Action>,
    store: CompareFriendStore,
    ssid: string,
  ): Promise<boolean> {
    const platform = store.playerInfoStore.playerPlatform;
    const compare = (friends: readonly PlatformFriend[]) => {
      const friend = friends.find((entry) => entry.ssid === ssid);
      if (!friend || platform === undefined || platform === null) return false;
      dispatchCompareFriend(dispatch, friend);
      return true;
    };
    if (store.platformFriendsStore.friends.some((entry) => entry.ssid === ssid)) {
      return compare(store.platformFriendsStore.friends);
    }
    try {
      return compare(await dispatchGetPlatformFriends(dispatch));
    } catch {
      return false;
    }
  };
}
