import { requireOptionalNativeModule } from 'expo';
import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';

import { isFromPushService, toPushMessage } from './expoNotifications';
import type { PushMessageListener, PushMessaging } from './types';

export type { PushMessage, PushMessageListener, PushMessaging } from './types';

interface ServerRegistrationModule {
  getInstallationIdAsync?: () => Promise<string>;
}

// expo-notifications keeps a per-installation id in this module of its own and exports no reader for it.
const serverRegistration = requireOptionalNativeModule<ServerRegistrationModule>(
  'NotificationsServerRegistrationModule',
);

// The tap that started this process, if one did: it is the launch message, not an "opened from the
// background" event.
const launchResponse = Notifications.getLastNotificationResponse();
const launchMessage =
  launchResponse && isFromPushService(launchResponse.notification)
    ? toPushMessage(launchResponse.notification)
    : undefined;

let backgroundHandler: PushMessageListener | undefined;
const messageListeners = new Set<PushMessageListener>();
const openedListeners = new Set<PushMessageListener>();

// Messages reach the app's code only while its process runs; a process started for a message alone
// would need a headless task, which this build does not register.
Notifications.addNotificationReceivedListener((notification) => {
  if (!isFromPushService(notification)) return;
  const message = toPushMessage(notification);
  if (AppState.currentState === 'active') {
    for (const listener of [...messageListeners]) void listener(message);
  } else {
    void backgroundHandler?.(message);
  }
});

Notifications.addNotificationResponseReceivedListener((response) => {
  if (!isFromPushService(response.notification)) return;
  if (
    launchResponse &&
    response.notification.request.identifier === launchResponse.notification.request.identifier
  ) {
    return;
  }
  const message = toPushMessage(response.notification);
  for (const listener of [...openedListeners]) void listener(message);
});

function addTo(listeners: Set<PushMessageListener>, listener: PushMessageListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const pushMessaging: PushMessaging = {
  getDeviceToken: async () => {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : undefined;
  },
  getInstallationId: async () => {
    if (!serverRegistration?.getInstallationIdAsync) throw new Error('No installation id on this device');
    return serverRegistration.getInstallationIdAsync();
  },
  deleteToken: () => Notifications.unregisterForNotificationsAsync(),
  setBackgroundMessageHandler: (handler) => {
    backgroundHandler = handler;
  },
  onMessage: (listener) => addTo(messageListeners, listener),
  onNotificationOpenedApp: (listener) => addTo(openedListeners, listener),
  getInitialNotification: async () => launchMessage,
};
