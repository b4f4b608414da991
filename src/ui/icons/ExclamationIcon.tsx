import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './TickIcon';

/** A warning sign: a triangle holding an exclamation mark, drawn in a 50 by 50 box. */
export function ExclamationIcon({ width = 20, height = 20, color = 'white', ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50" {...rest}>
      <Path fill={color} fillRule="evenodd" d="M25 3 1 46h48L25 3Zm0 8.5L42.1 42H7.9L25 11.5Z" />
      <Rect x={22.6} y={19} width={4.8} height={13} rx={2} fill={color} />
      <Rect x={22.6} y={35} width={4.8} height={4.6} rx={2} fill={color} />
    </Svg>
  );
}
