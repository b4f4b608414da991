/*
 * Wraps a screen's content in a full-height view with the theme's page colour and default inner
 * space, below a spacer for the top inset unless the caller turns that off.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/ui/theme';

import { TopInsetSpacer } from './TopInsetSpacer';

export interface ScreenContainerProps {
  /** Overrides both the top (default 8) and the side (default 16) inner space. */
  padding?: number;
  topSpacer?: boolean;
  /**
   * Applied last, so it wins over the background, flex and padding set here.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function ScreenContainer({ padding, topSpacer = true, style, children }: ScreenContainerProps) {
  const { theme } = useTheme();
  return (
    <View
      style={[
        {
          flex: 1,
          backgroundColor: theme.colours.background.default,
          paddingTop: padding ?? 8,
          paddingHorizontal: padding ?? 16,
        },
        style,
      ]}
    >
      {topSpacer && <TopInsetSpacer />}
      {children}
    </View>
  );
}
