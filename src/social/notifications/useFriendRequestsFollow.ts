import { useEffect, type Dispatch } from 'react';

import { useFriendRequests } from '@/social/friends/requests/FriendRequestsContext';
import { FriendRequestsTypes } from '@/social/friends/requests/friendRequestsReducer';

import { friendRequestPageOf } from './friendRequestPage';
import type { InAppNotification } from './notificationRecords';
import { NewNotificationTypes, type NotificationAction } from './notificationReducer';

/**
 * Keeps the friend requests store and the unread list in step: each unread list is told to the requests
 * store in one action (it keeps each request once, so a list it has seen changes nothing there), and the
 * requests the user answers are marked read in the unread list as it is then.
 */
export function useFriendRequestsFollow(
  unread: InAppNotification[],
  dispatch: Dispatch<NotificationAction>,
): void {
  const { state: requests, dispatch: requestsDispatch } = useFriendRequests();
  const acted = requests.acted;

  useEffect(() => {
    requestsDispatch({ type: FriendRequestsTypes.PageReceived, payload: friendRequestPageOf(unread) });
  }, [unread, requestsDispatch]);

  useEffect(() => {
    if (acted.length === 0) return;
    dispatch({
      type: NewNotificationTypes.MarkFriendRequestsAnswered,
      payload: acted.map((answer) => answer.ssid),
    });
  }, [acted, dispatch]);
}
