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

// Fields the library adds to a background payload's data map; the sender's own data is the rest.
const LIBRARY_DATA_FIELDS = new Set(['dataString']);

function recordOf(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The push message of a background-task payload, or nothing for a tap on a notification (the tap reaches
 * the app through the opened-app and launch paths). Android hands over the serialised remote message, iOS
 * the sender's fields beside "aps", whose "alert" is a text or a title and body.
 */
export function fromTaskPayload(payload: Notifications.NotificationTaskPayload): PushMessage | undefined {
  const fields = recordOf(payload);
  if (!fields || 'actionIdentifier' in fields) return undefined;
  const sent = recordOf(fields.data) ?? {};
  const data = textData(
    Object.fromEntries(Object.entries(sent).filter(([key]) => !LIBRARY_DATA_FIELDS.has(key))),
  );
  const messageId = textOf(fields.messageId) ?? textOf(sent['gcm.message_id']);
  const alert = fields.notification;
  const shown = recordOf(alert);
  const title = shown ? textOf(shown.title) : undefined;
  const body = shown ? textOf(shown.body) : textOf(alert);
  return {
    ...(messageId !== undefined && { messageId }),
    notification: title !== undefined || body !== undefined ? { title, body } : undefined,
    data,
  };
}
