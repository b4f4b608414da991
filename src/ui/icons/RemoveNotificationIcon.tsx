/*
 * Draws a crossed-out bell icon in one colour.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './TickIcon';

/** A bell struck through: the notification goes. */
export function RemoveNotificationIcon({ width = 24, height = 24, color = 'white', ...rest }: IconProps) {
  // The fill="none" on the Svg keeps the bell an outline, while the clapper sets its own fill. The
  // strike comes last, so it lies over the bell, through its middle.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M12 3a1.2 1.2 0 0 0-1.2 1.2v.7A5.8 5.8 0 0 0 6.2 10.6V15l-1.8 2.3v.9h15.2v-.9L17.8 15v-4.4a5.8 5.8 0 0 0-4.6-5.7v-.7A1.2 1.2 0 0 0 12 3z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M9.7 20.2a2.4 2.4 0 0 0 4.6 0z" fill={color} />
      <Path d="M3.5 3.5 20.5 20.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
