import Svg, { G, Path, type SvgProps } from 'react-native-svg';

export interface Vantor22LogoProps extends SvgProps {
  color?: string;
}

// Narrow block letters on the 60.32 high band, slanted, the edition number set apart.
const letters = [
  'M0 0H10L17 40L24 0H34L22 60.32H12Z',
  'M38 60.32L50 0H62L74 60.32H64L61.5 46H50.5L48 60.32ZM52.5 36H59.5L56 14Z',
  'M78 60.32V0H88L104 38V0H114V60.32H104L88 22V60.32Z',
  'M118 0H152V10H140V60.32H130V10H118Z',
  'M156 0H190V60.32H156ZM166 10V50.32H180V10Z',
  'M194 0H228V34H218L228 60.32H217L208 34H204V60.32H194ZM204 10V24H218V10Z',
  'M250 0H284V34H260V50.32H284V60.32H250V24H274V10H250Z',
  'M290.78 0H324.78V34H300.78V50.32H324.78V60.32H290.78V24H314.78V10H290.78Z',
];

/** The edition's word mark in one colour, on its 324.78 by 60.32 drawing area. */
export function Vantor22Logo({ color = 'white', ...props }: Vantor22LogoProps) {
  return (
    <Svg viewBox="0 0 324.78 60.32" accessibilityRole="image" accessibilityLabel="Vantor 22" {...props}>
      <G transform="skewX(-8) translate(8 0)">
        {letters.map((d) => (
          <Path key={d} d={d} fill={color} fillRule="evenodd" />
        ))}
      </G>
    </Svg>
  );
}
