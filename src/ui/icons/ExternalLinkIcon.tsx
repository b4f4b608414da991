import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './TickIcon';

/** A box with an arrow leaving it at the upper right: the link opens outside the app. */
export function ExternalLinkIcon({ width = 20, height = 20, color = 'white', ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="M10 4H4v16h16v-6" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path
        d="M14 3h7v7M21 3 11 13"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
