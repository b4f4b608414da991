import { G, Path, Text } from 'react-native-svg';

import { DiscWithCutOut, type AssistIconProps } from './DiscWithCutOut';

/** The anti-lock brakes assist: "ABS" between two curved brackets, cut out of a disc. */
export function ABSIcon(props: AssistIconProps) {
  return (
    <DiscWithCutOut
      {...props}
      symbol={
        <G>
          <Path
            d="M12 14 Q6 25 12 36 M38 14 Q44 25 38 36"
            stroke="black"
            strokeWidth={3}
            fill="none"
            strokeLinecap="round"
          />
          <Text x="25" y="30.5" fontSize="14" fontWeight="bold" textAnchor="middle" fill="black">
            ABS
          </Text>
        </G>
      }
    />
  );
}
