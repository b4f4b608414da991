import { useCallback, useEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';

import { useIdentityContext } from '@/core/identity/IdentityContext';
import { useResetOnSignOut } from '@/core/identity/useResetOnSignOut';
import { localNotifications } from '@/platform/localNotifications';
import { pushMessaging } from '@/platform/push';
import { getFCMnotificationsToken } from '@/social/push/getFCMnotificationsToken';
import { handleAppBadgeIcon } from '@/social/push/handleAppBadgeIcon';
import { notificationChannel } from '@/social/push/notificationChannel';
import { requestUserPermission } from '@/social/push/requestUserPermission';
import { useFriendRequests } from '@/social/friends/requests/FriendRequestsContext';
import type { FriendsChange } from '@/social/friends/requests/friendRequestRecords';
import { FriendRequestsTypes } from '@/social/friends/requests/friendRequestsReducer';
import { saveNewToken } from '@/social/push/saveNewToken';
import { useAppState } from '@/ui/hooks/useAppState';

import {
  dispatchFetchAllNotifications,
  dispatchFetchNewNotifications,
  dropPendingNotificationAnswers,
} from './notificationActions';
import { NotificationContext } from './NotificationContext';
import type { NotificationLink } from './NotificationHub';
import { NotificationTypes, reducer } from './notificationReducer';
import { defaultNotificationContext } from './notificationState';
import { useFriendRequestsFollow } from './useFriendRequestsFollow';

/**
 * The notification store, inside the identity provider; lives as long as the app. While the user is
 * signed in and the app in the foreground it holds the realtime hub connection open and refetches the
 * unread list on every update call; each return to the foreground asks for push permission, makes sure
 * of the Android channel, fetches both lists and registers the push token. The app icon's badge follows
 * the unread count. The friend requests store, around it, is told what each unread list holds and which
 * friend list the hub says another player changed, and the unread requests the user answers are marked read.
 */
export function NotificationContextProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(reducer, defaultNotificationContext);
  const { isAuthenticated } = useIdentityContext().state.identity;
  const appState = useAppState();
  const isActive = appState === 'active';
  const signedIn = isAuthenticated === true;
  const [permitted, setPermitted] = useState(false);
  const latestState = useRef(state);
  latestState.current = state;
  const count = state.newNotificationStore.count;
  useFriendRequestsFollow(state.newNotificationStore.notifications, dispatch);
  const requestsDispatch = useFriendRequests().dispatch;

  useResetOnSignOut(
    useCallback(() => {
      dropPendingNotificationAnswers(dispatch);
      dispatch({ type: NotificationTypes.Reset });
    }, []),
  );

  // A badge showing on the app icon follows the unread count.
  useEffect(() => {
    void handleAppBadgeIcon(count);
  }, [count, appState]);

  // The push token stays registered while permitted, signed in and in the foreground.
  useEffect(() => {
    if (!permitted || !signedIn || !isActive) return undefined;
    let live = true;
    void getFCMnotificationsToken().then((token) => {
      if (token && live) return saveNewToken(token);
      return undefined;
    });
    const stopRefresh = pushMessaging.onTokenRefresh((token) => {
      if (live) void saveNewToken(token);
    });
    return () => {
      live = false;
      stopRefresh();
    };
  }, [permitted, signedIn, isActive]);

  // The hub client is fetched with the first activation, so it stays out of the start-up bundle.
  const link = useRef<NotificationLink | undefined>(undefined);
  const loadingLink = useRef<Promise<NotificationLink> | undefined>(undefined);
  const loadLink = useCallback(
    () =>
      (loadingLink.current ??= import('./NotificationHub').then(
        ({ createNotificationLink }) => {
          link.current = createNotificationLink();
          return link.current;
        },
        (error: unknown) => {
          // Offline in the browser build: the next activation fetches the code again.
          loadingLink.current = undefined;
          throw error;
        },
      )),
    [],
  );

  // One activation per return to the foreground or sign-in; it ends when either stops.
  useEffect(() => {
    if (!signedIn || !isActive) return undefined;
    let live = true;
    void requestUserPermission().then((granted) => {
      if (granted) setPermitted(true);
    });
    void localNotifications.createChannel(notificationChannel).catch(() => undefined);
    const { newNotificationStore, oldNotificationStore } = latestState.current;
    void dispatchFetchAllNotifications(
      dispatch,
      newNotificationStore.notifications,
      oldNotificationStore.notifications,
    );
    const onUpdate = () => void dispatchFetchNewNotifications(dispatch);
    const onFriendsChange = (change: FriendsChange) =>
      requestsDispatch({ type: FriendRequestsTypes.Changed, payload: change });
    const activate = (loaded: NotificationLink) => {
      if (live) loaded.activate(onUpdate, onFriendsChange);
    };
    if (link.current) activate(link.current);
    else loadLink().then(activate, () => undefined);
    return () => {
      live = false;
      link.current?.deactivate();
    };
  }, [signedIn, isActive, loadLink, requestsDispatch]);

  const value = useMemo(() => ({ state, dispatch }), [state]);
  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}
