import { buildSettings } from './buildSettings';

/** The app's page in the store of the platform (the Play store on Android and in browsers). */
export function storePageUrl(os: string): string {
  return os === 'ios'
    ? `https://apps.apple.com/app/id${encodeURIComponent(buildSettings.appStoreId)}`
    : `https://play.google.com/store/apps/details?id=${encodeURIComponent(buildSettings.playStoreId)}`;
}
