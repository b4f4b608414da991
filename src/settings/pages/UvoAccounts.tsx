import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useApplicationContext } from '@/core/application/ApplicationContext';
import { buildSettings } from '@/core/buildSettings';
import { dispatchRefreshPreferences } from '@/core/identity';
import { useIdentityContext } from '@/core/identity/IdentityContext';
import type { SettingsStackParamList } from '@/navigation/routes';
import { leftButton } from '@/ui/components/headerConfig';
import { Loader } from '@/ui/components/Loader';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { TopInsetSpacer } from '@/ui/components/TopInsetSpacer';
import { WebViewWrapper } from '@/ui/webview/WebViewWrapper';

import { accountPageAddress } from './settingsPageAddresses';

/** The account site's profile page in the app's web view; back reads the preferences again first. */
export function UvoAccounts() {
  const navigation = useNavigation<NativeStackNavigationProp<SettingsStackParamList>>();
  const { dispatch } = useIdentityContext();
  const { accountWeb } = useApplicationContext().state.applicationStore;
  const [busy, setBusy] = useState(false);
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
      if (!mounted.current) return;
      navigation.goBack();
      busyRef.current = false;
      setBusy(false);
    };
    navigation.setOptions({ headerLeft: () => leftButton(() => void handleBack(), true) });
  }, [navigation, dispatch]);

  return (
    <ScreenContainer padding={0}>
      <TopInsetSpacer />
      <WebViewWrapper newUrl={accountPageAddress(accountWeb, buildSettings.accountWebFallback)} disableBackground />
      {busy ? <Loader variant="seethrough" style={StyleSheet.absoluteFill} /> : null}
    </ScreenContainer>
  );
}
