import { useWindowDimensions } from 'react-native';

/** The window is wider than high: the device is held in landscape (or the browser window is). */
export function useIsLandscape(): boolean {
  const { width, height } = useWindowDimensions();
  return width > height;
}
