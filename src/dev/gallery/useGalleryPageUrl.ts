import { useEffect, useState } from 'react';
import { Linking, Platform } from 'react-native';

import { buildSettings } from '@/core/buildSettings';

/** The browser page's address in builds that turn the gallery on; null elsewhere and until it is read. */
export function useGalleryPageUrl(): string | null {
  const enabled = buildSettings.kitGallery === true;
  const [pageUrl, setPageUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!enabled || Platform.OS !== 'web') return;
    let active = true;
    Linking.getInitialURL()
      .then((url) => {
        if (active) setPageUrl(url ?? null);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [enabled]);
  return pageUrl;
}
