import * as ScreenOrientation from 'expo-screen-orientation';

import type { ScreenOrientationLock } from './types';

export type { ScreenOrientationLock } from './types';

// A refused lock (some Android windowing modes) leaves the screen as it is.
export const screenOrientation: ScreenOrientationLock = {
  lockPortrait: () =>
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined),
  followDevice: () => ScreenOrientation.unlockAsync().catch(() => undefined),
};
