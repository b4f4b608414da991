import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './TickIcon';

/** Three steps, the middle one highest: podium finishes. */
export function PodiumIcon({ width = 28, height = 28, color = 'white', ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path d="M9 6h6v15H9zM2 11h6v10H2zM16 14h6v7h-6z" fill={color} />
    </Svg>
  );
}
