/*
 * Defines the shape of the theme and its single instance, which joins the layout values, the
 * colour roles and the text styles that components read through the theme context.
 */
import type { TextStyle } from 'react-native';

import { theme2 } from './colours';
import { FontFamily } from './fonts';
import { layout } from './layout';

/**
 * All four properties are optional in TextStyle, so a style may leave some out: italic sets no
 * fontSize, and the text using it must get its size elsewhere.
 */
export type ThemeTextStyle = Pick<TextStyle, 'fontSize' | 'fontWeight' | 'fontFamily' | 'fontStyle'>;

export interface Theme {
  layout: typeof layout;
  /**
   * Taken from the constant itself, so a role added to theme2 appears in the type without a change
   * here.
   */
  colours: typeof theme2;
  spacing: number;
  borderRadius: number;
  padding: number;
  text: {
    letterSpacing: number;
    title: ThemeTextStyle;
    substitle: ThemeTextStyle;
    body: ThemeTextStyle;
    body2: ThemeTextStyle;
    caption: ThemeTextStyle;
    italic: ThemeTextStyle;
    italicBold: ThemeTextStyle;
  };
}

/** The app's one theme. */
export const darkTheme: Theme = {
  layout,
  colours: theme2,
  spacing: 4,
  borderRadius: 4,
  padding: 4,
  text: {
    letterSpacing: 1.2,
    title: { fontSize: 28, fontWeight: 'bold', fontFamily: FontFamily.DisplayBold },
    substitle: { fontSize: 20, fontWeight: '600', fontFamily: FontFamily.DisplayBold },
    body: { fontSize: 16, fontFamily: FontFamily.TextRegular },
    body2: { fontSize: 14, fontFamily: FontFamily.TextRegular },
    caption: { fontSize: 12, fontFamily: FontFamily.TextRegular },
    italic: { fontFamily: FontFamily.TextRegularItalic, fontStyle: 'italic' },
    italicBold: { fontWeight: 'bold', fontFamily: FontFamily.TextBoldItalic, fontStyle: 'italic' },
  },
};
