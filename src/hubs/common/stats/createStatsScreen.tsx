import { useCallback, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIdentityContext } from '@/core/identity/IdentityContext';
import { CustomFriendSelector } from '@/games/friendSelector/CustomFriendSelector';
import type { PlatformFriend } from '@/games/friendSelector/PlatformFriend';
import { HubContentTitle } from '@/games/hub/HubContentTitle';
import { FailureLine } from '@/ui/components/FailureLine';
import { Spacer } from '@/ui/components/Spacer';
import { StyledScrollView } from '@/ui/components/StyledScrollView';

import type { HubContextValue } from '../createHubStore';
import type { HubAction, HubDispatchOf } from '../hubStoreTypes';
import type { PlatformFriendsStore } from '../slices/platformFriendsSlice';
import { statsTitle, type StatsTitleOptions } from './statsTitle';

/** What the statistics shell reads of a hub store. */
export interface StatsScreenState {
  platformFriendsStore: PlatformFriendsStore;
}

export interface StatsScreenConfig<
  State extends StatsScreenState,
  ViewProps extends object,
  Action extends HubAction,
> {
  useStore: () => HubContextValue<State, Action>;
  /** Without a search text: the whole list, which the store keeps. */
  dispatchGetPlatformFriends: (dispatch: HubDispatchOf<Action>) => Promise<readonly PlatformFriend[]>;
  /** A search by text, whose answer the store does not keep; without it a text is not sent. */
  dispatchSearchPlatformFriends?: (
    dispatch: HubDispatchOf<Action>,
    searchText: string,
  ) => Promise<readonly PlatformFriend[]>;
  dispatchSetSelectedFriend: (dispatch: HubDispatchOf<Action>, friend?: PlatformFriend) => void;
  /** A friend picked in the selector: their statistics (and the player's, as the title's rule says). */
  dispatchRefreshSelectedFriendAction: (
    dispatch: HubDispatchOf<Action>,
    state: State,
    friend?: PlatformFriend,
  ) => void;
  /** The player's own statistics, and the comparison shown while a friend is selected. */
  OwnStats: ComponentType<ViewProps>;
  FriendsStats: ComponentType<ViewProps>;
  /** State the screen holds for both views (a title's chosen category); none by default. */
  useViewProps?: () => ViewProps;
  title?: StatsTitleOptions;
  /** The selector's widest, and whether it is told while the platform friends load. */
  selector?: { maxWidth?: number; loader?: boolean };
  testID: string;
}

const noViewProps = () => ({});

/**
 * A title's statistics screen: the title, the friend selector over the hub's platform friends, and the
 * player's own statistics or, while a friend is selected, the comparison. The selection lives in the store.
 */
export function createStatsScreen<
  State extends StatsScreenState,
  Action extends HubAction,
  ViewProps extends object = object,
>(config: StatsScreenConfig<State, ViewProps, Action>) {
  const useViewProps = (config.useViewProps ?? noViewProps) as () => ViewProps;

  function StatsScreen() {
    const { state, dispatch } = config.useStore();
    const displayName = useIdentityContext().state.identity.displayName;
    const viewProps = useViewProps();
    const { selectedFriend } = state.platformFriendsStore;
    const [listFailed, setListFailed] = useState(false);
    // A new key mounts the selector again, which asks for the list again.
    const [selectorKey, setSelectorKey] = useState(0);
    const latest = useRef(state);
    latest.current = state;

    const getFriends = useCallback(
      async (searchText?: string): Promise<PlatformFriend[]> => {
        if (searchText && config.dispatchSearchPlatformFriends) {
          return [...(await config.dispatchSearchPlatformFriends(dispatch, searchText))];
        }
        const { platformFriendsStore } = latest.current;
        if (platformFriendsStore.hasFetched) return [...platformFriendsStore.friends];
        try {
          const friends = await config.dispatchGetPlatformFriends(dispatch);
          setListFailed(false);
          return [...friends];
        } catch (error) {
          setListFailed(true);
          throw error;
        }
      },
      [dispatch],
    );

    const setSelectedFriend = useCallback(
      (friend?: PlatformFriend) => {
        config.dispatchSetSelectedFriend(dispatch, friend);
        if (friend) config.dispatchRefreshSelectedFriendAction(dispatch, latest.current, friend);
      },
      [dispatch],
    );

    const Shown = selectedFriend ? config.FriendsStats : config.OwnStats;
    return (
      <StyledScrollView testID={config.testID} topSpacer={false}>
        <HubContentTitle>{statsTitle(displayName, Boolean(selectedFriend), config.title)}</HubContentTitle>
        <Spacer />
        <View style={styles.selector}>
          <CustomFriendSelector
            key={selectorKey}
            getFriends={getFriends}
            selectedFriend={selectedFriend}
            setSelectedFriend={setSelectedFriend}
            maxWidth={config.selector?.maxWidth}
            loader={config.selector?.loader ? state.platformFriendsStore.loading : undefined}
          />
        </View>
        {listFailed && (
          <FailureLine
            testID="stats-friends-failure"
            message="Your friends could not be loaded."
            onRetry={() => {
              setListFailed(false);
              setSelectorKey((key) => key + 1);
            }}
          />
        )}
        <Spacer size={2} />
        <Shown {...viewProps} />
      </StyledScrollView>
    );
  }

  return StatsScreen;
}

const styles = StyleSheet.create({ selector: { flexDirection: 'row', justifyContent: 'center' } });
