export { imageCache } from './expoImageCache';
export type { ImageCache, ImageSize } from './types';
