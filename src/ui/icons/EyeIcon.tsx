/*
 * Draws an eye icon as one path of nested shapes.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './TickIcon';

/** An open eye. */
export function EyeIcon({ width = 24, height = 24, color = 'white', ...rest }: IconProps) {
  // Even-odd filling alternates inwards: the eye is solid, the 4.5 circle is a hole, the 2.2 pupil
  // is solid again.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M12 5C7 5 2.7 8.1 1 12c1.7 3.9 6 7 11 7s9.3-3.1 11-7c-1.7-3.9-6-7-11-7Zm0 11.5a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9Zm0-2.3a2.2 2.2 0 1 0 0-4.4 2.2 2.2 0 0 0 0 4.4Z"
      />
    </Svg>
  );
}
