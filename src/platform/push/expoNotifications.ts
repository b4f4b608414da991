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

// Fields the library adds to a remote message's data map; the sender's own data is the rest.
const LIBRARY_DATA_FIELDS = new Set(['dataString']);

// Fields of an iOS push payload that are the system's or a push service's envelope, not the sender's data.
const IOS_ENVELOPE_FIELDS = new Set(['aps', 'body']);

function senderData(fields: Record<string, unknown>, envelope: ReadonlySet<string>): Record<string, string> {
  return textData(Object.fromEntries(Object.entries(fields).filter(([key]) => !envelope.has(key))));
}

/**
 * The push message of a notification the system showed. Android hands over the remote message; on iOS
 * the sender's fields sit in the payload beside "aps", and the library's content data holds only what a
 * push service put under "body".
 */
export function toPushMessage(notification: Notifications.Notification): PushMessage {
  const { identifier, content, trigger } = notification.request;
  const { remoteMessage: remote, payload } = trigger as Notifications.PushNotificationTrigger;
  const title = content.title ?? undefined;
  const body = content.body ?? undefined;
  let data: Record<string, string>;
  if (remote) data = senderData(remote.data ?? {}, LIBRARY_DATA_FIELDS);
  else data = { ...senderData(payload ?? {}, IOS_ENVELOPE_FIELDS), ...textData(content.data) };
  return {
    messageId: remote?.messageId ?? identifier,
    notification: title !== undefined || body !== undefined ? { title, body } : undefined,
    data,
  };
}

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
  const data = senderData(sent, LIBRARY_DATA_FIELDS);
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
