import type { ShareSheet } from './types';

export type { ShareContent, ShareSheet } from './types';

// Browsers without the Web Share API have no sheet: nothing is shared.
export const shareSheet: ShareSheet = {
  share: async ({ message, title }) => {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return false;
    try {
      await navigator.share({ text: message, title });
      return true;
    } catch {
      // The user closed the sheet, or the browser refused.
      return false;
    }
  },
};
