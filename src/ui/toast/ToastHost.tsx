/*
 * Draws the toast store's current list as pills near the bottom edge. The component subscribes to
 * the store, so a show or a timed hide there redraws it, and it holds no toast state itself.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/ui/components/StyledText';
import { layout, useTheme } from '@/ui/theme';

import { toasts } from './toasts';

/**
 * 60 + 16 = 76 points, the default that ToastOptions documents for bottom; change the two
 * together.
 */
const ABOVE_TAB_BAR = layout.bottomNavBarHeight + 16;

/** Draws the toasts showing now, each a pill over every screen; mounted once near the root. */
export function ToastHost() {
  const { theme } = useTheme();
  // The store swaps in a new array on a change and otherwise returns the same one, which
  // useSyncExternalStore needs: a fresh array per call would redraw without end.
  const shown = useSyncExternalStore(toasts.subscribe, toasts.current);
  return (
    <>
      {shown.map(({ id, message, bottom = ABOVE_TAB_BAR }) => (
        <View key={id} pointerEvents="none" style={[styles.strip, { bottom }]}>
          <View
            testID={`toast-${id}`}
            accessibilityLiveRegion="polite"
            accessibilityRole="alert"
            style={[styles.pill, { backgroundColor: theme.colours.text.info }]}
          >
            <StyledText variant="caption" style={styles.text}>
              {message}
            </StyledText>
          </View>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  pill: { borderRadius: 100, paddingHorizontal: 16, paddingVertical: 8 },
  text: { fontWeight: 'bold' },
});
