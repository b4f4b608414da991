/*
 * Tests the web hub inside a real navigation container, with fakes for the web view and the
 * network. Each case opens the hub above a blank first screen, moves the fake web view to a given
 * address and history, then checks what the back button does to the page and to the route stack.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { GamesRoutes, SettingsRoutes } from '@/navigation/routes';
import { fakes } from '@/test-utils/platform';
import { act, fireEvent, renderWithProviders, screen } from '@/test-utils/render';

import { HubWebWrapper } from './HubWebWrapper';

/**
 * The address that the relative url '/grelt5' is expected to resolve to; the back button cases
 * also use it as the page's first address.
 */
const page = 'http://127.0.0.1:47810/web/grelt5';

function Blank() {
  return <View />;
}

/**
 * Starts with the hub already second in the stack, so there is a screen to return to when it is
 * left. Blank stands in for the other routes, since only their names are checked.
 */
function renderHub(params: object) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator<ParamListBase>();
  renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        index: 1,
        routes: [{ name: GamesRoutes.Initial }, { name: GamesRoutes.GameWebView, params }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={GamesRoutes.Initial} component={Blank} />
        <Stack.Screen name={GamesRoutes.GameWebView} component={HubWebWrapper as never} />
        <Stack.Screen name={SettingsRoutes.Profile} component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // A function and not a list, so that each call reads the stack as it is after the latest press.
  const routeNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);
  return { webView: fakes.webView.latest(), routeNames, navigationRef };
}

const pressBack = () => fireEvent.press(screen.getByRole('button', { name: 'Back' }));

describe('HubWebWrapper', () => {
  it('loads the hub page under the front end with the page guard on', () => {
    const { webView } = renderHub({ url: '/grelt5', title: 'Grelt 5' });
    expect(webView.props.source).toMatchObject({ uri: page });
    // Starts as true so that the check passes only if the guard really answered with a refusal.
    let allowed = true;
    act(() => {
      allowed = webView.requestLoad('https://outside.example.org/');
    });
    expect(allowed).toBe(false);
  });

  it.each([
    ['its title', { url: '/grelt5', title: 'Grelt 5' }, 'Grelt 5 hub'],
    ['what it is, without a title', { url: '/grelt5' }, 'Game hub'],
  ])('names the page after %s for assistive technology', (_case, params, title) => {
    expect(renderHub(params).webView.props.title).toBe(title);
  });

  // The third row still reports history, yet the button leaves, because the page is on its first
  // address. The last row sends no navigation at all, so the hub is left straight from its opening
  // state.
  it.each([
    ['the page has history', 'steps back', { canGoBack: true, offline: false, url: `${page}/page2` }],
    [
      'offline away from the first address',
      'steps back',
      { canGoBack: false, offline: true, url: `${page}/page2` },
    ],
    ['the page is back on its first address', 'leaves', { canGoBack: true, offline: false, url: page }],
    ['the page has no history', 'leaves', undefined],
  ])('when %s the back button %s', (_case, outcome, navigation) => {
    // Goes offline before rendering, so the hub sees no connection from its first render.
    if (navigation?.offline) fakes.network.setConnected(false);
    const { webView, routeNames } = renderHub({ url: '/grelt5' });
    if (navigation) act(() => webView.navigate(navigation.url, { canGoBack: navigation.canGoBack }));
    pressBack();
    if (outcome === 'steps back') {
      expect(webView.calls.goBack).toBe(1);
      expect(routeNames()).toEqual([GamesRoutes.Initial, GamesRoutes.GameWebView]);
    } else {
      // Checks both sides, since leaving must not also step back within the page.
      expect(webView.calls.goBack).toBe(0);
      expect(routeNames()).toEqual([GamesRoutes.Initial]);
    }
  });

  // The first press uses up the page's history and the second leaves. The hub's route is then
  // replaced by the named screen, while the first screen stays beneath it.
  it('returns to the screen it was opened from, once the page has no history left', () => {
    const { webView, routeNames } = renderHub({ url: '/grelt5', goBack: { screen: SettingsRoutes.Profile } });
    act(() => webView.navigate(`${page}/page2`, { canGoBack: true }));
    pressBack();
    expect(webView.calls.goBack).toBe(1);
    act(() => webView.navigate(page, { canGoBack: false }));
    pressBack();
    expect(routeNames()).toEqual([GamesRoutes.Initial, SettingsRoutes.Profile]);
  });

  // An unknown screen name falls back to the plain way out, which uncovers the screen below.
  it('ignores a goBack that names no route of the app', () => {
    const { routeNames } = renderHub({ url: '/grelt5', goBack: { screen: 'Somewhere else' } });
    pressBack();
    expect(routeNames()).toEqual([GamesRoutes.Initial]);
  });
});
