/*
 * Draws the friends tab's icon, outlined or filled as tabIconPaint decides.
 */
import Svg, { Path } from 'react-native-svg';

import { tabIconPaint, type TabIconProps } from './tabIcon';

/**
 * Head and shoulders are subpaths of one string, so a single paint covers both.
 */
const FRONT_PERSON =
  'M9 4a3.5 3.5 0 1 1 0 7a3.5 3.5 0 1 1 0-7z' + 'M2 20v-1.5C2 15.5 5 13 9 13s7 2.5 7 5.5V20z';
/**
 * At the bottom the shoulders start at x = 18, two units clear of the front person's, which end at
 * 16.
 */
const BACK_PERSON =
  'M16.5 5.5a3 3 0 1 1 0 6a3 3 0 1 1 0-6z' +
  'M17.6 13.3c2.6.5 4.4 2.4 4.4 4.9V20h-4v-1.5c0-2-.9-3.8-2.3-5.1z';

/** Two people, one in front of the other. */
export function FriendsTabIcon({ color, filled, size = 24 }: TabIconProps) {
  const paint = tabIconPaint(color, filled);
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={filled ? 'friends-icon-filled' : 'friends-icon'}
    >
      <Path d={FRONT_PERSON} {...paint} />
      <Path d={BACK_PERSON} {...paint} />
    </Svg>
  );
}
