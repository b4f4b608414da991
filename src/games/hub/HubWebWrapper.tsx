/*
 * Shows a title's web page full screen and decides what the floating back button does. The web
 * view reports its back state through a callback, the screen keeps the latest report in a ref, and
 * a press reads it to choose between stepping back in the page and leaving the screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GamesRoutes, GamesStackParamList } from '@/navigation/routes';
import { FloatingBackButton } from '@/ui/components/FloatingBackButton';
import { TopInsetSpacer } from '@/ui/components/TopInsetSpacer';
import { useTheme } from '@/ui/theme';
import { WebViewWrapper, type WebViewBackState } from '@/ui/webview/WebViewWrapper';

import { leaveWebPage } from './leaveWebPage';
import { useWebPageAddress } from './useWebPageAddress';

export type HubWebWrapperProps = NativeStackScreenProps<
  GamesStackParamList,
  typeof GamesRoutes.GameWebView
> & {
  /**
   * Defaults to true; false drops both the small gap above the button and the inset spacer below
   * it.
   */
  topSpacer?: boolean;
};

/** The hub of a title that has only a web hub: its front-end page full screen under a back button. */
export function HubWebWrapper({ route, navigation, topSpacer = true }: HubWebWrapperProps) {
  const { theme } = useTheme();
  const address = useWebPageAddress(route.params?.url);
  // A ref, because nothing drawn here depends on it and a report need not cause a render. While it
  // is still null, a press leaves the screen.
  const backState = useRef<WebViewBackState | null>(null);

  const onBack = () => {
    const state = backState.current;
    // The early return matters: without it a single press would step the page back and also leave
    // the hub.
    if (state?.showButton) {
      state.webViewRef.current?.goBack();
      return;
    }
    leaveWebPage(navigation, route.key, route.params?.goBack, {
      url: undefined,
      title: undefined,
      goBack: undefined,
    });
  };

  return (
    <View
      testID="web-hub-screen"
      style={[styles.screen, { backgroundColor: theme.colours.background.paper }]}
    >
      {topSpacer && <View style={styles.gap} />}
      <FloatingBackButton onPress={onBack} />
      {topSpacer && <TopInsetSpacer />}
      <WebViewWrapper
        newUrl={address}
        title={route.params?.title ? `${route.params.title} hub` : 'Game hub'}
        handleExternalSites
        goBack={(state) => {
          backState.current = state;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  gap: { height: 8 },
});
