import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/ui/icons/TickIcon';

/** A driver's helmet seen from the side, visor to the right. */
export function OfficialTeamIcon({ color = 'white', ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" {...rest}>
      <Path
        d="M11.5 3C6.3 3 2 7.2 2 12.4V17c0 1.1.9 2 2 2h11.3c.6 0 1.2-.3 1.6-.8l4.6-5.6c.3-.4.5-.9.5-1.4C22 6.6 17.3 3 11.5 3zm8.3 8H13c-.6 0-1-.4-1-1V8.5c0-.6.4-1 1-1h5.2c.8 1 1.4 2.2 1.6 3.5z"
        fill={color}
      />
    </Svg>
  );
}
