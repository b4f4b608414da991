import { useEffect, useImperativeHandle, useRef, type ComponentType } from 'react';
import { View } from 'react-native';

import { useSourceGate } from './sourceGate';
import type {
  WebViewHandle,
  WebViewLoadRequest,
  WebViewNavigation,
  WebViewProps,
  WebViewSource,
} from './types';

export interface PageEvent {
  type: string;
  data: unknown;
}

/** What a script injected into a page did there. */
export interface PageRun {
  events: PageEvent[];
  bodyBackground?: string;
}

/**
 * Runs an injected script against a stand-in page at `href`: `window.location`, `document.dispatchEvent`,
 * `MessageEvent` and `document.body.style`, which is all the app's scripts may touch.
 */
export function runPageScript(script: string, href: string): PageRun {
  const run: PageRun = { events: [] };
  const style: { backgroundColor?: string } = {};
  class FakeMessageEvent {
    constructor(
      readonly type: string,
      init?: { data?: unknown },
    ) {
      this.data = init?.data;
    }
    readonly data: unknown;
  }
  const documentStub = {
    body: { style },
    dispatchEvent: (event: FakeMessageEvent) => {
      run.events.push({ type: event.type, data: event.data });
      return true;
    },
  };
  const windowStub = { location: new URL(href), document: documentStub };
  // The script is the app's own output under test, run in a sandbox of stand-ins rather than a browser.
  new Function('window', 'document', 'MessageEvent', script)(windowStub, documentStub, FakeMessageEvent);
  run.bodyBackground = style.backgroundColor;
  return run;
}

export interface FakeWebViewInstance {
  /** The props of the last draw. */
  readonly props: WebViewProps;
  /** The source the view loaded last: a source naming the page in view is not loaded again. */
  readonly source: WebViewSource;
  /** Loads of a source: the first one and every new one taken (reloads are counted in `calls`). */
  readonly loads: number;
  readonly mounted: boolean;
  /** Every script injected, in order. */
  readonly injected: string[];
  readonly calls: { reload: number; goBack: number; stopLoading: number };
  /** The page's address: the loaded source's until a navigation event moves it. */
  readonly url: string;
  /** Runs every injected script so far in a stand-in page at `url` (default: the page's address). */
  runInjected(url?: string): PageRun;
  /** The page posts a message; `url` is the sender's address (default: the page's address). */
  postMessage(data: string, url?: string): void;
  /** A navigation event, through whichever of the two navigation callbacks the host gave. */
  navigate(url: string, options?: { canGoBack?: boolean; loading?: boolean }): void;
  finishLoad(url?: string): void;
  failLoad(description: string): void;
  failHttp(statusCode: number, description: string): void;
  /** Asks the load filter; a web view without one allows every load. */
  requestLoad(url: string, request?: Partial<WebViewLoadRequest>): boolean;
}

export interface FakeWebViewController {
  readonly instances: FakeWebViewInstance[];
  /** The last web view drawn that is still mounted. */
  latest(): FakeWebViewInstance;
  reset(): void;
}

export type FakeWebViewComponent = ComponentType<WebViewProps> & { controller: FakeWebViewController };

interface InstanceState {
  props: WebViewProps;
  mounted: boolean;
  injected: string[];
  calls: { reload: number; goBack: number; stopLoading: number };
  navigatedUrl?: string;
  loaded: { source: WebViewSource; generation: number };
  loads: number;
  gate: { seen(url: string): void; failed(): void; reloaded(): void };
}

function sourceUrl(source: WebViewSource): string {
  return 'uri' in source ? source.uri : 'about:blank';
}

function makeInstance(state: InstanceState): FakeWebViewInstance {
  const pageUrl = () => state.navigatedUrl ?? sourceUrl(state.loaded.source);
  return {
    get props() {
      return state.props;
    },
    get source() {
      return state.loaded.source;
    },
    get loads() {
      return state.loads;
    },
    get mounted() {
      return state.mounted;
    },
    injected: state.injected,
    calls: state.calls,
    get url() {
      return pageUrl();
    },
    runInjected: (url) => {
      const runs = state.injected.map((script) => runPageScript(script, url ?? pageUrl()));
      return {
        events: runs.flatMap((run) => run.events),
        bodyBackground: runs.reduce<string | undefined>((last, run) => run.bodyBackground ?? last, undefined),
      };
    },
    postMessage: (data, url) => {
      state.props.onMessage?.({ nativeEvent: { data, url: url ?? pageUrl() } });
    },
    navigate: (url, options = {}) => {
      state.navigatedUrl = url;
      state.gate.seen(url);
      const navigation: WebViewNavigation = {
        url,
        canGoBack: options.canGoBack ?? false,
        loading: options.loading ?? false,
      };
      state.props.onNavigationStateChange?.(navigation);
      state.props.onLoadProgress?.({ nativeEvent: navigation });
    },
    finishLoad: (url) => {
      state.props.onLoadEnd?.({ nativeEvent: { url: url ?? pageUrl(), canGoBack: false, loading: false } });
    },
    failLoad: (description) => {
      state.gate.failed();
      state.props.onError?.({ nativeEvent: { description, url: pageUrl() } });
    },
    failHttp: (statusCode, description) => {
      state.gate.failed();
      state.props.onHttpError?.({ nativeEvent: { statusCode, description, url: pageUrl() } });
    },
    requestLoad: (url, request = {}) =>
      state.props.onShouldStartLoadWithRequest?.({ url, isTopFrame: true, ...request }) ?? true,
  };
}

/** A web view for jest: draws a plain view, records what the host does and lets tests play the page. */
export function createFakeWebView(): FakeWebViewComponent {
  const instances: FakeWebViewInstance[] = [];

  function WebView({ ref, ...rest }: WebViewProps) {
    const props = rest as WebViewProps;
    // The same gate as the device build's, so hosts meet here the loads a device would make.
    const gate = useSourceGate(props.source);
    const holder = useRef<{ state: InstanceState } | null>(null);
    if (!holder.current) {
      const state: InstanceState = {
        props,
        mounted: true,
        injected: [],
        calls: { reload: 0, goBack: 0, stopLoading: 0 },
        loaded: { source: gate.source, generation: gate.generation },
        loads: 1,
        gate,
      };
      holder.current = { state };
      instances.push(makeInstance(state));
    }
    const { state } = holder.current;
    if (state.loaded.source !== gate.source || state.loaded.generation !== gate.generation) {
      // A load replaces wherever the page had moved to.
      state.loaded = { source: gate.source, generation: gate.generation };
      state.loads += 1;
      state.navigatedUrl = undefined;
    }
    state.props = props;
    state.gate = gate;
    useImperativeHandle(
      ref,
      (): WebViewHandle => ({
        injectJavaScript: (script) => {
          state.injected.push(script);
        },
        reload: () => {
          state.gate.reloaded();
          state.calls.reload += 1;
        },
        goBack: () => {
          state.calls.goBack += 1;
        },
        stopLoading: () => {
          state.calls.stopLoading += 1;
        },
      }),
      [state],
    );
    useEffect(
      () => () => {
        state.mounted = false;
      },
      [state],
    );
    return <View testID={props.testID ?? 'web-view'} style={props.style} />;
  }

  const controller: FakeWebViewController = {
    instances,
    latest: () => {
      const found = [...instances].reverse().find((instance) => instance.mounted);
      if (!found) throw new Error('No web view is mounted');
      return found;
    },
    reset: () => {
      instances.length = 0;
    },
  };
  return Object.assign(WebView, { controller });
}
