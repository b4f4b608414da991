import { useEffect, useState } from 'react';

import { imageCache } from '@/platform/imageCache';

interface Measured {
  uri: string;
  ratio: number;
}

/** The aspect ratio of a logo picture, looked up once per address; none until known, or when the lookup fails. */
export function useLogoAspectRatio(uri: string | undefined): number | undefined {
  const [measured, setMeasured] = useState<Measured>();

  useEffect(() => {
    if (!uri) return;
    let current = true;
    imageCache.getSize(uri).then(
      ({ width, height }) => {
        // An older logo's answer, or one after unmount, is dropped.
        if (current && width > 0 && height > 0) setMeasured({ uri, ratio: width / height });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);

  return measured && measured.uri === uri ? measured.ratio : undefined;
}
