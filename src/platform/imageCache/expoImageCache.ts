import { Image } from 'expo-image';

import { pictureSize } from './pictureSize';
import type { ImageCache } from './types';

export const imageCache: ImageCache = {
  // The library's browser prefetch never settles for an empty list.
  preload: async (urls) => (urls.length === 0 ? true : Image.prefetch([...urls])),
  clearMemory: async () => {
    await Image.clearMemoryCache();
  },
  clearDisk: async () => {
    await Image.clearDiskCache();
  },
  getSize: pictureSize,
};
