import type { Clipboard } from './types';

export type { Clipboard } from './types';

// Browsers allow writing only from a user gesture and on secure or loopback origins; a refusal is false.
export const clipboard: Clipboard = {
  setText: async (text) => {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
};
