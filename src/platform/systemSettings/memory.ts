import type { SystemSettings } from './types';

export interface MemorySystemSettings extends SystemSettings {
  /** How often the app's settings page was opened. */
  opened: number;
  /** Makes the next openings fail, as a system without the page would. */
  failOpen(fail: boolean): void;
  reset(): void;
}

export function createMemorySystemSettings(): MemorySystemSettings {
  let fails = false;
  const fake: MemorySystemSettings = {
    opened: 0,
    openAppSettings: async () => {
      if (fails) throw new Error('No settings page');
      fake.opened += 1;
    },
    failOpen: (fail) => {
      fails = fail;
    },
    reset: () => {
      fails = false;
      fake.opened = 0;
    },
  };
  return fake;
}
