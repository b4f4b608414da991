import { act, render } from '@testing-library/react-native';
import { useEffect as mockUseEffect, type ComponentType } from 'react';

import { createFakeWebView } from './memory';
import type { WebViewNavigation, WebViewProps } from './types';

// A stand-in for the library that loads, as the device views do, whenever the address it is handed changes.
const mockLibrary: { props?: WebViewProps; loads: number } = { loads: 0 };
jest.mock('react-native-webview', () => ({
  WebView: function LibraryWebView(props: WebViewProps) {
    const uri = 'uri' in props.source ? props.source.uri : undefined;
    mockLibrary.props = props;
    mockUseEffect(() => {
      mockLibrary.loads += 1;
    }, [uri]);
    return null;
  },
}));

const start = 'https://web.example/vantor_23/leagues';
const league = (id: number) => `${start}/league/${id}`;

interface Harness {
  give(uri: string): void;
  navigate(uri: string): void;
  fail(): void;
  loads(): number;
  /** The address the view holds for its last load. */
  loaded(): string;
}

function deviceHarness(channel: 'state' | 'progress'): Harness {
  const { WebView } = jest.requireActual<{ WebView: ComponentType<WebViewProps> }>('./index');
  mockLibrary.loads = 0;
  const view = render(<WebView source={{ uri: start }} />);
  const navigation = (url: string): WebViewNavigation => ({ url, canGoBack: true, loading: true });
  return {
    give: (uri) => view.rerender(<WebView source={{ uri }} />),
    navigate: (uri) =>
      act(() => {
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
  const view = render(<WebView source={{ uri: start }} />);
  const instance = () => WebView.controller.latest();
  return {
    give: (uri) => view.rerender(<WebView source={{ uri }} />),
    navigate: (uri) => act(() => instance().navigate(uri, { canGoBack: true })),
    fail: () => act(() => instance().failLoad('Could not connect')),
    loads: () => instance().loads,
    loaded: () => (instance().source as { uri: string }).uri,
  };
}

type Step = ['give' | 'navigate', string] | ['fail'];

describe.each([
  ['the device view, told by navigation-state changes', () => deviceHarness('state')],
  ['the device view, told by load progress', () => deviceHarness('progress')],
  ['the in-memory view', memoryHarness],
])('%s', (_view, makeHarness) => {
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
    ['a new address while the page stayed', [['give', league(7)]], 2, league(7)],
  ])('%s', (_case, steps, loads, loaded) => {
    const harness = makeHarness();
    for (const step of steps) {
      if (step[0] === 'fail') harness.fail();
      else harness[step[0]](step[1]);
    }
    expect(harness.loads()).toBe(loads);
    expect(harness.loaded()).toBe(loaded);
  });
});

describe('the device view', () => {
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
