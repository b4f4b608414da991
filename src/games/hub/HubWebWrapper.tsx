import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { GamesRoutes, GamesStackParamList } from '@/navigation/routes';
import { leftButton } from '@/ui/components/headerConfig';
import { TopInsetSpacer } from '@/ui/components/TopInsetSpacer';
import { useTheme } from '@/ui/theme';
import { WebViewWrapper, type WebViewBackState } from '@/ui/webview/WebViewWrapper';

import { leaveWebPage } from './leaveWebPage';
import { useWebPageAddress } from './useWebPageAddress';

export type HubWebWrapperProps = NativeStackScreenProps<
  GamesStackParamList,
  typeof GamesRoutes.GameWebView
> & {
  topSpacer?: boolean;
};

/** The hub of a title that has only a web hub: its front-end page full screen under a back button. */
export function HubWebWrapper({ route, navigation, topSpacer = true }: HubWebWrapperProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const address = useWebPageAddress(route.params?.url);
  const backState = useRef<WebViewBackState | null>(null);

  const onBack = () => {
    const state = backState.current;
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
      <View style={[styles.back, { top: insets.top + 8 }]}>{leftButton(onBack, true)}</View>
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
  back: { position: 'absolute', left: 8, zIndex: 5 },
});
