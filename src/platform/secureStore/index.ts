import * as SecureStore from 'expo-secure-store';

import type { SecureStore as SecureStoreAdapter } from './types';

export type { SecureStoreAdapter as SecureStore };

export const secureStore: SecureStoreAdapter = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
  // The keychain and keystore have no "delete all" for one app, so every known entry goes one by one.
  clear: async (entryKeys) => {
    await Promise.all(entryKeys.map((key) => SecureStore.deleteItemAsync(key).catch(() => undefined)));
  },
};
