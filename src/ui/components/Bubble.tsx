/*
 * Draws a rounded, bordered row with an optional text, then an optional icon, then any children.
 * The caller's `style` is applied after the built-in one and so wins, and the remaining view props
 * go to the outer view.
 */
import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { useTheme } from '@/ui/theme';

import { StyledText } from './StyledText';

export interface BubbleProps extends ViewProps {
  /**
   * Only undefined leaves the text out; an empty string still builds the text element.
   */
  text?: string;
  icon?: ReactNode;
}

/** A small rounded label, such as the "Friend" mark beside a name. */
export function Bubble({ text, icon, style, children, ...rest }: BubbleProps) {
  const { theme } = useTheme();
  return (
    <View
      {...rest}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: 50,
          borderWidth: 2,
          borderColor: theme.colours.common.borders,
          paddingHorizontal: 8,
          paddingVertical: 2,
        },
        style,
      ]}
    >
      {text !== undefined && (
        <StyledText variant="caption" style={{ color: theme.colours.text.secondary, fontSize: 10 }}>
          {text}
        </StyledText>
      )}
      {icon}
      {children}
    </View>
  );
}
