import { useId, type ReactNode } from 'react';
import Svg, { Circle, Defs, Mask, Rect, type SvgProps } from 'react-native-svg';

export interface AssistIconProps extends SvgProps {
  fill?: string;
}

/** A filled disc on a 50 × 50 area with the symbol (drawn in black) cut out of it. */
export function DiscWithCutOut({ fill = 'white', symbol, ...rest }: AssistIconProps & { symbol: ReactNode }) {
  // Mask ids are document-wide on the web; React's ids hold ":" which an url() reference cannot.
  const id = `cut${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg width={16} height={16} viewBox="0 0 50 50" {...rest}>
      <Defs>
        <Mask id={id} x="0" y="0" width="50" height="50" maskUnits="userSpaceOnUse">
          <Rect x="0" y="0" width="50" height="50" fill="white" />
          {symbol}
        </Mask>
      </Defs>
      <Circle cx="25" cy="25" r="25" fill={fill} mask={`url(#${id})`} />
    </Svg>
  );
}
