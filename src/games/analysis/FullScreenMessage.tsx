/*
 * Shows a see-through modal with a short text and a rotation icon, then hides it by itself. The
 * `show` prop only triggers it: visibility is separate state, switched on by the effect and off by
 * its timer, so the notice ends even if `show` stays true.
 */
import { useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Spacer } from '@/ui/components/Spacer';
import { StyledText } from '@/ui/components/StyledText';
import { ScreenRotationIcon } from '@/ui/icons/ScreenRotationIcon';
import { layout } from '@/ui/theme';

export const FULL_SCREEN_NOTICE_MS = 1500;

export interface FullScreenMessageProps {
  show: boolean;
}

/** A short notice that the screen may now rotate, shown when a page goes full screen. */
export function FullScreenMessage({ show }: FullScreenMessageProps) {
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    if (show) setVisible(true);
    // Runs on every change of `show`, also to false, so the notice then stays for another full
    // 1500 ms. The cleanup cancels the previous timer, which would otherwise hide a newer notice
    // too early.
    const timer = setTimeout(() => setVisible(false), FULL_SCREEN_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [show]);

  return (
    <Modal visible={visible} transparent animationType="fade">
      <View style={styles.layer} pointerEvents="none">
        <View testID="full-screen-message" style={styles.box}>
          <StyledText variant="subtitle">Rotation enbaled</StyledText>
          <Spacer />
          <ScreenRotationIcon width={28} height={28} color="white" />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: layout.bottomNavBarHeight + 2 * layout.bottomNavbarExtraInset,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
    padding: 18,
    opacity: 0.8,
  },
});
