/*
 * Draws the track as the band between two outlines in one path, 4 units thick at the top, from y 6
 * to y 10. The outlines run in opposite directions, which the default nonzero fill needs to leave
 * the middle empty.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/ui/icons/TickIcon';

/** A closed race-circuit outline. */
export function CircuitIcon({ color = 'white', ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 50 50" {...rest}>
      <Path
        d="M12 6c-4.4 0-8 3.6-8 8v22c0 4.4 3.6 8 8 8h8c3 0 5-2 5-5v-6c0-1.7 1.3-3 3-3h2c1.7 0 3 1.3 3 3v5c0 3.3 2.7 6 6 6h1c4.4 0 8-3.6 8-8V22c0-3-1.6-5.4-4.2-6.6L25.6 7.2C24 6.4 22.3 6 20.6 6H12zm0 4h8.6c1.1 0 2.2.3 3.2.8l16.2 8.2c1.2.6 2 1.7 2 3v14c0 2.2-1.8 4-4 4h-1c-1.1 0-2-.9-2-2v-5c0-3.9-3.1-7-7-7h-2c-3.9 0-7 3.1-7 7v6c0 .6-.4 1-1 1h-8c-2.2 0-4-1.8-4-4V14c0-2.2 1.8-4 4-4z"
        fill={color}
      />
    </Svg>
  );
}
