/*
 * Draws the wheel as one path, in the caller's colour or white. No width or height is set here, so
 * the size comes from the caller's props, which are spread last and may replace the viewBox too.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/ui/icons/TickIcon';

/** A steering wheel: rim, hub and three spokes. */
export function AssistWheelIcon({ color = 'white', ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 50 50" {...rest}>
      <Path
        d="M25 3C12.8 3 3 12.8 3 25s9.8 22 22 22 22-9.8 22-22S37.2 3 25 3zm0 5c8.5 0 15.6 6.3 16.8 14.5L31 20.5c-1.6-1.6-3.7-2.5-6-2.5s-4.4.9-6 2.5L8.2 22.5C9.4 14.3 16.5 8 25 8zm0 14a3 3 0 1 1 0 6 3 3 0 0 1 0-6zM8.3 27.6l9.2 1.9c.9 2.4 2.9 4.3 5.5 5v7.3C15.5 40.9 9.5 35 8.3 27.6zM27 41.8v-7.3c2.6-.7 4.6-2.6 5.5-5l9.2-1.9C40.5 35 34.5 40.9 27 41.8z"
        fill={color}
      />
    </Svg>
  );
}
