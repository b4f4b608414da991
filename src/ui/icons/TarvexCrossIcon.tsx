import Svg, { Polygon } from 'react-native-svg';

import type { IconProps } from './TickIcon';

/** A close mark: two thick diagonal bars crossing in the centre. */
export function TarvexCrossIcon({ color = 'white', ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 50 50" {...rest}>
      <Polygon points="0,7 7,0 25,18 43,0 50,7 32,25 50,43 43,50 25,32 7,50 0,43 18,25" fill={color} />
    </Svg>
  );
}
