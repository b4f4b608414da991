import { useCallback, useEffect, useMemo, useReducer, type ReactNode } from 'react';

import { useResetOnSignOut } from '@/core/identity/useResetOnSignOut';
import { useNotificationContext } from '@/social/notifications/NotificationContext';
import { NotificationType } from '@/social/notifications/notificationRecords';

import {
  dispatchFetchExistingFriends,
  dispatchFetchPendingFriends,
  resetFriendsStore,
} from './friendsActions';
import { FriendsContext } from './FriendsContext';
import { defaultFriendsState } from './friendRecords';
import { reducer } from './friendsReducer';

/**
 * The friends store, around the main tabs. It fetches the pending requests when it first shows and
 * whenever friend-request notifications have been received, and the first page of friends whenever the
 * unread notifications hold an accepted request; everything else is fetched when a screen asks for it.
 */
export function FriendsContextProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(reducer, defaultFriendsState);
  const { notificationStore, newNotificationStore } = useNotificationContext().state;
  const unread = newNotificationStore.notifications;
  useResetOnSignOut(useCallback(() => resetFriendsStore(dispatch), []));

  useEffect(() => {
    if (notificationStore.receivedFriendRequestSsids.length > 0) void dispatchFetchPendingFriends(dispatch);
  }, [notificationStore]);

  useEffect(() => {
    if (unread.some((entry) => entry.notificationType === NotificationType.FriendRequestAccepted)) {
      void dispatchFetchExistingFriends(dispatch);
    }
  }, [unread]);

  useEffect(() => {
    void dispatchFetchPendingFriends(dispatch);
  }, []);

  const value = useMemo(() => ({ state, dispatch }), [state]);
  return <FriendsContext.Provider value={value}>{children}</FriendsContext.Provider>;
}
