/*
 * Checks that fontFace turns a family, weight and slant into one registered face, and that it
 * leaves other styles alone.
 */
import type { TextStyle } from 'react-native';

import { fontFace } from './fontFace';
import { FontFamily } from './fonts';

const { DisplayBold, TextRegular, TextRegularItalic, TextBold, TextBoldItalic } = FontFamily;

describe('fontFace', () => {
  // Weights count as bold from 600, so '500' stays regular and '600' does not. An explicit
  // 'normal' turns TextBold back to regular, while an undefined weight keeps the bold face.
  // DisplayBold stays the same whatever is asked.
  it.each<[string, TextStyle['fontWeight'], TextStyle['fontStyle'], string]>([
    [TextRegular, undefined, undefined, TextRegular],
    [TextRegular, 'normal', 'normal', TextRegular],
    [TextRegular, '500', undefined, TextRegular],
    [TextRegular, '600', undefined, TextBold],
    [TextRegular, 'bold', undefined, TextBold],
    [TextRegular, 800, undefined, TextBold],
    [TextRegular, undefined, 'italic', TextRegularItalic],
    [TextRegular, '700', 'italic', TextBoldItalic],
    [TextBold, undefined, undefined, TextBold],
    [TextBold, '700', undefined, TextBold],
    [TextBold, '700', 'italic', TextBoldItalic],
    [TextBold, 'normal', undefined, TextRegular],
    [TextRegularItalic, undefined, 'italic', TextRegularItalic],
    [TextRegularItalic, 'bold', undefined, TextBoldItalic],
    [TextRegularItalic, undefined, 'normal', TextRegular],
    [TextBoldItalic, 'bold', 'italic', TextBoldItalic],
    [TextBoldItalic, undefined, undefined, TextBoldItalic],
    [DisplayBold, 'bold', undefined, DisplayBold],
    [DisplayBold, '600', 'italic', DisplayBold],
    [DisplayBold, 'normal', undefined, DisplayBold],
  ])('%s weight %s style %s draws %s', (fontFamily, fontWeight, fontStyle, face) => {
    const resolved = fontFace({ fontFamily, fontWeight, fontStyle, fontSize: 14, color: 'red' });
    expect(resolved).toEqual({ fontFamily: face, fontSize: 14, color: 'red' });
    // toEqual ignores properties whose value is undefined, so the absence of the two keys needs
    // checks of its own.
    expect(resolved).not.toHaveProperty('fontWeight');
    expect(resolved).not.toHaveProperty('fontStyle');
  });

  it.each<TextStyle | undefined>([
    { fontFamily: 'serif', fontWeight: 'bold', fontStyle: 'italic' },
    { fontWeight: '700', fontSize: 16 },
    undefined,
  ])('leaves %o as it is', (style) => {
    // toBe demands the same object, not an equal copy.
    expect(fontFace(style)).toBe(style);
  });
});
