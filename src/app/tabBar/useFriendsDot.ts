import { useEffect, useEffectEvent, useState } from 'react';

import { HomeRoutes } from '@/navigation/routes';
import { useFriendsContext } from '@/social/friends/FriendsContext';
import { useNotificationContext } from '@/social/notifications/NotificationContext';

// Picked by position among all tab route names, "News" included.
const HOME_ROUTE_NAMES: readonly string[] = Object.values(HomeRoutes);

/**
 * Whether the Friends tab shows its dot for friend requests the user has not seen: a received request
 * whose sender is not among the pending requests held. Only a new list of received requests can turn
 * it on; being on the Friends tab turns it off.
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
  // The received list holds each request once, so counts alone would miss a new request that arrives
  // while an older one has been answered: the senders are compared.
  const compareWithPending = useEffectEvent((requests: typeof received) => {
    // Until the pending requests have been fetched once there is no list to compare with.
    if (!pendingPage.hasFetched) return;
    const pending = new Set(pendingPage.friends.map((friend) => friend.ssid));
    const unseen = requests.some((request) => !pending.has(request.ssid));
    if (!onFriendsTab && unseen) setShown(true);
    else if (!unseen) setShown(false);
  });

  useEffect(() => {
    compareWithPending(received);
  }, [received]);

  return shown;
}
