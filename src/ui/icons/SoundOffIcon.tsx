import Svg, { Path, Polygon } from 'react-native-svg';

import type { IconProps } from './TickIcon';

/** A speaker crossed out: the press turns the sound off. */
export function SoundOffIcon({ width = 24, height = 24, color = 'white', ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Polygon points="3,9 7,9 12,4.5 12,19.5 7,15 3,15" fill={color} />
      <Path d="M15.5 9.5l5 5M20.5 9.5l-5 5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
