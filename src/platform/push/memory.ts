import type { PushMessaging } from './types';

export type PushOperation = keyof PushMessaging;

export const MEMORY_INSTALLATION_ID = 'memory-installation-id';

export interface MemoryPushMessaging extends PushMessaging {
  /** Every call in order, by operation name. */
  calls: PushOperation[];
  /** The token the device holds from now on; none at start, as on a device without push. */
  setDeviceToken(token: string | undefined): void;
  /** Makes every later call of operation reject, until reset. */
  failOn(operation: PushOperation): void;
  reset(): void;
}

export function createMemoryPushMessaging(): MemoryPushMessaging {
  let token: string | undefined;
  let failing = new Set<PushOperation>();
  const calls: PushOperation[] = [];

  const enter = (operation: PushOperation) => {
    calls.push(operation);
    if (failing.has(operation)) throw new Error(`push messaging: ${operation} failed`);
  };

  return {
    calls,
    getDeviceToken: async () => {
      enter('getDeviceToken');
      return token;
    },
    getInstallationId: async () => {
      enter('getInstallationId');
      return MEMORY_INSTALLATION_ID;
    },
    deleteToken: async () => {
      enter('deleteToken');
      token = undefined;
    },
    setDeviceToken: (next) => {
      token = next;
    },
    failOn: (operation) => {
      failing.add(operation);
    },
    reset: () => {
      token = undefined;
      failing = new Set();
      calls.length = 0;
    },
  };
}
