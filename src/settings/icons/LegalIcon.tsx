/*
 * Draws the sheet's outline as one stroked path and its fold and text lines as another, on a
 * 24-unit grid scaled to the requested size.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/ui/icons';

/** A page with a folded corner and lines: legal texts. */
export function LegalIcon({ width = 24, height = 24, color = 'white', ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="M6 3h8l4 4v14H6V3z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M14 3v4h4M9 11h6M9 14.5h6M9 18h4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
