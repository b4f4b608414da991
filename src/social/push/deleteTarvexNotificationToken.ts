import { httpClient, reportableHttpError } from '@/core/http';
import { settings } from '@/core/settings';
import { analytics } from '@/platform/analytics';
import { pushMessaging } from '@/platform/push';

export const UNREGISTER_PUSH_TOKEN_URL = `${settings.apiUrl}api/notification/unregister/mobile`;

async function unregisterAtBackend(token: string): Promise<void> {
  try {
    const deviceID = await pushMessaging.getInstallationId();
    await httpClient.post(UNREGISTER_PUSH_TOKEN_URL, { token, deviceID });
  } catch (error) {
    analytics.recordError(reportableHttpError(error));
  }
}

/**
 * Unregisters the device's push token at the backend and deletes it on the device. Every step is
 * best-effort, so that a device without push (a simulator, the browser build, a refused permission)
 * still signs out: failures go to the crash reporter and the call always resolves.
 */
export async function deleteTarvexNotificationToken(): Promise<void> {
  let token: string | undefined;
  try {
    token = await pushMessaging.getDeviceToken();
  } catch (error) {
    analytics.recordError(error);
  }
  if (token) await unregisterAtBackend(token);
  try {
    await pushMessaging.deleteToken();
  } catch (error) {
    analytics.recordError(error);
  }
}
