/*
 * Mounts a three-tab navigator with blank neighbours around the screen a test supplies, over
 * reducer-backed notification and friend requests stores. Each call builds its own navigators,
 * navigation ref and stores, so two renders share none of these. The provider components copy
 * their current reducer state into the plain `store` and `requests` objects as they render, which
 * is how a test reads state from outside React. The friends context is fixed by contrast: its
 * state stays at the defaults and its actions go to an optional callback.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useReducer, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import { FriendsRoutes, GamesRoutes, HomeRoutes } from '@/navigation/routes';
import { FriendsContext } from '@/social/friends/FriendsContext';
import { defaultFriendsState } from '@/social/friends/friendRecords';
import {
  defaultFriendRequestsState,
  type FriendRequestsState,
} from '@/social/friends/requests/friendRequestRecords';
import { FriendRequestsContext } from '@/social/friends/requests/FriendRequestsContext';
import { friendRequestsReducer } from '@/social/friends/requests/friendRequestsReducer';
import { NotificationContext, type NotificationState } from '@/social/notifications/NotificationContext';
import type { NotificationAction } from '@/social/notifications/notificationReducer';
import { reducer } from '@/social/notifications/notificationReducer';
import { defaultNotificationContext } from '@/social/notifications/notificationState';
import { useFriendRequestsFollow } from '@/social/notifications/useFriendRequestsFollow';

import { renderWithProviders } from './render';

/** The screens a test mounts, under whatever names it gives them. */
type TestParamList = Record<string, object | undefined>;

function Blank() {
  return <View />;
}

export interface NotificationTabsOptions {
  /** The notification store's start, over the defaults. */
  notifications?: Partial<NotificationState>;
  /** The friend requests store's start, over the defaults. */
  requests?: Partial<FriendRequestsState>;
  /** The tab in view at first; the Notifications tab unless given. */
  initialTab?: string;
  /**
   * Receives what is dispatched to the friends context; without it those actions are dropped.
   */
  friendsDispatch?: (action: unknown) => void;
}

/**
 * Renders `Screen` as the Notifications tab of a tab navigator beside a Friends stack (hub, "Friend's
 * profile") and a Games stack (library, "Vantor23"), over live notification and friend requests stores
 * that follow each other as in the app.
 */
export function renderNotificationTabs(
  Screen: ComponentType,
  {
    notifications = {},
    requests: requestsStart = {},
    initialTab = HomeRoutes.Notifications,
    friendsDispatch,
  }: NotificationTabsOptions = {},
) {
  const navigationRef = createNavigationContainerRef<TestParamList>();
  const Tabs = createBottomTabNavigator();
  const FriendsStack = createNativeStackNavigator();
  const GamesStack = createNativeStackNavigator();
  // The start is merged one level deep, so passing `newNotificationStore` replaces that whole
  // record rather than single fields in it. Read `store.state` afresh after an action, since a
  // destructured copy keeps the old state.
  const store: { state: NotificationState; dispatch: (action: NotificationAction) => void } = {
    state: { ...defaultNotificationContext, ...notifications },
    // Holds the place until the first render puts the reducer's dispatch here.
    dispatch: () => undefined,
  };

  const requests: { state: FriendRequestsState } = {
    state: { ...defaultFriendRequestsState, ...requestsStart },
  };

  function NotificationStore({ children }: { children: ReactNode }) {
    // `useReducer` takes its start from `store.state` at mount only; assigning to `store.state`
    // later does not change what is rendered.
    const [state, dispatch] = useReducer(reducer, store.state);
    store.state = state;
    store.dispatch = dispatch;
    // Called below FriendRequestsContext.Provider, so the hook can reach the requests store as
    // well as the notifications handed to it; the nesting in `Store` has to keep that order.
    useFriendRequestsFollow(state.newNotificationStore.notifications, dispatch);
    return (
      <NotificationContext.Provider value={{ state, dispatch }}>{children}</NotificationContext.Provider>
    );
  }

  function Store({ children }: { children: ReactNode }) {
    const [state, dispatch] = useReducer(friendRequestsReducer, requests.state);
    requests.state = state;
    return (
      <FriendRequestsContext.Provider value={{ state, dispatch }}>
        <NotificationStore>
          <FriendsContext.Provider
            value={{ state: defaultFriendsState, dispatch: friendsDispatch ?? (() => undefined) }}
          >
            {children}
          </FriendsContext.Provider>
        </NotificationStore>
      </FriendRequestsContext.Provider>
    );
  }

  // Defined once per call, outside any render, so the tab keeps the same component type; a new
  // function on each render would remount the stack and lose its position.
  const Friends = () => (
    <FriendsStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <FriendsStack.Screen name={FriendsRoutes.Hub} component={Blank} />
      <FriendsStack.Screen name={FriendsRoutes.FriendsProfile} component={Blank} />
    </FriendsStack.Navigator>
  );
  const Games = () => (
    <GamesStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <GamesStack.Screen name={GamesRoutes.Initial} component={Blank} />
      <GamesStack.Screen name={GamesRoutes.Vantor2023} component={Blank} />
    </GamesStack.Navigator>
  );

  // The stores wrap the navigation container, so the screens of all tabs share them. `lazy: false`
  // mounts every tab at once, which gives the nested stacks their state before a test visits them.
  const result = renderWithProviders(
    <Store>
      <NavigationContainer ref={navigationRef}>
        <Tabs.Navigator initialRouteName={initialTab} screenOptions={{ headerShown: false, lazy: false }}>
          <Tabs.Screen name={HomeRoutes.GamesLibrary} component={Games} />
          <Tabs.Screen name={HomeRoutes.Friends} component={Friends} />
          <Tabs.Screen name={HomeRoutes.Notifications} component={Screen} />
        </Tabs.Navigator>
      </NavigationContainer>
    </Store>,
  );
  return { ...result, navigationRef, store, requests };
}
