import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './TickIcon';

/** Stand-in mark of the Steam platform: two wheels joined by a rod. */
export function SteamLogo({ width = 24, height = 24, color = 'white', ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Circle cx={16} cy={8} r={5} stroke={color} strokeWidth={2} />
      <Circle cx={16} cy={8} r={1.8} fill={color} />
      <Circle cx={7} cy={17} r={3.5} stroke={color} strokeWidth={2} />
      <Path d="M9.8 15l3.2-3" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
