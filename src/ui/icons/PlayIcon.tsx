import Svg, { Circle, Polygon } from 'react-native-svg';

import type { IconProps } from './TickIcon';

/** A play mark: a triangle pointing right inside a thin ring. */
export function PlayIcon({ width = 24, height = 24, color = 'white', ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={1.5} fill="none" />
      <Polygon points="9.5,7.5 17,12 9.5,16.5" fill={color} />
    </Svg>
  );
}
