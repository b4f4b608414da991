/*
 * Guards the route tables in two ways. At run time it compares names, their order and which routes
 * a title has; at compile time two functions make the type checker accept real navigations and
 * reject wrong ones. A passing test run says nothing about the second part, which needs tsc.
 */
import type { NavigationProp } from '@react-navigation/native';

import {
  FriendsRoutes,
  GamesRoutes,
  HomeRoutes,
  Skarn2023Routes,
  Skarn2023StatsRoutes,
  Vantor2021Routes,
  Vantor2022Routes,
  Vantor2023Routes,
  Vantor2024Routes,
  type RouteNavigation,
} from './routes';

describe('route tables', () => {
  it('walks HomeRoutes in tab-bar order, keeping "News" in fourth place', () => {
    const routes: string[] = Object.values(HomeRoutes);
    // Object.values follows the order in which the members are written, so moving one shifts the
    // indices behind it; "News" at 3 keeps "More" at 4.
    expect(routes).toEqual(['Games', 'Friends', 'Notifications', 'News', 'More']);
    expect(routes.indexOf('Friends')).toBe(1);
    expect(routes.indexOf('More')).toBe(4);
  });

  it('keeps the two profile routes apart', () => {
    // "Friend's profile" and "Friend profile" differ by two characters; were they equal, the app's
    // param list would hold them as one route.
    expect(FriendsRoutes.FriendsProfile).not.toBe(GamesRoutes.FriendsProfile);
  });

  // Links, notifications and reloads name these: a title's table must keep each one as it is.
  it.each([
    [Vantor2021Routes.Vantor2021Home, 'Home'],
    [Vantor2021Routes.Vantor2021PA, 'vantor2021PA'],
    [Vantor2021Routes.Vantor2021Web, 'VantorWeb'],
    [Vantor2021Routes.Vantor2021PreviousEvents, 'vantor2021PreviousEvents'],
    [Vantor2022Routes.Vantor2022Home, 'Home'],
    [Vantor2022Routes.Vantor2022Leaderboards, 'vantor2022Leaderboards'],
    [Vantor2023Routes.Vantor2023Home, 'vantor2023Home'],
    [Vantor2023Routes.Vantor2023PA, 'vantor2023PerformanceAnalysis'],
    [Vantor2024Routes.Vantor2024FanZones, 'vantor2024FanZones'],
    [Vantor2024Routes.Vantor2024PA, 'vantor2024PerformanceAnalysis'],
    [Skarn2023Routes.Skarn2023Home, 'Skarn2023Hub'],
    [Skarn2023Routes.Skarn2023PA, 'Skarn2023PerformanceAnalysis'],
    [Skarn2023Routes.Skarn2023Clubs, 'Skarn2023Clubs'],
    [Skarn2023StatsRoutes.Skarn2023StatsFriendSelection, 'Skarn2023StatsFriendSelection'],
  ])('names a hub route %p', (route, name) => {
    expect(route).toBe(name);
  });

  it('gives each title its own routes and no other', () => {
    expect(Object.keys(Vantor2023Routes)).not.toContain('Vantor2023FanZones');
    expect(Object.keys(Vantor2023Routes)).not.toContain('Vantor2023Web');
    expect(Object.keys(Skarn2023Routes)).not.toContain('Skarn2023Leagues');
    // The eleven names shared by the formula hubs and FanZones.
    expect(Object.keys(Vantor2024Routes)).toHaveLength(12);
  });
});

describe('typed navigation', () => {
  // Compiled, never run: `tsc` holds each navigation to the app's route names and their parameters.
  function navigations(navigation: RouteNavigation) {
    // A name written out and a table's value are both accepted, because the tables keep their
    // literal types.
    navigation.navigate('Friend profile', { ssid: 'p-1' });
    navigation.navigate(FriendsRoutes.FriendsProfile, { ssid: 'p-1' });
    // @ts-expect-error a route that no navigator has
    navigation.navigate('Friends profile');
  }

  // This navigation checks the parameters too, which RouteNavigation does not, as it takes any
  // object. Each expect-error line fails the type check itself if the call below it starts to
  // compile.
  function screenNavigation(navigation: NavigationProp<ReactNavigation.RootParamList>) {
    navigation.navigate(HomeRoutes.Friends, { screen: FriendsRoutes.Search });
    // @ts-expect-error a route that no navigator has
    navigation.navigate('vantor2021Leaderboard');
    // @ts-expect-error a profile's ssid is a text
    navigation.navigate(GamesRoutes.FriendsProfile, { ssid: 12 });
  }

  it('is checked by the compiler', () => {
    // Refers to both functions without calling them, so no navigation object is needed.
    expect([navigations, screenNavigation]).toHaveLength(2);
  });
});
