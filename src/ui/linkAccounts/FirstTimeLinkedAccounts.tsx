/*
 * Joins the platform catalogue and the user's providers from the identity store into rows, and
 * leads on through one callback. On mount it fetches the catalogue if the store holds none, and
 * each return to the foreground refetches the preferences. Both fetches are given the store's
 * dispatch, and rows and the Continue state are derived afresh on every render, so no copy of them
 * has to be kept in step.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { postAnalyticsEvent } from '@/core/analytics';
import { useIdentityContext } from '@/core/identity/IdentityContext';
import { dispatchFetchIdentityPreferences, dispatchFetchProviders } from '@/core/preferences';
import { BottomInsetSpacer } from '@/ui/components/BottomInsetSpacer';
import { LinkedAccountsButton } from '@/ui/components/LinkedAccountsButton';
import { Loader } from '@/ui/components/Loader';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { Spacer } from '@/ui/components/Spacer';
import { StyledButton } from '@/ui/components/StyledButton';
import { StyledText } from '@/ui/components/StyledText';
import { useAppState } from '@/ui/hooks/useAppState';
import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';

import { linkedAccountsOf } from './linkedAccountsOf';

export interface FirstTimeLinkedAccountsProps {
  /**
   * Called for Continue as well as for skipping, after the analytics event is posted; the callback
   * is not told which button was pressed.
   */
  handleSkip: () => void;
}

/** The first-time linking step: the catalogue's platforms, linked or linkable, then Continue or skip. */
export function FirstTimeLinkedAccounts({ handleSkip }: FirstTimeLinkedAccountsProps) {
  const { state, dispatch } = useIdentityContext();
  const isWide = useIsWideDevice();
  const appState = useAppState();
  // A ref, because recording the state must not cause another render. It starts at the current
  // state, so the first effect run sees no change and fetches nothing.
  const previousAppState = useRef(appState);
  const [loading, setLoading] = useState(false);

  // Null or missing lists are read as empty, so the length check and the row building below need
  // no further guards.
  const providers = state.preferences.userPreferences.providers ?? [];
  const platforms = state.preferences.preferencesValues.providers.platforms ?? [];

  // Linking happens in a browser outside the app: coming back is the moment to look again.
  useEffect(() => {
    // Read the former state before overwriting it, or the comparison would see the new state
    // twice. Background to active refetches; active to inactive is just recorded. A rerun caused
    // by a new dispatch finds active after active and does nothing.
    const previous = previousAppState.current;
    previousAppState.current = appState;
    if (appState === 'active' && (previous === 'inactive' || previous === 'background')) {
      // A failed refetch is ignored: the screen goes on showing the providers the store already
      // holds.
      dispatchFetchIdentityPreferences(dispatch).catch(() => undefined);
    }
  }, [appState, dispatch]);

  useEffect(() => {
    if (platforms.length > 0) return;
    setLoading(true);
    // The loader is cleared on success and failure alike, so a failed fetch ends in the empty-list
    // text instead of an endless loader.
    dispatchFetchProviders(dispatch).finally(() => setLoading(false));
    // Only the catalogue held when the screen opens decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const rows = linkedAccountsOf(platforms, providers);
  // Judged by rows, not by providers: a user whose sole provider is on a platform outside the
  // catalogue has no linked row, and Continue stays disabled.
  const canContinue = rows.some((row) => row.isLinked);

  const onContinue = () => {
    postAnalyticsEvent('1stLinkAccCONTINUE');
    handleSkip();
  };
  const onSkip = () => {
    postAnalyticsEvent('1stLinkAccSKIP');
    handleSkip();
  };

  // Both buttons are built here once and placed in either layout below, so their behaviour cannot
  // differ between wide devices and phones.
  const continueButton = (
    <StyledButton
      title="Continue"
      disabled={!canContinue}
      fullWidth={!isWide}
      onPress={onContinue}
      testID="link-accounts-continue"
    />
  );
  const skipButton = (
    <StyledButton
      title="Skip for now"
      variant="outlined"
      fullWidth={!isWide}
      onPress={onSkip}
      testID="link-accounts-skip"
    />
  );

  // The loader replaces the list alone; the buttons stay in place, so the step can be skipped
  // while the catalogue is loading.
  return (
    <ScreenContainer padding={16} style={styles.screen}>
      <StyledText variant="subtitle" center>
        Linked Accounts
      </StyledText>
      <Spacer />
      <StyledText center>
        Link your Uvo account with gaming platforms to connect your gaming experiences and generate more data
        from your games.
      </StyledText>
      <Spacer size={4} />
      <View style={styles.list} testID="link-accounts-list">
        {loading ? (
          <Loader noBackground />
        ) : rows.length > 0 ? (
          rows.map((row) => <LinkedAccountsButton key={row.providerId} account={row} />)
        ) : (
          <>
            <Spacer size={4} />
            <StyledText center>No linked platforms were found.</StyledText>
          </>
        )}
      </View>
      <Spacer size={2} />
      <StyledText variant="italic" center>
        Please allow up to 24 hours for any changes to be reflected on this screen.
      </StyledText>
      <View style={styles.flexible} />
      {isWide ? (
        <View style={styles.wideButtons}>
          {continueButton}
          <Spacer size={2} />
          {skipButton}
        </View>
      ) : (
        // Each in a row of its own: a full-width button grows along its row.
        <View style={styles.phoneButtons}>
          <View style={styles.buttonRow}>{continueButton}</View>
          <Spacer size={2} />
          <View style={styles.buttonRow}>{skipButton}</View>
        </View>
      )}
      <Spacer size={2} />
      <BottomInsetSpacer />
    </ScreenContainer>
  );
}

/**
 * The screen style centres its children, so both button blocks stretch themselves to take the full
 * width.
 */
const styles = StyleSheet.create({
  screen: { alignItems: 'center' },
  list: { width: '100%', maxWidth: 600, alignSelf: 'center' },
  flexible: { flex: 1 },
  wideButtons: { flexDirection: 'row', justifyContent: 'flex-end', alignSelf: 'stretch' },
  phoneButtons: { alignSelf: 'stretch' },
  buttonRow: { flexDirection: 'row', justifyContent: 'center' },
});
