import type { Dispatch } from 'react';

import { getNotifications } from './notificationApi';
import { NotificationFilter, NotificationType, type InAppNotification } from './notificationRecords';
import { NewNotificationTypes, NotificationTypes, type NotificationAction } from './notificationReducer';

export type NotificationDispatch = Dispatch<NotificationAction>;

const PAGE_SIZE = 20;

export function dispatchSetNewNotificationsCount(dispatch: NotificationDispatch, count: number): void {
  dispatch({ type: NewNotificationTypes.SetNewNotificationsCount, payload: count });
}

export function dispatchAddReceivedFriendRequestsSsid(
  dispatch: NotificationDispatch,
  ssid: string,
  notificationID: string,
): void {
  dispatch({
    type: NotificationTypes.AddReceivedFriendRequestSsid,
    payload: { ssid, notificationID, accepted: false },
  });
}

/**
 * Fetches one page of unread notifications: every friend request in it is recorded (repeats included)
 * and the unread count becomes the page's length. The list itself is not kept yet. Nothing changes
 * when the fetch fails.
 */
export async function dispatchFetchNewNotifications(
  dispatch: NotificationDispatch,
  cursor?: string,
): Promise<InAppNotification[] | undefined> {
  const page = await getNotifications({ cursor, take: PAGE_SIZE, filter: NotificationFilter.UnRead });
  if (!page) return undefined;
  for (const entry of page.notifications) {
    if (entry.notificationType === NotificationType.FriendRequested) {
      dispatchAddReceivedFriendRequestsSsid(dispatch, entry.senderSSID ?? '', entry.notificationID);
    }
  }
  dispatchSetNewNotificationsCount(dispatch, page.notifications.length);
  return page.notifications;
}
