import { Linking } from 'react-native';

import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

// Some set-ups never answer the launch-link question; the navigation container waits for the answer.
const INITIAL_URL_TIMEOUT_MS = 150;

export const urlOpener: UrlOpener = {
  getInitialURL: () =>
    Promise.race([
      Linking.getInitialURL().catch(() => null),
      new Promise<null>((resolve) => setTimeout(() => resolve(null), INITIAL_URL_TIMEOUT_MS)),
    ]),
  addUrlListener: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
    return () => subscription.remove();
  },
};
