/*
 * Draws the small round marker for the Friends tab, positioned absolutely and coloured from the
 * theme.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/ui/theme';

import { TAB_ICON_BOX_WIDTH } from './tabIconBox';

/**
 * Also used for centring: half of what the icon box width leaves over goes on the left.
 */
const DOT_SIZE = 8;

/** The dot under the friends drawing; placed in the tab's icon box. */
export function FriendsDot() {
  const { theme } = useTheme();
  return (
    <View
      testID="friends-dot"
      style={[
        styles.dot,
        { backgroundColor: theme.colours.text.info, borderColor: theme.colours.background.default },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: 33,
    left: (TAB_ICON_BOX_WIDTH - DOT_SIZE) / 2,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    borderWidth: 1,
  },
});
