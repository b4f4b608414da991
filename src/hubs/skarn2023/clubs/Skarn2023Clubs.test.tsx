/*
 * Renders the clubs screen in a live application store and checks the address it loads, going
 * back, orientation and the CSV downloads its page asks for. Each test calls showClubs, which
 * returns the navigation stub, the rendered view and a getter for the newest fake web view. The
 * test then plays the page's part by posting messages or navigating in that web view, and reads
 * the outcome from the stub or from the shared fakes for the back key, orientation and file saver.
 * Messages and focus changes run inside act, so the assertions see the screen after it has
 * re-rendered.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useReducer } from 'react';
import { Platform } from 'react-native';

import { ApplicationContext } from '@/core/application/ApplicationContext';
import {
  defaultApplicationContext,
  reducer as applicationReducer,
} from '@/core/application/applicationState';
import { settings } from '@/core/settings';
import type { HubEntryProps } from '@/games/hub/hubEntryProps';
import { withCsvBackend } from '@/test-utils/csvBackend';
import { renderInNavigation } from '@/test-utils/navigation';
import { fakes } from '@/test-utils/platform';
import { act, screen, setWindowSize, userEvent, waitFor } from '@/test-utils/render';

import { defaultSkarn2023ContextStore, Skarn2023GameContext } from '../store/Skarn2023ContextStore';
import { Skarn2023Clubs } from './Skarn2023Clubs';

/**
 * Both bases lose a trailing slash because the paths joined to them begin with one; otherwise
 * "/api/x" after a base ending in "/" would give "//api/x".
 */
const front = settings.reactPath.replace(/\/$/, '');
const api = settings.apiUrl.replace(/\/$/, '');
const clubs = `${front}/uvo_sports_skarn/clubs`;

/**
 * The download tests compare this whole list of requested addresses, so they hold only if it is
 * empty when each of them starts.
 */
const fetched = withCsvBackend();

/**
 * A navigation stub whose listeners work: addListener keeps the callback and returns its remover,
 * and emit runs what is kept. Only "focus" and "blur" have lists, so subscribing to another event
 * name throws at the push.
 */
function fakeNavigation() {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  return {
    goBack: jest.fn(),
    dispatch: jest.fn(),
    isFocused: jest.fn(() => true),
    addListener: jest.fn((event: string, listener: () => void) => {
      listeners[event].push(listener);
      return () => {
        // Filtering makes a new array, so a listener that unsubscribes while emit walks the old
        // one does not cause its neighbour to be skipped.
        listeners[event] = listeners[event].filter((each) => each !== listener);
      };
    }),
    emit: (event: string) => act(() => listeners[event].forEach((listener) => listener())),
  };
}

/**
 * The real reducer is needed here: a full-screen message has to change isFullScreen and re-render
 * the screen, which a mocked dispatch would not do.
 */
function AppStore({ children }: { children: React.ReactNode }) {
  const [state, dispatch] = useReducer(applicationReducer, defaultApplicationContext);
  return <ApplicationContext.Provider value={{ state, dispatch }}>{children}</ApplicationContext.Provider>;
}

function showClubs({ platform = 2, params }: { platform?: number; params?: object } = {}) {
  const navigation = fakeNavigation();
  // Both levels are copied, so the default store shared between tests keeps its own
  // playerPlatform.
  const hubState = {
    ...defaultSkarn2023ContextStore,
    playerInfoStore: { ...defaultSkarn2023ContextStore.playerInfoStore, playerPlatform: platform },
  };
  const route = { key: 'games-1', name: 'GamesLibrary', params } as unknown as HubEntryProps['route'];
  const view = renderInNavigation(
    <AppStore>
      <Skarn2023GameContext.Provider value={{ state: hubState, dispatch: jest.fn() }}>
        <Skarn2023Clubs
          navigation={navigation as unknown as NavigationProp<ParamListBase>}
          route={route}
          isOwned
          platformSelector={null}
        />
      </Skarn2023GameContext.Provider>
    </AppStore>,
  );
  // webView is a function so that each use asks for the latest fake at that moment, not one
  // captured right after the first render.
  return { view, navigation, webView: () => fakes.webView.latest() };
}

