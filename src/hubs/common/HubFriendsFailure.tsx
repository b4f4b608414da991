import { FailureLine } from '@/ui/components/FailureLine';

import type { HubFriendsStore } from './slices/friendsSlice';

/**
 * Says on a hub home that the first friends page failed, with its retry; nothing once a page has come
 * (the pill counts the page held, which is not the player's friends until one has).
 */
export function HubFriendsFailure({
  friendsStore,
  retry,
}: {
  friendsStore: HubFriendsStore;
  retry: () => void;
}) {
  if (!friendsStore.failed || friendsStore.hasFetched || friendsStore.loading) return null;
  return (
    <FailureLine testID="hub-friends-failure" message="Your friends could not be loaded." onRetry={retry} />
  );
}
