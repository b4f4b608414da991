/*
 * Draws text in one of the theme's named variants. The variant's style comes first, the caller's
 * style over it and the alignment last; the flattened result then passes through fontFace before
 * it reaches Text.
 */
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { fontFace, useTheme, type Theme } from '@/ui/theme';

export type StyledTextVariant = 'title' | 'subtitle' | 'text' | 'body2' | 'caption' | 'italic' | 'italicBold';

export interface StyledTextProps extends TextProps {
  variant?: StyledTextVariant;
  center?: boolean;
  align?: TextStyle['textAlign'];
}

const VARIANT_STYLES: Record<StyledTextVariant, Exclude<keyof Theme['text'], 'letterSpacing'>> = {
  title: 'title',
  subtitle: 'substitle',
  text: 'body',
  body2: 'body2',
  caption: 'caption',
  italic: 'italic',
  italicBold: 'italicBold',
};

/**
 * Takes any string, and the own-key check also keeps inherited names such as 'toString' from
 * passing as variants.
 */
function variantStyle(theme: Theme, variant: string): TextStyle {
  // Unknown variants (from untyped callers) keep the body size but no colour.
  if (!Object.hasOwn(VARIANT_STYLES, variant)) return theme.text.body;
  const key = VARIANT_STYLES[variant as StyledTextVariant];
  return { ...theme.text[key], color: theme.colours.text.primary };
}

export function StyledText({ variant = 'text', center, align = 'auto', style, ...rest }: StyledTextProps) {
  const { theme } = useTheme();
  const textAlign: TextStyle['textAlign'] = center ? 'center' : align;
  // Later entries win, so style can replace the variant's colour or size but not textAlign.
  const flat = StyleSheet.flatten([variantStyle(theme, variant), style, { textAlign }]);
  return <Text {...rest} style={fontFace(flat ?? {})} />;
}
