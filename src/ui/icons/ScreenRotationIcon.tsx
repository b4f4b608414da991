/*
 * Draws a screen-rotation icon from strokes in one colour.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './TickIcon';

/** A phone turned on its side, with an arrow round it: the screen may rotate. */
export function ScreenRotationIcon({ width = 24, height = 24, color = 'white', ...rest }: IconProps) {
  // The phone is an upright 11 by 16 rectangle centred on (12, 12), so turning it about that point
  // tilts it without moving it. The arcs and their end strokes mirror each other by a half turn
  // about the same point.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Rect
        x={6.5}
        y={4}
        width={11}
        height={16}
        rx={2}
        transform="rotate(-45 12 12)"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
      />
      <Path
        d="M3 9a9 9 0 0 1 6-6M21 15a9 9 0 0 1-6 6"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M9 3l-0.5 3M15 21l0.5-3" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
