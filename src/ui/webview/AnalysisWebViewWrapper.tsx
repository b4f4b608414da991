import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getClientAuthorization } from '@/core/http';
import { mobileAppUserAgent } from '@/core/settings';
import { isTrustedAddress } from '@/core/trustedAddress';
import { analytics } from '@/platform/analytics';
import { browser } from '@/platform/browser';
import {
  WebView,
  type WebViewMessageEvent,
  type WebViewNavigation,
  type WebViewProps,
} from '@/platform/webview';
import { useTheme } from '@/ui/theme';

import {
  getInjectableEventScript,
  getPageBackgroundScript,
  onMessage,
  PLAYER_PLATFORM_EVENT,
  readFullScreen,
  readLeaderboardMessage,
  WebViewEnum,
} from './messages';
import { handOffOtherAppAddress } from './siteGuard';
import { firstRequestSource } from './source';
import { useHostedPage } from './useHostedPage';
import { WebViewError } from './WebViewError';

export const DEFAULT_ANALYSIS_SPACER = 38;
const ANALYSIS_PATH_WORD = 'performanceAnalysis';
/** The error text while the page is off the analysis pages: shows the error page without "Try again". */
const LEFT_ANALYSIS_PAGES = ' ';

export interface AnalysisWebViewWrapperProps extends Partial<Omit<WebViewProps, 'ref' | 'style'>> {
  url: string;
  spacer?: number;
  style?: StyleProp<ViewStyle>;
  handleIsReady?: (ready: boolean) => void;
  handleNavToLeaderboards?: (message: string) => void;
  handleDialog?: () => void;
  playerPlatform?: number;
  getFullScreen?: (fullScreen: boolean) => void;
  /** Told whenever the error page comes or goes, so that overlays never hide it. */
  onErrorPage?: (shown: boolean) => void;
  // Accepted from the analysis screens and not used.
  navigation?: unknown;
  route?: unknown;
  onScroll?: unknown;
  scrollEnabled?: boolean;
  message?: unknown;
  leaderboardCompare?: unknown;
}

/** Whether an address is one of the analysis pages, by its parsed path. */
function isAnalysisAddress(address: string): boolean {
  try {
    return new URL(address).pathname.includes(ANALYSIS_PATH_WORD);
  } catch {
    return false;
  }
}

/** The host of the performance-analysis pages. */
export function AnalysisWebViewWrapper({
  url,
  spacer = DEFAULT_ANALYSIS_SPACER,
  style,
  handleIsReady,
  handleNavToLeaderboards,
  handleDialog,
  playerPlatform,
  getFullScreen,
  navigation: _navigation,
  route: _route,
  onScroll: _onScroll,
  scrollEnabled: _scrollEnabled,
  message: _message,
  leaderboardCompare: _leaderboardCompare,
  onErrorPage,
  ...webViewProps
}: AnalysisWebViewWrapperProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const page = useHostedPage({ address: url, follow: url });
  const { webViewRef, pageAddress, error, setError, setSource } = page;
  const [pageError, setPageError] = useState(false);
  const [ready, setReady] = useState(false);
  const errorShown = error !== undefined || pageError;

  useEffect(() => {
    onErrorPage?.(errorShown);
  }, [errorShown, onErrorPage]);

  // Every redraw paints the page's background again.
  useEffect(() => {
    webViewRef.current?.injectJavaScript(getPageBackgroundScript());
  });

  useEffect(() => {
    if (!ready || !playerPlatform) return;
    webViewRef.current?.injectJavaScript(getInjectableEventScript(PLAYER_PLATFORM_EVENT, playerPlatform));
  }, [ready, playerPlatform, webViewRef]);

  useEffect(() => {
    if (!ready) return;
    page.announce(spacer + insets.top);
    // Sent when the page becomes ready and whenever the page's address changes after that.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, page.source.uri]);

  // A load that ends without a failure brings the page back: also the error view's own reload behind it.
  const loadFailed = useRef(false);
  const host = page.hostProps(onNavigationTo);
  const loadEvents = {
    onLoadStart: () => {
      loadFailed.current = false;
    },
    onError: (event: Parameters<NonNullable<typeof host.onError>>[0]) => {
      loadFailed.current = true;
      host.onError?.(event);
    },
    onHttpError: (event: Parameters<NonNullable<typeof host.onHttpError>>[0]) => {
      loadFailed.current = true;
      host.onHttpError?.(event);
    },
    onLoadEnd: ({ nativeEvent }: { nativeEvent: { url: string } }) => {
      if (!loadFailed.current && isAnalysisAddress(nativeEvent.url)) setError(undefined);
    },
  };

  function onNavigationTo({ url: address }: WebViewNavigation) {
    pageAddress.current = address;
    if (isAnalysisAddress(address)) {
      setSource((current) => (current.uri === address ? current : firstRequestSource(address)));
      // Back on the analysis pages; a failed load stays: the failed document arrives as a navigation too.
      setError((current) => (current === LEFT_ANALYSIS_PAGES ? undefined : current));
    } else {
      setError(LEFT_ANALYSIS_PAGES);
    }
  }

  const sendHeaders = () => {
    const webView = webViewRef.current;
    if (!webView) return;
    webView.injectJavaScript(getPageBackgroundScript());
    webView.injectJavaScript(
      getInjectableEventScript(
        WebViewEnum.Headers,
        { header: getClientAuthorization() },
        pageAddress.current,
      ),
    );
  };

  const onWebMessage = async (event: WebViewMessageEvent) => {
    if (page.admitted(event) === undefined) return;
    const text = await onMessage(event, webViewRef.current, pageAddress.current);
    if (text === undefined) return;
    if (text === WebViewEnum.Ready && handleIsReady) {
      handleIsReady(true);
      setReady(true);
    } else if (text === WebViewEnum.GetToken) {
      if (isTrustedAddress(pageAddress.current)) sendHeaders();
    } else if (text.includes(WebViewEnum.Error)) {
      setPageError(true);
    } else if (text.includes(WebViewEnum.GoToLeaderboards)) {
      if (!handleNavToLeaderboards) return;
      // The page's text is outside input: only a JSON object with a selection goes on.
      if (readLeaderboardMessage(text)) handleNavToLeaderboards(text);
      else analytics.recordError(new Error(`Error going to leaderbords: ${text}`));
    } else if (text.includes(WebViewEnum.openPopup)) {
      handleDialog?.();
    } else if (text.includes(WebViewEnum.fullScreen)) {
      getFullScreen?.(readFullScreen(text));
    }
  };

  return (
    <View style={styles.container}>
      <WebView
        ref={webViewRef}
        testID="analysis-web-view"
        {...host}
        {...loadEvents}
        userAgent={mobileAppUserAgent}
        style={[styles.webView, { backgroundColor: theme.colours.background.default }, style]}
        onShouldStartLoadWithRequest={(request) =>
          !handOffOtherAppAddress(request.url, pageAddress.current, browser.openSystem)
        }
        onMessage={(event) => void onWebMessage(event)}
        {...webViewProps}
      />
      {errorShown ? (
        <WebViewError
          webViewRef={webViewRef}
          error={error ?? ''}
          offline={false}
          tryAgain={(error ?? '').length > 1}
          backButton
          clearError={() => {
            setError(undefined);
            setPageError(false);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  webView: { flex: 1, width: '100%' },
});