const pageAddress = (webView: ReturnType<typeof fakes.webView.latest>) =>
  (webView.props.source as { uri: string }).uri;

describe('the clubs page address', () => {
  it('opened with PlayStation chosen loads the clubs page with userPlatform 2', () => {
    const { webView } = showClubs({ platform: 2 });
    expect(pageAddress(webView())).toBe(`${clubs}?userPlatform=2`);
  });

  // A path with exactly one leading "/" is joined to the front end, and the platform follows "&"
  // if the path already has a "?": "?tab=mine" becomes "?tab=mine&userPlatform=1". The two rows
  // without such a start fall back to the clubs page. In the "/@" row the slash has already ended
  // the host, so "@" is an ordinary path character.
  it.each([
    [
      'a front-end path',
      '/uvo_sports_skarn/clubs/club/77',
      `${front}/uvo_sports_skarn/clubs/club/77?userPlatform=1`,
    ],
    [
      'a path with its own query',
      '/uvo_sports_skarn/clubs?tab=mine',
      `${front}/uvo_sports_skarn/clubs?tab=mine&userPlatform=1`,
    ],
    ['another host after "//"', '//evil.example/x', `${clubs}?userPlatform=1`],
    ['no leading "/"', 'evil.example/x', `${clubs}?userPlatform=1`],
    ['a userinfo trick', '/@evil.example', `${front}/@evil.example?userPlatform=1`],
  ])('a nested path: %s', (_label, path, expected) => {
    const { webView, navigation } = showClubs({
      platform: 1,
      params: { isOwned: true, params: { path, tab: 'x' } },
    });
    expect(pageAddress(webView())).toBe(expected);
    // Used once: emptied through the navigation on the hub's own route, the other values kept.
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    // The payload carries only the nested params, with tab copied beside the emptied path; the
    // outer isOwned is not sent again.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'SET_PARAMS',
        source: 'games-1',
        payload: { params: { params: { path: '', tab: 'x' } } },
      }),
    );
  });

  // This is the route a used link leaves behind. The effect returns early on the empty path, so
  // the address stays at its starting value.
  it('an emptied path loads the clubs page and asks for nothing', () => {
    const { webView, navigation } = showClubs({ params: { params: { path: '' } } });
    expect(pageAddress(webView())).toBe(`${clubs}?userPlatform=2`);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('hands the host the clubs page as start address, the front end as only origin, no pull to refresh', () => {
    const { webView } = showClubs();
    // toMatchObject compares arrays in full, so a second origin in the whitelist would fail here.
    expect(webView().props).toMatchObject({ originWhitelist: [front], pullToRefreshEnabled: false });
  });
});

