/*
 * Draws a stroked clock icon that takes one colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './TickIcon';

/** A clock face with its hands: time spent racing. */
export function ClockIcon({ width = 28, height = 28, color = 'white', ...rest }: IconProps) {
  // Half the stroke lies outside the radius, so the face reaches 9 + 1 = 10 units from the centre.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Circle cx={12} cy={12} r={9} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M12 7v5.4l3.6 2.2" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
