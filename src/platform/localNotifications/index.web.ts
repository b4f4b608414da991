import type { LocalNotifications } from './types';

export type * from './types';

// The browser build shows no notifications and has no app icon badge: nothing is displayed, no event
// ever comes, and the app never asks the browser to notify.
export const localNotifications: LocalNotifications = {
  displayNotification: async () => undefined,
  cancelNotification: async () => undefined,
  cancelAllNotifications: async () => undefined,
  getAuthorizationStatus: async () => 'notDetermined',
  createChannel: async () => undefined,
  getBadgeCount: async () => 0,
  setBadgeCount: async () => undefined,
  incrementBadgeCount: async () => undefined,
  decrementBadgeCount: async () => undefined,
  onBackgroundEvent: () => undefined,
  onForegroundEvent: () => () => undefined,
};
