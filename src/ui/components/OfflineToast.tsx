import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsConnected } from '@/core/network/useIsConnected';
import { layout, useTheme } from '@/ui/theme';

import { StyledText } from './StyledText';

export const OFFLINE_TEXT = 'No internet connection';

function OfflineToastView() {
  const isOffline = useIsConnected();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  if (!isOffline) return null;
  return (
    <View
      pointerEvents="none"
      style={[styles.strip, { bottom: insets.bottom + layout.bottomNavBarHeight }]}
      testID="offline-toast"
    >
      <View
        style={[
          styles.box,
          {
            // The theme's red: white text on its coral falls short of the AA contrast ratio.
            backgroundColor: theme.colours.common.red,
            borderRadius: theme.borderRadius,
            paddingHorizontal: 4 * theme.spacing,
            paddingVertical: theme.spacing,
          },
        ]}
      >
        <View style={styles.row}>
          <StyledText variant="body2">{OFFLINE_TEXT}</StyledText>
        </View>
      </View>
    </View>
  );
}

/** Floats just above the tab bar, over every screen, while the device has no network connection. */
export const OfflineToast = memo(OfflineToastView);

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  box: { opacity: 0.85 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
