import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './TickIcon';

/** An open door frame with an arrow leaving it to the right. */
export function SignOutIcon({ width = 20, height = 20, color = 'white', ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="M10 4H4v16h6" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path
        d="M16 7l5 5-5 5M21 12H9"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
