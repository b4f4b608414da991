/*
 * Shows two push notification switches and saves them to the signed-in account. A press changes a
 * local copy at once; an effect then compares the copy with the stored choices and hands a
 * difference to the sender, which sends after a delay. If the send fails, the sender's callback
 * puts the earlier choices back into the copy and a message appears. Separately, the system's
 * permission is read at opening and on each return to the foreground, and a denied permission
 * disables both switches.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { defaultUserIdentity, type PushNotificationPreferences } from '@/core/identity';
import { useIdentityContext } from '@/core/identity/IdentityContext';
import { localNotifications, type NotificationAuthorizationStatus } from '@/platform/localNotifications';
import { systemSettings } from '@/platform/systemSettings';
import { NotifiationsEnabledMessage } from '@/social/notifications/NotifiationsEnabledMessage';
import { AvoidBackButton } from '@/ui/components/AvoidBackButton';
import { Spacer } from '@/ui/components/Spacer';
import { StyledScrollView } from '@/ui/components/StyledScrollView';
import { StyledText } from '@/ui/components/StyledText';
import { useAppState } from '@/ui/hooks/useAppState';
import { FontFamily, useTheme } from '@/ui/theme';

import { createPushPreferencesSender } from './pushPreferencesSender';
import { ToggleWrapper } from './ToggleWrapper';

/**
 * Exported so that the tests look for the same text the page shows.
 */
export const SAVE_FAILED = 'Your choice could not be saved. Please try again.';

type Flag = 'vantor23' | 'friendRequests';

/**
 * Looks only at the two flags this page can change. Choices that differ in another field, such as
 * `digest`, count as equal and cause no send.
 */
const differs = (a: PushNotificationPreferences, b: PushNotificationPreferences) =>
  a.vantor23 !== b.vantor23 || a.friendRequests !== b.friendRequests;

/** The system's notification permission, read at opening and on every return to the foreground. */
function usePermissionStatus(): NotificationAuthorizationStatus | undefined {
  const appState = useAppState();
  const [status, setStatus] = useState<NotificationAuthorizationStatus>();
  // Number of the newest read. If reads 1 and 2 overlap and the answer to 1 comes last, 1 no
  // longer equals 2 and the old answer is dropped.
  const latestRead = useRef(0);
  useEffect(() => {
    // Read at opening whatever the platform reports, and again on each return to the foreground.
    if (appState === 'background' || appState === 'inactive') return undefined;
    const read = ++latestRead.current;
    localNotifications.getAuthorizationStatus().then(
      (answer) => {
        if (read === latestRead.current) setStatus(answer);
      },
      () => undefined, // an unreadable status leaves the switches as they are
    );
    // Leaving the foreground or the page makes a running read outdated: read 1 raises the counter
    // to 2, so its late answer sets nothing, and the next read becomes 3.
    return () => {
      if (read === latestRead.current) latestRead.current += 1;
    };
  }, [appState]);
  // Undefined until the first answer. The page compares with "denied" only, so the switches are
  // usable in the meantime.
  return status;
}

/** Which push notifications the backend sends the account: the choice of every signed-in device. */
export function NotificationsSettings() {
  const navigation = useNavigation();
  const { theme } = useTheme();
  const { state, dispatch } = useIdentityContext();
  const stored =
    state.identity.pushNotificationPreferences ?? defaultUserIdentity.pushNotificationPreferences;
  // `stored` is only the starting value here. The switches show this copy, so they move on the
  // press and not on the server's answer.
  const [copy, setCopy] = useState<PushNotificationPreferences>(stored);
  const [saveFailed, setSaveFailed] = useState(false);
  // The factory is passed, not called, so React runs it once per mounted page. `cancel` must reach
  // the same sender that holds the waiting send.
  const [sender] = useState(createPushPreferencesSender);
  const disabled = usePermissionStatus() === 'denied';

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <StyledText variant="subtitle">Push Notifications</StyledText>,
    });
  }, [navigation]);

  // Every change of the copy replaces the waiting send; one that ends where the stored choices are sends nothing.
  const latestStored = useRef(stored);
  // Written on each render so the effect can read the newest stored choices without depending on
  // them. As a dependency, a change of the record would rerun the effect and cancel the waiting
  // send.
  latestStored.current = stored;
  // Returns no clean-up on purpose of the rule that a choice made just before leaving the page is
  // still sent; cancelling happens at the start of the next run instead.
  useEffect(() => {
    // Comes before the comparison. Off and on again ends with no difference, and with the order
    // reversed the first press's send would still go out.
    sender.cancel();
    const before = latestStored.current;
    if (!differs(copy, before)) return;
    // `before` is what a failure goes back to. Restoring the copy runs this effect again, which
    // sends nothing as long as the record holds the same two flags.
    sender.schedule(dispatch, copy, before, (restored) => {
      setCopy(restored);
      setSaveFailed(true);
    });
  }, [copy, dispatch, sender]);

  const toggle = (flag: Flag) => {
    setSaveFailed(false);
    // Builds on the current copy, so two presses handled before the next render both count.
    setCopy((current) => ({ ...current, [flag]: !current[flag] }));
  };

  const dimmed = disabled && styles.dimmed;
  return (
    <StyledScrollView testID="notifications-settings" topSpacer>
      <AvoidBackButton />
      <View style={styles.content}>
        <NotifiationsEnabledMessage hideCloseButton />
        <StyledText>
          Changes will affect all logged in devices. To change preferences for this device only, go to your{' '}
          <StyledText
            accessibilityRole="link"
            style={styles.link}
            onPress={() => {
              // A failure to open the settings is dropped here, otherwise it would surface as an
              // unhandled rejection.
              systemSettings.openAppSettings().catch(() => undefined);
            }}
          >
            settings
          </StyledText>
          .
        </StyledText>
        <Spacer size={6} />
        <StyledText variant="subtitle" style={dimmed}>
          Games
        </StyledText>
        <Spacer />
        <StyledText style={dimmed}>
          Some games in your library may not have notifications, these are not listed here.
        </StyledText>
        <Spacer size={2} />
        <ToggleWrapper
          testID="push-vantor23"
          title="Vantor 23"
          description="Stay up to date with Leagues."
          value={copy.vantor23}
          onToggle={() => toggle('vantor23')}
          disabled={disabled}
          loading={state.identity.loading}
        />
        <Spacer size={6} />
        <StyledText variant="subtitle" style={dimmed}>
          Other
        </StyledText>
        <Spacer size={2} />
        <ToggleWrapper
          testID="push-friend-requests"
          title="Friend Requests"
          description="Received or accepted friend requests."
          value={copy.friendRequests}
          onToggle={() => toggle('friendRequests')}
          disabled={disabled}
          loading={state.identity.loading}
        />
        {saveFailed && (
          <>
            <Spacer size={4} />
            <StyledText accessibilityRole="alert" style={{ color: theme.colours.text.primary }}>
              {SAVE_FAILED}
            </StyledText>
          </>
        )}
      </View>
    </StyledScrollView>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%', maxWidth: 600, alignSelf: 'center', paddingHorizontal: 8 },
  link: { fontWeight: 'bold', fontFamily: FontFamily.TextBold },
  dimmed: { opacity: 0.5 },
});
