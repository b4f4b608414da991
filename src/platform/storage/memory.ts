/*
 * Keeps the key-value pairs in a Map inside the closure, behind the asynchronous store interface,
 * with synchronous calls to inspect or replace them. Nothing outlives the returned object.
 */
import type { KeyValueStore } from './types';

export interface MemoryKeyValueStore extends KeyValueStore {
  snapshot(): Record<string, string>;
  reset(initial?: Record<string, string>): void;
}

export function createMemoryKeyValueStore(initial: Record<string, string> = {}): MemoryKeyValueStore {
  let data = new Map(Object.entries(initial));
  return {
    // Only a missing key gives null; a stored empty string comes back as it is.
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
    clear: async () => {
      data.clear();
    },
    getAllKeys: async () => [...data.keys()],
    snapshot: () => Object.fromEntries(data),
    reset: (next = {}) => {
      data = new Map(Object.entries(next));
    },
  };
}
