/*
 * Imitates the in-app browser without opening anything. Calls to close and to both open methods go
 * into one ordered log, and pages that opened are also kept in separate lists. Availability and a
 * pending failure are set in advance and last until used or reset.
 */
import type { InAppBrowser, InAppBrowserOptions } from './types';

export interface OpenedPage {
  address: string;
  options: InAppBrowserOptions;
}

export interface MemoryInAppBrowser extends InAppBrowser {
  /** Every call in order: "close", "open <address>", "openSystem <address>". */
  calls: string[];
  opened: OpenedPage[];
  systemOpened: string[];
  setAvailable(available: boolean): void;
  /** Makes the next open reject with error. */
  failNextOpen(error: Error): void;
  reset(): void;
}

export function createMemoryInAppBrowser(): MemoryInAppBrowser {
  let available = true;
  let nextFailure: Error | undefined;
  const fake: MemoryInAppBrowser = {
    calls: [],
    opened: [],
    systemOpened: [],
    isAvailable: async () => available,
    close: async () => {
      fake.calls.push('close');
    },
    open: async (address, options) => {
      fake.calls.push(`open ${address}`);
      const failure = nextFailure;
      // Cleared before the throw, so a failure hits one open only. That attempt stays in calls but
      // never reaches opened.
      nextFailure = undefined;
      if (failure) throw failure;
      fake.opened.push({ address, options });
    },
    openSystem: async (address) => {
      fake.calls.push(`openSystem ${address}`);
      fake.systemOpened.push(address);
    },
    // Changes only what isAvailable answers; open still succeeds when this is false.
    setAvailable: (next) => {
      available = next;
    },
    failNextOpen: (error) => {
      nextFailure = error;
    },
    reset: () => {
      available = true;
      nextFailure = undefined;
      fake.calls.length = 0;
      fake.opened.length = 0;
      fake.systemOpened.length = 0;
    },
  };
  return fake;
}
