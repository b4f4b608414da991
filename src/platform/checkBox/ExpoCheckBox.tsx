import Checkbox from 'expo-checkbox';
import { View } from 'react-native';

import type { CheckBoxProps } from './types';

/**
 * The system-styled box. It only shows the state: the row around it is the control that assistive tech
 * reads and that takes the press.
 */
export function ExpoCheckBox({ checked, color, uncheckedColor, size }: CheckBoxProps) {
  return (
    <View pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Checkbox
        value={checked}
        color={checked ? color : uncheckedColor}
        style={{ width: size, height: size, borderColor: checked ? color : uncheckedColor }}
      />
    </View>
  );
}
