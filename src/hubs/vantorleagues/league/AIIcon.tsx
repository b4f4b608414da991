import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/ui/icons/TickIcon';

/** The AI driver badge: a disc with the letters A and I cut out. */
export function AIIcon({ color = 'white', width = '100%', height = '100%', ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} accessibilityLabel="AI driver" {...rest}>
      <Path
        fillRule="evenodd"
        fill={color}
        d="M12 1a11 11 0 1 1 0 22 11 11 0 0 1 0-22zM9.2 7 5.6 17h2.1l.7-2.1h3.6l.7 2.1h2.1L11.2 7h-2zm1 2.9 1.2 3.4H9l1.2-3.4zM16 7v10h2V7h-2z"
      />
    </Svg>
  );
}
