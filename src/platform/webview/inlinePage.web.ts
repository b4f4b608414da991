import { Asset } from 'expo-asset';

// The frame view marks its own scripts with this; a page's markup cannot know it, so its scripts stay refused.
export const HOST_SCRIPT_NONCE = randomNonce();

function randomNonce(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** In the browser build the frame view injects scripts into the page, so they carry its nonce. */
export function inlinePageScriptPolicy(): string {
  return `script-src 'nonce-${HOST_SCRIPT_NONCE}'`;
}

/** The browser build serves the app's font files from its own address. */
export function packagedFontAddress(_file: string, asset: number): string {
  return Asset.fromModule(asset).uri;
}
