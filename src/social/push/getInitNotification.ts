import { navigationRef } from '@/navigation/navigationRef';
import { deleteSimpleTokenAsync, getSimpleTokenAsync } from '@/core/auth';
import { StorageKeys } from '@/core/storageKeys';
import { localNotifications } from '@/platform/localNotifications';
import { pushMessaging, type PushMessage } from '@/platform/push';

import { convertNotification } from './convertNotification';
import { handleNotificationNavigation } from './handleNotificationNavigation';

/** How long the launch loader covers the app before a tapped launch message is routed. */
export const LAUNCH_ROUTING_DELAY_MS = 2000;

function route(message: PushMessage): void {
  handleNotificationNavigation(convertNotification(message), navigationRef);
}

function parseStoredMessage(text: string): PushMessage | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' ? (parsed as PushMessage) : undefined;
  } catch {
    return undefined;
  }
}

/** Routes the push message that launched the app; setLoading covers the app meanwhile. */
export async function getInitNotification(setLoading: (loading: boolean) => void): Promise<void> {
  const launchMessage = await pushMessaging.getInitialNotification().catch(() => undefined);
  setLoading(true);
  if (launchMessage) {
    await localNotifications.cancelAllNotifications().catch(() => undefined);
    setTimeout(() => {
      setLoading(false);
      void deleteSimpleTokenAsync(StorageKeys.InitialNotification);
      route(launchMessage);
    }, LAUNCH_ROUTING_DELAY_MS);
    return;
  }
  const stored = await getSimpleTokenAsync(StorageKeys.InitialNotification).catch(() => undefined);
  if (stored !== undefined) {
    await deleteSimpleTokenAsync(StorageKeys.InitialNotification);
    // A copy that cannot be read counts as no message; it is gone now all the same.
    const message = parseStoredMessage(stored);
    if (message) route(message);
  }
  setLoading(false);
}
