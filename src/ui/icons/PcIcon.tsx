/*
 * Draws a stroked computer icon in one colour.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './TickIcon';

/** A desktop computer: a screen on a stand. */
export function PcIcon({ width = 24, height = 24, color = 'white', ...rest }: IconProps) {
  // The stand starts at 16.5, the screen's lower edge (3.5 + 13), so a change to the screen's
  // height must move it too.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Rect x={2.5} y={3.5} width={19} height={13} rx={1.5} stroke={color} strokeWidth={1.8} />
      <Path d="M12 16.5v4M7.5 20.5h9" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
