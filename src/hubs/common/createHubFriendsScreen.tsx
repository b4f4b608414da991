import type { SupportedGameEntry } from '@/core/application';
import { FriendGame } from '@/social/friends/FriendGame';
import type { FriendResponse } from '@/social/friends/friendRecords';

import type { HubStackScreenProps } from './createHubStack';
import type { HubContextValue } from './createHubStore';
import type { HubAction, HubDispatchOf } from './hubStoreTypes';
import type { HubFriendsStore } from './slices/friendsSlice';

export interface HubFriendsScreenConfig<
  State extends { gameInfo: SupportedGameEntry; friendsStore: HubFriendsStore },
  Action extends HubAction,
> {
  useStore: () => HubContextValue<State, Action>;
  /** Resolves with the page, or with nothing when the request failed. */
  dispatchGetFriends: (
    dispatch: HubDispatchOf<Action>,
    searchTerm?: string,
    pageNumber?: number,
    pageSize?: number,
  ) => Promise<FriendResponse | undefined>;
  /** Where a friend's Compare button leads; without it the cards offer the relationship actions. */
  compare?: {
    compareFriend: (dispatch: HubDispatchOf<Action>, state: State, ssid: string) => Promise<unknown>;
    statsRoute: string;
  };
}

/** A hub's friends screen: its friends page from the store, each page asked for through the store. */
export function createHubFriendsScreen<
  State extends { gameInfo: SupportedGameEntry; friendsStore: HubFriendsStore },
  Action extends HubAction,
>(config: HubFriendsScreenConfig<State, Action>) {
  function HubFriendsScreen({ navigation }: Pick<HubStackScreenProps, 'navigation'>) {
    const { state, dispatch } = config.useStore();
    const { compare } = config;
    return (
      <FriendGame
        gameInfo={state.gameInfo}
        friends={state.friendsStore.friends}
        neverLoaded={state.friendsStore.failed === true && !state.friendsStore.hasFetched}
        fetchFriends={async (searchTerm, pageNumber, pageSize) => {
          const page = await config.dispatchGetFriends(dispatch, searchTerm, pageNumber, pageSize);
          // A failed page is a failure, not an empty list: the store keeps the page it had.
          if (page === undefined) throw new Error('The friends page could not be loaded');
          return page;
        }}
        setCompare={
          compare
            ? (ssid) => {
                compare.compareFriend(dispatch, state, ssid).catch(() => undefined);
                navigation.navigate(compare.statsRoute);
              }
            : undefined
        }
      />
    );
  }
  return HubFriendsScreen;
}
