import { isRequestFailure } from '@/core/http';
import { analytics } from '@/platform/analytics';
import { pushMessaging } from '@/platform/push';
import { deleteNotificationToken } from './pushRegistration';

async function unregisterAtBackend(token: string, accessToken: string | undefined): Promise<void> {
  let deviceID: string;
  try {
    deviceID = await pushMessaging.getInstallationId();
  } catch (error) {
    analytics.recordError(error);
    return;
  }
  const outcome = await deleteNotificationToken({ token, deviceID }, accessToken);
  if (isRequestFailure(outcome)) {
    analytics.recordError(new Error(`Unregistering the push token failed: status ${outcome.status}`));
  }
}

/**
 * Unregisters the device's push token at the backend and deletes it on the device. Every step is
 * best-effort, so that a device without push (a simulator, the browser build, a refused permission)
 * still signs out: failures go to the crash reporter and the call always resolves. The access token to
 * send is handed over, since sign-out has already dropped the bearer.
 */
export async function deleteTarvexNotificationToken(accessToken?: string): Promise<void> {
  let token: string | undefined;
  try {
    token = await pushMessaging.getDeviceToken();
  } catch (error) {
    analytics.recordError(error);
  }
  if (token) await unregisterAtBackend(token, accessToken);
  try {
    await pushMessaging.deleteToken();
  } catch (error) {
    analytics.recordError(error);
  }
}
