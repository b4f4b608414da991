import { httpClient, type RequestFailure, toRequestFailure } from '@/core/http';
import { settings } from '@/core/settings';

/** What the backend keeps of this install to reach it by push. */
export interface PushRegistration {
  token: string;
  /** The push service's id of this installation of the app. */
  deviceID: string;
}

// The base is a build setting: whatever it holds that a URI may not is escaped.
const unregisterUrl = () => encodeURI(`${settings.apiUrl}api/notification/unregister/mobile`);

/** Unregisters the install's push token; a failure comes back as a value, never thrown. */
export async function deleteNotificationToken(
  registration: PushRegistration,
  accessToken?: string,
): Promise<unknown> {
  try {
    // Sign-out sends it after dropping the bearer, with the token it read before; a refusal then must
    // not start a token renewal.
    const options = accessToken ? { bearerToken: accessToken, retried: true } : undefined;
    const { data } = await httpClient.post<unknown>(unregisterUrl(), registration, options);
    return data;
  } catch (error) {
    return toRequestFailure(error) satisfies RequestFailure;
  }
}
