import { Platform } from 'react-native';

import { getClientAuthorization } from '@/core/http';
import { mobileAppUserAgent } from '@/core/settings';
import { isTrustedAddress } from '@/core/trustedAddress';
import type { WebViewNavigation, WebViewProps } from '@/platform/webview';

export interface FirstRequestSource {
  uri: string;
  headers: Record<string, string>;
}

/**
 * A page address with the headers of its first request: the bearer only for a trusted address that is
 * not an outside page, and on Android, when asked, the app's user agent as a header too.
 */
export function firstRequestSource(
  uri: string,
  options: { userAgentHeader?: boolean; outsidePage?: boolean } = {},
): FirstRequestSource {
  const headers: Record<string, string> = {};
  const authorization = options.outsidePage ? undefined : getClientAuthorization();
  if (authorization && isTrustedAddress(uri)) headers.Authorization = authorization;
  if (options.userAgentHeader && Platform.OS === 'android') headers['User-Agent'] = mobileAppUserAgent;
  return { uri, headers };
}

/** The web-view settings both hosts share: nothing shared with the app, no caching, no second windows. */
export const HOST_WEB_VIEW_SETTINGS = {
  // Every address reaches the hosts' load filters, which hand other apps' addresses to the system only
  // for the app's own pages; the library's default list would open them for any page.
  originWhitelist: ['*'],
  sharedCookiesEnabled: false,
  bounces: false,
  cacheEnabled: false,
  webviewDebuggingEnabled: false,
  showsVerticalScrollIndicator: false,
  startInLoadingState: true,
  setSupportMultipleWindows: false,
  allowsFullscreenVideo: true,
  allowsInlineMediaPlayback: true,
  mediaPlaybackRequiresUserAction: true,
  domStorageEnabled: true,
  injectedJavaScriptForMainFrameOnly: true,
} as const satisfies Partial<WebViewProps>;

/** Navigation events: the navigation-state change on iOS (and web), the load progress on Android. */
export function navigationEventProps(
  onNavigation: (navigation: WebViewNavigation) => void,
): Partial<WebViewProps> {
  return Platform.OS === 'android'
    ? { onLoadProgress: (event) => onNavigation(event.nativeEvent) }
    : { onNavigationStateChange: onNavigation };
}
