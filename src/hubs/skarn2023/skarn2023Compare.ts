import type { HubDispatchOf } from '@/hubs/common/hubStoreTypes';

import type { Skarn2023Action, Skarn2023ContextStore } from './store/Skarn2023ContextStore';
import {
  dispatchGetFriendStats,
  dispatchGetPlatformFriends,
  dispatchSetSelectedFriend,
} from './store/skarn2023Slices';

/**
 * A friend card's compare button (with a platform chosen): the friend is looked up among the platform
 * friends and their statistics loaded. A friend not in the list is looked for in a fresh list, which
 * the button does not wait for.
 */
export async function handleCompare(
  dispatch: HubDispatchOf<Skarn2023Action>,
  state: Pick<Skarn2023ContextStore, 'platformFriendsStore' | 'playerInfoStore'>,
  ssid: string,
): Promise<void> {
  if (state.playerInfoStore.playerPlatform === undefined) return;
  const listed = state.platformFriendsStore.friends.find((friend) => friend.ssid === ssid);
  if (listed) {
    dispatchSetSelectedFriend(dispatch, listed);
    await dispatchGetFriendStats(dispatch, ssid, listed.platform);
    return;
  }
  void dispatchGetPlatformFriends(dispatch)
    .then((friends) => {
      const friend = friends.find((entry) => entry.ssid === ssid);
      dispatchSetSelectedFriend(dispatch, friend);
      return friend && dispatchGetFriendStats(dispatch, ssid, friend.platform);
    })
    .catch(() => undefined);
}
