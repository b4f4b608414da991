import { requireOptionalNativeModule } from 'expo';
import * as Notifications from 'expo-notifications';

import type { PushMessaging } from './types';

export type { PushMessaging } from './types';

interface ServerRegistrationModule {
  getInstallationIdAsync?: () => Promise<string>;
}

// expo-notifications keeps a per-installation id in this module of its own and exports no reader for it.
const serverRegistration = requireOptionalNativeModule<ServerRegistrationModule>(
  'NotificationsServerRegistrationModule',
);

export const pushMessaging: PushMessaging = {
  getDeviceToken: async () => {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : undefined;
  },
  getInstallationId: async () => {
    if (!serverRegistration?.getInstallationIdAsync) throw new Error('No installation id on this device');
    return serverRegistration.getInstallationIdAsync();
  },
  deleteToken: () => Notifications.unregisterForNotificationsAsync(),
};
