import type { PushMessaging } from './types';

export type { PushMessage, PushMessageListener, PushMessaging } from './types';

// The browser build receives no push messages, so it never holds a device token and no event comes.
export const pushMessaging: PushMessaging = {
  getDeviceToken: async () => undefined,
  getInstallationId: async () => {
    throw new Error('No push messaging in the browser build');
  },
  deleteToken: async () => undefined,
  setBackgroundMessageHandler: () => undefined,
  onMessage: () => () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  getInitialNotification: async () => undefined,
};
