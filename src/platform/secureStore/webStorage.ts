import type { SecureStore } from './types';

/**
 * The encrypted store of the browser build, over the tab's session storage. A browser offers no storage
 * that page scripts cannot read, so this is weaker than the native stores; session storage at least ends
 * with the tab.
 */
export function createWebSecureStore(storage: () => Storage): SecureStore {
  return {
    getItem: async (key) => storage().getItem(key),
    setItem: async (key, value) => storage().setItem(key, value),
    removeItem: async (key) => storage().removeItem(key),
    // Only the app's own entries: the tab's session storage is shared with the libraries of the page.
    clear: async (entryKeys) => {
      for (const key of entryKeys) storage().removeItem(key);
    },
  };
}
