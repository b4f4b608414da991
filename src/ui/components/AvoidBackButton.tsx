import { Platform, View } from 'react-native';

/** Keeps content clear of a floating back button. */
export function AvoidBackButton() {
  return <View style={{ width: 40, height: Platform.OS === 'android' ? 56 : 50 }} />;
}
