import { localNotifications } from '@/platform/localNotifications';

/** Brings a badge that shows on the app icon to count; an icon without a badge keeps none. */
export async function handleAppBadgeIcon(count: number): Promise<void> {
  try {
    if ((await localNotifications.getBadgeCount()) !== 0) await localNotifications.setBadgeCount(count);
  } catch {
    // A badge that cannot be read or set stays as it is.
  }
}
