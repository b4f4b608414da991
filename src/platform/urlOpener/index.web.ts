import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

/**
 * The address the page was loaded at, whenever this runs: the navigation entry keeps it after the app's
 * first navigation has written its own address over the location.
 */
function loadedPageAddress(): string | null {
  if (typeof window === 'undefined') return null;
  const [entry] = performance.getEntriesByType?.('navigation') ?? [];
  const url = new URL(entry?.name || window.location.href);
  return url.pathname + url.search;
}

// A browser has no app links: the page address belongs to the web build, and no link events arrive.
export const urlOpener: UrlOpener = {
  getInitialURL: async () => null,
  addUrlListener: () => () => undefined,
  getPageAddress: loadedPageAddress,
};
