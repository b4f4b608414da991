import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

// A browser has no app links: the page address belongs to the web build, and no link events arrive.
export const urlOpener: UrlOpener = {
  getInitialURL: async () => null,
  addUrlListener: () => () => undefined,
};
