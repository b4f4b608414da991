/*
 * Shows the display name from the identity store beside the picture from the user preferences, and
 * makes the whole row one button. A press posts an event, hands the name to the clipboard and
 * shows a toast unless that toast is already up.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { postAnalyticsEvent } from '@/core/analytics';
import { useIdentityContext } from '@/core/identity/IdentityContext';
import { layout } from '@/ui/theme';
import { clipboard } from '@/platform/clipboard';
import { ProfileAvatar } from '@/ui/components/ProfileAvatar';
import { Spacer } from '@/ui/components/Spacer';
import { StyledText } from '@/ui/components/StyledText';
import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';
import { CopyIcon } from '@/ui/icons';
import { toasts } from '@/ui/toast/toasts';

/**
 * The same id is used to look for the toast and to show it, which is what keeps repeated presses
 * from stacking toasts.
 */
const CLIPBOARD_TOAST = 'clipboard';
const TOAST_MS = 2000;

export interface OwnPlayerRowProps {
  /** The row's height in the two-pane layout. */
  height?: number;
}

/** The signed-in user's avatar and name with "Copy", which puts the name on the clipboard. */
export function OwnPlayerRow({ height }: OwnPlayerRowProps) {
  const isWide = useIsWideDevice();
  const { identity, preferences } = useIdentityContext().state;
  const copy = () => {
    postAnalyticsEvent('UsernameCopyToClipboard');
    void clipboard.setText(identity.displayName);
    // A second press while the toast is up copies again but neither adds a toast nor restarts the
    // running one.
    if (!toasts.isActive(CLIPBOARD_TOAST)) {
      toasts.show({
        id: CLIPBOARD_TOAST,
        message: 'Copied to clipboard',
        durationMs: TOAST_MS,
        bottom: layout.bottomNavBarHeight + 16,
      });
    }
  };
  const avatar = isWide ? 65 : 40;
  const icon = isWide ? 24 : 18;
  // Without a height the row is as tall as its content; any given number, even 0, is applied.
  return (
    <Pressable
      accessibilityRole="button"
      // Named by its texts, the name and "Copy", so that the name holds what the row shows.
      accessibilityHint="Copies your Uvo ID"
      onPress={copy}
      style={[styles.row, height !== undefined && { height }]}
    >
      <ProfileAvatar
        url={preferences.userPreferences.profileImageUrl}
        width={avatar}
        height={avatar}
        borderWidth={2}
      />
      <Spacer size={2} />
      <StyledText numberOfLines={1} style={styles.name}>
        {identity.displayName}
      </StyledText>
      <View style={styles.gap} />
      <CopyIcon width={icon} height={icon} />
      <Spacer size={0.5} />
      <StyledText style={styles.bold}>Copy</StyledText>
    </Pressable>
  );
}

/**
 * A long name shrinks and is cut to one line instead of pushing "Copy" off the row. With a short
 * name, the gap takes up the spare width and keeps "Copy" at the far end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { fontWeight: 'bold', flexShrink: 1 },
  bold: { fontWeight: 'bold' },
  gap: { flex: 1 },
});
