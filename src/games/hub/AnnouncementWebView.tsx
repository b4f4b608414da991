/*
 * Shows a web page under a floating back button and lets that page talk to the app. The route's
 * url becomes a full address that the wrapper loads. Messages from the page come back two ways:
 * one hides or shows the button through state, the other opens a native screen on top of this one.
 * The back button leaves the screen and does not step through the page's history.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GamesRoutes, type GamesStackParamList, type RouteNavigation } from '@/navigation/routes';
import type { WebViewHandle, WebViewMessageEvent } from '@/platform/webview';
import { leftButton } from '@/ui/components/headerConfig';
import { TopInsetSpacer } from '@/ui/components/TopInsetSpacer';
import { useTheme } from '@/ui/theme';
import { messageText, WebViewEnum } from '@/ui/webview/messages';
import { WebViewWrapper } from '@/ui/webview/WebViewWrapper';

import { leaveWebPage } from './leaveWebPage';
import { readNativeRoute } from './readNativeRoute';
import { useWebPageAddress } from './useWebPageAddress';

export type AnnouncementWebViewProps = NativeStackScreenProps<
  GamesStackParamList,
  typeof GamesRoutes.AnnouncementWebView
>;

/** The page behind a hub announcement, full screen; the page may hide the back button or open a native screen. */
export function AnnouncementWebView({ route, navigation }: AnnouncementWebViewProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const address = useWebPageAddress(route.params?.url);
  // Set by the wrapper when the page posts hideBackButton:true or hideBackButton:false; the button
  // is visible until then.
  const [hideBackButton, setHideBackButton] = useState(false);

  // The last argument names this route's own parameters, each as undefined, so a parameter added
  // to the route has to be considered here too.
  const onBack = () =>
    leaveWebPage(navigation, route.key, route.params?.goBack, {
      url: undefined,
      gameId: undefined,
      gameUrl: undefined,
      goBack: undefined,
      topSpacer: undefined,
    });

  // Returns early for messages without text, without the NativeRoute word, or from which no target
  // can be read, so ordinary page messages change nothing.
  const onMessage = (event: WebViewMessageEvent, webView: WebViewHandle | null) => {
    const text = messageText(event);
    if (text === undefined || !text.includes(WebViewEnum.NativeRoute)) return;
    const target = readNativeRoute(text);
    if (!target) return;
    // Only the app's own route names get this far; the parameters go on for the screen to read.
    const byName: RouteNavigation = navigation;
    byName.navigate(target.route, {
      initial: false,
      goBack: GamesRoutes.AnnouncementWebView,
      webLink: target.params,
    });
    // This screen stays in the stack beneath the opened one, so its page is stepped back once.
    // With a null handle the step is skipped and the native screen still opens.
    webView?.goBack();
  };

  return (
    <View
      testID="announcement-screen"
      style={[styles.screen, { backgroundColor: theme.colours.background.paper }]}
    >
      <View style={[styles.back, { top: insets.top }]}>{leftButton(onBack, !hideBackButton)}</View>
      {route.params?.topSpacer && <TopInsetSpacer />}
      <WebViewWrapper
        newUrl={address}
        title="Announcement"
        handleExternalSites
        handleHideBackButton={setHideBackButton}
        handleMessage={onMessage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  back: { position: 'absolute', left: 16, zIndex: 5 },
});
