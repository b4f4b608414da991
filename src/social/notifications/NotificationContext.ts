import { createContext, useContext, type Dispatch } from 'react';

import type { NotificationAction } from './notificationReducer';

/** A friend request seen in a fetched page of unread notifications. */
export interface ReceivedFriendRequest {
  ssid: string;
  notificationID: string;
  accepted: boolean;
}

export interface NotificationState {
  newNotificationStore: {
    /** New (unread) notifications, shown on the Notifications tab's badge. */
    count: number;
  };
  notificationStore: {
    /** Grows with every fetched page; repeats are kept. */
    receivedFriendRequestSsids: ReceivedFriendRequest[];
  };
}

export interface NotificationContextValue {
  state: NotificationState;
  dispatch: Dispatch<NotificationAction>;
}

export const defaultNotificationContext: NotificationState = {
  newNotificationStore: { count: 0 },
  notificationStore: { receivedFriendRequestSsids: [] },
};

// Until the notification store's provider is mounted, readers see the empty store.
export const NotificationContext = createContext<NotificationContextValue>({
  state: defaultNotificationContext,
  dispatch: () => undefined,
});

export function useNotificationContext(): NotificationContextValue {
  return useContext(NotificationContext);
}
