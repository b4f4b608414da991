import { Image } from 'react-native';

import type { ImageSize } from './types';

/** The picture's size in pixels; the callback form, since the browser build's getSize has no promise form. */
export function pictureSize(url: string): Promise<ImageSize> {
  return new Promise((resolve, reject) => {
    Image.getSize(url, (width, height) => resolve({ width, height }), reject);
  });
}
