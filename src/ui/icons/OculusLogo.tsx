import Svg, { Rect } from 'react-native-svg';

import type { IconProps } from './TickIcon';

/** Stand-in mark of the Oculus platform: a wide rounded ring. */
export function OculusLogo({ width = 24, height = 24, color = 'white', ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Rect x={2.5} y={6.5} width={19} height={11} rx={5.5} stroke={color} strokeWidth={2.5} />
    </Svg>
  );
}
