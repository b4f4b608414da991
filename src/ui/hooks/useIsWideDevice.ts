import { useEffect, useState } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

/** A window wider than this many points gets the tablet layouts. */
export const WIDE_DEVICE_MIN_WIDTH = 600;

/** True when the window is wider than 600 points. The first frame always draws the narrow layout. */
export function useIsWideDevice(): boolean {
  const { width } = useWindowDimensions();
  const [isWide, setIsWide] = useState(false);
  useEffect(() => {
    setIsWide(width > WIDE_DEVICE_MIN_WIDTH);
  }, [width]);
  return isWide;
}

/** Whether the window is wide now, for code that runs outside drawing (a request being started). */
export function isWideWindow(): boolean {
  return Dimensions.get('window').width > WIDE_DEVICE_MIN_WIDTH;
}
