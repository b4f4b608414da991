import { Platform } from 'react-native';

import { storePageUrl } from '@/core/storePage';
import { browser } from '@/platform/browser';

/** Opens the app's store page with the system's URL handler. */
export function openStorePage(): Promise<void> {
  return browser.openSystem(storePageUrl(Platform.OS));
}
