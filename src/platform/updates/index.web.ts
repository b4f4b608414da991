import type { AppUpdates } from './types';

export type { AppUpdates } from './types';

// The browser build is served fresh on every load: there is nothing to update in place.
export const appUpdates: AppUpdates = {
  checkForUpdate: async () => undefined,
};
