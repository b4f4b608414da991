/*
 * Draws a line as the bottom border of an absolutely positioned view, so it takes no room in the
 * parent's layout; the caller's style comes last and can override each default.
 */
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

export interface UnderlineProps {
  borderWidth?: number;
  color?: string;
  width?: DimensionValue;
  style?: StyleProp<ViewStyle>;
}

/** A line along the bottom edge of its parent. */
export function Underline({ borderWidth = 1, color = 'black', width = '100%', style }: UnderlineProps) {
  return (
    <View
      style={[
        {
          position: 'absolute',
          bottom: 0,
          left: 0,
          width,
          borderBottomWidth: borderWidth,
          borderBottomColor: color,
        },
        style,
      ]}
    />
  );
}
