/*
 * Runs the browser store over a map in place of session storage, to show that clearing removes the
 * listed keys and nothing else.
 */
import { storedTokenEntryKeys } from '@/core/auth/tokensKeys';

import { createWebSecureStore } from './webStorage';

/**
 * Reads and writes go straight to the given map, so a test can inspect the remaining keys without
 * going through the store.
 */
function storageOver(data: Map<string, string>): Storage {
  return {
    get length() {
      return data.size;
    },
    key: (index) => [...data.keys()][index] ?? null,
    getItem: (key) => data.get(key) ?? null,
    setItem: (key, value) => void data.set(key, value),
    removeItem: (key) => void data.delete(key),
    clear: () => data.clear(),
  };
}

describe('the browser build encrypted store', () => {
  it('clears every token half and leaves the entries of others', async () => {
    // An entry the app does not list, which has to outlive the clear.
    const data = new Map([['ExpoWebBrowserRedirectHandle', 'h']]);
    const store = createWebSecureStore(() => storageOver(data));
    for (const key of storedTokenEntryKeys) await store.setItem(key, 'v');
    expect(await store.getItem('AppAccessToken2')).toBe('v');

    await store.clear(storedTokenEntryKeys);
    expect([...data.keys()]).toEqual(['ExpoWebBrowserRedirectHandle']);
  });
});
