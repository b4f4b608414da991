/*
 * Draws the question mark as a stroked hook above a filled dot, inside an outlined circle, on a
 * fixed 24-unit grid that scales to the requested width and height.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/ui/icons';

/** A question mark in a circle: questions and answers. */
export function FaqIcon({ width = 24, height = 24, color = 'white', ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={1.8} />
      <Path
        d="M9.2 9.3a2.9 2.9 0 0 1 5.6 1c0 1.9-2.8 2.4-2.8 4.2"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={17.6} r={1.1} fill={color} />
    </Svg>
  );
}
