/*
 * Writes through Expo's clipboard and turns a thrown error into false, so callers check one
 * boolean.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

export type { Clipboard } from './types';

export const clipboard: Clipboard = {
  setText: async (text) => {
    try {
      return await ExpoClipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
};
