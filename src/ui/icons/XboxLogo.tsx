import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './TickIcon';

/** Stand-in mark of the Xbox platform: a ring crossed by two strokes. */
export function XboxLogo({ width = 24, height = 24, color = 'white', ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
      <Path d="M7 6.5l10 11M17 6.5l-10 11" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
