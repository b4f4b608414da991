import type { ScreenOrientationLock } from './types';

export type { ScreenOrientationLock } from './types';

// Browsers lock the orientation only in full screen; the page follows the window.
export const screenOrientation: ScreenOrientationLock = {
  lockPortrait: async () => undefined,
  followDevice: async () => undefined,
};
