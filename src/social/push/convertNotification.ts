import type { NotificationRouteData, PushNotificationData } from './pushNotificationData';

/** A push message or a displayed notification turned into what the tap routing reads. */
export function convertNotification(message: { data?: PushNotificationData }): NotificationRouteData {
  const data = message.data ?? {};
  if (data.notificationType === '0') return data;
  return {
    notificationType: data.notificationType,
    leagueID: data.entityID,
    senderSSID: data.senderSSID,
    gameID: data.GameID,
  };
}
