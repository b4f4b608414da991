import type { HardwareBackButton } from './types';

export type { HardwareBackButton } from './types';

// Browsers have no hardware back button, and a page cannot close the app.
export const hardwareBackButton: HardwareBackButton = {
  addListener: () => () => undefined,
  exitApp: () => undefined,
};
