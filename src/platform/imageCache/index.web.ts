import { pictureSize } from './pictureSize';
import { preloadWhenIdle } from './preloadWhenIdle';
import type { ImageCache } from './types';

export type { ImageCache, ImageSize } from './types';

// The browser keeps its own cache, which a page cannot clear (expo-image's clearing does nothing there),
// so the browser build needs no image library at start. Pictures wait until the page has loaded and drawn,
// and then load at low priority, so that they never compete with the bundle, the fonts and the first
// screen's own pictures.
export const imageCache: ImageCache = {
  preload: preloadWhenIdle,
  clearMemory: async () => undefined,
  clearDisk: async () => undefined,
  getSize: pictureSize,
};
