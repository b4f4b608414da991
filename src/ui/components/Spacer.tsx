/*
 * Draws an empty square for gaps between elements; its computed side wins over a width or height
 * in the style.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface SpacerProps {
  /** In units of 8 points; fractions allowed. */
  size?: number;
  style?: StyleProp<ViewStyle>;
}

export function Spacer({ size = 1, style }: SpacerProps) {
  const side = 8 * size;
  return <View style={[style, { width: side, height: side }]} />;
}
