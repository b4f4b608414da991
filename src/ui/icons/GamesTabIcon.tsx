/*
 * Draws the games tab's icon, building its filled and outlined forms from the same two path
 * strings.
 */
import Svg, { Path } from 'react-native-svg';

import { tabIconPaint, type TabIconProps } from './tabIcon';

const BODY =
  'M7 6h10a5 5 0 0 1 5 5v4.5a3.5 3.5 0 0 1-6.2 2.2L14.5 16h-5l-1.3 1.7A3.5 3.5 0 0 1 2 15.5V11a5 5 0 0 1 5-5z';
/**
 * Each piece starts with an absolute M, so the string keeps its place when joined to BODY. It must
 * stay inside the body's outline: even-odd filling would paint whatever lies outside.
 */
const PAD_AND_BUTTONS =
  'M8 9.5v1.75H6.25v1.5H8v1.75h1.5v-1.75h1.75v-1.5H9.5V9.5z' +
  'M15 11a1 1 0 1 0 2 0a1 1 0 1 0-2 0z' +
  'M16.5 13.5a1 1 0 1 0 2 0a1 1 0 1 0-2 0z';

/** A game controller. */
export function GamesTabIcon({ color, filled, size = 24 }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={filled ? 'games-icon-filled' : 'games-icon'}>
      {filled ? (
        // The pad and buttons are cut out of the body.
        <Path d={BODY + PAD_AND_BUTTONS} fill={color} fillRule="evenodd" />
      ) : (
        <>
          <Path d={BODY} {...tabIconPaint(color, false)} />
          <Path d={PAD_AND_BUTTONS} fill={color} />
        </>
      )}
    </Svg>
  );
}
