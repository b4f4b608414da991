import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/ui/theme';

export interface HubCardGradientProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The fade from the picture into the paper colour over a hub card's lower half, holding its texts. */
export function HubCardGradient({ style, children }: HubCardGradientProps) {
  const { theme } = useTheme();
  const paper = theme.colours.background.paper;
  return (
    <LinearGradient
      colors={[`${paper}00`, paper]}
      locations={[0.5, 1]}
      start={{ x: 0.5, y: -0.5 }}
      end={{ x: 0.5, y: 1 }}
      style={[styles.gradient, style]}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  gradient: { height: '50%', top: 1, justifyContent: 'flex-end' },
});
