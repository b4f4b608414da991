import { createElement, useImperativeHandle, useRef, type ComponentType, type RefAttributes } from 'react';
import { WebView as LibraryWebView, type WebViewProps as LibraryWebViewProps } from 'react-native-webview';

import type { WebViewHandle, WebViewProps } from './types';

export type * from './types';

// The library's shared typing drops the ref its platform builds forward (to an instance with these methods).
const NativeWebView = LibraryWebView as ComponentType<LibraryWebViewProps & RefAttributes<WebViewHandle>>;

/** react-native-webview behind the app's own web-view interface. */
export function WebView({ ref, title, ...props }: WebViewProps) {
  const inner = useRef<WebViewHandle>(null);
  useImperativeHandle(
    ref,
    (): WebViewHandle => ({
      injectJavaScript: (script) => inner.current?.injectJavaScript(script),
      reload: () => inner.current?.reload(),
      goBack: () => inner.current?.goBack(),
      stopLoading: () => inner.current?.stopLoading(),
    }),
    [],
  );
  return createElement(NativeWebView, { accessibilityLabel: title, ...props, ref: inner });
}
