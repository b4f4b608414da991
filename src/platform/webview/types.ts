import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page address with the headers of its first request, or inline HTML (which loads as "about:blank"). */
export type WebViewSource =
  { uri: string; headers?: Record<string, string> } | { html: string; baseUrl?: string };

/** Where the page is: reported on navigation, load progress and load end. */
export interface WebViewNavigation {
  url: string;
  canGoBack: boolean;
  loading?: boolean;
  title?: string;
}

export interface WebViewNavigationEvent {
  nativeEvent: WebViewNavigation;
}

export interface WebViewMessageEvent {
  /** `url` is the address of the page that posted the message, as the web view itself reports it. */
  nativeEvent: { data: string; url?: string };
}

export interface WebViewErrorEvent {
  nativeEvent: { description: string; url?: string; code?: number };
}

export interface WebViewHttpErrorEvent {
  nativeEvent: { description: string; statusCode: number; url?: string };
}

/** A load the page is about to start; the filter answers true to allow it. */
export interface WebViewLoadRequest {
  url: string;
  isTopFrame?: boolean;
  navigationType?: string;
}

/** What a host can do with a web view it holds. */
export interface WebViewHandle {
  injectJavaScript(script: string): void;
  reload(): void;
  goBack(): void;
  stopLoading(): void;
}

/** The web-view settings and events the app uses; every platform build honours this one set. */
export interface WebViewProps {
  source: WebViewSource;
  /** What the page is, for assistive technology: the frame's title in the browser build. */
  title?: string;
  ref?: Ref<WebViewHandle>;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  userAgent?: string;
  originWhitelist?: string[];
  sharedCookiesEnabled?: boolean;
  bounces?: boolean;
  cacheEnabled?: boolean;
  webviewDebuggingEnabled?: boolean;
  showsVerticalScrollIndicator?: boolean;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  pullToRefreshEnabled?: boolean;
  setSupportMultipleWindows?: boolean;
  allowsFullscreenVideo?: boolean;
  allowsInlineMediaPlayback?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  domStorageEnabled?: boolean;
  injectedJavaScriptForMainFrameOnly?: boolean;
  scrollEnabled?: boolean;
  /** Android only: how the view is composited. */
  androidLayerType?: 'none' | 'software' | 'hardware';
  onMessage?: (event: WebViewMessageEvent) => void;
  /** iOS and web: every change of address or back state. */
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /** Android: load progress, which carries the address and back state. */
  onLoadProgress?: (event: WebViewNavigationEvent) => void;
  onLoadStart?: (event: WebViewNavigationEvent) => void;
  onLoadEnd?: (event: WebViewNavigationEvent) => void;
  onError?: (event: WebViewErrorEvent) => void;
  onHttpError?: (event: WebViewHttpErrorEvent) => void;
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
}
