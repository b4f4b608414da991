import Svg, { Path, Polygon } from 'react-native-svg';

import type { IconProps } from './TickIcon';

/** A speaker with two sound waves: the press turns the sound on. */
export function SoundOnIcon({ width = 24, height = 24, color = 'white', ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Polygon points="3,9 7,9 12,4.5 12,19.5 7,15 3,15" fill={color} />
      <Path
        d="M15 9a4 4 0 0 1 0 6M17.5 6.5a7.5 7.5 0 0 1 0 11"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
