import { saveSimpleTokenAsync } from '@/core/auth';
import { StorageKeys } from '@/core/storageKeys';
import { localNotifications, type LocalNotificationEvent } from '@/platform/localNotifications';
import { pushMessaging, type PushMessage } from '@/platform/push';

const ignore = () => undefined;

/** Keeps the newest message for the launch routing and raises the app icon's badge by one. */
export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  await saveSimpleTokenAsync(StorageKeys.InitialNotification, JSON.stringify(message));
  await localNotifications.incrementBadgeCount(1).catch(ignore);
}

/** A notification pressed or dismissed while no screen listens: one less on the badge, and it goes away. */
export async function handleBackgroundNotificationEvent({
  type,
  notification,
}: LocalNotificationEvent): Promise<void> {
  if (type !== 'press' && type !== 'actionPress' && type !== 'dismissed') return;
  await localNotifications.decrementBadgeCount(1).catch(ignore);
  if (notification?.id) await localNotifications.cancelNotification(notification.id).catch(ignore);
}

/** Registered by the entry point before any screen exists, also in a start without screens. */
export function registerBackgroundHandlers(): void {
  pushMessaging.setBackgroundMessageHandler(handleBackgroundMessage);
  localNotifications.onBackgroundEvent(handleBackgroundNotificationEvent);
}
