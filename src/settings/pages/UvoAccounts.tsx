/*
 * Shows the account site in a web view and replaces the header's back button with one that
 * refreshes the preferences before leaving. A press covers the page with a loader, waits for the
 * refresh and then goes back, so the page behind already has the new pictures when it appears.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApplicationContext } from '@/core/application/ApplicationContext';
import { buildSettings } from '@/core/buildSettings';
import { dispatchRefreshPreferences } from '@/core/identity';
import { useIdentityContext } from '@/core/identity/IdentityContext';
import type { SettingsStackParamList } from '@/navigation/routes';
import { AvoidBackButton } from '@/ui/components/AvoidBackButton';
import { leftButton } from '@/ui/components/headerConfig';
import { Loader } from '@/ui/components/Loader';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { WebViewWrapper } from '@/ui/webview/WebViewWrapper';

import { accountPageAddress } from './settingsPageAddresses';

/** The account site's profile page in the app's web view; back reads the preferences again first. */
export function UvoAccounts() {
  const navigation = useNavigation<NativeStackNavigationProp<SettingsStackParamList>>();
  const { dispatch } = useIdentityContext();
  const { accountWeb } = useApplicationContext().state.applicationStore;
  const [busy, setBusy] = useState(false);
  // The state above draws the loader, but a handler sees its new value only after a render; the
  // ref changes at once, so a quick second press is stopped.
  const busyRef = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useLayoutEffect(() => {
    const handleBack = async () => {
      // One refresh per leaving: presses while it runs are ignored.
      if (busyRef.current) return;
      busyRef.current = true;
      setBusy(true);
      await dispatchRefreshPreferences(dispatch);
      // The page can be closed by other means during the wait; going back then would leave the
      // page that has taken its place.
      if (!mounted.current) return;
      navigation.goBack();
      busyRef.current = false;
      setBusy(false);
    };
    // The options are set again only when navigation or dispatch changes, not when busy does, so
    // the handler relies on refs for its current values.
    navigation.setOptions({ headerLeft: () => leftButton(() => void handleBack(), true) });
  }, [navigation, dispatch]);

  return (
    <ScreenContainer padding={0}>
      {/* Clear of the stack's transparent header and its back button. */}
      <AvoidBackButton />
      <WebViewWrapper
        newUrl={accountPageAddress(accountWeb, buildSettings.accountWebFallback)}
        disableBackground
      />
      {busy ? (
        <View style={StyleSheet.absoluteFill} testID="account-page-busy">
          <Loader variant="seethrough" />
        </View>
      ) : null}
    </ScreenContainer>
  );
}
