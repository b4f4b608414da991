import type { FriendRequestPage } from '@/social/friends/requests/friendRequestRecords';

import { NotificationType, type InAppNotification } from './notificationRecords';

/** What a list of unread notifications says about friend requests: who asked, and which were accepted. */
export function friendRequestPageOf(list: readonly InAppNotification[]): FriendRequestPage {
  const received: FriendRequestPage['received'] = [];
  const accepted: string[] = [];
  for (const entry of list) {
    if (entry.notificationType === NotificationType.FriendRequested) {
      received.push({ ssid: entry.senderSSID ?? '', notificationID: entry.notificationID, accepted: false });
    } else if (entry.notificationType === NotificationType.FriendRequestAccepted) {
      accepted.push(entry.notificationID);
    }
  }
  return { received, accepted };
}
