import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './TickIcon';

/** The maker's word mark, drawn as three strokes; the studio's artwork replaces it in store builds. */
export function UvoLogo({ width = 120, height = 40, color = 'white', ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 40" fill="none" accessibilityLabel="Uvo" {...rest}>
      <Path d="M8 6v16a12 12 0 0 0 24 0V6" stroke={color} strokeWidth={6} strokeLinecap="round" />
      <Path
        d="M44 6l13 28 13-28"
        stroke={color}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={96} cy={20} r={14} stroke={color} strokeWidth={6} />
    </Svg>
  );
}
