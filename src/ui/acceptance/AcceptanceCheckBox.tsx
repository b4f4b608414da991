/*
 * Draws a controlled check box: it holds no state, shows `checked` as given and reports a press to
 * the parent, which has to pass the new value back for the tick to change.
 */
import { Pressable, StyleSheet } from 'react-native';

import { TickIcon } from '@/ui/icons/TickIcon';

export interface AcceptanceCheckBoxProps {
  checked: boolean;
  /**
   * Gets the wanted new value, so a press while `checked` is false calls it with true.
   */
  onChange: (checked: boolean) => void;
}

/** The large tick box in front of the terms. */
export function AcceptanceCheckBox({ checked, onChange }: AcceptanceCheckBoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel="Check to accept Uvo user agreement"
      accessibilityState={{ checked }}
      // The browser build reads the checked state only from this.
      aria-checked={checked}
      testID="acceptance-check-box"
      hitSlop={8}
      onPress={() => onChange(!checked)}
      style={[styles.box, checked ? styles.checked : styles.unchecked]}
    >
      {checked ? <TickIcon width={24} height={24} color="white" /> : null}
    </Pressable>
  );
}

/**
 * The 2-wide borders leave 28 of the 32 for the 24-wide tick, and the `hitSlop` of 8 on each side
 * widens the touch area to 48.
 */
const styles = StyleSheet.create({
  box: {
    width: 32,
    height: 32,
    marginTop: 8,
    borderRadius: 4,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unchecked: { backgroundColor: 'rgb(20, 23, 36)', borderColor: 'rgb(98, 98, 111)' },
  checked: { backgroundColor: 'rgb(39, 106, 252)', borderColor: 'rgb(39, 106, 252)' },
});
