/*
 * Plays one table of steps (handing over a new address, moving the page, failing, reloading)
 * against the device web view over a mocked library and against the in-memory one, and expects the
 * same load count and held address from both. Harness functions hide how each view is driven, so
 * the table knows nothing of the difference. The device harnesses share the mutable `mockLibrary`
 * record, which has to be reset before each render. A last test checks that the device view still
 * hands the library's events to its host.
 */
import { act, render } from '@testing-library/react-native';
import { createRef, useEffect as mockUseEffect, type ComponentType, type Ref } from 'react';

import { createFakeWebView } from './memory';
import type { WebViewHandle, WebViewNavigation, WebViewProps } from './types';

/**
 * A stand-in for the library that loads whenever the address it is handed changes; with `skipsShown`, it
 * skips one its view already names, as the device views do for an exactly equal address.
 */
const mockLibrary: { props?: WebViewProps; loads: number; skipsShown: boolean; viewUrl?: string } = {
  loads: 0,
  skipsShown: false,
};
// Jest hoists this call above the imports and lets the factory use outside variables only if their
// names begin with `mock`, hence `mockUseEffect` and `mockLibrary`.
jest.mock('react-native-webview', () => ({
  WebView: function LibraryWebView(props: WebViewProps) {
    const uri = 'uri' in props.source ? props.source.uri : undefined;
    mockLibrary.props = props;
    // Runs on mount and whenever the address changes, so a remount under a new key counts as a
    // load even for an unchanged address.
    mockUseEffect(() => {
      if (mockLibrary.skipsShown && uri === mockLibrary.viewUrl) return;
      mockLibrary.loads += 1;
      mockLibrary.viewUrl = uri;
    }, [uri]);
    // On a remount React runs this cleanup before the new view's effects. Without it, a fresh view
    // asked for league 5 after a failure there would find `viewUrl` already at league 5 and, with
    // `skipsShown`, count no load.
    mockUseEffect(
      () => () => {
        mockLibrary.viewUrl = undefined;
      },
      [],
    );
    return null;
  },
}));

const start = 'https://web.example/vantor_23/leagues';
const league = (id: number) => `${start}/league/${id}`;

interface Harness {
  give(uri: string): void;
  navigate(uri: string): void;
  fail(): void;
  reload(): void;
  loads(): number;
  /** The address the view holds for its last load. */
  loaded(): string;
}

function deviceHarness(channel: 'state' | 'progress', skipsShown = false): Harness {
  // Loads the real wrapper; its own import of the library still resolves to the mock above.
  const { WebView } = jest.requireActual<{
    WebView: ComponentType<WebViewProps & { ref?: Ref<WebViewHandle> }>;
  }>('./index');
  Object.assign(mockLibrary, { loads: 0, skipsShown, viewUrl: undefined });
  const handle = createRef<WebViewHandle>();
  const view = render(<WebView ref={handle} source={{ uri: start }} />);
  const navigation = (url: string): WebViewNavigation => ({ url, canGoBack: true, loading: true });
  return {
    give: (uri) => view.rerender(<WebView ref={handle} source={{ uri }} />),
    // The mock attaches no handle to the ref it receives, so only the wrapper's own part of a
    // reload runs and `loads` does not move.
    reload: () => act(() => handle.current?.reload()),
    navigate: (uri) =>
      act(() => {
        mockLibrary.viewUrl = uri;
        // Just one of the two callbacks fires, so each has to be enough by itself to tell the view
        // where its page went.
        if (channel === 'state') mockLibrary.props?.onNavigationStateChange?.(navigation(uri));
        else mockLibrary.props?.onLoadProgress?.({ nativeEvent: navigation(uri) });
      }),
    fail: () =>
      act(() => mockLibrary.props?.onError?.({ nativeEvent: { description: 'Could not connect' } })),
    loads: () => mockLibrary.loads,
    loaded: () => (mockLibrary.props?.source as { uri: string }).uri,
  };
}

