import { getLocales } from 'expo-localization';

import type { DeviceRegion } from './types';

export type { DeviceRegion } from './types';

// The first locale is the one the system settings put first (on iOS with the settings' own region).
export const deviceRegion: DeviceRegion = {
  lookupRegion: async () => {
    const code = getLocales()[0]?.regionCode;
    if (!code) throw new Error('The device names no region');
    return { code };
  },
  localeIdentifier: () => {
    const locale = getLocales()[0];
    if (!locale) return '';
    return locale.regionCode ? `${locale.languageCode}_${locale.regionCode}` : (locale.languageCode ?? '');
  },
};
