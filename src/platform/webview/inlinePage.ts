import { Platform } from 'react-native';

/**
 * What an inline page (markup the app hands its web view) may run: nothing of its own. The native views
 * inject the app's scripts past the page's policy, so the policy forbids every script.
 */
export function inlinePageScriptPolicy(): string {
  return "script-src 'none'";
}

/** Where an inline page finds a font file packaged with the app: beside the code on iOS, in the assets on Android. */
export function packagedFontAddress(file: string, _asset: number): string {
  return Platform.OS === 'ios' ? file : `file:///android_asset/fonts/${file}`;
}
