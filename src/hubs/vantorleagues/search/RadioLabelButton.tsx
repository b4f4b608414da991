/*
 * Draws one option of a radio group and reports presses, without knowing about the other options.
 * The parent decides which option is active, so choosing one and releasing the rest happens there.
 * Pressing an option that is already active still posts and calls onPress.
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { postAnalyticsEvent } from '@/core/analytics';
import { StyledText } from '@/ui/components/StyledText';

export interface RadioLabelButtonProps {
  onPress?: () => void;
  /** Colour of the ring and its dot. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Fills the ring and sets the checked state that assistive technology reads.
   */
  isActive: boolean;
  /** Posts "RadioBtn_" and the label on a press. */
  analytics?: boolean;
}

/** One radio option: a ring, filled while active, and its label. */
export function RadioLabelButton({
  onPress,
  color = 'white',
  style,
  label,
  labelStyle,
  isActive,
  analytics = true,
}: RadioLabelButtonProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={isActive}
      onPress={() => {
        // Posted before the handler and built from the label, so rewording a label also renames
        // its event.
        if (analytics) postAnalyticsEvent(`RadioBtn_${label}`);
        onPress?.();
      }}
      style={[styles.row, style]}
    >
      <View style={[styles.ring, { borderColor: color }]}>
        {isActive && <View testID="radio-dot" style={[styles.dot, { backgroundColor: color }]} />}
      </View>
      <StyledText style={[styles.label, labelStyle]}>{label}</StyledText>
    </Pressable>
  );
}

/**
 * The ring is 25 wide with a border of 2 on each side, leaving 21 inside; the 13-wide dot then has
 * 4 of space all round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 13, height: 13, borderRadius: 6.5 },
  label: { marginLeft: 8 },
});
