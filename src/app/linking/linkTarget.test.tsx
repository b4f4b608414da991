/*
 * Runs the app's own linking inside a real navigation container, over a cut-down tree whose leaf
 * screens only print their name and parameters. Links arrive through the URL opener fake, and the
 * outcome is read from the navigation state or the printed text. MainTabs marks itself as the link
 * target while mounted, so switching the gate decides whether a delivered link opens anything.
 * After each test the collected console errors must be empty, which turns a link that the
 * navigators reject into a failure.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { BottomTabNav } from '@/app/tabBar/BottomTabNav';
import { fakes } from '@/test-utils/platform';
import { act, renderWithProviders, screen } from '@/test-utils/render';

import { linking } from './linking';
import { useDeepLinkTarget } from './linkTarget';

/**
 * Main belongs to the gate and holds either Home or SignIn, and Tabs sits inside Home. Stack
 * serves the tabs and the hub alike, as each Navigator element drawn from it keeps a state of its
 * own.
 */
const Main = createNativeStackNavigator<ParamListBase>();
const Tabs = createBottomTabNavigator<ParamListBase>();
const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * A screen opened without parameters prints {}, so the text 'Games library {}' also proves that
 * nothing was passed to it.
 */
function Named({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="screen">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Makes a new component type on each call, so it is called once per stack at module level. Called
 * during a render, it would make React mount a fresh stack each time and lose its routes. The
 * first name is the screen the stack starts on.
 */
function stackOf(names: string[]) {
  return function StackScreen() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Named} />
        ))}
      </Stack.Navigator>
    );
  };
}

const Vantor2021Hub = stackOf(['Home', 'vantor2021Leagues', 'vantor2021PA']);
const FriendsTab = stackOf(['hub', "Friend's profile"]);
const MoreTab = stackOf(['Main Settings', 'Profile']);

// The games stack with a hub stack inside, as the hubs draw theirs.
function GamesWithHub() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Games library" component={Named} />
      <Stack.Screen name="Vantor2021" component={Vantor2021Hub} />
    </Stack.Navigator>
  );
}

function MainTabs() {
  // Counts up when the tabs mount and down when they unmount, so taking Home out of the gate stops
  // links again.
  useDeepLinkTarget();
  return (
    <Tabs.Navigator tabBar={(props) => <BottomTabNav {...props} />} screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Games" component={GamesWithHub} />
      <Tabs.Screen name="Friends" component={FriendsTab} />
      <Tabs.Screen name="Notifications" component={Named} />
      <Tabs.Screen name="More" component={MoreTab} />
    </Tabs.Navigator>
  );
}

/** The app's container and `linking` over a one-screen gate that the test switches. */
function renderApp({ tabs }: { tabs: boolean }) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  let showTabs = tabs;
  const listeners = new Set<() => void>();
  function Gate() {
    // showTabs is a plain variable that React does not watch. setTabs changes it first and then
    // calls the listeners, upon which React reads the new value and redraws the gate inside the
    // same container.
    const shown = useSyncExternalStore(
      (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      () => showTabs,
    );
    // Only one screen is defined at a time. When the value flips, the navigator drops the route
    // that is no longer defined and shows the other, without any navigate call.
    return (
      <Main.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {shown ? (
          <Main.Screen name="Home" component={MainTabs} />
        ) : (
          <Main.Screen name="SignIn" component={Named} />
        )}
      </Main.Navigator>
    );
  }
  const result = renderWithProviders(
    <NavigationContainer ref={navigationRef} linking={linking}>
      <Gate />
    </NavigationContainer>,
  );
  const setTabs = (next: boolean) => {
    showTabs = next;
    act(() => listeners.forEach((listener) => listener()));
  };
  return { ...result, navigationRef, setTabs };
}

async function deliver(url: string) {
  // The async form of act waits for the updates a link sets off, so a test can read the state
  // right after delivery.
  await act(async () => fakes.urlOpener.deliver(url));
}

function routeNames(
  state: NavigationState | PartialState<NavigationState> | undefined,
  path: string[],
): string[] {
  // Goes down one named route per step and lists the routes found there. For ['Home', 'Friends']
  // that is the stack inside the Friends tab; a missing route or an unmade state gives [].
  let current = state;
  for (const name of path) {
    current = current?.routes.find((route) => route.name === name)?.state;
  }
  return current?.routes.map((route) => route.name) ?? [];
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // A link that the navigators cannot take is reported by the kit through console.error.
  consoleError = jest.spyOn(console, 'error');
});
afterEach(() => {
  // The check may throw, and the spy must be removed even then, or it would outlive its test.
  try {
    // The tab view may finish a state update after the test's last wait on a busy machine; React's
    // note that it ran outside act says nothing of links.
    const reports = consoleError.mock.calls.filter(
      ([message]) => !String(message).includes('not wrapped in act'),
    );
    expect(reports).toEqual([]);
  } finally {
    consoleError.mockRestore();
  }
});

