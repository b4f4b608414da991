import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/ui/theme';

export interface PillButtonProps {
  /** Merged over the pill's own style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Without it the pill only shows what it holds: no button, and not outlined like one. */
  onPress?: () => void;
  testID?: string;
  children?: ReactNode;
}

/** The rounded, outlined button shape of the hub header's pills. */
export function PillButton({ containerStyle, onPress, testID, children }: PillButtonProps) {
  const { theme } = useTheme();
  if (!onPress) {
    const surface = theme.colours.background.surface;
    return (
      <View
        testID={testID}
        style={[styles.pill, { borderColor: surface, backgroundColor: surface }, containerStyle]}
      >
        {children}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[styles.pill, { borderColor: theme.colours.common.blue }, containerStyle]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderRadius: 30,
    paddingHorizontal: 8,
    borderWidth: 2,
    overflow: 'hidden',
  },
});
