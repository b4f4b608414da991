/*
 * Draws the gaming platforms with the user's linked names, and a button that leads to the account
 * site through a dialog. Its rows come from two parts of the identity store, the platform
 * catalogue and the user's own links, each refreshed by its own request. Those requests report
 * through `dispatch`, so an answer reaches the rows by a redraw from the store. Local state holds
 * only whether the catalogue is loading and whether the dialog is open.
 */
import { useNavigation, useRoute } from '@react-navigation/native';

import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AppStackNavigation } from '@/navigation/routes';
import { useApplicationContext } from '@/core/application/ApplicationContext';
import { buildSettings } from '@/core/buildSettings';
import { useIdentityContext } from '@/core/identity/IdentityContext';
import { dispatchFetchIdentityPreferences, dispatchFetchProviders } from '@/core/preferences';
import { AvoidBackButton } from '@/ui/components/AvoidBackButton';
import { ExternalLinkModal } from '@/ui/components/ExternalLinkModal';
import { FailureLine } from '@/ui/components/FailureLine';
import { leftButton } from '@/ui/components/headerConfig';
import { LinkedAccountsButton } from '@/ui/components/LinkedAccountsButton';
import { Loader } from '@/ui/components/Loader';
import { Spacer } from '@/ui/components/Spacer';
import { StyledButton } from '@/ui/components/StyledButton';
import { StyledScrollView } from '@/ui/components/StyledScrollView';
import { StyledText } from '@/ui/components/StyledText';
import { TopInsetSpacer } from '@/ui/components/TopInsetSpacer';
import { useAppState } from '@/ui/hooks/useAppState';
import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';
import { ExternalLinkIcon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

import { linkedAccountsOf } from '@/ui/linkAccounts/linkedAccountsOf';
import { returnTabOf } from './returnTabOf';

/**
 * The test looks for the failure line by this same constant.
 */
export const CATALOGUE_FAILED = 'The gaming platforms could not be loaded.';

/**
 * Which platforms the account is linked to, the way to link the others, and the account site. On phones
 * a page of the settings stack; in the tablet pane it reads the settings screen's navigation.
 */
export function LinkedAccounts() {
  const navigation = useNavigation<AppStackNavigation>();
  const route = useRoute();
  const { state, dispatch } = useIdentityContext();
  const { accountWeb } = useApplicationContext().state.applicationStore;
  const { theme } = useTheme();
  const isWide = useIsWideDevice();
  const appState = useAppState();
  const { height } = useWindowDimensions();
  const [loading, setLoading] = useState(false);
  const [accountDialogOpen, setAccountDialogOpen] = useState(false);

  const catalogue = state.preferences.preferencesValues.providers;
  // Worked out afresh on each draw, so a change to either the catalogue or the user's links shows
  // at once.
  const accounts = linkedAccountsOf(catalogue.platforms, state.preferences.userPreferences.providers);
  // Set only when the route's parameters name a main tab, such as `{ goBack: { screen: 'Friends' }
  // }`; an unknown name or no parameter leaves nothing to navigate to.
  const returnTab = returnTabOf(route.params);

  // Shared by the opening effect and the retry button, so both show the spinner.
  const fetchCatalogue = useCallback(() => {
    setLoading(true);
    // `finally` removes the spinner on success and failure alike; which of the two it was is read
    // from `catalogue.failed`.
    dispatchFetchProviders(dispatch).finally(() => setLoading(false));
  }, [dispatch]);

  // Only an empty catalogue is asked for: a filled one stays in the identity store.
  useEffect(() => {
    // A missing list counts as empty.
    if ((catalogue.platforms ?? []).length === 0) fetchCatalogue();
    // Only the catalogue held when the page opens decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Linking happens in a browser outside the app: every return to it reads the user's platforms again.
  useEffect(() => {
    // Going from active through inactive and background to active again runs this effect three
    // times but reads only once, on the return. The first run at mount also reads, unless the app
    // is then in the background or inactive.
    if (appState === 'background' || appState === 'inactive') return;
    // A failed read is dropped without a message: the rows keep the links the store already has,
    // and the next return tries again.
    dispatchFetchIdentityPreferences(dispatch).catch(() => undefined);
  }, [appState, dispatch]);

  // A layout effect sets the header before the page is painted. The wide layout must skip it:
  // there `navigation` belongs to the settings screen, whose own header would be replaced.
  useLayoutEffect(() => {
    if (isWide) return;
    navigation.setOptions({
      headerTitle: () => <StyledText variant="subtitle">Linked Accounts</StyledText>,
      headerLeft: () =>
        leftButton(() => {
          // The tab is chosen while this page is still in place, and only then is the page left;
          // the tests hold this order. Without a tab, only the step back runs.
          if (returnTab) navigation.navigate(returnTab);
          navigation.goBack();
        }, true),
    });
  }, [isWide, navigation, returnTab]);

  // The order of these cases matters. Loading comes first so that a retry shows the spinner even
  // while the last failure is still in the store. Failure comes before the row count, since a
  // failed catalogue would otherwise read as "No linked platforms were found."
  let platforms;
  if (loading) {
    // The spinner's area is at least a third of the window, about 281 of 844, so the text below
    // does not sit right under the header.
    platforms = (
      <View style={{ minHeight: height / 3 }} testID="linked-accounts-loading">
        <Loader noBackground />
      </View>
    );
  } else if (catalogue.failed) {
    platforms = <FailureLine message={CATALOGUE_FAILED} onRetry={fetchCatalogue} />;
  } else if (accounts.length > 0) {
    // The key requires one account per provider, so a second link to the same platform must not
    // become a second row.
    platforms = accounts.map((account) => (
      <LinkedAccountsButton key={account.providerId} account={account} />
    ));
  } else {
    platforms = (
      <StyledText center style={styles.empty}>
        No linked platforms were found.
      </StyledText>
    );
  }

  // The account address falls back with `||`, so an empty string gives way to the configured page
  // just as a missing one does.
  return (
    <StyledScrollView testID="linked-accounts" topSpacer={false}>
      <ExternalLinkModal
        open={accountDialogOpen}
        toggleModal={() => setAccountDialogOpen((shown) => !shown)}
        message="This action will open the Uvo Accounts."
        // Before the application record arrives the account page is the configured one.
        url={accountWeb || buildSettings.accountWebFallback}
        analyticsPrefix="OpenUvoaccounts"
      />
      {isWide ? <TopInsetSpacer /> : <AvoidBackButton />}
      <View style={styles.content}>
        <StyledText>
          Link your Uvo account with gaming platforms to connect your gaming experiences and generate more
          data from your games.
        </StyledText>
        <Spacer size={2} />
        <StyledText variant="italic">
          Please allow up to 24 hours for any changes to be reflected on this screen.
        </StyledText>
        <Spacer size={4} />
        {platforms}
        <Spacer size={6} />
        <StyledText variant="subtitle">Uvo Account</StyledText>
        <Spacer size={2} />
        <StyledText>
          Manage your account details including; display name, avatar, login details and marketing
          preferences.
        </StyledText>
        <Spacer size={4} />
        <StyledButton
          title="Uvo Accounts"
          variant="secondary"
          fullWidth
          iconPosition="left"
          testID="open-uvo-accounts"
          onPress={() => setAccountDialogOpen(true)}
        >
          <ExternalLinkIcon width={20} height={20} color={theme.colours.text.primary} />
        </StyledButton>
        <Spacer size={4} />
      </View>
    </StyledScrollView>
  );
}

/**
 * The content fills a 390-wide phone, and in a wider space stops at 600 and is centred.
 */
const styles = StyleSheet.create({
  content: { width: '100%', maxWidth: 600, alignSelf: 'center' },
  empty: { paddingVertical: 16 },
});
