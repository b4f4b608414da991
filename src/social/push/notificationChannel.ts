import type { NotificationChannel } from '@/platform/localNotifications';

export const NOTIFICATION_CHANNEL_ID = 'Tarvex activity';

/** The Android channel every notification the app displays goes to. */
export const notificationChannel: NotificationChannel = {
  id: NOTIFICATION_CHANNEL_ID,
  name: 'Tarvex activity',
  lights: false,
  vibration: true,
  importance: 'high',
  sound: 'default',
};
