/*
 * Exercises the profile sections as a user sees them, together with two plain helpers. Components
 * are rendered inside a real navigation stack, because the friend card picks its destination by
 * the stack it is in and the buttons really navigate. The tests set a window size where layout
 * matters, press what is on screen, and read the resulting route from the navigation ref and the
 * recorded events from the analytics fake. The window is global, so it is put back after each
 * test.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { Dimensions, Text, View } from 'react-native';

import type { SupportedGameEntry } from '@/core/application';
import type { PlayerProfileParams } from '@/navigation/routes';
import { act, renderWithProviders, screen, fireEvent, within } from '@/test-utils/render';
import { fakes } from '@/test-utils/platform';
import type { FriendEntry } from '@/social/friends/friendRecords';

import { possessive } from './possessive';
import { profileGameTiles } from './profileGameTiles';
import { RecentOnlineFriends } from './RecentOnlineFriends';
import { ProfileFriendCard } from './ProfileFriendCard';
import { ProfileRecentGames } from './ProfileRecentGames';

/**
 * Read at load time, before a test can change the window.
 */
const initialWindow = Dimensions.get('window');
/**
 * Sets window and screen to the same size; act lets mounted components that listen for the change
 * render again.
 */
function setWindow(width: number, height: number) {
  const size = { width, height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}
// Without this, a tablet size set by one test would leak into the next and change its number of
// columns.
afterEach(() => setWindow(initialWindow.width, initialWindow.height));

/**
 * Drops the platform prefix, so "iOS_ViewFriendProfile" and "And_ViewFriendProfile" both compare
 * as "ViewFriendProfile".
 */
const events = () => fakes.analytics.eventNames().map((name) => name.replace(/^(And|iOS)_/, ''));

/** Renders ui as the top screen of a stack whose first screen is `below`, next to blank screens `routes`. */
function renderInStack(ui: ReactElement, below: string, routes: string[]) {
  // Handed back to the test, which uses it to read the current route after a press.
  const ref = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator<ParamListBase>();
  const Blank = () => <View />;
  // Index 1 puts the tested screen on top of the one below, as if the user had come from there.
  // The extra routes are registered but not visited, so a press can lead to them.
  renderWithProviders(
    <NavigationContainer ref={ref} initialState={{ index: 1, routes: [{ name: below }, { name: 'Screen' }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={below} component={Blank} />
        <Stack.Screen name="Screen">{() => ui}</Stack.Screen>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/**
 * friend(1) is "f-1", "Friend 1"; extra is spread last and can override any of these fields.
 */
const friend = (n: number, extra: Partial<FriendEntry> = {}): FriendEntry => ({
  ssid: `f-${n}`,
  displayName: `Friend ${n}`,
  profileImage: `https://cdn.example/avatar${n}.png`,
  ...extra,
});
/**
 * One more than the list shows, so the cut after six can be seen.
 */
const seven = Array.from({ length: 7 }, (_, index) => friend(index + 1));

describe('possessive', () => {
  // The upper-case row pins down that the check for a final "s" is case-sensitive.
  it.each([
    ['James', "James'"],
    ['Max', "Max's"],
    ['JAMES', "JAMES's"],
  ])('%s gives %s', (name, expected) => {
    expect(possessive(name)).toBe(expected);
  });
});

describe('profileGameTiles', () => {
  // Lists title 14 and not 12, so the two entries below take different branches for the picture.
  const supported = [
    { gameId: 14, title: 'Vantor 2021', media: { hero_small: 'https://cdn.example/v21.jpg' } },
  ] as SupportedGameEntry[];

  it('takes the supported title\'s small hero, the hub routes and the totals; an unsupported title gets " "', () => {
    const tiles = profileGameTiles(
      [
        { gameId: 14, name: 'Vantor 2021', totalRaces: 3, totalEvents: 1, totalTimeSec: '3600' },
        { gameId: 12, name: 'Grelt Rally 3', totalRaces: 1, totalEvents: 0, totalTimeSec: 60 },
      ],
      supported,
    );
    expect(tiles[0]).toMatchObject({
      gameId: 14,
      title: 'Vantor 2021',
      mobileImg: 'https://cdn.example/v21.jpg',
      isTarvexEnabled: true,
      totalRaces: 3,
      totalEvents: 1,
      totalTimeHours: 3600,
      nativeRoute: 'Vantor2021',
    });
    expect(tiles[1]).toMatchObject({ mobileImg: ' ', nativeRoute: undefined, totalTimeHours: 60 });
  });
});

describe('RecentOnlineFriends', () => {
  // No playerProfile is passed, so the component's default, the own profile, applies.
  it('shows the first six friends in one column on a phone', () => {
    setWindow(390, 844);
    renderInStack(<RecentOnlineFriends friends={seven} />, 'hub', []);
    expect(screen.getAllByTestId('profile-friends-column')).toHaveLength(1);
    const cards = screen.getAllByTestId('profile-friend-card');
    // Named by their texts, which start with the display name.
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual(Array(6).fill(undefined));
    // The anchored pattern matches the name text alone, and comparing the whole array checks the
    // order as well as the number.
    expect(cards.map((card) => within(card).getByText(/^Friend \d$/).props.children)).toEqual([
      'Friend 1',
      'Friend 2',
      'Friend 3',
      'Friend 4',
      'Friend 5',
      'Friend 6',
    ]);
  });

  // 1366 by 1024 is both wide and wider than tall; the two-column layout needs both.
  it('shows three and three on a wide device held sideways', () => {
    setWindow(1366, 1024);
    renderInStack(<RecentOnlineFriends friends={seven} />, 'hub', []);
    const [left, right] = screen.getAllByTestId('profile-friends-column');
    // Each pattern demands its three names in order within one column, so a list dealt out left,
    // right, left would fail.
    expect(left).toHaveTextContent(/Friend 1.*Friend 2.*Friend 3/);
    expect(right).toHaveTextContent(/Friend 4.*Friend 5.*Friend 6/);
    // The seventh friend must be dropped, not pushed into the second column.
    expect(screen.queryByText('Friend 7')).toBeNull();
  });

  it.each([
    [true, undefined, 'Build your Uvo Tarvex community by finding new friends.'],
    [false, 'Max', 'Max has no friends.'],
  ])('shows the empty text of the own profile (%p) for no friends', (playerProfile, userName, text) => {
    renderInStack(
      <RecentOnlineFriends friends={[]} playerProfile={playerProfile} userName={userName} />,
      'hub',
      [],
    );
    expect(screen.getByTestId('profile-friends-empty')).toHaveTextContent(text);
  });

  // Friends are passed along with isLoading on purpose: skeletons must win over a list that is
  // already there. The counts are one column of three and two columns of three.
  it.each([
    [390, 844, 3],
    [1366, 1024, 6],
  ])('draws skeleton cards while loading at %p×%p: %p', (width, height, count) => {
    setWindow(width, height);
    renderInStack(<RecentOnlineFriends friends={seven} isLoading />, 'hub', []);
    expect(screen.getAllByTestId('profile-friend-card-loading')).toHaveLength(count);
  });
});

describe('ProfileFriendCard', () => {
  // The friend built here does have a picture address, so the default avatar can come only from
  // the private flag.
  it('shows the default avatar for a private friend', () => {
    renderInStack(<ProfileFriendCard friend={friend(1, { isPrivate: true })} />, 'hub', []);
    expect(screen.getByTestId('profile-avatar').props.source).toEqual([
      { uri: expect.stringMatching(/images\/default_avatar\.jpg$/) },
    ]);
  });

  // The last two rows both have isProfile false and differ in the screen below, which is what
  // separates the games stack from the friends stack. The friends stack also nests its parameters
  // one level deeper.
  it.each([
    [
      'the own profile',
      true,
      'hub',
      'FriendProfile',
      { ssid: 'f-1', isProfile: true },
      'CurrentProfileViewFriendProfile',
    ],
    [
      'the games stack',
      false,
      'Games library',
      'Friend profile',
      { friendName: 'Friend 1', ssid: 'f-1', isProfile: false },
      'ViewFriendOfFriendProfile',
    ],
    [
      'the friends stack',
      false,
      'hub',
      "Friend's profile",
      { params: { ssid: 'f-1', isProfile: false } },
      'ViewFriendProfile',
    ],
  ])('on %s opens %s', (_case, isProfile, below, route, params, event) => {
    // All three possible destinations are registered, so a wrong choice shows up as a wrong route
    // name and not as a navigation nobody handled.
    const ref = renderInStack(<ProfileFriendCard friend={friend(1)} isProfile={isProfile} />, below, [
      'FriendProfile',
      'Friend profile',
      "Friend's profile",
    ]);
    fireEvent.press(screen.getByTestId('profile-friend-card'));
    expect(ref.getCurrentRoute()).toMatchObject({ name: route, params });
    // Compares the full list, so a second event or a wrong one fails the test.
    expect(events()).toEqual([event]);
  });
});

// Covers going from one profile to another of the same route, where the new one must be stacked
// and not replace the first.
describe('ProfileFriendCard on a profile', () => {
  /** Profiles of one route: each shows its player and a card of the next friend. */
  function renderProfiles(below: string, route: string, isProfile: boolean) {
    const ref = createNavigationContainerRef<ParamListBase>();
    const Stack = createNativeStackNavigator<ParamListBase>();
    const ProfilePage = ({ route: shown }: { route: { params?: PlayerProfileParams } }) => {
      // Looks at the nested form first and then the flat one, since the friends stack passes {
      // params: { ssid } } and the others pass { ssid } directly.
      const ssid = shown.params?.params?.ssid ?? shown.params?.ssid ?? '';
      // "f-1" becomes 1 and then 2, so the profile of f-1 shows a card for f-2.
      const next = Number(ssid.replace('f-', '')) + 1;
      return (
        <View>
          <Text>{`Profile of ${ssid}`}</Text>
          <ProfileFriendCard friend={friend(next)} isProfile={isProfile} />
        </View>
      );
    };
    renderWithProviders(
      <NavigationContainer
        ref={ref}
        initialState={{ index: 1, routes: [{ name: below }, { name: route, params: { ssid: 'f-1' } }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={below} component={View} />
          <Stack.Screen name={route} component={ProfilePage} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return ref;
  }

  it.each([
    ['the own profile', 'hub', 'FriendProfile', true],
    ['the games stack', 'Games library', 'Friend profile', false],
    ['the friends stack', 'hub', "Friend's profile", false],
  ])(
    'in %s opens the friend above the profile, and back shows the first profile',
    (_case, below, route, isProfile) => {
      const ref = renderProfiles(below, route, isProfile);
      fireEvent.press(screen.getByTestId('profile-friend-card'));
      expect(screen.getByText('Profile of f-2')).toBeTruthy();
      // The screen below plus two profiles. Only two routes here would mean that the first profile
      // had been reused with new parameters, leaving nothing to go back to.
      expect(ref.getRootState()?.routes).toHaveLength(3);
      act(() => {
        ref.goBack();
      });
      // Shows that the first profile kept its own ssid while the second was open above it.
      expect(screen.getByText('Profile of f-1')).toBeTruthy();
      expect(ref.getCurrentRoute()?.name).toBe(route);
    },
  );
});

describe('ProfileRecentGames', () => {
  const played = [{ gameId: 14, name: 'Vantor 2021', totalRaces: 3, totalEvents: 1, totalTimeSec: 10 }];

  // The columns after the name are the statistics, loading, own profile, expected tiles, expected
  // skeletons and expected text; null means the no-data box must be absent.
  it.each([
    ['games of another player', played, false, false, 1, 0, null],
    ['an empty list while loading', [], true, false, 0, 4, null],
    [
      'no games on the own profile',
      [],
      false,
      true,
      0,
      0,
      'Play a Halvorn game to generate and view Uvo Tarvex stats from your in-game activity',
    ],
    [
      'no games of another player',
      [],
      false,
      false,
      0,
      0,
      'There is no game data to show here at the moment.',
    ],
  ])('shows %s', (_case, gamesStats, loading, playerProfile, tiles, skeletons, text) => {
    // The expected number of skeletons is checked at phone size, so the window is fixed first.
    setWindow(390, 844);
    renderInStack(
      <ProfileRecentGames gamesStats={gamesStats} loading={loading} playerProfile={playerProfile} />,
      'hub',
      [],
    );
    // The query form returns an empty array where getAllBy would throw, which lets rows expect
    // zero.
    expect(screen.queryAllByTestId('owned-game')).toHaveLength(tiles);
    expect(screen.queryAllByTestId('owned-game-loading')).toHaveLength(skeletons);
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryByTestId('profile-no-game-data')).toBeNull();
  });

  it('offers the game library on the own profile only, in the Games tab', () => {
    const ref = renderInStack(<ProfileRecentGames gamesStats={played} playerProfile />, 'hub', ['Games']);
    fireEvent.press(screen.getByText('Visit game library'));
    // Checks the nested screen too, because the button asks for the library's first screen and not
    // just for the tab.
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'Games', params: { screen: 'Games library' } });
    expect(events()).toEqual(['CurrentUsrProfileViewGamesLibrary']);
  });

  it('offers "View games" on the own empty profile, opening the Games tab', () => {
    const ref = renderInStack(<ProfileRecentGames gamesStats={[]} playerProfile />, 'hub', ['Games']);
    fireEvent.press(screen.getByText('View games'));
    // Only the route name is compared, as this button passes no nested screen.
    expect(ref.getCurrentRoute()?.name).toBe('Games');
    expect(events()).toEqual(['CurrentUsrNoGameDataGoToGamesLibrary']);
  });
});
