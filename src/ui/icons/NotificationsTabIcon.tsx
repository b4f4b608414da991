/*
 * Draws the notifications tab's icon, with a testID that tells the filled form from the outlined
 * one.
 */
import Svg, { Path } from 'react-native-svg';

import { tabIconPaint, type TabIconProps } from './tabIcon';

const BELL =
  'M12 2.5a1.5 1.5 0 0 0-1.5 1.5v.6A6 6 0 0 0 6 10.5V15l-2 2.5v1h16v-1L18 15v-4.5a6 6 0 0 0-4.5-5.9V4A1.5 1.5 0 0 0 12 2.5z';
const CLAPPER = 'M9.5 20a2.5 2.5 0 0 0 5 0z';

/** A bell. */
export function NotificationsTabIcon({ color, filled, size = 24 }: TabIconProps) {
  // Only the bell takes this paint; the clapper is solid in both forms.
  const paint = tabIconPaint(color, filled);
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={filled ? 'notifications-icon-filled' : 'notifications-icon'}
    >
      <Path d={BELL} {...paint} />
      <Path d={CLAPPER} fill={color} />
    </Svg>
  );
}
