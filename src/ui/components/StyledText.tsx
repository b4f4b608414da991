import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { useTheme, type Theme } from '@/ui/theme';

export type StyledTextVariant = 'title' | 'subtitle' | 'text' | 'body2' | 'caption' | 'italic' | 'italicBold';

export interface StyledTextProps extends TextProps {
  variant?: StyledTextVariant;
  center?: boolean;
  align?: TextStyle['textAlign'];
}

function variantStyle(theme: Theme, variant: string): TextStyle {
  const colour = { color: theme.colours.text.primary };
  switch (variant) {
    case 'title':
      return { ...theme.text.title, ...colour };
    case 'subtitle':
      return { ...theme.text.substitle, ...colour };
    case 'text':
      return { ...theme.text.body, ...colour };
    case 'body2':
      return { ...theme.text.body2, ...colour };
    case 'caption':
      return { ...theme.text.caption, ...colour };
    case 'italic':
      return { ...theme.text.italic, ...colour };
    case 'italicBold':
      return { ...theme.text.italicBold, ...colour };
    default:
      // Unknown variants (from untyped callers) keep the body size but no colour.
      return { ...theme.text.body };
  }
}

export function StyledText({ variant = 'text', center, align = 'auto', style, ...rest }: StyledTextProps) {
  const { theme } = useTheme();
  const textAlign: TextStyle['textAlign'] = center ? 'center' : align;
  return <Text {...rest} style={[variantStyle(theme, variant), StyleSheet.flatten(style), { textAlign }]} />;
}
