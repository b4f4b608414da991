/*
 * Connects the app to React Native's link events and bounds the wait for the launch link.
 */
import { Linking } from 'react-native';

import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

// Some set-ups never answer the launch-link question; the navigation container waits for the answer.
const INITIAL_URL_TIMEOUT_MS = 150;

export const urlOpener: UrlOpener = {
  getInitialURL: () => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Whichever settles first wins: the link, null for a failed lookup, or null after 150 ms. A
    // link arriving later is dropped.
    return Promise.race([
      Linking.getInitialURL().then(
        (url) => url ?? null,
        () => null,
      ),
      new Promise<null>((resolve) => {
        timer = setTimeout(() => resolve(null), INITIAL_URL_TIMEOUT_MS);
      }),
    ]).finally(() => clearTimeout(timer));
  },
  addUrlListener: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
    return () => subscription.remove();
  },
  getPageAddress: () => null,
};
