import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './TickIcon';

/**
 * The maker's subscription platform: its initial in a ring, drawn in a 64 by 64 square of which the
 * view box "0 12 64 40" shows the middle band, as the platform's artwork is cut.
 */
export function UvoPlatformLogo({ width = 24, height = 24, color = 'white', ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 12 64 40" fill="none" {...rest}>
      <Circle cx={32} cy={32} r={17} stroke={color} strokeWidth={4} />
      <Path d="M25 23v10a7 7 0 0 0 14 0V23" stroke={color} strokeWidth={4.5} strokeLinecap="round" />
    </Svg>
  );
}
