/*
 * Draws a diagnostic page in three collapsible sections: device, notifications and feedback. On
 * mount one effect starts a clock and another reads the push identifiers step by step into local
 * state, stopping once the page is closed. The notification buttons repeat single parts of that
 * work on demand and write to the same state. The feedback section draws its lines from the shared
 * feedback context, and its buttons dispatch back into it, so what they change outlives this page.
 */
import { format } from 'date-fns/format';
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { oauthClientId } from '@/core/auth';
import { settings } from '@/core/settings';
import { pushMessaging } from '@/platform/push';
import {
  ANDROID_NOTIFICATION_PERMISSION_API,
  ANDROID_PERMISSION_RATIONALE,
  IOS_PERMISSION_OPTIONS,
} from '@/social/push/requestUserPermission';
import { AvoidBackButton } from '@/ui/components/AvoidBackButton';
import { Spacer } from '@/ui/components/Spacer';
import { StyledButton } from '@/ui/components/StyledButton';
import { StyledScrollView } from '@/ui/components/StyledScrollView';
import { StyledText } from '@/ui/components/StyledText';
import {
  dispatchDeleteData,
  dispatchIncreaseAppReturn,
  dispatchTestMode,
} from '@/ui/feedback/feedbackActions';
import { useFeedbackContext } from '@/ui/feedback/FeedbackContext';

import packageJson from '../../../package.json';
import { devFeedbackLines } from './devFeedbackLines';

/**
 * The clock shows seconds, so it ticks once for each of them.
 */
const CLOCK_MS = 1000;
// Token reading runs again when it read an APNs token the page did not hold: at most twice an opening.
const TOKEN_RUNS = 2;

/**
 * Display text only: nothing is computed from it, so a changed threshold must be changed here too.
 * The touch and return figures follow base × attempt²: 50, 200, 450 and 5, 20, 45 for attempts 1
 * to 3.
 */
const RULES = [
  '- If user has done at least 50, 200, 450 touches',
  '- If back to app for at least 5, 20, 45 times',
  '- If more than 2, 10, 24 weeks',
  '- If currently focused on the Games Library / Games Hub / Friends Hub / Notifications / Settings or Profile.',
  "- If user presses ’NOT NOW’ then we wait 1 week to show the dialog again, after the 3rd 'Not Now' it moves onto next attempt.",
];

/**
 * The keys of the open state, also used in the headings' test IDs.
 */
type Section = 'device' | 'notifications' | 'feedback';

/**
 * `Platform.Version` is a number on Android but a string on iOS, so the OS is checked first. The
 * same test guards the request on opening and the row of buttons, which keeps the two in step.
 */
const isAndroidWithPermission = () =>
  Platform.OS === 'android' && Number(Platform.Version) >= ANDROID_NOTIFICATION_PERMISSION_API;

/** Runs one reading of the push identifiers; a failing step leaves it and the later ones unread. */
async function readTokens(
  set: {
    /**
     * Each setter is called as soon as its own value arrives, so values already read stay on the
     * page when a later step fails.
     */
    installationId: (id: string) => void;
    permission: (text: string) => void;
    apns: (token: string) => void;
    token: (token: string) => void;
  },
  isCurrent: () => boolean,
): Promise<string | undefined> {
  // The steps run strictly one after another. If `getAPNSToken` rejects, for instance, the
  // installation id and the permission answer remain, the device token is not requested, and the
  // caller gets `undefined`.
  try {
    const id = await pushMessaging.getInstallationId();
    // The page may have closed during the await. Checking after each one avoids setting state on a
    // closed page, and here also keeps the permission dialog from opening after the user has left.
    if (!isCurrent()) return undefined;
    set.installationId(id);
    // Skipped on iOS and on Android below the permission level, where the permission text stays as
    // it was.
    if (isAndroidWithPermission()) {
      const answer = await pushMessaging.requestPostNotificationsPermission();
      if (!isCurrent()) return undefined;
      set.permission(String(answer));
    }
    // A missing token becomes an empty string, so that `undefined` as a result keeps its one
    // meaning: the run stopped early.
    const apns = (await pushMessaging.getAPNSToken()) ?? '';
    if (!isCurrent()) return undefined;
    set.apns(apns);
    const token = (await pushMessaging.getDeviceToken()) ?? '';
    // No early return is needed after the last step. If the page has closed, the caller's loop
    // sees that for itself before another run.
    if (isCurrent()) set.token(token);
    return apns;
  } catch {
    return undefined;
  }
}

