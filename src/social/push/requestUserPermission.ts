import { Platform } from 'react-native';

import { pushMessaging, type IosPermissionOptions, type PermissionRationale } from '@/platform/push';

// The first Android version on which posting notifications is a runtime permission.
export const ANDROID_NOTIFICATION_PERMISSION_API = 33;

export const IOS_PERMISSION_OPTIONS: IosPermissionOptions = {
  alert: true,
  badge: true,
  sound: true,
  carPlay: true,
  criticalAlert: true,
  announcement: true,
};

export const ANDROID_PERMISSION_RATIONALE: PermissionRationale = {
  title: 'Uvo Tarvex Push notifications',
  message:
    'Keep up to date with your friends and the latest from Uvo Tarvex by granting permission to push notifications.',
  buttonPositive: "Let's go",
  buttonNegative: 'Maybe another time',
};

/** Whether the app may post notifications; may show the system's prompt. A failed request is a no. */
export async function requestUserPermission(): Promise<boolean> {
  try {
    if (Platform.OS === 'ios') {
      const status = await pushMessaging.requestPermission(IOS_PERMISSION_OPTIONS);
      return status === 'authorized' || status === 'provisional';
    }
    if (Platform.OS === 'android') {
      if (Number(Platform.Version) < ANDROID_NOTIFICATION_PERMISSION_API) return true;
      if (await pushMessaging.hasPostNotificationsPermission()) return true;
      const answer = await pushMessaging.requestPostNotificationsPermission(ANDROID_PERMISSION_RATIONALE);
      return answer === 'granted';
    }
    return false;
  } catch {
    return false;
  }
}
