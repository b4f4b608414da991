import type { InAppNotification } from './notificationRecords';

/** A friend request seen in a fetched page of unread notifications. */
export interface ReceivedFriendRequest {
  ssid: string;
  notificationID: string;
  accepted: boolean;
}

/**
 * A friend action the user took on a player who sent a request: from a notification card (with the
 * notification's id and the friend action's number), from a profile or a pending-request card (the ssid alone).
 */
export interface ActedFriendRequest {
  ssid: string;
  notificationId?: string;
  action?: number;
}

export interface NotificationState {
  /** The unread list, newest first; its count drives the Notifications tab's badge. */
  newNotificationStore: {
    notifications: InAppNotification[];
    count: number;
    isLastPage: boolean;
    loading: boolean;
    refreshable: boolean;
  };
  /** The read list and the cursor of its next page. */
  oldNotificationStore: {
    notifications: InAppNotification[];
    /** Absent until the first fetch; absent or empty when no page follows. */
    nextPageCursor?: string;
    loading: boolean;
    isLastPage: boolean;
  };
  notificationStore: {
    /** One entry per friend-request notification fetched. */
    receivedFriendRequestSsids: ReceivedFriendRequest[];
    actedFriendRequestSsids: ActedFriendRequest[];
  };
  /** Whether each list's latest fetch failed while it held nothing; cleared when a fetch of it starts. */
  failedStore: {
    unread: boolean;
    read: boolean;
  };
}

export const defaultNotificationContext: NotificationState = Object.freeze({
  newNotificationStore: { notifications: [], count: 0, isLastPage: true, loading: false, refreshable: false },
  oldNotificationStore: { notifications: [], loading: false, isLastPage: true },
  notificationStore: { receivedFriendRequestSsids: [], actedFriendRequestSsids: [] },
  failedStore: { unread: false, read: false },
});
