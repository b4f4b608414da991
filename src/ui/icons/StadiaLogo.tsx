/*
 * Strokes three separate curves in the given colour; the 24 by 24 view box scales them to the
 * caller's size, and later props can override the root's attributes.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './TickIcon';

/** Stand-in mark of the Stadia platform: three rising swooshes. */
export function StadiaLogo({ width = 24, height = 24, color = 'white', ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M3 9.5c6-2.5 12-2.5 18 0M4.5 14c5-2 10-2 15 0M7 18.5c3.3-1.3 6.7-1.3 10 0"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
