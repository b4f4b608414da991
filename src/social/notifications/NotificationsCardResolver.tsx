import { FriendRequestAcceptedCard } from './FriendRequestAcceptedCard';
import { FriendRequestCard } from './FriendRequestCard';
import { LeagueNotificationCard } from './LeagueNotificationCard';
import { NotificationCard } from './NotificationCard';
import { NotificationType, type InAppNotification } from './notificationRecords';

// The league kinds that have a page to open; a replaced driver has none.
const isLeagueCardKind = (kind: number) =>
  (kind >= NotificationType.ProLeagueLeagueLiked && kind <= NotificationType.ProLeagueReserveSubbed) ||
  kind === NotificationType.ProLeagueEventLobbyOpened ||
  kind === NotificationType.ProLeagueTieringFailed;

/** The card for a notification's kind; a kind without a card of its own shows its content and leads nowhere. */
export function NotificationsCardResolver(notification: InAppNotification) {
  const kind = notification.notificationType;
  if (kind === NotificationType.FriendRequested) return <FriendRequestCard {...notification} />;
  if (kind === NotificationType.FriendRequestAccepted) return <FriendRequestAcceptedCard {...notification} />;
  if (isLeagueCardKind(kind)) return <LeagueNotificationCard {...notification} />;
  return <NotificationCard notification={notification} text={notification.content ?? ''} />;
}
