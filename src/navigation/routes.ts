import type {
  NavigationProp,
  NavigatorScreenParams,
  ParamListBase,
  RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { hubRoutes, type HubParamList } from './hubRoutes';
import { type VantorLeaguesRoutes } from './leaguesRoutes';

// Route names of the shell's navigators and of every title hub. Members stay in this order: some tables
// are walked as lists.

export const MainRoutes = {
  UpdateScreen: 'Update',
  SignIn: 'SignIn',
  Acceptance: 'Acceptance',
  LinkAccounts: 'LinkAccounts',
  Home: 'Home',
} as const;

/** The tab bar picks a value by the tab navigator's index, so "News" keeps its place without a tab. */
export const HomeRoutes = {
  GamesLibrary: 'Games',
  Friends: 'Friends',
  Notifications: 'Notifications',
  NewsFeed: 'News',
  Settings: 'More',
} as const;

export const FriendsRoutes = {
  Hub: 'hub',
  Search: 'search',
  FindFriends: 'find friends',
  ImportFriends: 'import friends',
  FriendsProfile: "Friend's profile",
} as const;

/** "Game info" has no screen but still counts as a games-stack route for the library tiles. */
export const GamesRoutes = {
  Initial: 'Games library',
  GameInfo: 'Game info',
  Vantor2021: 'Vantor2021',
  Vantor2022: 'Vantor22',
  Vantor2023: 'Vantor23',
  Vantor2024: 'Vantor24',
  Skarn2023: '/uvo_sports_skarn',
  AnnouncementWebView: 'Announcement',
  GameWebView: 'Hub',
  FriendsProfile: 'Friend profile',
} as const;

export const SettingsRoutes = {
  Profile: 'Profile',
  FriendProfile: 'FriendProfile',
  Settings: 'Main Settings',
  PublicInfo: 'Public info',
  UvoAccounts: 'UvoAccounts',
  EditCover: 'Edit Cover',
  LinkedAccounts: 'Linked accounts',
  LegalInfo: 'Legal & Privacy',
  FAQ: 'FAQ',
  Notifications: 'Notifications',
  Feedback: 'Feedback',
  Dev: 'Dev',
} as const;

/** The route names every formula hub's table has, in its order. */
const formulaRouteNames = [
  'Home',
  'Stats',
  'PA',
  'Leagues',
  'News',
  'NewsItem',
  'Photos',
  'Leaderboards',
  'Friends',
  'PreviousEvents',
  'CurrentEvent',
] as const;

/** The Vantor 2021 hub's stack; "VantorWeb" and "vantor2021Photos" have no screen. */
export const Vantor2021Routes = hubRoutes('Vantor2021', 'vantor2021', [...formulaRouteNames, 'Web'], {
  Home: 'Home',
  Web: 'VantorWeb',
});

/** The Vantor 22 hub's stack; "VantorWeb" and "vantor2022Photos" have no screen. */
export const Vantor2022Routes = hubRoutes('Vantor2022', 'vantor2022', [...formulaRouteNames, 'Web'], {
  Home: 'Home',
  Web: 'VantorWeb',
});

/** The Vantor 23 hub's stack; the photos and the two event routes have no screen. */
export const Vantor2023Routes = hubRoutes('Vantor2023', 'vantor2023', formulaRouteNames, {
  PA: 'vantor2023PerformanceAnalysis',
});

/** The Vantor 24 hub's stack; the photos and the two event routes have no screen. */
export const Vantor2024Routes = hubRoutes('Vantor2024', 'vantor2024', [...formulaRouteNames, 'FanZones'], {
  PA: 'vantor2024PerformanceAnalysis',
});

/** The Skarn 2023 hub's stack; "Skarn2023PreviousEvents" and "Skarn2023CurrentEvent" have no screen. */
export const Skarn2023Routes = hubRoutes(
  'Skarn2023',
  'Skarn2023',
  [
    'Home',
    'Stats',
    'PA',
    'Clubs',
    'News',
    'NewsItem',
    'Leaderboards',
    'Friends',
    'PreviousEvents',
    'CurrentEvent',
  ],
  { Home: 'Skarn2023Hub', PA: 'Skarn2023PerformanceAnalysis' },
);

/** The statistics section's own stack inside the Skarn 2023 hub. */
export const Skarn2023StatsRoutes = hubRoutes('Skarn2023Stats', 'Skarn2023Stats', [
  'Home',
  'FriendSelection',
  'Main',
]);

type ValueOf<T> = T[keyof T];
export type MainRoute = ValueOf<typeof MainRoutes>;
export type HomeRoute = ValueOf<typeof HomeRoutes>;
export type FriendsRoute = ValueOf<typeof FriendsRoutes>;
export type GamesRoute = ValueOf<typeof GamesRoutes>;
export type SettingsRoute = ValueOf<typeof SettingsRoutes>;
export type Vantor2021Route = ValueOf<typeof Vantor2021Routes>;
export type Vantor2022Route = ValueOf<typeof Vantor2022Routes>;
export type Vantor2023Route = ValueOf<typeof Vantor2023Routes>;
export type Vantor2024Route = ValueOf<typeof Vantor2024Routes>;
export type Skarn2023Route = ValueOf<typeof Skarn2023Routes>;
export type Skarn2023StatsRoute = ValueOf<typeof Skarn2023StatsRoutes>;

/** Where a screen opened from another tab or stack sends its back button first. */
export interface GoBack {
  screen: string;
}

/** What a navigation into a title hub puts on the Games tab's route. */
export interface HubEntryParams {
  isOwned?: boolean;
  goBack?: GoBack;
}

export interface WebPageParams {
  url: string;
  title?: string;
  goBack?: GoBack;
}

export interface AnnouncementPageParams {
  url: string;
  gameId?: number;
  gameUrl?: string;
  goBack?: GoBack;
  topSpacer?: boolean;
}

export interface PlayerProfileParams {
  ssid?: string;
  /** The name the opening screen showed, for the profile to show before its record arrives. */
  friendName?: string;
  isProfile?: boolean;
  goBack?: GoBack;
  params?: { ssid?: string };
}

export interface NewsItemParams {
  url?: string;
  newsUrl?: string;
  title?: string;
}

export interface AnalysisParams {
  webLink?: string;
}

export type MainStackParamList = {
  [MainRoutes.UpdateScreen]: undefined;
  [MainRoutes.SignIn]: undefined;
  [MainRoutes.Acceptance]: undefined;
  [MainRoutes.LinkAccounts]: undefined;
  [MainRoutes.Home]: NavigatorScreenParams<HomeTabParamList> | undefined;
};

export type GamesStackParamList = {
  [GamesRoutes.Initial]: undefined;
  [GamesRoutes.GameInfo]: undefined;
  [GamesRoutes.Vantor2021]: object | undefined;
  [GamesRoutes.Vantor2022]: object | undefined;
  [GamesRoutes.Vantor2023]: NavigatorScreenParams<Vantor2023StackParamList> | undefined;
  [GamesRoutes.Vantor2024]: NavigatorScreenParams<Vantor2024StackParamList> | undefined;
  [GamesRoutes.Skarn2023]: object | undefined;
  [GamesRoutes.AnnouncementWebView]: AnnouncementPageParams;
  [GamesRoutes.GameWebView]: WebPageParams;
  [GamesRoutes.FriendsProfile]: PlayerProfileParams;
  /** The league page, shown over the stack; `params` is the JSON text of the league to show. */
  [VantorLeaguesRoutes.League]: { params: string };
};

export type FriendsStackParamList = {
  [FriendsRoutes.Hub]: undefined;
  [FriendsRoutes.Search]: NavigatorScreenParams<FriendSearchParamList> | undefined;
  [FriendsRoutes.FriendsProfile]: PlayerProfileParams;
};

export type FriendSearchParamList = {
  [FriendsRoutes.FindFriends]: undefined;
  [FriendsRoutes.ImportFriends]: undefined;
};

export type SettingsStackParamList = {
  [SettingsRoutes.Profile]: { goBack?: GoBack } | undefined;
  [SettingsRoutes.FriendProfile]: PlayerProfileParams;
  [SettingsRoutes.Settings]: { selected?: string } | undefined;
  [SettingsRoutes.PublicInfo]: undefined;
  [SettingsRoutes.UvoAccounts]: undefined;
  [SettingsRoutes.EditCover]: undefined;
  [SettingsRoutes.LinkedAccounts]: { goBack?: GoBack } | undefined;
  [SettingsRoutes.LegalInfo]: undefined;
  [SettingsRoutes.FAQ]: { goBack?: GoBack } | undefined;
  [SettingsRoutes.Notifications]: undefined;
  [SettingsRoutes.Feedback]: undefined;
  [SettingsRoutes.Dev]: undefined;
};

/** The More tab opened on its first screen; on wide devices `selected` names the entry to show. */
export interface SettingsTabParams {
  initial?: boolean;
  selected?: string;
  /** The tab the settings page's back button returns to. */
  goBack?: GoBack;
}

export type HomeTabParamList = {
  [HomeRoutes.GamesLibrary]: (NavigatorScreenParams<GamesStackParamList> & HubEntryParams) | undefined;
  [HomeRoutes.Friends]: NavigatorScreenParams<FriendsStackParamList> | undefined;
  [HomeRoutes.Notifications]: undefined;
  [HomeRoutes.NewsFeed]: undefined;
  [HomeRoutes.Settings]: NavigatorScreenParams<SettingsStackParamList> | SettingsTabParams | undefined;
};

/** The screens of a formula hub with weekly events (Vantor 2021 and 22), one row a route name. */
type FormulaHubParams = {
  Home: undefined;
  PA: (AnalysisParams & { leaderboardCompare?: object }) | undefined;
  Leagues: object | undefined;
  Leaderboards: undefined;
  CurrentEvent: undefined;
  PreviousEvents: undefined;
  Stats: undefined;
  News: undefined;
  NewsItem: NewsItemParams;
  Friends: undefined;
};

/** The screens of a Vantor 23 or 24 edition hub. */
type EditionHubParams = {
  Home: undefined;
  Stats: undefined;
  PA: AnalysisParams | undefined;
  Leagues: undefined;
  News: undefined;
  NewsItem: NewsItemParams;
  Leaderboards: undefined;
  Friends: undefined;
};

export type Vantor2021StackParamList = HubParamList<typeof Vantor2021Routes, 'Vantor2021', FormulaHubParams>;
export type Vantor2022StackParamList = HubParamList<typeof Vantor2022Routes, 'Vantor2022', FormulaHubParams>;
/** A link or a notification may name the league to open. */
export type Vantor2023StackParamList = HubParamList<
  typeof Vantor2023Routes,
  'Vantor2023',
  Omit<EditionHubParams, 'Leagues'> & { Leagues: { leagueID?: string } | undefined }
>;
export type Vantor2024StackParamList = HubParamList<
  typeof Vantor2024Routes,
  'Vantor2024',
  EditionHubParams & { FanZones: undefined }
>;

/** The nested stack of a formula hub's leagues section. */
export type VantorLeaguesStackParamList = {
  [VantorLeaguesRoutes.Discover]: undefined;
  [VantorLeaguesRoutes.Recommended]: undefined;
  [VantorLeaguesRoutes.YourLeagues]: undefined;
  [VantorLeaguesRoutes.YourEvents]: undefined;
};

/** Screens of the Skarn 2023 hub opened with `initial` false come from the home's tiles. */
interface Skarn2023SectionParams {
  initial?: boolean;
}

export type Skarn2023StackParamList = HubParamList<
  typeof Skarn2023Routes,
  'Skarn2023',
  {
    Home: undefined;
    PA:
      | (AnalysisParams & Skarn2023SectionParams & { leaderboardCompare?: Record<string, unknown> })
      | undefined;
    Clubs: Skarn2023SectionParams | undefined;
    /** A stage and the slot to fill, from the analysis page. */
    Leaderboards:
      | (Skarn2023SectionParams & {
          selectedLocation?: unknown;
          selectedRoute?: unknown;
          selectedVehicleClass?: unknown;
          selectedSurfaceCondition?: unknown;
          slot?: unknown;
        })
      | undefined;
    Stats: Skarn2023SectionParams | undefined;
    News: undefined;
    NewsItem: NewsItemParams;
    /** `showComparison` puts a compare button on each friend card. */
    Friends: { showComparison?: boolean } | undefined;
  }
>;

export type Skarn2023StatsStackParamList = HubParamList<
  typeof Skarn2023StatsRoutes,
  'Skarn2023Stats',
  {
    Home: undefined;
    FriendSelection: undefined;
    /** The mode to show and its display name, as the phone's mode pager opens it. */
    Main: { selection?: string; name?: string } | undefined;
  }
>;

/** The param list of every navigator of the app. */
type AppParamLists =
  | MainStackParamList
  | HomeTabParamList
  | GamesStackParamList
  | FriendsStackParamList
  | FriendSearchParamList
  | SettingsStackParamList
  | Vantor2021StackParamList
  | Vantor2022StackParamList
  | Vantor2023StackParamList
  | Vantor2024StackParamList
  | VantorLeaguesStackParamList
  | Skarn2023StackParamList
  | Skarn2023StatsStackParamList;

type NamesOf<Lists> = Lists extends unknown ? keyof Lists : never;
type ParamsOf<Lists, Name> = Lists extends unknown ? (Name extends keyof Lists ? Lists[Name] : never) : never;

/**
 * Every route name of the app with its parameters (a name that two navigators share takes either's). A
 * navigation bubbles up to the navigator that has the name, so any of them can be named from any screen;
 * a name that no navigator has does not compile.
 */
export type AppParamList = { [Name in NamesOf<AppParamLists>]: ParamsOf<AppParamLists, Name> };
export type AppRouteName = keyof AppParamList;

declare global {
  // React Navigation reads the app's routes from this declaration: untyped `useNavigation()`, links
  // and the container's ref check their names against it.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}

/**
 * A navigation by route name, the name held in a value or written out: the name must be one of the app's,
 * the parameters are the caller's. Every screen's navigation is one, whichever navigator it belongs to.
 */
export interface RouteNavigation {
  navigate(name: AppRouteName, params?: object, options?: { pop?: boolean; merge?: boolean }): void;
}

/**
 * The hub kit's navigation to a route of its title's table, which the kit is handed as a value: the table
 * is typed where it is written, the kit takes its names as texts.
 */
export interface HubTableNavigation {
  navigate(name: string, params?: object): void;
}

/** What a stack's navigation adds that names a route, checked in the same way. */
interface StackRouteNavigation extends RouteNavigation {
  push(name: AppRouteName, params?: object): void;
  replace(name: AppRouteName, params?: object): void;
  popTo(name: AppRouteName, params?: object, options?: { merge?: boolean }): void;
}

/**
 * A screen's navigation as code shared by several navigators holds it: routes by the app's names, the
 * rest (back, parents, options, listeners) as every navigation has it.
 */
export type AppNavigation = Omit<NavigationProp<ParamListBase>, 'navigate'> & RouteNavigation;
export type AppStackNavigation = Omit<
  NativeStackNavigationProp<ParamListBase>,
  'navigate' | 'push' | 'replace' | 'popTo'
> &
  StackRouteNavigation;

/**
 * A screen's props by its route name, as any navigator of the app hands them (`AppScreenProps<'Profile'>`):
 * its route with the parameters its param list gives, and a navigation by the app's names.
 */
export interface AppScreenProps<Name extends AppRouteName> {
  navigation: AppNavigation;
  route: RouteProp<AppParamList, Name>;
}
