/*
 * Fills one ten-point polygon that alternates outer tips and inner corners; the 24 by 24 view box
 * scales it to 28 by default.
 */
import Svg, { Polygon } from 'react-native-svg';

import type { IconProps } from './TickIcon';

/** A five-pointed star: points scored. */
export function StarIcon({ width = 28, height = 28, color = 'white', ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Polygon
        points="12,2 14.9,8.6 22,9.3 16.6,14 18.2,21 12,17.3 5.8,21 7.4,14 2,9.3 9.1,8.6"
        fill={color}
      />
    </Svg>
  );
}
