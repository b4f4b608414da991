import type { InAppNotification } from './notificationRecords';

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
  /** Whether each list's latest fetch failed while it held nothing; cleared when a fetch of it starts. */
  failedStore: {
    unread: boolean;
    read: boolean;
  };
}

export const defaultNotificationContext: NotificationState = Object.freeze({
  newNotificationStore: { notifications: [], count: 0, isLastPage: true, loading: false, refreshable: false },
  oldNotificationStore: { notifications: [], loading: false, isLastPage: true },
  failedStore: { unread: false, read: false },
});
