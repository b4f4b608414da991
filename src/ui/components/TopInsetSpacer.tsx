import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface InsetSpacerProps {
  styles?: StyleProp<ViewStyle>;
}

/** Keeps content just under the status bar. */
export function TopInsetSpacer({ styles }: InsetSpacerProps) {
  const insets = useSafeAreaInsets();
  // Insets under 6 points would give a negative height.
  return <View style={[{ height: Math.max(0, insets.top - 6) }, styles]} />;
}
