import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/ui/theme';

export interface PillButtonProps {
  /** Merged over the pill's own style. */
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
  children?: ReactNode;
}

/** The rounded, outlined button shape of the hub header's pills. */
export function PillButton({ containerStyle, onPress, testID, children }: PillButtonProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      disabled={!onPress}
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
