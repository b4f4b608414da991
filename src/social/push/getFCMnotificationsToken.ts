import { Platform } from 'react-native';

import { pushMessaging } from '@/platform/push';

async function iosToken(): Promise<string | undefined> {
  if (!pushMessaging.isDeviceRegisteredForRemoteMessages()) {
    await pushMessaging.registerDeviceForRemoteMessages();
  }
  // Without an APNs token the push service has nothing to hand out yet.
  if (!(await pushMessaging.getAPNSToken())) return undefined;
  return pushMessaging.getDeviceToken();
}

/** The device's push token, or nothing when none can be had (every failure included). */
export async function getFCMnotificationsToken(): Promise<string | undefined> {
  try {
    const token = Platform.OS === 'ios' ? await iosToken() : await pushMessaging.getDeviceToken();
    return typeof token === 'string' && token !== '' ? token : undefined;
  } catch {
    return undefined;
  }
}
