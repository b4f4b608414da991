import Svg, { Polygon } from 'react-native-svg';

import type { IconProps } from './TickIcon';

/** A chevron pointing down, for section headers that open and close. */
export function ChevronDownIcon({ width = 16, height = 16, color = 'white', ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Polygon points="7.41,8.59 12,13.17 16.59,8.59 18,10 12,16 6,10" fill={color} />
    </Svg>
  );
}
