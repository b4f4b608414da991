import type { PushMessaging } from './types';

export type * from './types';

// The browser build receives no push messages, so it never holds a device token and no event comes.
export const pushMessaging: PushMessaging = {
  requestPermission: async () => 'denied',
  hasPostNotificationsPermission: async () => false,
  requestPostNotificationsPermission: async () => 'denied',
  isDeviceRegisteredForRemoteMessages: () => false,
  registerDeviceForRemoteMessages: async () => undefined,
  getAPNSToken: async () => undefined,
  getDeviceToken: async () => undefined,
  onTokenRefresh: () => () => undefined,
  getInstallationId: async () => {
    throw new Error('No push messaging in the browser build');
  },
  deleteToken: async () => undefined,
  setBackgroundMessageHandler: () => undefined,
  onMessage: () => () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  getInitialNotification: async () => undefined,
};
