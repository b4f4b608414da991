/*
 * Fills one path in the given colour; its two inner subpaths run against the outline's direction,
 * so the default nonzero fill rule leaves the handles open.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './TickIcon';

/** A cup with two handles on a foot: wins. */
export function TrophyIcon({ width = 28, height = 28, color = 'white', ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path
        d="M7 3h10v2h3v3a4 4 0 0 1-4 4h-.5A5 5 0 0 1 13 14.9V18h3v3H8v-3h3v-3.1A5 5 0 0 1 8.5 12H8a4 4 0 0 1-4-4V5h3V3zm0 4H6v1a2 2 0 0 0 1.2 1.8A5 5 0 0 1 7 9V7zm10 0v2c0 .3 0 .6-.1.8A2 2 0 0 0 18 8V7h-1z"
        fill={color}
      />
    </Svg>
  );
}
