import { PixelRatio } from 'react-native';

/** The font size at which a text takes factor of width: rounded to the device pixel, then to a whole number. */
export function getFontSize(width: number, factor: number): number {
  return Math.round(PixelRatio.roundToNearestPixel(width * factor));
}
