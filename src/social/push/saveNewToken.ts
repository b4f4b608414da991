import { pushMessaging } from '@/platform/push';

import { sendFCMTokenToBackend } from './pushTokenApi';

/** Registers the push token with the backend for this install; a failure is not reported. */
export async function saveNewToken(token: string): Promise<void> {
  try {
    const deviceID = await pushMessaging.getInstallationId();
    await sendFCMTokenToBackend({ token, deviceID });
  } catch {
    // The next activation registers again.
  }
}
