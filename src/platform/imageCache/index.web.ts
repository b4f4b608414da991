import { imageCache as expoImageCache } from './expoImageCache';
import { preloadWhenIdle } from './preloadWhenIdle';
import type { ImageCache } from './types';

export type { ImageCache, ImageSize } from './types';

// In the browser the pictures wait until the page has loaded and drawn, and then load at low priority,
// so that they never compete with the bundle, the fonts and the first screen's own pictures.
export const imageCache: ImageCache = { ...expoImageCache, preload: preloadWhenIdle };
