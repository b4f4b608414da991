/*
 * Draws the left chevron mirrored: each x becomes 50 minus x, so the tip moves from 11 to 39.
 */
import Svg, { Polygon } from 'react-native-svg';

import type { IconProps } from '@/ui/icons/TickIcon';

/** A thick solid chevron pointing right. */
export function ArrowRightIcon({ color = 'white', ...rest }: IconProps) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 50 50" {...rest}>
      <Polygon points="14,0 39,25 14,50 6,42 23,25 6,8" fill={color} />
    </Svg>
  );
}
