import { apiUrls } from '@/core/apiUrls';
import { httpClient } from '@/core/http';
import { getAnswer } from '@/core/http/get';
import { constructQueryParameterString, QueryParameter } from '@/core/queryParameter';

import type { NotificationFilter, NotificationsPage } from './notificationRecords';

export { deleteNotificationToken, type PushRegistration } from '@/core/push/pushRegistration';

export interface NotificationListRequest {
  /** The next-page cursor of an earlier page; none (or empty) for the first page. */
  cursor?: string;
  take: number;
  filter: NotificationFilter;
}

// Cursors and ids come from the server; escaped, they cannot add pairs or end the query.
const queryValue = (value: string | undefined) => (value ? encodeURIComponent(value) : value);

/** One page of the notification list; nothing when the call fails or the answer is not a page. */
export async function getNotifications({
  cursor,
  take,
  filter,
}: NotificationListRequest): Promise<NotificationsPage | undefined> {
  const query = [
    new QueryParameter('cursor', queryValue(cursor)),
    new QueryParameter('take', take),
    new QueryParameter('filter', filter),
  ];
  try {
    const { data } = await getAnswer<unknown>(apiUrls.getNotifications, query);
    // The schema is loaded with the first answer: the sign-in screen's bundle does without it.
    const { parseNotificationsPage } = await import('./notificationSchemas');
    return parseNotificationsPage(data);
  } catch {
    return undefined;
  }
}

/** Marks the entries read at the server; failures are not reported. */
export async function markAsRead(notificationIds: string[]): Promise<void> {
  try {
    await httpClient.post(apiUrls.getNotifications, notificationIds);
  } catch {
    // The next fetch brings back what the server still holds as unread.
  }
}

/** Removes the entries at the server; failures are not reported. */
export async function removeNotifications(notificationIds: string[]): Promise<void> {
  const query = constructQueryParameterString(
    notificationIds.map((id) => new QueryParameter('notificationIds', queryValue(id))),
  );
  try {
    await httpClient.delete(`${apiUrls.getNotifications}${query}`);
  } catch {
    // The next fetch brings back what the server still holds.
  }
}
