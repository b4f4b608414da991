import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { postAnalyticsEvent } from '@/core/analytics';
import { localNotifications, type NotificationAuthorizationStatus } from '@/platform/localNotifications';
import { systemSettings } from '@/platform/systemSettings';
import { CloseScreenDialogButton } from '@/ui/components/CloseScreenDialogButton';
import { Spacer } from '@/ui/components/Spacer';
import { StyledButton } from '@/ui/components/StyledButton';
import { StyledText } from '@/ui/components/StyledText';
import { useAppState } from '@/ui/hooks/useAppState';
import { ExternalLinkIcon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

export interface NotifiationsEnabledMessageProps {
  /** Leaves out the close button. */
  hideCloseButton?: boolean;
}

/** What the banner says where the system holds the app's notifications back; nothing elsewhere. */
const MESSAGES: Partial<Record<NotificationAuthorizationStatus, string>> = {
  denied: 'Go to your phone settings to allow push notifications.',
  provisional:
    'You will receive silent notifications as per your settings. You can change these on your system settings.',
};

/**
 * Tells the user that the system blocks the app's notifications or delivers them quietly, with the way
 * to the app's system settings. Checked when built and on every change of the app's foreground state.
 */
export function NotifiationsEnabledMessage({ hideCloseButton = false }: NotifiationsEnabledMessageProps) {
  const { theme } = useTheme();
  const appState = useAppState();
  const [shown, setShown] = useState(false);
  const [text, setText] = useState('');
  const latestCheck = useRef(0);

  useEffect(() => {
    // Checks may overlap: only the one started last decides.
    latestCheck.current += 1;
    const check = latestCheck.current;
    localNotifications.getAuthorizationStatus().then(
      (status) => {
        if (check !== latestCheck.current) return;
        const message = MESSAGES[status];
        if (message !== undefined) setText(message);
        setShown(message !== undefined);
      },
      () => undefined, // an unreadable status leaves the banner as it is
    );
    return () => {
      // A banner that is gone decides nothing.
      if (check === latestCheck.current) latestCheck.current += 1;
    };
  }, [appState]);

  if (!shown) return null;

  const openSettings = () => {
    postAnalyticsEvent('Settings_Notifications');
    systemSettings.openAppSettings().catch(() => undefined);
  };

  return (
    <View
      testID="notifications-enabled-message"
      style={[
        styles.block,
        { backgroundColor: theme.colours.background.surface, borderRadius: theme.borderRadius * 2 },
      ]}
    >
      {!hideCloseButton && (
        <CloseScreenDialogButton
          testID="notifications-enabled-message-close"
          iconStyle={{ width: 16, height: 16 }}
          style={styles.close}
          callback={() => setShown(false)}
        />
      )}
      <StyledText center style={{ color: theme.colours.text.primary }}>
        {text}
      </StyledText>
      <Spacer size={4} />
      <StyledButton
        title="Phone settings"
        disableDefaultWidth
        conatinerStyles={styles.button}
        iconPosition="left"
        onPress={openSettings}
      >
        <ExternalLinkIcon width={20} height={20} color={theme.colours.text.primary} />
      </StyledButton>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', maxWidth: 600, padding: 16, marginBottom: 16 },
  close: { alignSelf: 'flex-end', padding: 8, marginBottom: 4 },
  button: { width: '100%', maxWidth: undefined },
});
