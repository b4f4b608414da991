import type { ReceivedFriendRequest } from './friendRequestRecords';

/**
 * Whether a received request is not yet seen: its sender is not among the pending requests held. The
 * senders are compared, not the counts, as a new request can arrive while an older one was answered.
 */
export function hasUnseenFriendRequests(
  received: readonly ReceivedFriendRequest[],
  pending: readonly { ssid: string }[],
): boolean {
  const pendingSenders = new Set(pending.map((friend) => friend.ssid));
  return received.some((request) => !pendingSenders.has(request.ssid));
}
