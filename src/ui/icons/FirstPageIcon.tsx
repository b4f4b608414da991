import Svg, { Polygon, Rect } from 'react-native-svg';

import type { IconProps } from './TickIcon';

/** A chevron pointing left against a bar: go to the first page. */
export function FirstPageIcon({ width = 18, height = 18, color = 'white', ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Polygon points="18.41,16.59 13.82,12 18.41,7.41 17,6 11,12 17,18" fill={color} />
      <Rect x={6} y={6} width={2} height={12} fill={color} />
    </Svg>
  );
}
