import { Path } from 'react-native-svg';

import { DiscWithCutOut, type AssistIconProps } from './DiscWithCutOut';

/** The automatic-gearbox assist: a shift pattern cut out of a disc. */
export function GearsIcon(props: AssistIconProps) {
  return (
    <DiscWithCutOut
      {...props}
      symbol={
        <Path
          d="M14 13 V37 M25 13 V37 M36 13 V25 H14"
          stroke="black"
          strokeWidth={4.5}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      }
    />
  );
}
