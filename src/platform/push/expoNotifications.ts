import type * as Notifications from 'expo-notifications';

import type { PushMessage } from './types';

/** Whether the system shows this notification for a push message (rather than the app displaying it). */
export function isFromPushService(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger as { type?: string } | null;
  return trigger?.type === 'push';
}

/** A notification's data map with every value as text, as the push service delivers it. */
export function textData(data: Record<string, unknown> | null | undefined): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    if (value !== undefined && value !== null)
      texts[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return texts;
}

export function toPushMessage(notification: Notifications.Notification): PushMessage {
  const { identifier, content, trigger } = notification.request;
  const remote = (trigger as Notifications.PushNotificationTrigger).remoteMessage;
  const title = content.title ?? undefined;
  const body = content.body ?? undefined;
  return {
    messageId: remote?.messageId ?? identifier,
    notification: title !== undefined || body !== undefined ? { title, body } : undefined,
    data: remote?.data ?? textData(content.data),
  };
}
