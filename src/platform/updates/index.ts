import * as Updates from 'expo-updates';

import type { AppUpdates } from './types';

export type { AppUpdates } from './types';

export const appUpdates: AppUpdates = {
  checkForUpdate: async () => {
    // Development servers and builds without an update address have nothing to look for.
    if (__DEV__ || !Updates.isEnabled) return;
    try {
      const result = await Updates.checkForUpdateAsync();
      if (result.isAvailable) await Updates.fetchUpdateAsync();
    } catch {
      // No network or no service: the next return to the foreground tries again.
    }
  },
};
