/** Which part of the notification list the backend returns. */
export const NotificationFilter = {
  UnRead: 0,
  Read: 1,
  All: 2,
} as const;

export type NotificationFilter = (typeof NotificationFilter)[keyof typeof NotificationFilter];

/** Kinds of notification the app compares entries with. */
export const NotificationType = {
  FriendRequested: 2,
} as const;

/** One entry of the notification list, as the backend sends it. */
export interface InAppNotification {
  notificationID: string;
  notificationType: number;
  senderSSID?: string;
  title?: string;
  content?: string;
  /** ISO 8601 time of posting. */
  datePosted?: string;
  read?: boolean;
  entityID?: string;
  metadata?: Record<string, unknown>;
}

/** One page of the notification list. */
export interface NotificationsPage {
  notifications: InAppNotification[];
  /** More entries follow this page. */
  loadMore?: boolean;
  nextPageCursor?: string;
}
