/*
 * Draws the platform's own picker from a list of labelled string values and passes each choice
 * back to the caller.
 */
import { Picker } from '@react-native-picker/picker';

import type { WheelPickerProps } from './types';

/** The system's picker: a turning wheel on iOS, a list in a dialog on Android. */
export function NativeWheelPicker({
  items,
  selectedValue,
  onValueChange,
  accessibilityLabel,
  color,
  testID,
}: WheelPickerProps) {
  // The label also titles Android's dialog. The library's value type is wider than a string, so a
  // choice is converted before `onValueChange` gets it.
  return (
    <Picker
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      prompt={accessibilityLabel}
      mode="dialog"
      selectedValue={selectedValue}
      onValueChange={(value) => onValueChange(String(value))}
      dropdownIconColor={color}
      itemStyle={color ? { color } : undefined}
      style={color ? { color } : undefined}
    >
      {items.map((item) => (
        <Picker.Item key={item.value} label={item.label} value={item.value} color={color} />
      ))}
    </Picker>
  );
}
