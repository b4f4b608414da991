import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { dispatchToggleFullScreen, useApplicationContext } from '@/core/application';
import { settings, trimEndSlash } from '@/core/settings';
import { FullScreenMessage } from '@/games/analysis/FullScreenMessage';
import { disposeCsvDownloads, handleCsvDownloadMessage } from '@/games/csv';
import type { HubEntryScreenProps } from '@/hubs/common/createHubStack';
import { useEndFullScreenOnLeave, usePageOrientation } from '@/hubs/common/webPage/fullScreenPage';
import { hardwareBackButton } from '@/platform/backButton';
import { FloatingBackButton } from '@/ui/components/FloatingBackButton';
import { useAppState } from '@/ui/hooks/useAppState';
import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';
import { useTheme } from '@/ui/theme';
import { WebViewWrapper, type WebViewBackState } from '@/ui/webview/WebViewWrapper';

import { useSkarn2023Context } from '../store/Skarn2023ContextStore';
import { clubsBaseAddress, clubsPageFor, withUserPlatform } from './clubsPageAddress';

export const CLUB_RESULTS_DESCRIPTION = 'Club results';

interface NestedParams {
  path?: unknown;
  [name: string]: unknown;
}

const nestedParamsOf = (params: unknown): NestedParams | undefined => {
  const nested = (params as { params?: unknown } | undefined)?.params;
  return typeof nested === 'object' && nested !== null ? (nested as NestedParams) : undefined;
};

/** The clubs of the rally title: the front end's clubs page under a floating back button. */
export function Skarn2023Clubs({ navigation, route }: HubEntryScreenProps) {
  const { state } = useSkarn2023Context();
  const application = useApplicationContext();
  const { isFullScreen } = application.state.applicationStore;
  const appDispatch = application.dispatch;
  const { theme } = useTheme();
  const isWide = useIsWideDevice();
  const appState = useAppState();
  const [address, setAddress] = useState(clubsBaseAddress);
  const [backHidden, setBackHidden] = useState(false);
  const backState = useRef<WebViewBackState | null>(null);

  const nested = nestedParamsOf(route.params);
  const linkedPath = typeof nested?.path === 'string' ? nested.path : '';

  // A link's page is used once: the path is emptied on the hub's route, so coming back opens the clubs.
  useEffect(() => {
    if (linkedPath === '') return;
    setAddress(clubsPageFor(linkedPath));
    navigation.dispatch({
      ...CommonActions.setParams({ params: { ...nested, path: '' } }),
      source: route.key,
    });
    // Looked at again when the app comes back to the front, as a link may have brought it there.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appState, linkedPath]);

  usePageOrientation(isFullScreen, isWide);
  useEndFullScreenOnLeave(navigation, appDispatch);

  const goBack = useCallback(() => {
    const back = backState.current;
    if (back?.showButton) back.webViewRef.current?.goBack();
    else navigation.goBack();
  }, [navigation]);

  // While the screen has focus, the Android back key steps back in the page's history when it can.
  useEffect(() => {
    let removeKey: (() => void) | undefined;
    const onKey = () => {
      const back = backState.current;
      if (!back?.showButton || !back.webViewRef.current) return false;
      back.webViewRef.current.goBack();
      return true;
    };
    const focus = () => {
      removeKey?.();
      removeKey = hardwareBackButton.addListener(onKey);
    };
    const blur = () => {
      removeKey?.();
      removeKey = undefined;
      void disposeCsvDownloads();
    };
    if (navigation.isFocused()) focus();
    const offFocus = navigation.addListener('focus', focus);
    const offBlur = navigation.addListener('blur', blur);
    return () => {
      offFocus();
      offBlur();
      blur();
    };
  }, [navigation]);

  return (
    <View
      style={[styles.screen, { backgroundColor: theme.colours.background.default }]}
      testID="skarn2023-clubs"
    >
      {backHidden ? null : <FloatingBackButton onPress={goBack} />}
      <FullScreenMessage show={isFullScreen} />
      <WebViewWrapper
        newUrl={withUserPlatform(address, state.playerInfoStore.playerPlatform)}
        setInitialUrl={clubsBaseAddress()}
        title="Skarn 2023 clubs"
        pullToRefreshEnabled={false}
        handleExternalSites
        originWhitelist={[trimEndSlash(settings.reactPath)]}
        goBack={(back) => {
          backState.current = back;
        }}
        handleHideBackButton={setBackHidden}
        getFullScreen={(fullScreen) => dispatchToggleFullScreen(appDispatch, fullScreen)}
        handleMessage={(event) => {
          void handleCsvDownloadMessage(event.nativeEvent.data, CLUB_RESULTS_DESCRIPTION);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
