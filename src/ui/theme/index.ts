export { colours, newColours, theme2 } from './colours';
export { CustomThemeProvider, ThemeContext, useTheme, type ThemeContextValue } from './CustomThemeProvider';
export { darkTheme, type Theme, type ThemeTextStyle } from './darkTheme';
export { fontFace } from './fontFace';
export { FontFamily, fontAssets, useThemeFonts, type FontFamilyName } from './fonts';
export { layout } from './layout';
