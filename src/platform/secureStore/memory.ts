import type { SecureStore } from './types';

export type SecureStoreOperation = 'getItem' | 'setItem' | 'removeItem';

export interface MemorySecureStore extends SecureStore {
  /** Every call in order, as "operation key". */
  calls: string[];
  snapshot(): Record<string, string>;
  /** Makes every later call of operation on key reject, until reset. */
  failOn(operation: SecureStoreOperation, key: string): void;
  /** Holds every later removal until the returned release is called. */
  holdRemovals(): () => void;
  reset(initial?: Record<string, string>): void;
}

export function createMemorySecureStore(initial: Record<string, string> = {}): MemorySecureStore {
  let data = new Map(Object.entries(initial));
  let failing = new Set<string>();
  let held: Promise<void> | undefined;
  const calls: string[] = [];

  const enter = (operation: SecureStoreOperation, key: string) => {
    calls.push(`${operation} ${key}`);
    if (failing.has(`${operation} ${key}`)) throw new Error(`secure store: ${operation} failed`);
  };

  return {
    calls,
    getItem: async (key) => {
      enter('getItem', key);
      return data.get(key) ?? null;
    },
    setItem: async (key, value) => {
      enter('setItem', key);
      data.set(key, value);
    },
    removeItem: async (key) => {
      enter('removeItem', key);
      if (held) await held;
      data.delete(key);
    },
    // Like the native store: only the entries the app knows of.
    clear: async (entryKeys) => {
      calls.push('clear');
      for (const key of entryKeys) data.delete(key);
    },
    snapshot: () => Object.fromEntries(data),
    failOn: (operation, key) => {
      failing.add(`${operation} ${key}`);
    },
    holdRemovals: () => {
      let release = () => {};
      held = new Promise((done) => {
        release = () => {
          held = undefined;
          done();
        };
      });
      return release;
    },
    reset: (next = {}) => {
      data = new Map(Object.entries(next));
      failing = new Set();
      held = undefined;
      calls.length = 0;
    },
  };
}
