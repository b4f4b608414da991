import { createElement, useImperativeHandle, useRef, type ComponentType, type RefAttributes } from 'react';
import { WebView as LibraryWebView, type WebViewProps as LibraryWebViewProps } from 'react-native-webview';

import { useSourceGate } from './sourceGate';
import type { WebViewHandle, WebViewProps } from './types';

export type * from './types';

// The library's shared typing drops the ref its platform builds forward (to an instance with these methods).
const NativeWebView = LibraryWebView as ComponentType<LibraryWebViewProps & RefAttributes<WebViewHandle>>;

/** react-native-webview behind the app's own web-view interface. */
export function WebView({ ref, title, ...props }: WebViewProps) {
  const inner = useRef<WebViewHandle>(null);
  const gate = useSourceGate(props.source);
  const { reloaded } = gate;
  useImperativeHandle(
    ref,
    (): WebViewHandle => ({
      injectJavaScript: (script) => inner.current?.injectJavaScript(script),
      reload: () => {
        reloaded();
        inner.current?.reload();
      },
      goBack: () => inner.current?.goBack(),
      stopLoading: () => inner.current?.stopLoading(),
    }),
    [reloaded],
  );
  return createElement(NativeWebView, {
    accessibilityLabel: title,
    ...props,
    source: gate.source,
    // The library loads only when the address it holds changes: a fresh view loads that same one again.
    key: gate.generation,
    ref: inner,
    onNavigationStateChange: (navigation) => {
      gate.seen(navigation.url);
      props.onNavigationStateChange?.(navigation);
    },
    onLoadProgress: (event) => {
      gate.seen(event.nativeEvent.url);
      props.onLoadProgress?.(event);
    },
    onError: (event) => {
      gate.failed();
      props.onError?.(event);
    },
    onHttpError: (event) => {
      gate.failed();
      props.onHttpError?.(event);
    },
  });
}
