import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';

import { isFromPushService, textData } from '@/platform/push/expoNotifications';

import type {
  LocalNotificationEvent,
  LocalNotificationEventHandler,
  LocalNotifications,
  NotificationAuthorizationStatus,
} from './types';

export type * from './types';

function toEvent(response: Notifications.NotificationResponse): LocalNotificationEvent {
  const { request } = response.notification;
  // The library reports presses only; a dismissal never reaches the app.
  const type =
    response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER ? 'press' : 'actionPress';
  return { type, notification: { id: request.identifier, data: textData(request.content.data) } };
}

// Only notifications that this app displayed; those the system shows for a push message belong to the
// push adapter. What the app displays while in the foreground is shown as a banner with badge and sound.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = !isFromPushService(notification);
    return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: show };
  },
});

let backgroundHandler: LocalNotificationEventHandler | undefined;
const foregroundListeners = new Set<LocalNotificationEventHandler>();

// A response is the user acting on a notification; it counts as a background event unless the app was
// already in the foreground when it came.
Notifications.addNotificationResponseReceivedListener((response) => {
  if (isFromPushService(response.notification)) return;
  const event = toEvent(response);
  if (AppState.currentState === 'active') {
    for (const listener of [...foregroundListeners]) void listener(event);
  } else {
    void backgroundHandler?.(event);
  }
});

async function setBadge(count: number): Promise<void> {
  const next = Math.max(0, count);
  // Android's badge of 0 clears every notification in the tray, and its count starts at 0 in each new
  // process, so lowering it there would wipe notifications the user has not seen.
  if (next === 0 && Platform.OS === 'android') return;
  await Notifications.setBadgeCountAsync(next);
}

async function changeBadge(by: number): Promise<void> {
  await setBadge((await Notifications.getBadgeCountAsync()) + by);
}

// An ephemeral (App Clip) authorization shows notifications as a full one does.
const IOS_AUTHORIZATION: Record<Notifications.IosAuthorizationStatus, NotificationAuthorizationStatus> = {
  [Notifications.IosAuthorizationStatus.NOT_DETERMINED]: 'notDetermined',
  [Notifications.IosAuthorizationStatus.DENIED]: 'denied',
  [Notifications.IosAuthorizationStatus.AUTHORIZED]: 'authorized',
  [Notifications.IosAuthorizationStatus.PROVISIONAL]: 'provisional',
  [Notifications.IosAuthorizationStatus.EPHEMERAL]: 'authorized',
};

async function authorizationStatus(): Promise<NotificationAuthorizationStatus> {
  const settings = await Notifications.getPermissionsAsync();
  if (settings.ios) return IOS_AUTHORIZATION[settings.ios.status] ?? 'notDetermined';
  if (settings.status === 'granted') return 'authorized';
  return settings.status === 'denied' ? 'denied' : 'notDetermined';
}

const IMPORTANCE = {
  default: Notifications.AndroidImportance.DEFAULT,
  high: Notifications.AndroidImportance.HIGH,
} as const;

export const localNotifications: LocalNotifications = {
  displayNotification: async ({ id, title, body, data, android, ios }) => {
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: {
        title,
        body,
        data,
        color: android?.color,
        sound: ios?.sound ?? true,
      },
      trigger: android?.channelId ? { channelId: android.channelId } : null,
    });
  },
  cancelNotification: (id) => Notifications.dismissNotificationAsync(id),
  cancelAllNotifications: () => Notifications.dismissAllNotificationsAsync(),
  getAuthorizationStatus: authorizationStatus,
  createChannel: async ({ id, name, lights, vibration, importance, sound }) => {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(id, {
      name,
      enableLights: lights,
      enableVibrate: vibration,
      importance: IMPORTANCE[importance],
      sound,
    });
  },
  getBadgeCount: () => Notifications.getBadgeCountAsync(),
  setBadgeCount: setBadge,
  incrementBadgeCount: (by = 1) => changeBadge(by),
  decrementBadgeCount: (by = 1) => changeBadge(-by),
  onBackgroundEvent: (handler) => {
    backgroundHandler = handler;
  },
  onForegroundEvent: (listener) => {
    foregroundListeners.add(listener);
    return () => {
      foregroundListeners.delete(listener);
    };
  },
};
