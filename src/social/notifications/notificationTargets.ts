import {
  FriendsRoutes,
  GamesRoutes,
  HomeRoutes,
  Vantor2023Routes,
  type RouteNavigation,
} from '@/navigation/routes';

type Navigation = RouteNavigation;

/** The sender's profile in the Friends tab, above its hub, coming back to the Notifications tab. */
export function openSenderProfile(navigation: Navigation, ssid: string): void {
  navigation.navigate(HomeRoutes.Friends, {
    screen: FriendsRoutes.FriendsProfile,
    initial: false,
    params: { ssid, goBack: { screen: HomeRoutes.Notifications } },
  });
}

/** The Vantor 23 hub's leagues page on the league, above the games library. */
export function openLeaguesPage(navigation: Navigation, leagueID: string | undefined): void {
  navigation.navigate(HomeRoutes.GamesLibrary, {
    screen: GamesRoutes.Vantor2023,
    initial: false,
    params: {
      screen: Vantor2023Routes.Vantor2023Leagues,
      leagueID,
      goBack: HomeRoutes.Notifications,
    },
  });
}
