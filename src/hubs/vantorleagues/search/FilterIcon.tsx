import Svg, { Path, type SvgProps } from 'react-native-svg';

export interface FilterIconProps extends SvgProps {
  color?: string;
}

/** A funnel: a wide rounded rim at the top narrowing to a short spout. */
export function FilterIcon({ color = 'white', ...rest }: FilterIconProps) {
  return (
    <Svg viewBox="0 0 50 50" {...rest}>
      <Path
        d="M4 4h42a3 3 0 0 1 2.3 4.9L31 29.5V44a2 2 0 0 1-2.9 1.8l-8-4A2 2 0 0 1 19 40V29.5L1.7 8.9A3 3 0 0 1 4 4z"
        fill={color}
      />
    </Svg>
  );
}