function memoryHarness(): Harness {
  const WebView = createFakeWebView();
  const handle = createRef<WebViewHandle>();
  const view = render(<WebView ref={handle} source={{ uri: start }} />);
  const instance = () => WebView.controller.latest();
  return {
    give: (uri) => view.rerender(<WebView ref={handle} source={{ uri }} />),
    navigate: (uri) => act(() => instance().navigate(uri, { canGoBack: true })),
    fail: () => act(() => instance().failLoad('Could not connect')),
    reload: () => act(() => handle.current?.reload()),
    // Starts at 1 for the first draw, matching the device count, where the mount effect raises 0
    // to 1.
    loads: () => instance().loads,
    loaded: () => (instance().source as { uri: string }).uri,
  };
}

type Step = ['give' | 'navigate', string] | ['fail'] | ['reload'];

// The rows hold functions rather than harnesses, so every case renders a view of its own.
describe.each([
  ['the device view, told by navigation-state changes', () => deviceHarness('state')],
  ['the device view, told by load progress', () => deviceHarness('progress')],
  ['the device view over a library that skips its own address', () => deviceHarness('progress', true)],
  ['the in-memory view', memoryHarness],
])('%s', (_view, makeHarness) => {
  // Each row gives a name, the steps, the total loads including the first, and the address held at
  // the end. That address is not always the page in view: after moving to league 5 and being given
  // league 5, the count stays 1 and the held address is still `start`. Giving `start` next makes
  // it 2, although the held address never changed.
  it.each<[string, Step[], number, string]>([
    ['the same address again', [['give', start]], 1, start],
    [
      'the address follows the page to its league',
      [
        ['navigate', league(5)],
        ['give', league(5)],
      ],
      1,
      start,
    ],
    [
      'the page steps back to where it began before the address follows',
      [
        ['navigate', league(5)],
        ['give', league(5)],
        ['navigate', start],
        ['give', start],
      ],
      1,
      start,
    ],
    [
      'the address follows the page, then goes back to the start page',
      [
        ['navigate', league(5)],
        ['give', league(5)],
        ['give', start],
      ],
      2,
      start,
    ],
    [
      'the address follows the page, then a notification opens another league',
      [
        ['navigate', league(5)],
        ['give', league(5)],
        ['give', league(7)],
      ],
      2,
      league(7),
    ],
    [
      'the page failed to load where it moved, then the address names that page',
      [['navigate', league(5)], ['fail'], ['give', league(5)]],
      2,
      league(5),
    ],
    [
      'the page failed where it moved, then loaded there on a retry, and the address follows',
      [['navigate', league(5)], ['fail'], ['reload'], ['navigate', league(5)], ['give', league(5)]],
      1,
      start,
    ],
    ['a new address while the page stayed', [['give', league(7)]], 2, league(7)],
  ])('%s', (_case, steps, loads, loaded) => {
    const harness = makeHarness();
    for (const step of steps) {
      if (step[0] === 'fail' || step[0] === 'reload') harness[step[0]]();
      else harness[step[0]](step[1]);
    }
    expect(harness.loads()).toBe(loads);
    expect(harness.loaded()).toBe(loaded);
  });
});

describe('the device view', () => {
  // The wrapper puts its own handlers in place of these four, so a host would hear nothing if one
  // stopped forwarding.
  it("passes the page's moves and failures on to the host as it watches them", () => {
    const { WebView } = jest.requireActual<{ WebView: ComponentType<WebViewProps> }>('./index');
    const host = {
      onNavigationStateChange: jest.fn(),
      onLoadProgress: jest.fn(),
      onError: jest.fn(),
      onHttpError: jest.fn(),
    };
    render(<WebView source={{ uri: start }} {...host} />);
    const moved: WebViewNavigation = { url: league(5), canGoBack: true };
    act(() => {
      mockLibrary.props?.onNavigationStateChange?.(moved);
      mockLibrary.props?.onLoadProgress?.({ nativeEvent: moved });
      mockLibrary.props?.onError?.({ nativeEvent: { description: 'Could not connect' } });
      mockLibrary.props?.onHttpError?.({ nativeEvent: { description: 'Bad Gateway', statusCode: 502 } });
    });
    expect(host.onNavigationStateChange).toHaveBeenCalledWith(moved);
    expect(host.onLoadProgress).toHaveBeenCalledWith({ nativeEvent: moved });
    expect(host.onError).toHaveBeenCalledWith({ nativeEvent: { description: 'Could not connect' } });
    expect(host.onHttpError).toHaveBeenCalledWith({
      nativeEvent: { description: 'Bad Gateway', statusCode: 502 },
    });
  });
});
