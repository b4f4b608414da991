/*
 * Draws a flag icon: a pole, an outlined cloth and its filled squares.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './TickIcon';

/** A chequered flag on a pole: races completed. */
export function RaceFlagIcon({ width = 28, height = 28, color = 'white', ...rest }: IconProps) {
  // The cloth is four columns by three rows; the six squares listed are filled, the others stay
  // see-through.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Rect x={3} y={2} width={2} height={20} fill={color} />
      <Path d="M5 3h16v11H5z" fill="none" stroke={color} strokeWidth={1.5} />
      <Path
        d="M5 3h4v3.7H5zM13 3h4v3.7h-4zM9 6.7h4v3.6H9zM17 6.7h4v3.6h-4zM5 10.3h4V14H5zM13 10.3h4V14h-4z"
        fill={color}
      />
    </Svg>
  );
}
