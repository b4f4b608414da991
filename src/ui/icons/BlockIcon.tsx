/*
 * Draws a no-entry sign as a single filled path.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './TickIcon';

/** A ring crossed by one diagonal bar: no entry. */
export function BlockIcon({ width = 24, height = 24, color = 'white', ...rest }: IconProps) {
  // The even-odd rule cuts two segments out of the disc, leaving the ring and the bar between
  // them.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm-8 10a8 8 0 0 1 12.9-6.3L5.7 16.9A8 8 0 0 1 4 12Zm3.1 6.3L18.3 7.1A8 8 0 0 1 7.1 18.3Z"
      />
    </Svg>
  );
}
