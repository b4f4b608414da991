import { useEffect, useState } from 'react';

import { imageCache } from '@/platform/imageCache';

/**
 * Width over height of the picture, looked up when the caller mounts; `initialRatio` until the size
 * is known, and for good when the lookup fails or the address is no picture.
 */
export function usePictureRatio(uri: string | undefined, initialRatio: number): number {
  const [ratio, setRatio] = useState(initialRatio);
  useEffect(() => {
    if (!uri || uri.length < 2) return;
    let isCurrent = true;
    imageCache.getSize(uri).then(
      ({ width, height }) => {
        if (isCurrent && width > 0 && height > 0) setRatio(width / height);
      },
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [uri]);
  return ratio;
}
