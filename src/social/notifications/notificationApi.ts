import { apiUrls } from '@/core/apiUrls';
import { httpClient } from '@/core/http/client';
import { constructQueryParameterString, QueryParameter } from '@/core/queryParameter';

import type { NotificationFilter, NotificationsPage } from './notificationRecords';

export interface NotificationListRequest {
  /** The next-page cursor of an earlier page; none for the first page. */
  cursor?: string;
  take: number;
  filter: NotificationFilter;
}

/** One page of the notification list; nothing when the call fails or the answer holds no page. */
export async function getNotifications({
  cursor,
  take,
  filter,
}: NotificationListRequest): Promise<NotificationsPage | undefined> {
  const query = constructQueryParameterString([
    new QueryParameter('cursor', cursor),
    new QueryParameter('take', take),
    new QueryParameter('filter', filter),
  ]);
  try {
    const { data } = await httpClient.get<NotificationsPage | ''>(`${apiUrls.getNotifications}${query}`);
    return data && Array.isArray(data.notifications) ? data : undefined;
  } catch {
    return undefined;
  }
}