/**
 * The label doubles as part of the test ID, so it should be unique on the page. Here the label is
 * bold; the feedback lines below set the value in bold instead.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <StyledText variant="caption" testID={`dev-line-${label}`}>
      <StyledText variant="caption" style={styles.bold}>
        {label}
      </StyledText>
      {value}
    </StyledText>
  );
}

/** The makers' diagnostic page: build and device facts, the push registration and the rating prompt's counters. */
export function DevScreen() {
  const { state, dispatch } = useFeedbackContext();
  const [pushToken, setPushToken] = useState('');
  // Stays "not defined" until "Register" has been pressed, since opening the page does not read
  // it.
  const [registration, setRegistration] = useState('not defined');
  // Written by the reading on opening, by "Check" and by "Request", so it shows whichever answer
  // came last: "true" or "false" from a check, the platform's answer from a request.
  const [permission, setPermission] = useState('');
  const [installationId, setInstallationId] = useState('');
  const [apnsToken, setApnsToken] = useState('');
  // Sections open and close independently of each other; only the feedback section is open at
  // first.
  const [open, setOpen] = useState<Record<Section, boolean>>({
    device: false,
    notifications: false,
    feedback: true,
  });
  // The initializer is a function, so a date is not created again on each render.
  const [clock, setClock] = useState(() => new Date());

  // Each tick renders the whole page again, even with the feedback section closed. Without the
  // cleanup the interval would keep running after the page has gone.
  useEffect(() => {
    const timer = setInterval(() => setClock(new Date()), CLOCK_MS);
    return () => clearInterval(timer);
  }, []);

  // The identifiers are shown here and kept nowhere else.
  useEffect(() => {
    // Belongs to this one run of the effect: the cleanup clears it, and the pending reads see that
    // through `isCurrent`.
    let current = true;
    const isCurrent = () => current;
    // React keeps state setters the same between renders, so the effect can use them with an empty
    // dependency list.
    const setters = {
      installationId: setInstallationId,
      permission: setPermission,
      apns: setApnsToken,
      token: setPushToken,
    };
    // An effect may return only a cleanup function, so the async work runs in an inner function.
    // `readTokens` catches its own failures, so the promise ignored here does not reject because
    // of them.
    void (async () => {
      let held = '';
      for (let run = 0; run < TOKEN_RUNS && current; run += 1) {
        const apns = await readTokens(setters, isCurrent);
        // A run that stopped early, or one that read the token the page holds, ends the reading.
        if (apns === undefined || (run > 0 && apns === held)) break;
        held = apns;
      }
    })();
    return () => {
      current = false;
    };
  }, []);

  // Works from the previous state, so toggling one section leaves the other two as they are.
  const toggle = (section: Section) => setOpen((shown) => ({ ...shown, [section]: !shown[section] }));
  const collapseButton = (section: Section, name: string) => (
    <Pressable
      style={styles.sectionHead}
      accessibilityRole="button"
      accessibilityLabel={name}
      aria-expanded={open[section]}
      testID={`dev-section-${section}`}
      onPress={() => toggle(section)}
    >
      <StyledText variant="subtitle">{name}</StyledText>
      <StyledText variant="subtitle">{open[section] ? '-' : '+'}</StyledText>
    </Pressable>
  );

  // This platform call answers synchronously, so a failure is caught with `try` rather than on a
  // promise as in the functions below.
  const isRegistered = () => {
    try {
      setRegistration(String(pushMessaging.isDeviceRegisteredForRemoteMessages()));
    } catch {
      // The text stays as it was.
    }
  };
  // Reads the current permission without asking the user for it.
  const checkPermission = () => {
    pushMessaging
      .hasPostNotificationsPermission()
      .then((granted) => setPermission(String(granted)))
      .catch(() => undefined);
  };
  // Opens the platform's own request: Android gets the rationale text, other platforms the iOS
  // options. A rejected request leaves the shown text alone.
  const requestPermission = () => {
    const asking =
      Platform.OS === 'android'
        ? pushMessaging.requestPostNotificationsPermission(ANDROID_PERMISSION_RATIONALE)
        : pushMessaging.requestPermission(IOS_PERMISSION_OPTIONS);
    asking.then((answer) => setPermission(String(answer))).catch(() => undefined);
  };
  // Replaces the token shown since opening; a missing token clears the text, while a failed call
  // keeps the old one.
  const getPushToken = useCallback(() => {
    pushMessaging
      .getDeviceToken()
      .then((token) => setPushToken(token ?? ''))
      .catch(() => undefined);
  }, []);

  // The number of the current attempt. The warning needs more than 3, so attempt 3 still shows
  // none and attempt 4 does.
  const n = state.promptAttempts.count;
  // A plain function that returns elements, not a component. A component declared here would be a
  // new type on each clock tick, and React would remount the section's body every second. A closed
  // section renders its heading alone.
  const section = (key: Section, name: string, body: ReactNode) => (
    <View style={styles.section}>
      {collapseButton(key, name)}
      {open[key] ? <View style={styles.sectionBody}>{body}</View> : null}
    </View>
  );
  // The time in the feedback section uses a 12-hour pattern, so 15:04:05 reads 03:04:05, and it
  // gives way to the waiting text while `state.show` is set. That section's lines use their label
  // as both React key and test ID, so `devFeedbackLines` must not return the same label twice.
  return (
    <StyledScrollView testID="dev-screen" topSpacer={false}>
      <AvoidBackButton />
      <StyledText variant="subtitle" center style={styles.bold}>
        - Dev info -
      </StyledText>
      <Spacer size={2} />
      {section(
        'device',
        'Device info',
        <>
          <Row label="Debugging:" value={String(__DEV__)} />
          <Row label="React Native:" value={packageJson.dependencies['react-native']} />
          <Row
            label="Hermes:"
            value={String(typeof (globalThis as { HermesInternal?: unknown }).HermesInternal !== 'undefined')}
          />
          <Row label="Api url:" value={settings.apiUrl} />
          <Row label="Front end:" value={settings.reactPath} />
          <Row label="Client id:" value={` ${oauthClientId}`} />
          <Row label="Device id:" value={`  ${installationId}`} />
        </>,
      )}
      {section(
        'notifications',
        'Notifications',
        <>
          {Platform.OS === 'ios' ? (
            <>
              <StyledText variant="caption" style={styles.bold}>
                apns:
              </StyledText>
              <StyledText variant="caption" selectable>
                {apnsToken}
              </StyledText>
            </>
          ) : null}
          {Platform.OS === 'android' ? <Row label="Android permission:" value={permission} /> : null}
          <Row label="Registerd for notification:" value={registration} />
          <StyledButton title="Register" variant="outlined" onPress={isRegistered} testID="dev-register" />
          <StyledText variant="caption" style={styles.bold}>
            {'Notifications token:\n'}
            <StyledText variant="caption" selectable style={styles.token} testID="dev-push-token">
              {pushToken}
            </StyledText>
          </StyledText>
          <StyledText variant="caption" style={styles.bold}>
            Token expiration:
          </StyledText>
          {isAndroidWithPermission() || Platform.OS === 'ios' ? (
            <View style={styles.buttonRow}>
              <StyledButton title="Check" variant="outlined" disableDefaultWidth onPress={checkPermission} />
              <StyledButton
                title="Request"
                variant="outlined"
                disableDefaultWidth
                onPress={requestPermission}
              />
              <StyledButton title="Get" variant="outlined" disableDefaultWidth onPress={getPushToken} />
            </View>
          ) : null}
        </>,
      )}
      {section(
        'feedback',
        'Feedback',
        <>
          <View testID="dev-feedback-lines">
            {devFeedbackLines(state).map((line) => (
              <StyledText variant="caption" key={line.label} testID={`dev-line-${line.label}`}>
                {line.label}
                <StyledText variant="caption" style={styles.bold}>
                  {line.value}
                </StyledText>
              </StyledText>
            ))}
          </View>
          <Spacer />
          <StyledText center style={styles.bold} testID="dev-feedback-clock">
            {state.show ? 'Triggered, waiting...If no other dialog is opened' : format(clock, 'hh:mm:ss')}
          </StyledText>
          {n > 3 ? (
            <StyledText center style={[styles.bold, styles.warning]} testID="dev-feedback-warning">
              Reached max of 3 feedback attmepts withing 365 days, it will then reset. To restart the test
              press the &apos;Reset feedback params&apos; button below.
            </StyledText>
          ) : null}
          <View style={styles.buttonRow}>
            <StyledButton title="Touches +" disableDefaultWidth onPress={() => undefined} />
            <StyledButton
              title="App returns +"
              disableDefaultWidth
              onPress={() => dispatchIncreaseAppReturn(dispatch)}
            />
          </View>
          <StyledText variant="caption">Toggle minutes / weeks.</StyledText>
          <View style={styles.buttonRow}>
            <StyledButton
              title="Toggle"
              variant={state.testMode ? 'outlined' : 'secondary'}
              disableDefaultWidth
              onPress={() => dispatchTestMode(dispatch)}
            />
            <StyledButton
              title="Reset"
              variant="outlined"
              disableDefaultWidth
              onPress={() => void dispatchDeleteData(dispatch)}
            />
          </View>
          <StyledText variant="caption">{RULES.join('\n\n')}</StyledText>
        </>,
      )}
      <Spacer size={4} />
    </StyledScrollView>
  );
}

/**
 * The token sits inside a bold text, so its style sets the weight back to normal. Button rows
 * wrap, which lets them fit a narrow page.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  section: { marginBottom: 8 },
  sectionHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  sectionBody: { gap: 6 },
  token: { color: '#FFFFFF', fontWeight: 'normal' },
  warning: { backgroundColor: '#7a0000', color: '#FFFFFF', padding: 8 },
  buttonRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginVertical: 8 },
});
