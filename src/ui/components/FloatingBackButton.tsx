import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { leftButton } from './headerConfig';

export interface FloatingBackButtonProps {
  onPress?: () => void;
}

/** The header's back button for screens without a stack header. */
export function FloatingBackButton({ onPress }: FloatingBackButtonProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={{ position: 'absolute', zIndex: 5, top: insets.top + 8, left: 16 }}>
      {leftButton(onPress, true)}
    </View>
  );
}
