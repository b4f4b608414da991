import { useEffect, useRef, useState } from 'react';

import { version } from '@/core/application/version';
import type { WebViewHandle, WebViewMessageEvent, WebViewNavigation, WebViewProps } from '@/platform/webview';

type HostProps = Pick<WebViewProps, 'source' | 'onError' | 'onHttpError'> & Partial<WebViewProps>;

import {
  getInjectableEventScript,
  isPrivilegedMessage,
  isTrustedSender,
  messageText,
  WebViewEnum,
} from './messages';
import { httpErrorText } from './httpErrorText';
import { firstRequestSource, HOST_WEB_VIEW_SETTINGS, navigationEventProps } from './source';

export interface HostedPageOptions {
  /** The page to show first. */
  address: string;
  /** A new address to load whenever it changes; nothing while empty. */
  follow?: string;
  /** On Android, the app's user agent as a header of the first request too. */
  userAgentHeader?: boolean;
  /**
   * A page outside the app (a survey, a legal text), wherever it lies: it gets no bearer and no
   * privileged message of it is taken, even on a trusted origin.
   */
  outsidePage?: boolean;
}

/**
 * What both web-view hosts do alike: the page's first request and the address it is at, its load error,
 * the page events it is told once ready, and the gate that drops privileged messages from pages that are
 * not the app's own.
 */
export function useHostedPage({
  address,
  follow,
  userAgentHeader = false,
  outsidePage = false,
}: HostedPageOptions) {
  const webViewRef = useRef<WebViewHandle | null>(null);
  const [source, setSource] = useState(() => firstRequestSource(address, { userAgentHeader, outsidePage }));
  const pageAddress = useRef(source.uri);
  const [error, setError] = useState<string | undefined>(undefined);

  useEffect(() => {
    if (!follow) return;
    setSource(firstRequestSource(follow, { userAgentHeader, outsidePage }));
    pageAddress.current = follow;
  }, [follow, userAgentHeader, outsidePage]);

  /** Tells the page where its content may start and which app version hosts it. */
  const announce = (topInset: number) => {
    const webView = webViewRef.current;
    webView?.injectJavaScript(getInjectableEventScript(WebViewEnum.topInset, topInset));
    webView?.injectJavaScript(getInjectableEventScript(WebViewEnum.AppVersion, version));
  };

  /** The message's text, unless it is privileged and the page sending it is not the app's own. */
  const admitted = (event: WebViewMessageEvent): string | undefined => {
    const text = messageText(event);
    if (text === undefined) return undefined;
    // Token requests and native actions are for the app's own pages only; others are dropped whole.
    if (isPrivilegedMessage(text) && (outsidePage || !isTrustedSender(event, pageAddress.current))) {
      return undefined;
    }
    return text;
  };

  /** The props every host gives its web view; its own go after them. */
  const hostProps = (onNavigation: (navigation: WebViewNavigation) => void): HostProps => ({
    source,
    ...HOST_WEB_VIEW_SETTINGS,
    onError: (event) => setError(event.nativeEvent.description),
    onHttpError: (event) => setError(httpErrorText(event.nativeEvent.statusCode)),
    ...navigationEventProps(onNavigation),
  });

  return { webViewRef, source, setSource, pageAddress, error, setError, announce, admitted, hostProps };
}
