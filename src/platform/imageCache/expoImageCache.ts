import { Image } from 'expo-image';
import { Image as NativeImage } from 'react-native';

import type { ImageCache } from './types';

// expo-image serves the browser build too: there clearing does nothing and the browser keeps its cache;
// its preloading is the browser build's own (index.web.ts).
export const imageCache: ImageCache = {
  // The library's browser prefetch never settles for an empty list.
  preload: async (urls) => (urls.length === 0 ? true : Image.prefetch([...urls])),
  clearMemory: async () => {
    await Image.clearMemoryCache();
  },
  clearDisk: async () => {
    await Image.clearDiskCache();
  },
  // The callback form: the browser build's getSize has no promise form.
  getSize: (url) =>
    new Promise((resolve, reject) => {
      NativeImage.getSize(url, (width, height) => resolve({ width, height }), reject);
    }),
};
