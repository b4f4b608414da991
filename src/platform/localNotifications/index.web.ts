import type { LocalNotifications } from './types';

export type * from './types';

// The browser build shows no notifications and has no app icon badge: nothing is displayed and no
// event ever comes.
export const localNotifications: LocalNotifications = {
  displayNotification: async () => undefined,
  cancelNotification: async () => undefined,
  cancelAllNotifications: async () => undefined,
  createChannel: async () => undefined,
  getBadgeCount: async () => 0,
  setBadgeCount: async () => undefined,
  incrementBadgeCount: async () => undefined,
  decrementBadgeCount: async () => undefined,
  onBackgroundEvent: () => undefined,
  onForegroundEvent: () => () => undefined,
};
