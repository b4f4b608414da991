/*
 * Opens React Native's share sheet, with the title also serving as dialog title and as subject.
 */
import { Share } from 'react-native';

import type { ShareSheet } from './types';

export type { ShareContent, ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  share: async ({ message, title }) => {
    const result = await Share.share({ message, title }, { dialogTitle: title, subject: title });
    return result.action === Share.sharedAction;
  },
};
