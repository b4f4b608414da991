/*
 * Draws the bubble and its text lines as two stroked paths in one colour, on a fixed 24-unit grid
 * that scales to the requested size.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/ui/icons';

/** A speech bubble with two lines of text: feedback. */
export function FeedbackIcon({ width = 24, height = 24, color = 'white', ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="M4 4h16v12H9l-5 4V4z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M8 8.5h8M8 12h5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
