import { requireOptionalNativeModule } from 'expo';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, PermissionsAndroid, Platform } from 'react-native';

import { fromTaskPayload, isFromPushService, toPushMessage } from './expoNotifications';
import type { IosAuthorizationStatus, PushMessage, PushMessageListener, PushMessaging } from './types';

export type * from './types';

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

export const BACKGROUND_MESSAGE_TASK = 'tarvex-background-push-message';
// iOS answers a token request only once the system has heard from the push service, never while offline.
export const DEVICE_TOKEN_TIMEOUT_MS = 10000;
// Enough to recognise a message that arrives by both roads below.
const REMEMBERED_MESSAGES = 20;

let backgroundHandler: PushMessageListener | undefined;
const messageListeners = new Set<PushMessageListener>();
const openedListeners = new Set<PushMessageListener>();
const deliveredInBackground: string[] = [];

/**
 * Hands a message that arrived outside the foreground to the background handler, once: on Android a
 * running process hears a message both from the received listener and from the background task.
 */
async function deliverInBackground(message: PushMessage): Promise<void> {
  const id = message.messageId;
  if (id !== undefined) {
    if (deliveredInBackground.includes(id)) return;
    deliveredInBackground.push(id);
    if (deliveredInBackground.length > REMEMBERED_MESSAGES) deliveredInBackground.shift();
  }
  await backgroundHandler?.(message);
}

Notifications.addNotificationReceivedListener((notification) => {
  if (!isFromPushService(notification)) return;
  const message = toPushMessage(notification);
  if (AppState.currentState === 'active') {
    for (const listener of [...messageListeners]) void listener(message);
  } else {
    void deliverInBackground(message);
  }
});

// The system starts the process without any screen for a message that arrives while the app is not
// running; the library then runs this task. It must be defined while the bundle loads.
TaskManager.defineTask<Notifications.NotificationTaskPayload>(BACKGROUND_MESSAGE_TASK, async ({ data }) => {
  const message = data ? fromTaskPayload(data) : undefined;
  // In the foreground the received listener has it.
  if (!message || AppState.currentState === 'active') return;
  await deliverInBackground(message).catch(() => undefined);
});
Notifications.registerTaskAsync(BACKGROUND_MESSAGE_TASK).catch(() => undefined);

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

/** Rejects when the promise has not settled in time, so that sign-out never waits on the system for good. */
function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('The system gave no push token in time')), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

const IOS_STATUS: Record<Notifications.IosAuthorizationStatus, IosAuthorizationStatus> = {
  [Notifications.IosAuthorizationStatus.NOT_DETERMINED]: 'notDetermined',
  [Notifications.IosAuthorizationStatus.DENIED]: 'denied',
  [Notifications.IosAuthorizationStatus.AUTHORIZED]: 'authorized',
  [Notifications.IosAuthorizationStatus.PROVISIONAL]: 'provisional',
  [Notifications.IosAuthorizationStatus.EPHEMERAL]: 'ephemeral',
};

// Asking for the device token registers the device with the system's push service; until that has
// answered once in this process the device counts as not registered.
let registeredForRemoteMessages = false;

async function deviceToken(): Promise<string | undefined> {
  const token = await withTimeout(Notifications.getDevicePushTokenAsync(), DEVICE_TOKEN_TIMEOUT_MS);
  registeredForRemoteMessages = true;
  return typeof token.data === 'string' && token.data !== '' ? token.data : undefined;
}

function addTo(listeners: Set<PushMessageListener>, listener: PushMessageListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const pushMessaging: PushMessaging = {
  requestPermission: async (options) => {
    // The library has no request for announcements; iOS reads them out for alerts the user allows.
    const answer = await Notifications.requestPermissionsAsync({
      ios: {
        allowAlert: options.alert,
        allowBadge: options.badge,
        allowSound: options.sound,
        allowDisplayInCarPlay: options.carPlay,
        allowCriticalAlerts: options.criticalAlert,
      },
    });
    return answer.ios ? IOS_STATUS[answer.ios.status] : answer.granted ? 'authorized' : 'denied';
  },
  hasPostNotificationsPermission: () => PermissionsAndroid.check('android.permission.POST_NOTIFICATIONS'),
  requestPostNotificationsPermission: (rationale) =>
    PermissionsAndroid.request('android.permission.POST_NOTIFICATIONS', rationale),
  isDeviceRegisteredForRemoteMessages: () => registeredForRemoteMessages,
  registerDeviceForRemoteMessages: async () => {
    await deviceToken();
  },
  // On iOS the library talks to the system's push service itself: the device token is the APNs token.
  getAPNSToken: async () => (Platform.OS === 'ios' ? deviceToken() : undefined),
  getDeviceToken: deviceToken,
  onTokenRefresh: (listener) => {
    const subscription = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string' && token.data !== '') listener(token.data);
    });
    return () => subscription.remove();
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
