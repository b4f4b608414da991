import type { InAppBrowser } from './types';

export type { InAppBrowser, InAppBrowserOptions } from './types';

// A new tab without a handle back to the app, so the opened page cannot navigate the app's window.
function openTab(address: string): void {
  window.open(address, '_blank', 'noopener,noreferrer');
}

export const browser: InAppBrowser = {
  isAvailable: async () => typeof window !== 'undefined',
  close: async () => undefined,
  open: async (address) => openTab(address),
  openSystem: async (address) => openTab(address),
};
