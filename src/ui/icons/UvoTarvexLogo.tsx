/*
 * Draws the whole mark as lines whose colour, width and round ends are set once on the group and
 * inherited; the dividing rule alone overrides the width.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import type { IconProps } from './TickIcon';

const STROKE = 6;

/** The product's word mark: the maker's mark, a rule, and "TARVEX" in stroked capitals. */
export function UvoTarvexLogo({ width = 240, height = 60, color = 'white', ...rest }: IconProps) {
  // A stroke reaches 3 units past its path: letters from y 2 to 38 cover -1 to 41, within the view
  // box's -4 to 44.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="-4 -4 388 48"
      fill="none"
      accessibilityLabel="Uvo Tarvex"
      {...rest}
    >
      <G stroke={color} strokeWidth={STROKE} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M4 2v18a12 12 0 0 0 24 0V2" />
        <Path d="M38 2l12 36 12-36" />
        <Circle cx={86} cy={20} r={16} />
        <Path d="M122 0v40" strokeWidth={2} />
        <Path d="M140 2h30M155 2v36" />
        <Path d="M180 38l15-36 15 36M186 26h18" />
        <Path d="M222 38V2h16a9 9 0 0 1 0 18h-16M234 20l12 18" />
        <Path d="M256 2l14 36 14-36" />
        <Path d="M322 2h-26v36h26M296 20h20" />
        <Path d="M334 2l30 36M364 2l-30 36" />
      </G>
    </Svg>
  );
}
