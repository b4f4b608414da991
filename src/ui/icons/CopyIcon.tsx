/*
 * Draws a copy icon from two filled paths.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './TickIcon';

/** Two overlapping sheets: copy. */
export function CopyIcon({ width = 24, height = 24, color = 'white', ...rest }: IconProps) {
  // The back sheet is only its top and left edges, so nothing shows through the front one, which
  // even-odd filling leaves hollow.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path fill={color} d="M16 1H4a2 2 0 0 0-2 2v14h2V3h12V1Z" />
      <Path
        fill={color}
        fillRule="evenodd"
        d="M8 5h11a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2Zm0 2v14h11V7H8Z"
      />
    </Svg>
  );
}
