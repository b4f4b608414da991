import Svg, { Polygon, Rect } from 'react-native-svg';

import type { IconProps } from './TickIcon';

/** A chevron pointing right against a bar: go to the last page. */
export function LastPageIcon({ width = 18, height = 18, color = 'white', ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Polygon points="5.59,7.41 10.18,12 5.59,16.59 7,18 13,12 7,6" fill={color} />
      <Rect x={16} y={6} width={2} height={12} fill={color} />
    </Svg>
  );
}
