/*
 * Outlines the handle and the bag, then fills four squares of 3.5 units set 1 unit apart; the
 * root's fill of "none" keeps the outlined shapes hollow unless a caller overrides it.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './TickIcon';

/** Stand-in mark of the Windows Store: a shopping bag holding four panes. */
export function WindowsStoreLogo({ width = 24, height = 24, color = 'white', ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="M8.5 7V5.5a3.5 3.5 0 0 1 7 0V7" stroke={color} strokeWidth={1.8} />
      <Rect x={3} y={7} width={18} height={14} rx={1.5} stroke={color} strokeWidth={1.8} />
      <Path d="M8 10.5h3.5V14H8zM12.5 10.5H16V14h-3.5zM8 15h3.5v3.5H8zM12.5 15H16v3.5h-3.5z" fill={color} />
    </Svg>
  );
}
