import { useEffect, useState } from 'react';
import { Linking, Platform } from 'react-native';

import { buildSettings } from '@/core/buildSettings';

/** The gallery shows only in builds that turn it on; in a browser also only for a page opened with "?kit=1". */
export function isKitGalleryRequested(enabled: boolean, os: string, pageUrl: string | null): boolean {
  if (!enabled) return false;
  if (os !== 'web') return true;
  if (!pageUrl) return false;
  try {
    return new URL(pageUrl).searchParams.get('kit') === '1';
  } catch {
    return false;
  }
}

export function useKitGalleryRequested(): boolean {
  const enabled = buildSettings.kitGallery === true;
  const [requested, setRequested] = useState(() => isKitGalleryRequested(enabled, Platform.OS, null));
  useEffect(() => {
    if (!enabled || Platform.OS !== 'web') return;
    let active = true;
    Linking.getInitialURL()
      .then((url) => {
        if (active) setRequested(isKitGalleryRequested(enabled, Platform.OS, url));
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [enabled]);
  return requested;
}
