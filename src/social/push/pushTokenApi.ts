import { httpClient } from '@/core/http';
import type { PushRegistration } from '@/core/push/pushRegistration';
import { settings } from '@/core/settings';

// The base is a build setting: whatever it holds that a URI may not is escaped.
const registerUrl = () => encodeURI(`${settings.apiUrl}api/notification/register/mobile`);

/** Registers the install's push token; the answer's body, or nothing when the call fails. */
export async function sendFCMTokenToBackend(registration: PushRegistration): Promise<unknown> {
  try {
    const { data } = await httpClient.post<unknown>(registerUrl(), registration);
    return data;
  } catch {
    return undefined;
  }
}
