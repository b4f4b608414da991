/*
 * Draws a remove-friend icon from solid shapes in one colour.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from './TickIcon';

/** A person beside a minus sign. */
export function RemoveFriendIcon({ width = 24, height = 24, color = 'white', ...rest }: IconProps) {
  // The minus starts at x = 16, three units right of the head's edge (9 + 4), and sits above the
  // shoulders.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Circle cx={9} cy={8} r={4} fill={color} />
      <Path fill={color} d="M1 20c0-3.9 3.6-6 8-6s8 2.1 8 6v1H1v-1Z" />
      <Rect x={16} y={9} width={7} height={2.2} rx={1} fill={color} />
    </Svg>
  );
}
