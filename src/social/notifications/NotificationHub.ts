import { type HubConnection, HubConnectionBuilder, HubConnectionState, LogLevel } from '@microsoft/signalr';

import { getClientAuthorization } from '@/core/http';
import { settings } from '@/core/settings';
import type { FriendsChange } from '@/social/friends/requests/friendRequestRecords';

/** The one server-to-client call the app listens to: something in the user's notifications changed. */
export const NOTIFICATION_UPDATE_METHOD = 'SendNotificationUpdate';
/** The other call: a friendship or friend request changed; its argument names the list, 'friends' or 'requests'. */
export const FRIENDS_UPDATE_METHOD = 'SendFriendsUpdate';

const isFriendsChange = (value: unknown): value is FriendsChange =>
  value === 'friends' || value === 'requests';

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

/** The hub connection as the notification store drives it: open while an activation runs. */
export interface NotificationLink {
  /**
   * Opens the connection (or keeps the open one) and hands each update call to `onUpdate`, and each
   * friends update to `onFriendsChange`.
   */
  activate(onUpdate: () => void, onFriendsChange?: (change: FriendsChange) => void): void;
  /** Ends the running activation: no update is handed on after this, and the connection stops. */
  deactivate(): void;
}

/**
 * One connection for the app's lifetime. A start that settles after its activation ended stops the
 * connection again; a start asked for while a stop is still running waits for the close.
 */
export function createNotificationLink(hub: HubConnection = createNotificationHub()): NotificationLink {
  let activation:
    { live: boolean; onUpdate: () => void; onFriendsChange?: (change: FriendsChange) => void } | undefined;
  let startAfterStop = false;

  const bindOrStop = () => {
    if (hub.state !== HubConnectionState.Connected) return;
    const current = activation;
    if (!current?.live) {
      void hub.stop().catch(() => undefined);
      return;
    }
    hub.off(NOTIFICATION_UPDATE_METHOD);
    hub.on(NOTIFICATION_UPDATE_METHOD, () => {
      if (current.live) current.onUpdate();
    });
    hub.off(FRIENDS_UPDATE_METHOD);
    hub.on(FRIENDS_UPDATE_METHOD, (change: unknown) => {
      if (current.live && isFriendsChange(change)) current.onFriendsChange?.(change);
    });
  };

  const connect = () => {
    if (hub.state === HubConnectionState.Disconnected) {
      hub.start().then(bindOrStop, () => undefined);
    } else if (hub.state === HubConnectionState.Disconnecting) {
      startAfterStop = true;
    } else {
      // Connected already, or a start under way whose settling binds for the activation live then.
      bindOrStop();
    }
  };

  hub.onclose(() => {
    if (!startAfterStop) return;
    startAfterStop = false;
    if (activation?.live) connect();
  });

  return {
    activate(onUpdate, onFriendsChange) {
      if (activation) activation.live = false;
      activation = { live: true, onUpdate, onFriendsChange };
      connect();
    },
    deactivate() {
      if (activation) activation.live = false;
      startAfterStop = false;
      if (hub.state === HubConnectionState.Connected) void hub.stop().catch(() => undefined);
    },
  };
}
