import { Pressable, Text, View } from 'react-native';

import type { WheelPickerProps } from './types';

/**
 * The jest picker: one button per entry, named by the picker's label and the entry's ("Start time
 * 09:00"), marked selected while its value is the chosen one; a press turns the wheel to it.
 */
export function FakeWheelPicker({
  items,
  selectedValue,
  onValueChange,
  accessibilityLabel,
  testID,
}: WheelPickerProps) {
  return (
    <View testID={testID}>
      {items.map((item) => (
        <Pressable
          key={item.value}
          accessibilityRole="button"
          accessibilityLabel={`${accessibilityLabel} ${item.label}`}
          accessibilityState={{ selected: item.value === selectedValue }}
          onPress={() => onValueChange(item.value)}
        >
          <Text>{item.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}
