/*
 * Draws the sign-in screen and runs the sign-in when its button is pressed. The press obtains a
 * token through the browser step, loads the identity with it and then, if still needed, the
 * application record. A local busy flag spans that whole sequence and, together with the identity
 * store's loading flag, decides whether the loader covers the screen. Window size and device type
 * choose between a split layout and a stacked phone layout around the same content. A failed
 * identity fetch replaces the screen with the failure view once no sign-in is running.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { postAnalyticsEvent } from '@/core/analytics';
import { dispatchFetchApplication, useApplicationContext } from '@/core/application';
import { handleAuthorize } from '@/core/auth';
import { dispatchFetchIdentity } from '@/core/identity';
import { useIdentityContext } from '@/core/identity/IdentityContext';
import { useIsConnected } from '@/core/network/useIsConnected';
import { systemAlert } from '@/platform/alert';
import { oauth } from '@/platform/oauth';
import { Loader } from '@/ui/components/Loader';
import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';
import { useTheme } from '@/ui/theme';

import { IdentityFailure } from './IdentityFailure';
import { SignInContent } from './SignInContent';
import { signInImages } from './signInImages';

export const SIGN_IN_FAILED_ALERT =
  'There was an error login you in, please check your network connection and try again.';

const BAND_COLOUR = '#272C7D';

/** A failure that says nothing about its cause: no value, or an error without a message. */
function hasNoReason(failure: unknown): boolean {
  // An Error is judged by its message and anything else by its own truthiness, so undefined and
  // new Error('') have no reason while new Error('cancel') has one.
  return !(failure instanceof Error ? failure.message : failure);
}

/** The hero artwork covering a frame of the given size, moved 6% of the frame to the right. */
function heroPlacement(frameWidth: number, frameHeight: number) {
  const ratio = signInImages.heroAspectRatio;
  // Takes the larger of the two widths that would fill the frame. For a 546 by 563 frame the
  // height decides: 563 × 4/3 is about 751, so the picture overflows sideways and is cropped by
  // the frame.
  const width = Math.max(frameWidth, frameHeight * ratio);
  const height = width / ratio;
  return {
    width,
    height,
    left: (frameWidth - width) / 2 + frameWidth * 0.06,
    top: (frameHeight - height) / 2,
  };
}

/** The gate's screen for a user who is not signed in; the gate replaces it once the identity arrives. */
export function SignInScreen() {
  const [isBusy, setIsBusy] = useState(false);
  const { state: identityState, dispatch: identityDispatch } = useIdentityContext();
  const { state: applicationState, dispatch: applicationDispatch } = useApplicationContext();
  const isOffline = useIsConnected();
  const isWide = useIsWideDevice();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // A square window counts as upright, because the comparison is strict.
  const isLandscape = width > height;
  const { theme } = useTheme();

  // Effects run after the screen is drawn: only then may the sign-in code start loading.
  useEffect(() => oauth.prefetch?.(), []);

  // Read when the identity has arrived, which is later than the press.
  const hasFetchedApplication = useRef(applicationState.applicationStore.hasFetched);
  // onContinue keeps the values of the render in which it was pressed. The ref lets it see a
  // record that was fetched while the browser step was open, and so avoids a second fetch.
  useEffect(() => {
    hasFetchedApplication.current = applicationState.applicationStore.hasFetched;
  }, [applicationState.applicationStore.hasFetched]);

  const onContinue = async () => {
    postAnalyticsEvent('SignInScreen_Continue');
    setIsBusy(true);
    let token: string | undefined;
    try {
      // This step has its own try so that the alert can only come from a failed authorization, not
      // from a failed fetch afterwards. The early return skips the finally below, so the catch has
      // to clear the busy flag itself.
      token = await handleAuthorize();
    } catch (failure) {
      setIsBusy(false);
      if (hasNoReason(failure)) systemAlert.show(SIGN_IN_FAILED_ALERT);
      return;
    }
    try {
      // The order matters: a rejected identity fetch jumps to the catch, and the application
      // record is then not requested.
      await dispatchFetchIdentity(identityDispatch, token);
      if (!hasFetchedApplication.current) await dispatchFetchApplication(applicationDispatch);
    } catch {
      // The loader then stays only while the identity store is loading.
    } finally {
      setIsBusy(false);
    }
  };

  const content = (
    <SignInContent
      windowWidth={width}
      isWide={isWide}
      isLandscape={isLandscape}
      isOffline={isOffline}
      onContinue={() => void onContinue()}
    />
  );

  // The frame is 1.4 windows wide and starts 0.2 to the left of the window, so it is centred and
  // its rounded lower corners lie partly outside. At 390 by 844 it is 546 wide and about 563 high.
  const heroFrame = { width: width * 1.4, height: (height * 2) / 3 };

  // Must stay below the hooks, which have to run on every render. While isBusy is set the failure
  // view is held back, so it cannot replace the loader before onContinue has finished.
  if (identityState.identity.fetchFailed && !isBusy) return <IdentityFailure />;

  return (
    <View
      style={[styles.screen, { backgroundColor: theme.colours.background.default }]}
      testID="sign-in-screen"
    >
      {isWide || isLandscape ? (
        <View
          style={[styles.screen, { flexDirection: isLandscape ? 'row' : 'column' }]}
          testID="sign-in-split"
        >
          <Image
            source={signInImages.hero}
            resizeMode="cover"
            style={[styles.splitHero, { flex: isLandscape ? 2 : 3 }]}
          />
          <ImageBackground
            source={signInImages.background}
            style={styles.splitPanel}
            imageStyle={styles.fill}
          >
            {content}
          </ImageBackground>
        </View>
      ) : (
        <>
          <View style={[styles.phoneHero, { left: -0.2 * width, ...heroFrame }]} testID="sign-in-phone-hero">
            <Image
              source={signInImages.hero}
              style={[styles.phoneHeroPicture, heroPlacement(heroFrame.width, heroFrame.height)]}
            />
          </View>
          <View style={{ height: Math.max(0, height / 1.6 - 90), backgroundColor: BAND_COLOUR }} />
          <ImageBackground
            source={signInImages.background}
            style={[styles.phonePanel, { paddingBottom: insets.bottom + 16 }]}
            imageStyle={styles.fill}
          >
            <View style={styles.phoneTopSpace} />
            {content}
          </ImageBackground>
        </>
      )}
      {(isBusy || identityState.identity.loading) && (
        <View style={styles.loader} testID="sign-in-loader">
          <Loader style={styles.loaderBackground} />
        </View>
      )}
    </View>
  );
}

/**
 * The loader's zIndex has to stay above the phone hero's 1, or the artwork would be drawn over the
 * dimmed overlay.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The browser build otherwise draws a picture at its file's size.
  fill: { width: '100%', height: '100%' },
  splitHero: { width: '100%', height: '100%' },
  splitPanel: { flex: 1, padding: 16, alignItems: 'center', justifyContent: 'center' },
  phoneHero: {
    position: 'absolute',
    top: 0,
    zIndex: 1,
    overflow: 'hidden',
    borderBottomLeftRadius: 270,
    borderBottomRightRadius: 270,
  },
  phoneHeroPicture: { position: 'absolute' },
  phonePanel: { flex: 1, paddingHorizontal: 24, justifyContent: 'flex-end' },
  phoneTopSpace: { flex: 1, maxHeight: 90 },
  loader: { ...StyleSheet.absoluteFill, zIndex: 10 },
  loaderBackground: { backgroundColor: 'rgba(0,0,0,0.7)' },
});
