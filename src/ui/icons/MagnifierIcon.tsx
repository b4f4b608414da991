import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './TickIcon';

/** A search mark: a ring with a handle to the lower right. */
export function MagnifierIcon({ color = 'white', ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" {...rest}>
      <Circle cx={10} cy={10} r={6.5} stroke={color} strokeWidth={2.5} fill="none" />
      <Path d="M15 15L21 21" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
