/*
 * Draws a centred spinner, with optional content below it, in one of two frames: a block that
 * fills the space its parent gives it, or a dimmed layer over its surroundings.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { colours, useTheme } from '@/ui/theme';

export interface LoaderProps {
  size?: 'sm' | 'lg' | number;
  colour?: string;
  variant?: 'default' | 'seethrough';
  /**
   * Takes effect in the default variant only; "seethrough" keeps its half-black background either
   * way.
   */
  noBackground?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function Loader({
  size = 'lg',
  colour = colours.UvoOrange,
  variant = 'default',
  noBackground = false,
  style,
  children,
}: LoaderProps) {
  const { theme } = useTheme();
  // "lg" becomes "large" and "sm" becomes "small", the names the native spinner knows; a number
  // such as 30 passes through as it is.
  const spinnerSize = size === 'lg' ? 'large' : size === 'sm' ? 'small' : size;
  const frame: ViewStyle =
    variant === 'seethrough'
      ? {
          position: 'absolute',
          top: 0,
          left: 0,
          width: '100%',
          height: '100%',
          zIndex: 200,
          backgroundColor: 'rgba(0,0,0,0.5)',
        }
      : { flex: 1, backgroundColor: noBackground ? 'rgba(0,0,0,0)' : theme.colours.background.default };
  // The caller's style comes last, so it can override the frame as well as the centring.
  return (
    <View style={[frame, { alignItems: 'center', justifyContent: 'center' }, style]}>
      <ActivityIndicator size={spinnerSize} color={colour} accessibilityLabel="Loading" />
      {children}
    </View>
  );
}
