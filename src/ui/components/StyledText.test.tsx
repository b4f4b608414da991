/*
 * Checks how StyledText turns a variant, a caller's style and the alignment props into one final
 * text style. Each test renders the word "Lap" through the shared providers, then reads the
 * flattened style back from the drawn text, so the assertions cover the merged result rather than
 * any single layer.
 */
import { StyleSheet } from 'react-native';

import { renderWithProviders, screen } from '@/test-utils/render';

import { StyledText, type StyledTextVariant } from './StyledText';

function styleOf(text: string) {
  // Flattening merges nested style arrays, so a test sees the value that wins for each key.
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('StyledText', () => {
  // An undefined variant falls back to 'text', hence size 16 and the regular face. An unknown name
  // gets the body style without a colour.
  it.each([
    [undefined, 16, 'QelvinText-Regular', '#FFFFFF'],
    ['title', 28, 'QelvinDisplay-Bold', '#FFFFFF'],
    ['subtitle', 20, 'QelvinDisplay-Bold', '#FFFFFF'],
    ['caption', 12, 'QelvinText-Regular', '#FFFFFF'],
    ['italicBold', undefined, 'QelvinText-BoldItalic', '#FFFFFF'],
    ['unknown', 16, 'QelvinText-Regular', undefined],
  ])('variant %s: size %s, family %s, colour %s', (variant, size, family, colour) => {
    renderWithProviders(<StyledText variant={variant as StyledTextVariant | undefined}>Lap</StyledText>);
    const { fontSize, fontFamily, color } = styleOf('Lap');
    expect({ fontSize, fontFamily, color }).toEqual({ fontSize: size, fontFamily: family, color: colour });
  });

  // Weight and slant must end up inside the family name: 'text' with bold gives QelvinText-Bold,
  // and 'italic' with 700 gives QelvinText-BoldItalic.
  it.each([
    ['title', undefined, 'QelvinDisplay-Bold'],
    ['italic', undefined, 'QelvinText-RegularItalic'],
    ['text', { fontWeight: 'bold' as const }, 'QelvinText-Bold'],
    ['text', { fontStyle: 'italic' as const }, 'QelvinText-RegularItalic'],
    ['italic', { fontWeight: '700' as const }, 'QelvinText-BoldItalic'],
  ] as const)(
    'variant %s with style %o draws the face %s, with no weight or slant left',
    (variant, style, face) => {
      renderWithProviders(
        <StyledText variant={variant} style={style}>
          Lap
        </StyledText>,
      );
      const { fontFamily, fontWeight, fontStyle } = styleOf('Lap');
      expect({ fontFamily, fontWeight, fontStyle }).toEqual({
        fontFamily: face,
        fontWeight: undefined,
        fontStyle: undefined,
      });
    },
  );

  // center beats align, and a textAlign inside style loses even to the default 'auto', because the
  // component merges its own alignment last.
  it.each([
    [{ center: true, align: 'right' as const }, 'center'],
    [{ align: 'right' as const }, 'right'],
    [{}, 'auto'],
    [{ style: { textAlign: 'left' as const } }, 'auto'],
  ])('alignment %o gives %s', (props, textAlign) => {
    renderWithProviders(<StyledText {...props}>Lap</StyledText>);
    expect(styleOf('Lap').textAlign).toBe(textAlign);
  });

  it.each(['title', 'caption', 'italic'] as const)('a style colour wins over variant %s', (variant) => {
    renderWithProviders(
      <StyledText variant={variant} style={{ color: 'red', fontSize: 9 }}>
        Lap
      </StyledText>,
    );
    expect(styleOf('Lap')).toMatchObject({ color: 'red', fontSize: 9 });
  });
});
