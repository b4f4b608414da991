/*
 * Draws its parts around a dial centred at 12, 13.25. The ring lies between radius 8.75 and radius
 * 6.75, two circles swept in opposite directions so that the default nonzero fill leaves the dial
 * open. The filled quarter runs from twelve to three o'clock, and the dots mark six and nine.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/ui/icons/TickIcon';

/** A stopwatch: ring, crown, side button, ticks and the first quarter of the dial filled. */
export function TimeIcon({ color = 'white', ...rest }: IconProps) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 24 24" {...rest}>
      <Rect x="9.5" y="1" width="5" height="2" rx="1" fill={color} />
      <Rect x="11" y="2.5" width="2" height="2.5" fill={color} />
      <Path d="M18.2 4.6l1.4-1.4 1.8 1.8-1.4 1.4z" fill={color} />
      <Path
        d="M12 4.5a8.75 8.75 0 1 0 0 17.5 8.75 8.75 0 0 0 0-17.5zm0 2a6.75 6.75 0 1 1 0 13.5 6.75 6.75 0 0 1 0-13.5z"
        fill={color}
      />
      <Path d="M12 7.5v5.75h5.75A5.75 5.75 0 0 0 12 7.5z" fill={color} />
      <Circle cx="12" cy="18.2" r="0.7" fill={color} />
      <Circle cx="6.8" cy="13.25" r="0.7" fill={color} />
    </Svg>
  );
}
