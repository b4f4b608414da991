/*
 * Draws four stroked symbols laid out like a controller's face buttons.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from './TickIcon';

/** Stand-in mark of the PlayStation platform: the four face-button symbols. */
export function PlayStationLogo({ width = 24, height = 24, color = 'white', ...rest }: IconProps) {
  // Triangle on top, circle right, cross below, square left. The shapes inherit fill="none" from
  // the Svg; without it they would fill with black.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="M12 2.5l3.5 6h-7z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Circle cx={18.5} cy={12} r={3} stroke={color} strokeWidth={1.8} />
      <Path d="M9.5 15.5l5 5M14.5 15.5l-5 5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Rect x={2.5} y={9} width={6} height={6} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}
