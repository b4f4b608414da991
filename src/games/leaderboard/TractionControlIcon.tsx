import { G, Path } from 'react-native-svg';

import { DiscWithCutOut, type AssistIconProps } from './DiscWithCutOut';

/** The traction-control assist: a car's front above two skid lines, cut out of a disc. */
export function TractionControlIcon(props: AssistIconProps) {
  return (
    <DiscWithCutOut
      {...props}
      symbol={
        <G>
          <Path d="M15 24 L18 14 H32 L35 24 H37 V30 H13 V24 Z" fill="black" />
          <Path
            d="M16 35 q2.5 -3 5 0 t5 0 M29 35 q2.5 -3 5 0 t5 0 M11 40 q2.5 -3 5 0 t5 0 M29 40 q2.5 -3 5 0 t5 0"
            stroke="black"
            strokeWidth={2.2}
            fill="none"
            strokeLinecap="round"
          />
        </G>
      }
    />
  );
}
