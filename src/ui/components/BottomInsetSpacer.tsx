import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { InsetSpacerProps } from './TopInsetSpacer';

/** Keeps content just above the home indicator. */
export function BottomInsetSpacer({ styles }: InsetSpacerProps) {
  const insets = useSafeAreaInsets();
  // Insets under 6 points would give a negative height.
  return <View style={[{ height: Math.max(0, insets.bottom - 6) }, styles]} />;
}
