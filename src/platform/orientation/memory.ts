/*
 * Stands in for the screen's lock by writing the last request into a field, which callers read
 * back and reset; the device is never touched.
 */
import type { ScreenOrientationLock } from './types';

export type OrientationLockState = 'portrait' | 'device';

export interface MemoryScreenOrientationLock extends ScreenOrientationLock {
  /** The last lock asked for, or null before any. */
  current: OrientationLockState | null;
  reset(): void;
}

export function createMemoryScreenOrientationLock(): MemoryScreenOrientationLock {
  const fake: MemoryScreenOrientationLock = {
    current: null,
    lockPortrait: async () => {
      // Set before the promise is returned, so current is right even without awaiting.
      fake.current = 'portrait';
    },
    followDevice: async () => {
      fake.current = 'device';
    },
    reset: () => {
      fake.current = null;
    },
  };
  return fake;
}