describe('deep links over the navigation container', () => {
  it('open their screen while the main tabs show', async () => {
    const app = renderApp({ tabs: true });
    // The tabs must be mounted before the first delivery, because a link that comes earlier is
    // dropped.
    expect(await screen.findByText('Games library {}')).toBeTruthy();

    await deliver('tarvexapp://friends/profile/abc-1');
    expect(screen.getByText('Friend\'s profile {"ssid":"abc-1"}')).toBeTruthy();
    expect(routeNames(app.navigationRef.getRootState(), ['Home', 'Friends'])).toEqual([
      'hub',
      "Friend's profile",
    ]);

    await deliver('https://tarvex.example.com/vantor_2021/leagues/league/55');
    expect(app.navigationRef.getCurrentRoute()?.name).toBe('vantor2021Leagues');
    const root = app.navigationRef.getRootState();
    // Both levels keep their first screen, so going back leads from the leagues to the hub's Home
    // and then to the library.
    expect(routeNames(root, ['Home', 'Games'])).toEqual(['Games library', 'Vantor2021']);
    expect(routeNames(root, ['Home', 'Games', 'Vantor2021'])).toEqual(['Home', 'vantor2021Leagues']);

    await deliver('https://dev.tarvex.example.com/vantor_2021/performanceAnalysis/player?rank=7&goBack=x');
    // The goBack pair stays inside the analysis text and does not become a parameter of the route.
    expect(app.navigationRef.getCurrentRoute()?.params).toEqual({ webLink: 'rank=7&goBack=x' });
  });

  // In order: a foreign host, a host that merely begins with the app's own, http instead of https,
  // a scheme that continues past the app's name, and a proper prefix followed by a path the map
  // does not have.
  it.each([
    'https://evil.example/friends',
    'https://tarvex.example.com.evil.example/friends',
    'http://tarvex.example.com/friends',
    'tarvexapp.auth://oauth?code=1',
    'tarvexapp://vantor_24/leaderboards',
  ])('ignore %s', async (url) => {
    const app = renderApp({ tabs: true });
    await screen.findByText('Games library {}');
    await deliver(url);
    expect(app.navigationRef.getCurrentRoute()?.name).toBe('Games library');
  });

  it('open nothing while the gate shows another screen, and are not kept for later', async () => {
    const app = renderApp({ tabs: false });
    await screen.findByText('SignIn {}');
    await deliver('tarvexapp://friends/profile/abc');
    expect(app.navigationRef.getCurrentRoute()?.name).toBe('SignIn');

    // Had the earlier link been queued, it would open the profile now; the library shows that it
    // was dropped.
    app.setTabs(true);
    expect(await screen.findByText('Games library {}')).toBeTruthy();
    expect(app.navigationRef.getCurrentRoute()?.name).toBe('Games library');

    // Back on another gate screen, links stop again.
    app.setTabs(false);
    await deliver('tarvexapp://friends');
    expect(app.navigationRef.getCurrentRoute()?.name).toBe('SignIn');
  });

  it.each([
    ['another gate screen', false],
    ['the main tabs', true],
  ])('leave the launch link of a cold start unopened, with %s first', async (_case, tabs) => {
    // Set before rendering, since a container asks for its launch link as it starts. In the row
    // that begins with the tabs, the later setTabs(true) changes nothing.
    fakes.urlOpener.setInitialURL('tarvexapp://friends/profile/abc');
    const app = renderApp({ tabs });
    app.setTabs(true);
    expect(await screen.findByText('Games library {}')).toBeTruthy();
    expect(app.navigationRef.getCurrentRoute()?.name).toBe('Games library');
  });

  it('stop listening when the container goes away', async () => {
    const app = renderApp({ tabs: true });
    await screen.findByText('Games library {}');
    // Seeing one listener first gives the zero after unmounting its meaning.
    expect(fakes.urlOpener.listenerCount()).toBe(1);
    app.unmount();
    expect(fakes.urlOpener.listenerCount()).toBe(0);
  });
});
