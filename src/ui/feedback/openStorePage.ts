import { Linking, Platform } from 'react-native';

import { buildSettings } from '@/core/buildSettings';

/** The app's page in the store of the platform (the Play store on Android and in browsers). */
export function storePageUrl(os: string = Platform.OS): string {
  return os === 'ios'
    ? `https://apps.apple.com/app/id${encodeURIComponent(buildSettings.appStoreId)}`
    : `https://play.google.com/store/apps/details?id=${encodeURIComponent(buildSettings.playStoreId)}`;
}

/** Opens the store page with the system's URL handler. */
export function openStorePage(): Promise<void> {
  return Linking.openURL(storePageUrl());
}
