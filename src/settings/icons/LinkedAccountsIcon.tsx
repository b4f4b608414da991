/*
 * Draws both links with a single stroked path, whose second half starts at its own move command,
 * on a 24-unit grid scaled to the requested size.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/ui/icons';

/** Two chain links joined: linked accounts. */
export function LinkedAccountsIcon({ width = 24, height = 24, color = 'white', ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M10 14a4.5 4.5 0 0 0 6.4 0l3-3a4.5 4.5 0 0 0-6.4-6.4l-1 1M14 10a4.5 4.5 0 0 0-6.4 0l-3 3a4.5 4.5 0 0 0 6.4 6.4l1-1"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
