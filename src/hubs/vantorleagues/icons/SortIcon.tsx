import Svg, { Polygon, Rect } from 'react-native-svg';

import type { IconProps } from '@/ui/icons/TickIcon';

/** Four bars of falling length at the left and a downward arrow at the right. */
export function SortIcon({ color = 'white', ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 50 50" {...rest}>
      <Rect x="2" y="6" width="30" height="5" rx="2.5" fill={color} />
      <Rect x="2" y="17" width="21" height="5" rx="2.5" fill={color} />
      <Rect x="2" y="28" width="15" height="5" rx="2.5" fill={color} />
      <Rect x="2" y="39" width="15" height="5" rx="2.5" fill={color} />
      <Rect x="38.5" y="6" width="5" height="28" fill={color} />
      <Polygon points="33,32 49,32 41,46" fill={color} />
    </Svg>
  );
}
