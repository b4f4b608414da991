/*
 * Draws a one-colour chart icon in a 24-unit box, scaled to the width and height asked for.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './TickIcon';

/** A rising arrow over three bars: the way into a lap's analysis. */
export function ArrowChartIcon({ width = 24, height = 24, color = 'white', ...rest }: IconProps) {
  // The bars share a baseline at 21: 15 + 6, 12 + 9 and 9 + 12.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Rect x="3" y="15" width="4" height="6" rx="1" fill={color} />
      <Rect x="10" y="12" width="4" height="9" rx="1" fill={color} />
      <Rect x="17" y="9" width="4" height="12" rx="1" fill={color} />
      <Path d="M3 11 9 5.5l3.5 3L18.6 3H16V1.5h5v5h-1.5V4.1l-7 6.5L9 7.6 4 12.1Z" fill={color} />
    </Svg>
  );
}
