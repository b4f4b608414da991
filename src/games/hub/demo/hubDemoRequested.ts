/*
 * Decides whether to show the hub demo: a pure check of build flag, platform and address, and a
 * hook that feeds it the page's initial address.
 */
import { useEffect, useState } from 'react';
import { Linking, Platform } from 'react-native';

import { buildSettings } from '@/core/buildSettings';

/** The hub demo shows in builds that turn the gallery on, for a browser page opened with "?hub=1". */
export function isHubDemoRequested(enabled: boolean, os: string, pageUrl: string | null): boolean {
  if (!enabled || os !== 'web' || !pageUrl) return false;
  try {
    // URL throws on malformed text, which counts as no request.
    return new URL(pageUrl).searchParams.get('hub') === '1';
  } catch {
    return false;
  }
}

export function useHubDemoRequested(): boolean {
  const enabled = buildSettings.kitGallery === true;
  // Stays false until the address arrives, and for good if reading it fails.
  const [requested, setRequested] = useState(false);
  useEffect(() => {
    if (!enabled || Platform.OS !== 'web') return;
    let active = true;
    Linking.getInitialURL()
      .then((url) => {
        // Skips an answer that comes after unmount.
        if (active) setRequested(isHubDemoRequested(enabled, Platform.OS, url));
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [enabled]);
  return requested;
}
