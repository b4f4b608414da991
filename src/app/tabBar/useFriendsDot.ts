import { useEffect, useEffectEvent, useState } from 'react';

import { HomeRoutes } from '@/navigation/routes';
import { useFriendsContext } from '@/social/friends/FriendsContext';
import { useNotificationContext } from '@/social/notifications/NotificationContext';

// Picked by position among all tab route names, "News" included.
const HOME_ROUTE_NAMES: readonly string[] = Object.values(HomeRoutes);

/**
 * Whether the Friends tab shows its dot for friend requests the user has not seen. Only a new list of
 * received requests can turn it on; being on the Friends tab turns it off.
 */
export function useFriendsDot(currentIndex: number): boolean {
  const { state: notifications } = useNotificationContext();
  const { state: friends } = useFriendsContext();
  const received = notifications.notificationStore.receivedFriendRequestSsids;
  const pendingPage = friends.friendStore.pendingFriends;
  const onFriendsTab = HOME_ROUTE_NAMES[currentIndex] === HomeRoutes.Friends;
  const [shown, setShown] = useState(false);

  useEffect(() => {
    if (onFriendsTab) setShown(false);
  }, [currentIndex, onFriendsTab]);

  // Reads the tab and the pending list as they are when a new received list arrives, without
  // re-running when only they change.
  const compareWithPending = useEffectEvent((receivedCount: number) => {
    // Until the pending requests have been fetched once there is no list to compare with.
    if (!pendingPage.hasFetched) return;
    const pending = pendingPage.friends.length;
    if (!onFriendsTab && receivedCount > pending) setShown(true);
    else if (pending >= receivedCount) setShown(false);
  });

  useEffect(() => {
    compareWithPending(received.length);
  }, [received]);

  return shown;
}
