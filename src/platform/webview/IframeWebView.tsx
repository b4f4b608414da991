import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HOST_SCRIPT_NONCE } from './inlinePage.web';
import type { WebViewHandle, WebViewNavigation, WebViewProps } from './types';

/** The envelope a page's `window.ReactNativeWebView.postMessage` travels in to this window. */
export const BRIDGE_MESSAGE_TYPE = 'tarvex-webview-message';

const CANNOT_CONNECT = 'Could not connect to the server.';

// Defined inside same-origin pages once they load; pages on other origins bring their own (they post to us).
const bridgeScript = (parentOrigin: string) =>
  `(function () {
  if (window.ReactNativeWebView) return;
  window.ReactNativeWebView = {
    postMessage: function (data) {
      window.parent.postMessage({ type: ${JSON.stringify(BRIDGE_MESSAGE_TYPE)}, data: String(data) }, ${JSON.stringify(parentOrigin)});
    },
  };
})();`;

interface Frame {
  /** Bumped for every load, so each load gets a fresh frame and no stale history. */
  key: number;
  src?: string;
  html?: string;
}

type Probe = { ok: true } | { ok: true; status: number; statusText: string } | { ok: false };

function sameOrigin(address: string): boolean {
  try {
    return new URL(address, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

/** An iframe cannot report a refused connection, so a plain request goes first to find out. */
async function probe(address: string): Promise<Probe> {
  const local = sameOrigin(address);
  try {
    const response = await fetch(address, {
      mode: local ? 'same-origin' : 'no-cors',
      credentials: 'omit',
      cache: 'no-store',
    });
    return local ? { ok: true, status: response.status, statusText: response.statusText } : { ok: true };
  } catch {
    return { ok: false };
  }
}

/** The part of the browser's Navigation API this view uses. */
interface PageNavigation {
  addEventListener(
    type: 'navigate',
    listener: (event: { destination: { url: string }; cancelable: boolean; preventDefault(): void }) => void,
  ): void;
}

interface AnchorLike {
  href: string;
  target?: string;
}

function closestAnchor(target: EventTarget | null): AnchorLike | undefined {
  // Elements of the page belong to the frame's realm, so `instanceof Element` would fail here.
  const element = target as { closest?: (selector: string) => AnchorLike | null } | null;
  return element?.closest?.('a[href]') ?? undefined;
}

/**
 * The browser build's web view: an iframe. Same-origin pages get scripts injected, the message bridge
 * and the load filter on their links; pages of other origins load and can post messages, but cannot be
 * scripted from here. Request headers and the user agent cannot be set on a frame's requests.
 */
export function IframeWebView(props: WebViewProps) {
  const { ref, source, title, testID, style, startInLoadingState, renderLoading } = props;
  const callbacks = useRef(props);
  callbacks.current = props;

  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const history = useRef<string[]>([]);
  /** An address a link click was allowed to, for the load it starts (its frame may not be readable). */
  const pendingUrl = useRef<string | undefined>(undefined);
  const loadCount = useRef(0);
  /** Whether the last load failed: then no page is in view, and a source naming it loads it again. */
  const failed = useRef(false);
  /** The frame whose first load has been seen, and whether its page was last readable from here. */
  const seen = useRef<{ key: number; readable: boolean }>({ key: -1, readable: false });
  const [frame, setFrame] = useState<Frame>({ key: 0 });
  const [loading, setLoading] = useState(true);

  const currentUrl = () => history.current[history.current.length - 1] ?? 'about:blank';
  const navigation = (url: string): WebViewNavigation => ({
    url,
    canGoBack: history.current.length > 1,
    loading: false,
  });

  const load = useCallback(async (address: string) => {
    const key = ++loadCount.current;
    failed.current = false;
    setLoading(true);
    callbacks.current.onLoadStart?.({ nativeEvent: { url: address, canGoBack: history.current.length > 1 } });
    const answer = await probe(address);
    if (key !== loadCount.current) return;
    if (!answer.ok) {
      failed.current = true;
      setFrame({ key });
      setLoading(false);
      callbacks.current.onError?.({
        nativeEvent: { description: CANNOT_CONNECT, url: address, code: -1004 },
      });
      callbacks.current.onLoadEnd?.({ nativeEvent: { url: address, canGoBack: history.current.length > 1 } });
      return;
    }
    if ('status' in answer && (answer.status >= 400 || answer.status === 204 || answer.status === 205)) {
      // A failed load, with no document in the frame: an error body would sit, unread and unstyled, under
      // the host's error view, and for an answer without content a frame keeps its old document and ends
      // no load at all.
      failed.current = true;
      setFrame({ key });
      setLoading(false);
      callbacks.current.onHttpError?.({
        nativeEvent: {
          statusCode: answer.status,
          description: answer.statusText || 'HTTP error',
          url: address,
        },
      });
      callbacks.current.onLoadEnd?.({ nativeEvent: { url: address, canGoBack: history.current.length > 1 } });
      return;
    }
    setFrame({ key, src: address });
  }, []);

  const sourceKey = 'uri' in source ? `uri:${source.uri}` : `html:${source.html}`;
  useEffect(() => {
    if ('html' in source) {
      history.current = ['about:blank'];
      const key = ++loadCount.current;
      setFrame({ key, html: source.html });
      return;
    }
    // Like the native views, a source that names the page already shown does not load it again.
    if (source.uri === currentUrl() && loadCount.current > 0 && !failed.current) return;
    const allowed =
      callbacks.current.onShouldStartLoadWithRequest?.({
        url: source.uri,
        isTopFrame: true,
        navigationType: 'other',
      }) ?? true;
    if (!allowed) return;
    history.current = [source.uri];
    void load(source.uri);
    // The source object may be rebuilt on every draw; only its address or markup counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sourceKey, load]);

  useImperativeHandle(
    ref,
    (): WebViewHandle => ({
      injectJavaScript: (script) => {
        const doc = readableDocument(frameRef.current);
        // A frame between two pages has a document without an element yet.
        const parent = doc?.head ?? doc?.documentElement;
        if (!doc || !parent) return;
        const element = doc.createElement('script');
        element.nonce = HOST_SCRIPT_NONCE;
        element.textContent = script;
        parent.appendChild(element);
        element.remove();
      },
      reload: () => {
        const url = currentUrl();
        if (url === 'about:blank') {
          setFrame((previous) => ({ ...previous, key: ++loadCount.current }));
          return;
        }
        void load(url);
      },
      goBack: () => {
        if (history.current.length < 2) return;
        history.current = history.current.slice(0, -1);
        void load(currentUrl());
      },
      stopLoading: () => {
        try {
          frameRef.current?.contentWindow?.stop();
        } catch {
          // A frame of another origin cannot be stopped from here.
        }
      },
    }),
    [load],
  );

  // Messages from the page arrive as window messages from its frame; the browser vouches for the origin.
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const frameWindow = frameRef.current?.contentWindow;
      if (!frameWindow || event.source !== frameWindow) return;
      const envelope = event.data as { type?: unknown; data?: unknown } | null;
      if (!envelope || envelope.type !== BRIDGE_MESSAGE_TYPE || typeof envelope.data !== 'string') return;
      callbacks.current.onMessage?.({ nativeEvent: { data: envelope.data, url: senderUrl(event.origin) } });
    };
    // The origin the browser reports for the message, never an address the view saw before: a page may
    // have moved itself to another origin since.
    const senderUrl = (origin: string): string => {
      const readable = readableHref(frameRef.current);
      if (readable && new URL(readable).origin === origin) return readable;
      return `${origin}/`;
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const onFrameLoad = () => {
    const element = frameRef.current;
    if (!element || (!frame.src && frame.html === undefined)) return;
    const askedUrl = pendingUrl.current;
    pendingUrl.current = undefined;
    const readable = readableHref(element);
    const isReload = seen.current.key === frame.key;
    const wasReadable = seen.current.readable;
    seen.current = { key: frame.key, readable: readable !== undefined };
    if (isReload && wasReadable && readable === undefined && askedUrl === undefined) {
      // The page took its frame to another origin by script, past the load filter: back to the page
      // the filter allowed.
      void load(currentUrl());
      return;
    }
    const url = readable === 'about:srcdoc' ? 'about:blank' : (readable ?? askedUrl ?? currentUrl());
    if (url !== currentUrl()) {
      // A move the page made by script was not asked about before: the filter has its say now.
      const allowed =
        url === askedUrl ||
        (callbacks.current.onShouldStartLoadWithRequest?.({
          url,
          isTopFrame: true,
          navigationType: 'other',
        }) ??
          true);
      if (!allowed) {
        void load(currentUrl());
        return;
      }
      history.current = [...history.current, url];
    }
    const doc = readableDocument(element);
    if (doc) {
      const bridge = doc.createElement('script');
      bridge.nonce = HOST_SCRIPT_NONCE;
      bridge.textContent = bridgeScript(window.location.origin);
      (doc.head ?? doc.documentElement).appendChild(bridge);
      bridge.remove();
      doc.addEventListener('click', (event) => guardLink(event), true);
      guardScriptedMoves(element);
    }
    setLoading(false);
    const nav = navigation(url);
    callbacks.current.onLoadProgress?.({ nativeEvent: nav });
    callbacks.current.onNavigationStateChange?.(nav);
    callbacks.current.onLoadEnd?.({ nativeEvent: nav });
  };

  // Where the browser announces a page's own moves (the Navigation API), one to another origin asks the
  // load filter first, as a link does; elsewhere the check after the load above catches it.
  const guardScriptedMoves = (element: HTMLIFrameElement) => {
    const pageNavigation = (element.contentWindow as (Window & { navigation?: PageNavigation }) | null)
      ?.navigation;
    pageNavigation?.addEventListener('navigate', (event) => {
      const url = event.destination.url;
      if (sameOrigin(url) || pendingUrl.current === url) return;
      const allowed =
        callbacks.current.onShouldStartLoadWithRequest?.({
          url,
          isTopFrame: true,
          navigationType: 'other',
        }) ?? true;
      if (allowed) pendingUrl.current = url;
      else if (event.cancelable) event.preventDefault();
    });
  };

  const guardLink = (event: MouseEvent) => {
    if (event.defaultPrevented || event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey)
      return;
    const anchor = closestAnchor(event.target);
    if (!anchor || anchor.href.startsWith('javascript:')) return;
    const url = anchor.href;
    const allowed =
      callbacks.current.onShouldStartLoadWithRequest?.({ url, isTopFrame: true, navigationType: 'click' }) ??
      true;
    if (!allowed) {
      event.preventDefault();
      return;
    }
    if (isSameDocument(url, currentUrl())) {
      pendingUrl.current = url;
      return;
    }
    // The link opens in this view (no second windows), in a fresh frame: a frame's own move would add
    // an entry to the tab's history, which the app's navigation then steps through instead of its own.
    event.preventDefault();
    history.current = [...history.current, url];
    void load(url);
  };

  return (
    <View testID={testID} style={[styles.container, style]}>
      <iframe
        key={frame.key}
        ref={frameRef}
        title={title || 'Web page'}
        data-testid={testID ? `${testID}-frame` : 'web-view-frame'}
        src={frame.html === undefined ? (frame.src ?? 'about:blank') : undefined}
        srcDoc={frame.html}
        // No page in the view may move the app's own window elsewhere.
        sandbox={FRAME_SANDBOX}
        onLoad={onFrameLoad}
        style={{ border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: 'transparent' }}
      />
      {startInLoadingState && loading && renderLoading ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      ) : null}
    </View>
  );
}

const FRAME_SANDBOX = [
  'allow-scripts',
  'allow-same-origin',
  'allow-forms',
  'allow-modals',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
  'allow-downloads',
].join(' ');
function readableDocument(element: HTMLIFrameElement | null): Document | undefined {
  try {
    return element?.contentDocument ?? undefined;
  } catch {
    return undefined;
  }
}

function readableHref(element: HTMLIFrameElement | null): string | undefined {
  try {
    const href = element?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined;
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});

/** Whether an address only moves within the page shown (a fragment of it). */
function isSameDocument(url: string, current: string): boolean {
  try {
    const next = new URL(url);
    const shown = new URL(current);
    return (
      next.hash !== '' &&
      next.origin + next.pathname + next.search === shown.origin + shown.pathname + shown.search
    );
  } catch {
    return false;
  }
}
