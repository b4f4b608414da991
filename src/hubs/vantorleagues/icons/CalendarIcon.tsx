/*
 * Draws two binding pegs, a page and a tick in one colour. The page's inner outline runs against
 * its outer one, so the default nonzero fill leaves the body below y 9.5 open; with both running
 * the same way the page would be solid and hide the tick.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/ui/icons/TickIcon';

/** A calendar page with a tick in one of its cells. */
export function CalendarIcon({ color = 'white', ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 25 25" {...rest}>
      <Rect x="6" y="1" width="2" height="5" rx="1" fill={color} />
      <Rect x="17" y="1" width="2" height="5" rx="1" fill={color} />
      <Path
        d="M4 3.5h17a2.5 2.5 0 0 1 2.5 2.5v15a2.5 2.5 0 0 1-2.5 2.5H4A2.5 2.5 0 0 1 1.5 21V6A2.5 2.5 0 0 1 4 3.5zm-.5 6V21c0 .28.22.5.5.5h17a.5.5 0 0 0 .5-.5V9.5h-18z"
        fill={color}
      />
      <Path d="M10.6 19.2l-3.4-3.4 1.4-1.4 2 2 4.8-4.8 1.4 1.4-6.2 6.2z" fill={color} />
    </Svg>
  );
}
