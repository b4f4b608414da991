/*
 * Mounts the announcement screen in a native stack and drives it through a fake web view, so page
 * loads, posted messages and back presses can be checked without a browser. Each case gets the
 * latest fake web view and a reader of the stack's routes from one helper. Messages go in through
 * the fake, and the results are read from the rendered back button, the stack's route list and the
 * fake's count of goBack calls.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { GamesRoutes, HomeRoutes, Vantor2023Routes } from '@/navigation/routes';
import { fakes } from '@/test-utils/platform';
import { act, fireEvent, renderWithProviders, screen } from '@/test-utils/render';

import { TopInsetSpacer } from '@/ui/components/TopInsetSpacer';

import { AnnouncementWebView } from './AnnouncementWebView';

/**
 * The address expected in the web view: the front end's base followed by the relative url that
 * renderAnnouncement passes as a route parameter, query included.
 */
const page = 'http://127.0.0.1:47810/web/vantor_23/announcements/season-4?userPlatform=2';

function Blank() {
  return <View />;
}

/**
 * Starts with the announcement as the second of two routes, so leaving it has a screen to return
 * to. The given params are spread last and can therefore add to or replace the default url and
 * gameId. The other two screens are registered because navigation can only reach names the stack
 * knows.
 */
function renderAnnouncement(params: object = {}) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator<ParamListBase>();
  renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        index: 1,
        routes: [
          { name: GamesRoutes.Vantor2023 },
          {
            name: GamesRoutes.AnnouncementWebView,
            params: { url: '/vantor_23/announcements/season-4?userPlatform=2', gameId: 21, ...params },
          },
        ],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={GamesRoutes.Vantor2023} component={Blank} />
        <Stack.Screen name={GamesRoutes.AnnouncementWebView} component={AnnouncementWebView as never} />
        <Stack.Screen name={Vantor2023Routes.Vantor2023PA} component={Blank} />
        <Stack.Screen name={HomeRoutes.Friends} component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Drops the generated route keys, so a case can compare name and params exactly. It is a
  // function because the stack must be read again after each action.
  const routes = () =>
    navigationRef.getRootState()!.routes.map(({ name, params: p }) => ({ name, params: p }));
  return { webView: fakes.webView.latest(), routes };
}

const backButton = () => screen.queryByRole('button', { name: 'Back' });

describe('AnnouncementWebView', () => {
  it('loads the announcement page under the front end with the page guard on', () => {
    const { webView } = renderAnnouncement();
    expect(webView.props.source).toMatchObject({ uri: page });
    // Starting from true means the false below can only come from the guard's answer.
    let allowed = true;
    act(() => {
      allowed = webView.requestLoad('https://outside.example.org/');
    });
    expect(allowed).toBe(false);
  });

  it.each([
    ['with topSpacer', { topSpacer: true }, 1],
    ['without', {}, 0],
  ])('puts the top inset spacer over the page only %s', (_case, params, spacers) => {
    renderAnnouncement(params);
    expect(screen.UNSAFE_queryAllByType(TopInsetSpacer)).toHaveLength(spacers);
  });

  it('hides its back button while the page asks, then draws it again', () => {
    const { webView } = renderAnnouncement();
    expect(backButton()).not.toBeNull();
    // Wrapped in act because the message changes the screen's state, and the button has to be
    // redrawn before the next line looks for it.
    act(() => webView.postMessage('hideBackButton:true'));
    expect(backButton()).toBeNull();
    act(() => webView.postMessage('hideBackButton:false'));
    expect(backButton()).not.toBeNull();
  });

  // With a known goBack screen the announcement gives way to it, leaving the hub and Friends.
  // Without one, or with a name the stack lacks, the announcement is just removed and the hub
  // remains.
  it.each([
    ['without goBack', {}, [GamesRoutes.Vantor2023]],
    ['with goBack', { goBack: { screen: HomeRoutes.Friends } }, [GamesRoutes.Vantor2023, HomeRoutes.Friends]],
    ['with a goBack naming no route', { goBack: { screen: 'Elsewhere' } }, [GamesRoutes.Vantor2023]],
  ])('leaves %s, never through the page history', (_case, params, left) => {
    const { webView, routes } = renderAnnouncement(params);
    // Gives the page a history it could step back through, so a goBack count of 0 shows that the
    // button passed over it.
    act(() => webView.navigate(`${page}&next=1`, { canGoBack: true }));
    fireEvent.press(backButton()!);
    expect(webView.calls.goBack).toBe(0);
    expect(routes().map((route) => route.name)).toEqual(left);
  });

  it('opens the screen a NativeRoute message names, with the page parameters, and steps the page back', () => {
    const { webView, routes } = renderAnnouncement();
    act(() =>
      webView.postMessage(
        'NativeRoute:{"route":"vantor2023PerformanceAnalysis","params":"trackId=3&weatherId=0"}',
      ),
    );
    // Index 2 is the route pushed above the two initial ones. The parameters arrive as the raw
    // query text, not as parsed values.
    expect(routes()[2]).toEqual({
      name: Vantor2023Routes.Vantor2023PA,
      params: { initial: false, goBack: 'Announcement', webLink: 'trackId=3&weatherId=0' },
    });
    expect(webView.calls.goBack).toBe(1);
  });

  // Each message fails at a different point. The bare word passes the check for NativeRoute but
  // holds no JSON, while the last one is valid JSON that lacks the word. None may add to the two
  // initial routes or move the page.
  it.each([
    ['broken JSON', 'NativeRoute:{"route":"vantor2023PerformanceAnalysis",'],
    ['no JSON', 'NativeRoute'],
    ['a JSON list', 'NativeRoute:[{"route":"vantor2023PerformanceAnalysis"}]'],
    ['an unknown route', 'NativeRoute:{"route":"Nowhere","params":"a=1"}'],
    ['a route that is no text', 'NativeRoute:{"route":3}'],
    ['no NativeRoute word', '{"route":"vantor2023PerformanceAnalysis"}'],
  ])('does nothing for %s', (_case, message) => {
    const { webView, routes } = renderAnnouncement();
    act(() => webView.postMessage(message));
    expect(routes()).toHaveLength(2);
    expect(webView.calls.goBack).toBe(0);
  });

  it('ignores a NativeRoute message from a page outside the front end', () => {
    const { webView, routes } = renderAnnouncement();
    // The second argument is the address the message claims to come from. The message itself is
    // well formed and names a known route, so the sender is what makes the difference.
    act(() =>
      webView.postMessage(
        'NativeRoute:{"route":"vantor2023PerformanceAnalysis","params":"a=1"}',
        'https://outside.example.org/',
      ),
    );
    expect(routes()).toHaveLength(2);
  });
});
