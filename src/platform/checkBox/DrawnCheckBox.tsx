import { View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import type { CheckBoxProps } from './types';

// The library's browser box is a page check box of its own, which would nest one control in another.
/** The browser build's box: a drawn square with a tick, shown only; the row around it is the control. */
export function DrawnCheckBox({ checked, color, uncheckedColor, size }: CheckBoxProps) {
  return (
    <View
      aria-hidden
      pointerEvents="none"
      style={{
        width: size,
        height: size,
        borderRadius: 2,
        borderWidth: 2,
        borderColor: checked ? color : uncheckedColor,
        backgroundColor: checked ? color : 'transparent',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {checked && (
        <Svg width={size - 4} height={size - 4} viewBox="0 0 24 24">
          <Polygon points="9,16.17 4.83,12 3.41,13.41 9,19 21,7 19.59,5.59" fill="#000000" />
        </Svg>
      )}
    </View>
  );
}
