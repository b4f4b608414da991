/*
 * Draws a small dot inside a larger touch target, which keeps the button easy to hit.
 */
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps, View } from 'react-native';

import { StyledText } from '@/ui/components/StyledText';
import { colours } from '@/ui/theme';

/** A round "i" that opens help; every prop goes to the touch target. */
export function InfoButton(props: TouchableOpacityProps) {
  // The props are spread last, so a caller can replace the label or role. A passed `style`
  // replaces `styles.target` entirely, including its size and centring.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Leagues help"
      style={styles.target}
      {...props}
    >
      <View style={styles.dot}>
        <StyledText variant="italicBold" style={styles.i}>
          i
        </StyledText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Each radius is half its side, 20 of 40 and 11.5 of 23, which makes both shapes circles.
 */
const styles = StyleSheet.create({
  target: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  dot: {
    width: 23,
    height: 23,
    borderRadius: 11.5,
    backgroundColor: colours.UvoOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  i: { fontSize: 18, lineHeight: 22 },
});
