/*
 * Draws a pencil icon from two filled shapes in one colour.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './TickIcon';

/** A pencil over a baseline: edit. */
export function EditIcon({ width = 24, height = 24, color = 'white', ...rest }: IconProps) {
  // The shaft and its upper end are separate paths, set about one unit apart so the gap reads as a
  // band.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path d="M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25z" fill={color} />
      <Path
        d="M20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z"
        fill={color}
      />
    </Svg>
  );
}
