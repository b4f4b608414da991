import { type HubConnection, HubConnectionBuilder, LogLevel } from '@microsoft/signalr';

import { getClientAuthorization } from '@/core/http';
import { settings } from '@/core/settings';

/** The one server-to-client call the app listens to: something in the user's notifications changed. */
export const NOTIFICATION_UPDATE_METHOD = 'SendNotificationUpdate';

export const notificationHubUrl = () => `${settings.apiUrl}hubs/notification`;

/**
 * The connection to the backend's notification hub, not started. Its token is the whole current
 * Authorization value ("Bearer …"), read each time the client asks, as the backend expects it. It does
 * not reconnect by itself: the provider starts it again at the next activation.
 */
export function createNotificationHub(): HubConnection {
  return (
    new HubConnectionBuilder()
      .withUrl(notificationHubUrl(), { accessTokenFactory: () => getClientAuthorization() ?? '' })
      // A hub that cannot be reached is tried again at the next activation; nothing to tell the user.
      .configureLogging(LogLevel.None)
      .build()
  );
}
