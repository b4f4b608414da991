/*
 * Draws a row of dots for a menu button.
 */
import Svg, { Circle } from 'react-native-svg';

import type { IconProps } from './TickIcon';

/** Three dots in a row: more actions. */
export function MoreIcon({ width = 24, height = 24, color = 'white', ...rest }: IconProps) {
  // Centres 7 apart around x = 12 keep the row centred, with 7 - 4.4 = 2.6 units between dots.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Circle cx={5} cy={12} r={2.2} fill={color} />
      <Circle cx={12} cy={12} r={2.2} fill={color} />
      <Circle cx={19} cy={12} r={2.2} fill={color} />
    </Svg>
  );
}
