import type { TextStyle } from 'react-native';

import { FontFamily, type FontFamilyName } from './fonts';

// Each of our family names is registered as one face only, so Android looks a bold or italic
// request up under a style it never got and falls back to the system font. The face is picked
// here instead, and the weight and slant it already carries are dropped.
const TEXT_FACES: Record<'regular' | 'bold', Record<'upright' | 'italic', FontFamilyName>> = {
  regular: { upright: FontFamily.TextRegular, italic: FontFamily.TextRegularItalic },
  bold: { upright: FontFamily.TextBold, italic: FontFamily.TextBoldItalic },
};

const OWN_FAMILIES = new Set<string>(Object.values(FontFamily));

function isBoldWeight(weight: NonNullable<TextStyle['fontWeight']>): boolean {
  if (weight === 'bold') return true;
  const value = Number(weight);
  return Number.isFinite(value) && value >= 600;
}

/**
 * Resolves a flattened text style to the face its weight and slant ask for when it names one of
 * our families, without fontWeight or fontStyle; any other style comes back unchanged.
 */
export function fontFace<T extends TextStyle>(style: T): Omit<T, 'fontWeight' | 'fontStyle'>;
export function fontFace<T extends TextStyle>(
  style: T | undefined,
): Omit<T, 'fontWeight' | 'fontStyle'> | undefined;
export function fontFace<T extends TextStyle>(
  style: T | undefined,
): Omit<T, 'fontWeight' | 'fontStyle'> | undefined {
  if (style?.fontFamily === undefined || !OWN_FAMILIES.has(style.fontFamily)) return style;
  const { fontWeight, fontStyle, ...rest } = style;
  const family = style.fontFamily as FontFamilyName;
  if (family === FontFamily.DisplayBold) return rest;
  // An explicit weight or slant decides; without one the named face keeps its own.
  const bold =
    fontWeight !== undefined
      ? isBoldWeight(fontWeight)
      : family === FontFamily.TextBold || family === FontFamily.TextBoldItalic;
  const italic =
    fontStyle !== undefined
      ? fontStyle === 'italic'
      : family === FontFamily.TextRegularItalic || family === FontFamily.TextBoldItalic;
  return { ...rest, fontFamily: TEXT_FACES[bold ? 'bold' : 'regular'][italic ? 'italic' : 'upright'] };
}
