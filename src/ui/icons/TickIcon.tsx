import Svg, { Polygon, type SvgProps } from 'react-native-svg';

export interface IconProps extends SvgProps {
  color?: string;
}

/** A check mark: a short stroke down to the low point, a long one up to the upper right. */
export function TickIcon({ width = 24, height = 24, color = 'white', ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Polygon points="9,16.17 4.83,12 3.41,13.41 9,19 21,7 19.59,5.59" fill={color} />
    </Svg>
  );
}
