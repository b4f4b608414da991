import Svg, { G, Path, type SvgProps } from 'react-native-svg';

export interface WordMarkProps extends SvgProps {
  color?: string;
}

/** A title's word mark: its letters as one path on its drawing area, slanted as the title sets them. */
export interface WordMarkDrawing {
  /** What a screen reader says for the mark. */
  label: string;
  /** The drawing area, an SVG viewBox. */
  box: string;
  /** The letters' SVG transform. */
  slant: string;
  /** The letters, one closed sub-path each; each letter's holes come from the even-odd rule. */
  letters: string;
}

/** The word mark of a drawing, in one colour (white unless told). */
export function wordMark({ label, box, slant, letters }: WordMarkDrawing) {
  function WordMark({ color = 'white', ...props }: WordMarkProps) {
    return (
      <Svg viewBox={box} accessibilityRole="image" accessibilityLabel={label} {...props}>
        <G transform={slant}>
          <Path d={letters} fill={color} fillRule="evenodd" />
        </G>
      </Svg>
    );
  }
  return WordMark;
}
