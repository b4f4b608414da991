import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

// Read before the app's first navigation writes its own address over it.
const pageAddress = typeof window === 'undefined' ? null : window.location.pathname + window.location.search;

// A browser has no app links: the page address belongs to the web build, and no link events arrive.
export const urlOpener: UrlOpener = {
  getInitialURL: async () => null,
  addUrlListener: () => () => undefined,
  getPageAddress: () => pageAddress,
};
