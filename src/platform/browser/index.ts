import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import type { InAppBrowser } from './types';

export type { InAppBrowser, InAppBrowserOptions } from './types';

export const browser: InAppBrowser = {
  isAvailable: async () => {
    if (Platform.OS !== 'android') return true;
    try {
      const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
      return browserPackages.length > 0;
    } catch {
      return false;
    }
  },
  close: async () => {
    try {
      await WebBrowser.dismissBrowser();
    } catch {
      // Nothing was shown, or the platform cannot dismiss it.
    }
  },
  // The system's browser views take no request headers and decide animation and cookie sharing
  // themselves, so only the bar colour applies. Android reports the tab as opened, not as closed.
  open: async (address, options) => {
    await WebBrowser.openBrowserAsync(address, {
      toolbarColor: options.barColour,
      secondaryToolbarColor: options.barColour,
    });
  },
  openSystem: async (address) => {
    await Linking.openURL(address);
  },
};
