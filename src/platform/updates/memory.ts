/*
 * Counts update checks in memory without looking for or downloading anything; the count sits on
 * the returned object itself.
 */
import type { AppUpdates } from './types';

export interface MemoryAppUpdates extends AppUpdates {
  /** How many checks were made. */
  checks: number;
  reset(): void;
}

export function createMemoryAppUpdates(): MemoryAppUpdates {
  const fake: MemoryAppUpdates = {
    checks: 0,
    checkForUpdate: async () => {
      fake.checks += 1;
    },
    reset: () => {
      fake.checks = 0;
    },
  };
  return fake;
}
