/*
 * Draws a left chevron in a 50 by 50 box that fills its parent unless the caller passes a size.
 */
import Svg, { Polygon } from 'react-native-svg';

import type { IconProps } from '@/ui/icons/TickIcon';

/** A thick solid chevron pointing left. */
export function ArrowLeftIcon({ color = 'white', ...rest }: IconProps) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 50 50" {...rest}>
      <Polygon points="36,0 44,8 27,25 44,42 36,50 11,25" fill={color} />
    </Svg>
  );
}
