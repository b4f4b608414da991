/*
 * Tests another player's profile page inside real navigators: a Friends stack with a hub under the
 * profile, next to a Notifications tab. Each test fills the profiles table by ssid first, then
 * calls renderProfile with the route params, because the page fetches as soon as it opens. The
 * fake adapter answers at once from that table and records the paths in sent. What follows is
 * checked on the screen, or in the navigation state through the returned ref.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import axios, { type InternalAxiosRequestConfig } from 'axios';
import { View } from 'react-native';

import { httpClient } from '@/core/http/client';
import { settings } from '@/core/settings';
import { headerConfig2 } from '@/ui/components/headerConfig';
import { act, fireEvent, renderWithProviders, screen, setWindowSize } from '@/test-utils/render';

import { ExternalUser } from './ExternalUser';

/**
 * Marks a player who is answered with 204, as opposed to an ssid that has no entry in profiles,
 * which is answered with 404.
 */
const NO_CONTENT = Symbol('204');
let sent: string[];
let profiles: Record<string, unknown>;
beforeEach(() => {
  sent = [];
  setWindowSize(390, 844);
  profiles = {};
  httpClient.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    const path = axios.getUri(config).slice(settings.apiUrl.length);
    sent.push(path);
    // The path is relative and URL parses only absolute addresses without a base, so a throwaway
    // origin goes in front.
    const ssid = new URL(`http://x/${path}`).searchParams.get('ssid') ?? '';
    const body = path.startsWith('api/profile') ? profiles[ssid] : { friends: [], totalFriends: 0 };
    // The symbol gives 204, a record 200 and undefined 404. Paths other than the profile one get
    // an empty friends page, and so 200.
    const status = body === NO_CONTENT ? 204 : body ? 200 : 404;
    const data = status === 200 ? body : status === 204 ? '' : {};
    const response = { data, status, statusText: '', headers: {}, config };
    if (status >= 400) throw new axios.AxiosError('not found', 'ERR_BAD_REQUEST', config, null, response);
    return response;
  };
});

const Tabs = createBottomTabNavigator<ParamListBase>();
const Stack = createNativeStackNavigator<ParamListBase>();
const Blank = () => <View />;

/** The Friends tab's stack with the profile on top of its hub, beside a Notifications tab. */
async function renderProfile(params: object) {
  const ref = createNavigationContainerRef<ParamListBase>();
  function FriendsStack() {
    return (
      <Stack.Navigator
        screenOptions={({ navigation }) => ({ ...headerConfig2(navigation), animation: 'none' })}
      >
        <Stack.Screen name="hub" component={Blank} />
        <Stack.Screen name="Friend's profile" component={ExternalUser as never} />
      </Stack.Navigator>
    );
  }
  // Index 1 in the Friends stack makes the profile the open page with the hub beneath it, so there
  // is something to go back to.
  renderWithProviders(
    <NavigationContainer
      ref={ref}
      initialState={{
        routes: [
          {
            name: 'Friends',
            state: { index: 1, routes: [{ name: 'hub' }, { name: "Friend's profile", params }] },
          },
          { name: 'Notifications' },
        ],
      }}
    >
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Friends" component={FriendsStack} />
        <Tabs.Screen name="Notifications" component={Blank} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  // Lets the fake answers arrive and render before the test looks at the screen.
  await act(async () => undefined);
  return ref;
}

/**
 * The extra fields are spread last, so they override the defaults, as isPrivate does for the
 * private player.
 */
const record = (name: string, extra: object = {}) => ({
  user: { displayName: name, profilePicture: '', coverPhoto: '' },
  relationshipToActiveUser: 2,
  totalFriends: 4,
  isPrivate: false,
  stats: { gamesStats: [] },
  ...extra,
});

describe('ExternalUser', () => {
  it('shows "User not found" without asking anything when the route names no ssid', async () => {
    await renderProfile({});
    expect(screen.getByText('User not found')).toBeOnTheScreen();
    expect(sent).toEqual([]);
  });

  it("shows a player's games and friends under the possessive of the name, the nested ssid first", async () => {
    profiles.james = record('James');
    // The nested ssid "james" wins over "other". The name ends in s and takes a bare apostrophe,
    // where Max becomes "Max's".
    await renderProfile({ ssid: 'other', params: { ssid: 'james' } });
    expect(sent[0]).toBe('api/profile?ssid=james');
    expect(screen.getByText("James' Games")).toBeOnTheScreen();
    expect(screen.getByText("James' friends")).toBeOnTheScreen();
    expect(screen.getByText('James has no friends.')).toBeOnTheScreen();
    expect(screen.getByTestId('friend-bubble')).toBeOnTheScreen();
  });

  it('shows a private player with the banner only: no games, friends or friend count', async () => {
    profiles.max = record('Max', { isPrivate: true });
    await renderProfile({ ssid: 'max' });
    expect(screen.getByText('This profile is private')).toBeOnTheScreen();
    expect(screen.queryByText("Max's Games")).toBeNull();
    expect(screen.queryByText("Max's friends")).toBeNull();
    expect(screen.queryByTestId('friends-button')).toBeNull();
  });

  // A 404 does not set the provider's failed flag, which is kept for other failures, so the page
  // says "User not found" and offers no "Try again".
  it.each([
    ['answered 404', undefined],
    ['answered 204', NO_CONTENT],
  ])('shows "User not found", and no nameless sections, for a player %s', async (_case, answer) => {
    profiles.nobody = answer;
    await renderProfile({ ssid: 'nobody' });
    expect(screen.getByText('User not found')).toBeOnTheScreen();
    // Matches on the ending, so a section title is caught whatever stands in the place of the
    // missing name.
    expect(screen.queryByText(/Games$|friends$/)).toBeNull();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('returns to the tab named by goBack once, and the Friends tab then shows its hub', async () => {
    profiles.max = record('Max');
    const ref = await renderProfile({ ssid: 'max', goBack: { screen: 'Notifications' } });
    // The press clears the remembered tab, switches the parent to Notifications and then resets
    // the Friends stack to its hub.
    await act(async () => fireEvent.press(screen.getByTestId('headerBackButton')));
    expect(ref.getCurrentRoute()?.name).toBe('Notifications');
    // Notifications is in front by now, so the Friends stack has to be read from the root state
    // and not from the current route.
    const friends = ref.getRootState()?.routes.find((route) => route.name === 'Friends');
    expect(friends?.state?.routes?.map((route) => route.name)).toEqual(['hub']);
  });

  it('ignores a goBack that names no main tab', async () => {
    profiles.max = record('Max');
    // "Somewhere" is not among the values of HomeRoutes, so the page sets no back button of its
    // own, and the stack's button goes one step back to the hub.
    const ref = await renderProfile({ ssid: 'max', goBack: { screen: 'Somewhere' } });
    await act(async () => fireEvent.press(screen.getByTestId('headerBackButton')));
    expect(ref.getCurrentRoute()?.name).toBe('hub');
  });
});
