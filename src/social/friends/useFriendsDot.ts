import { useEffect, useEffectEvent, useState } from 'react';

import { HomeRoutes } from '@/navigation/routes';

import { useFriendsContext } from './FriendsContext';
import { useFriendRequests } from './requests/FriendRequestsContext';
import { hasUnseenFriendRequests } from './requests/unseenFriendRequests';

// Picked by position among all tab route names, "News" included.
const HOME_ROUTE_NAMES: readonly string[] = Object.values(HomeRoutes);

/**
 * Whether the Friends tab shows its dot for friend requests the user has not seen. Only a new list of
 * received requests can turn it on; being on the Friends tab turns it off.
 */
export function useFriendsDot(currentIndex: number): boolean {
  const { received } = useFriendRequests().state;
  const pendingPage = useFriendsContext().state.friendStore.pendingFriends;
  const onFriendsTab = HOME_ROUTE_NAMES[currentIndex] === HomeRoutes.Friends;
  const [shown, setShown] = useState(false);

  useEffect(() => {
    if (onFriendsTab) setShown(false);
  }, [currentIndex, onFriendsTab]);

  // Reads the tab and the pending list as they are when a new received list arrives, without
  // re-running when only they change.
  const compareWithPending = useEffectEvent((requests: typeof received) => {
    // Until the pending requests have been fetched once there is no list to compare with.
    if (!pendingPage.hasFetched) return;
    const unseen = hasUnseenFriendRequests(requests, pendingPage.friends);
    if (!onFriendsTab && unseen) setShown(true);
    else if (!unseen) setShown(false);
  });

  useEffect(() => {
    compareWithPending(received);
  }, [received]);

  return shown;
}
