/*
 * Draws a box and a title as one pressable row and holds no state: a press only calls isChecked,
 * and the tick changes when the parent passes a new checked value. The row itself carries the
 * checkbox role and the title as its label, so it is found and announced as a single control.
 */
import { Pressable, StyleSheet } from 'react-native';

import { CheckBox } from '@/platform/checkBox';
import { Spacer } from '@/ui/components/Spacer';
import { StyledText } from '@/ui/components/StyledText';
import { useTheme } from '@/ui/theme';

export interface CheckBoxOptionProps {
  title: string;
  checked: boolean;
  /** Called on a press anywhere on the row. */
  isChecked: () => void;
  /** The row ignores presses and its title dims. */
  disabled?: boolean;
}

/** One check-box row of the filter sheet. */
export function CheckBoxOption({ title, checked, isChecked, disabled = false }: CheckBoxOptionProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={isChecked}
      style={styles.row}
    >
      <CheckBox checked={checked} color="#FFFFFF" uncheckedColor="rgba(255, 255, 255, 0.4)" size={18} />
      <Spacer size={2} />
      <StyledText
        style={{ color: disabled ? theme.colours.common.disabledButton : theme.colours.text.primary }}
      >
        {title}
      </StyledText>
    </Pressable>
  );
}

/**
 * A minimum rather than a fixed height lets a title that wraps make the row taller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
});
