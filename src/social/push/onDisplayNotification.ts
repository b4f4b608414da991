import { localNotifications, type LocalNotification } from '@/platform/localNotifications';
import type { PushMessage } from '@/platform/push';
import { colours } from '@/ui/theme';

import { NOTIFICATION_CHANNEL_ID } from './notificationChannel';

export type AndroidDisplaySettings = Partial<NonNullable<LocalNotification['android']>>;

/**
 * Shows a message that arrived in the foreground as a local notification; android replaces the Android
 * defaults field by field. Never fails.
 */
export async function onDisplayNotification(
  message: PushMessage,
  android: AndroidDisplaySettings = {},
): Promise<void> {
  if (!message.notification) return;
  const data = message.data ?? {};
  try {
    await localNotifications.displayNotification({
      id: message.messageId,
      title: message.notification.title,
      body: message.notification.body,
      data,
      android: {
        channelId: NOTIFICATION_CHANNEL_ID,
        color: colours.UvoOrange,
        colorized: true,
        smallIcon: 'ic_notifications',
        groupSummary: true,
        groupId: data.groupId ? data.groupId : '0',
        pressActionId: 'foregroundPress',
        ...android,
      },
      ios: { foregroundPresentation: { banner: true, badge: true, sound: true }, sound: 'default' },
    });
  } catch {
    // A notification that cannot be shown is simply not shown.
  }
}