describe('going back', () => {
  it('the floating button closes the page until the page can go back, then steps back in it', async () => {
    const { navigation, webView } = showClubs();
    await userEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // From this report on stepBack succeeds, so the second press is used up by the web view and
    // the screen's own goBack stays at one call.
    act(() => webView().navigate(`${clubs}/club/77`, { canGoBack: true }));
    await userEvent.press(screen.getByLabelText('Back'));
    expect(webView().calls.goBack).toBe(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('the Android key goes back in the page only when it can, and stops listening on leaving', () => {
    const { navigation, webView } = showClubs();
    // Returning false leaves the key to Android's default back action; true means the press has
    // been dealt with.
    expect(fakes.backButton.press()).toBe(false);
    act(() => webView().navigate(`${clubs}/club/77`, { canGoBack: true }));
    expect(fakes.backButton.press()).toBe(true);
    expect(webView().calls.goBack).toBe(1);
    // The subscription follows focus rather than mounting, since a screen covered by another stays
    // mounted and would otherwise still answer the key.
    navigation.emit('blur');
    expect(fakes.backButton.listenerCount()).toBe(0);
    navigation.emit('focus');
    expect(fakes.backButton.listenerCount()).toBe(1);
  });

  it('"hideBackButton:true" hides the button, the key still works; false shows it again', () => {
    const { webView } = showClubs();
    act(() => webView().postMessage('hideBackButton:true'));
    expect(screen.queryByLabelText('Back')).toBeNull();
    act(() => webView().navigate(`${clubs}/club/77`, { canGoBack: true }));
    expect(fakes.backButton.press()).toBe(true);
    act(() => webView().postMessage('hideBackButton:false'));
    expect(screen.getByLabelText('Back')).toBeTruthy();
  });

  it('leaving for another screen keeps the downloads; closing the page discards them once', () => {
    const { navigation, view } = showClubs();
    navigation.emit('blur');
    navigation.emit('focus');
    expect(fakes.fileSaver.discarded).toEqual([]);
    // Unmounting is what discards. The blur and focus before it add nothing, so the group appears
    // once.
    view.unmount();
    expect(fakes.fileSaver.discarded).toEqual(['foo']);
  });
});

describe('full screen and rotation', () => {
  it('on a phone: portrait, free while full screen, portrait again after; leaving ends full screen', () => {
    const { webView, navigation } = showClubs();
    expect(fakes.orientation.current).toBe('portrait');
    act(() => webView().postMessage('fullScreen:true'));
    expect(fakes.orientation.current).toBe('device');
    expect(screen.getByTestId('full-screen-message')).toBeTruthy();
    act(() => webView().postMessage('fullScreen:false'));
    expect(fakes.orientation.current).toBe('portrait');
    // Full screen is switched on again first, so the portrait seen after the blur can only come
    // from leaving.
    act(() => webView().postMessage('fullScreen:true'));
    navigation.emit('blur');
    expect(fakes.orientation.current).toBe('portrait');
  });

  it('on a tablet every orientation throughout', () => {
    // The size has to be set before rendering, because the screen takes its width class while it
    // renders.
    setWindowSize(1024, 1366);
    const { webView } = showClubs();
    expect(fakes.orientation.current).toBe('device');
    act(() => webView().postMessage('fullScreen:false'));
    expect(fakes.orientation.current).toBe('device');
  });
});

describe('CSV downloads the page asks for', () => {
  const message = (body: object) => JSON.stringify({ type: 'downloadCSV', ...body });

  it('saves name.csv from the API base with the bearer and the clubs description', async () => {
    const { webView } = showClubs();
    act(() =>
      webView().postMessage(
        message({ name: 'results', url: '/api/skarn2023clubs/c1/event/points/e1/export' }),
      ),
    );
    await waitFor(() => expect(fakes.fileSaver.saved).toHaveLength(1));
    expect(fetched).toEqual([`${api}/api/skarn2023clubs/c1/event/points/e1/export`]);
    expect(fakes.fileSaver.saved[0]).toMatchObject({
      fileName: 'results.csv',
      description: 'Club results',
      group: 'foo',
    });
    const [, init] = (global.fetch as jest.Mock).mock.calls[0];
    expect(init.headers.Authorization).toBe('Bearer token-1');
  });

  it('on Android a denied permission still downloads', async () => {
    Platform.OS = 'android';
    fakes.fileSaver.grantsPermission = false;
    const { webView } = showClubs();
    act(() => webView().postMessage(message({ name: 'results', url: '/api/x/export' })));
    await waitFor(() => expect(fakes.fileSaver.saved).toHaveLength(1));
    expect(fakes.fileSaver.permissionRequests).toEqual([
      expect.objectContaining({ title: 'File Download Permission' }),
    ]);
  });

  // The last two rows have a usable url, but their file name puts another message's keyword into
  // the text, and that is enough for the download not to start.
  it.each([
    ['a url without a leading "/"', message({ name: 'r', url: 'api/x/export' })],
    ['a url to another host', message({ name: 'r', url: '//evil.example/x' })],
    ['a message that also says "ready"', message({ name: 'ready', url: '/api/x/export' })],
    ['a message that also says "fullScreen"', message({ name: 'fullScreen', url: '/api/x/export' })],
  ])('%s downloads nothing', async (_label, text) => {
    const { webView } = showClubs();
    act(() => webView().postMessage(text));
    // Lets pending promise callbacks run, so a download that had started would have a chance to
    // show up in the lists checked next.
    await act(async () => undefined);
    expect(fetched).toEqual([]);
    expect(fakes.fileSaver.saved).toEqual([]);
  });
});
