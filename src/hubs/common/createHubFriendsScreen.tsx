import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SupportedGameEntry } from '@/core/application';
import { FriendGame } from '@/social/friends/FriendGame';
import { Loader } from '@/ui/components/Loader';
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
    /**
     * The statistics screen opened at once; without it the screen goes back one step once the comparison
     * has settled, a see-through loader covering the list meanwhile.
     */
    statsRoute?: string;
    /** The route parameter that must be true for the button to show; without it the button always shows. */
    offeredBy?: string;
  };
}

/** A hub's friends screen: its friends page from the store, each page asked for through the store. */
export function createHubFriendsScreen<
  State extends { gameInfo: SupportedGameEntry; friendsStore: HubFriendsStore },
  Action extends HubAction,
>(config: HubFriendsScreenConfig<State, Action>) {
  function HubFriendsScreen({ navigation, route }: Pick<HubStackScreenProps, 'navigation' | 'route'>) {
    const { state, dispatch } = config.useStore();
    const [comparing, setComparing] = useState(false);
    const params = route?.params as Record<string, unknown> | undefined;
    const compare = config.compare?.offeredBy
      ? params?.[config.compare.offeredBy] === true
        ? config.compare
        : undefined
      : config.compare;
    const startCompare = (ssid: string) => {
      if (!compare) return;
      const comparison = compare.compareFriend(dispatch, state, ssid).catch(() => undefined);
      if (compare.statsRoute) {
        navigation.navigate(compare.statsRoute);
        return;
      }
      setComparing(true);
      void comparison.then(() => {
        setComparing(false);
        navigation.goBack();
      });
    };
    return (
      <View style={styles.screen}>
        <FriendGame
          gameInfo={state.gameInfo}
          friends={state.friendsStore.friends}
          neverLoaded={state.friendsStore.failed === true && !state.friendsStore.hasFetched}
          firstPageComing={!state.friendsStore.hasFetched && state.friendsStore.failed !== true}
          fetchFriends={async (searchTerm, pageNumber, pageSize) => {
            const page = await config.dispatchGetFriends(dispatch, searchTerm, pageNumber, pageSize);
            // A failed page is a failure, not an empty list: the store keeps the page it had.
            if (page === undefined) throw new Error('The friends page could not be loaded');
            return page;
          }}
          setCompare={compare ? startCompare : undefined}
        />
        {comparing && <Loader variant="seethrough" />}
      </View>
    );
  }
  return HubFriendsScreen;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
