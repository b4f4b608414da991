import Svg, { Polygon } from 'react-native-svg';

import type { IconProps } from './TickIcon';

/** An arrow pointing right; callers turn it for the other directions. */
export function TarvexArrow({ width = 20, height = 20, color = 'white', ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Polygon points="4,11 16.17,11 10.59,5.41 12,4 20,12 12,20 10.59,18.59 16.17,13 4,13" fill={color} />
    </Svg>
  );
}
