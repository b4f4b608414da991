/*
 * Turns the "webview" query value of the address a browser page was opened with into one of a
 * fixed set of modes, and hands it to components as state that stays undefined until the address
 * has been read.
 */
import { useEffect, useState } from 'react';
import { Linking, Platform } from 'react-native';

import { buildSettings } from '@/core/buildSettings';

/**
 * The type below is derived from this list, so a mode added here is accepted in both places.
 */
export const WEB_VIEW_HARNESS_MODES = ['trusted', 'outside', 'analysis', 'unreachable'] as const;
export type WebViewHarnessMode = (typeof WEB_VIEW_HARNESS_MODES)[number];

/** The harness mode a browser page asked for with "?webview=…", in builds that turn the gallery on. */
export function webViewHarnessMode(
  enabled: boolean,
  os: string,
  pageUrl: string | null,
): WebViewHarnessMode | undefined {
  if (!enabled || os !== 'web' || !pageUrl) return undefined;
  try {
    const asked = new URL(pageUrl).searchParams.get('webview');
    // A missing parameter is null and matches no mode, just like an unknown word.
    return WEB_VIEW_HARNESS_MODES.find((mode) => mode === asked);
  } catch {
    return undefined;
  }
}

export function useWebViewHarnessMode(): WebViewHarnessMode | undefined {
  const enabled = buildSettings.kitGallery === true;
  const [mode, setMode] = useState<WebViewHarnessMode | undefined>(undefined);
  useEffect(() => {
    if (!enabled || Platform.OS !== 'web') return;
    // The address arrives asynchronously; cleanup clears this flag so a late answer sets no state.
    let active = true;
    Linking.getInitialURL()
      .then((url) => {
        if (active) setMode(webViewHarnessMode(enabled, Platform.OS, url));
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [enabled]);
  return mode;
}
