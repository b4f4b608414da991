import type { NavigatorScreenParams } from '@react-navigation/native';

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

/** The Vantor 2021 hub's stack; "VantorWeb" and "vantor2021Photos" have no screen. */
export const Vantor2021Routes = {
  Vantor2021Home: 'Home',
  Vantor2021PA: 'vantor2021PA',
  Vantor2021Leagues: 'vantor2021Leagues',
  Vantor2021Leaderboards: 'vantor2021Leaderboards',
  Vantor2021CurrentEvent: 'vantor2021CurrentEvent',
  Vantor2021PreviousEvents: 'vantor2021PreviousEvents',
  Vantor2021Stats: 'vantor2021Stats',
  Vantor2021News: 'vantor2021News',
  Vantor2021NewsItem: 'vantor2021NewsItem',
  Vantor2021Friends: 'vantor2021Friends',
  Vantor2021Web: 'VantorWeb',
  Vantor2021Photos: 'vantor2021Photos',
} as const;

/** Route names of the Vantor 22 hub's stack that other parts of the app open. */
export const Vantor2022Routes = {
  Vantor2022Web: 'VantorWeb',
  Vantor2022Home: 'Home',
  Vantor2022Stats: 'vantor2022Stats',
  Vantor2022PA: 'vantor2022PA',
  Vantor2022Leagues: 'vantor2022Leagues',
  Vantor2022News: 'vantor2022News',
  Vantor2022NewsItem: 'vantor2022NewsItem',
  Vantor2022Photos: 'vantor2022Photos',
  Vantor2022Leaderboards: 'vantor2022Leaderboards',
  Vantor2022Friends: 'vantor2022Friends',
  Vantor2022PreviousEvents: 'vantor2022PreviousEvents',
  Vantor2022CurrentEvent: 'vantor2022CurrentEvent',
} as const;

/** The Vantor 23 hub's stack; the photos and the two event routes have no screen. */
export const Vantor2023Routes = {
  Vantor2023Home: 'vantor2023Home',
  Vantor2023Stats: 'vantor2023Stats',
  Vantor2023PA: 'vantor2023PerformanceAnalysis',
  Vantor2023Leagues: 'vantor2023Leagues',
  Vantor2023News: 'vantor2023News',
  Vantor2023NewsItem: 'vantor2023NewsItem',
  Vantor2023Photos: 'vantor2023Photos',
  Vantor2023Leaderboards: 'vantor2023Leaderboards',
  Vantor2023Friends: 'vantor2023Friends',
  Vantor2023PreviousEvents: 'vantor2023PreviousEvents',
  Vantor2023CurrentEvent: 'vantor2023CurrentEvent',
} as const;

/** The Vantor 24 hub's stack; the photos and the two event routes have no screen. */
export const Vantor2024Routes = {
  Vantor2024Home: 'vantor2024Home',
  Vantor2024Stats: 'vantor2024Stats',
  Vantor2024PA: 'vantor2024PerformanceAnalysis',
  Vantor2024Leagues: 'vantor2024Leagues',
  Vantor2024FanZones: 'vantor2024FanZones',
  Vantor2024News: 'vantor2024News',
  Vantor2024NewsItem: 'vantor2024NewsItem',
  Vantor2024Photos: 'vantor2024Photos',
  Vantor2024Leaderboards: 'vantor2024Leaderboards',
  Vantor2024Friends: 'vantor2024Friends',
  Vantor2024PreviousEvents: 'vantor2024PreviousEvents',
  Vantor2024CurrentEvent: 'vantor2024CurrentEvent',
} as const;

/** The Skarn 2023 hub's stack; "Skarn2023PreviousEvents" and "Skarn2023CurrentEvent" have no screen. */
export const Skarn2023Routes = {
  Skarn2023Home: 'Skarn2023Hub',
  Skarn2023Stats: 'Skarn2023Stats',
  Skarn2023PA: 'Skarn2023PerformanceAnalysis',
  Skarn2023Clubs: 'Skarn2023Clubs',
  Skarn2023News: 'Skarn2023News',
  Skarn2023NewsItem: 'Skarn2023NewsItem',
  Skarn2023Leaderboards: 'Skarn2023Leaderboards',
  Skarn2023Friends: 'Skarn2023Friends',
  Skarn2023PreviousEvents: 'Skarn2023PreviousEvents',
  Skarn2023CurrentEvent: 'Skarn2023CurrentEvent',
} as const;

/** The statistics section's own stack inside the Skarn 2023 hub. */
export const Skarn2023StatsRoutes = {
  Skarn2023StatsHome: 'Skarn2023StatsHome',
  Skarn2023StatsFriendSelection: 'Skarn2023StatsFriendSelection',
  Skarn2023StatsMain: 'Skarn2023StatsMain',
} as const;

/** Every title hub's table: a new title's joins here, and with it the routes outside input may name. */
export const TitleRouteTables = [
  Vantor2021Routes,
  Vantor2022Routes,
  Vantor2023Routes,
  Vantor2024Routes,
  Skarn2023Routes,
  Skarn2023StatsRoutes,
] as const;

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

export type Vantor2021StackParamList = {
  [Vantor2021Routes.Vantor2021Home]: undefined;
  [Vantor2021Routes.Vantor2021PA]: (AnalysisParams & { leaderboardCompare?: object }) | undefined;
  [Vantor2021Routes.Vantor2021Leagues]: object | undefined;
  [Vantor2021Routes.Vantor2021Leaderboards]: undefined;
  [Vantor2021Routes.Vantor2021CurrentEvent]: undefined;
  [Vantor2021Routes.Vantor2021PreviousEvents]: undefined;
  [Vantor2021Routes.Vantor2021Stats]: undefined;
  [Vantor2021Routes.Vantor2021News]: undefined;
  [Vantor2021Routes.Vantor2021NewsItem]: NewsItemParams;
  [Vantor2021Routes.Vantor2021Friends]: undefined;
};

export type Vantor2022StackParamList = {
  [Vantor2022Routes.Vantor2022Home]: undefined;
  [Vantor2022Routes.Vantor2022PA]: (AnalysisParams & { leaderboardCompare?: object }) | undefined;
  [Vantor2022Routes.Vantor2022Leagues]: object | undefined;
  [Vantor2022Routes.Vantor2022Leaderboards]: undefined;
  [Vantor2022Routes.Vantor2022CurrentEvent]: undefined;
  [Vantor2022Routes.Vantor2022PreviousEvents]: undefined;
  [Vantor2022Routes.Vantor2022News]: undefined;
  [Vantor2022Routes.Vantor2022NewsItem]: NewsItemParams;
  [Vantor2022Routes.Vantor2022Stats]: undefined;
  [Vantor2022Routes.Vantor2022Friends]: undefined;
};

export type Vantor2023StackParamList = {
  [Vantor2023Routes.Vantor2023Home]: undefined;
  [Vantor2023Routes.Vantor2023Stats]: undefined;
  [Vantor2023Routes.Vantor2023PA]: AnalysisParams | undefined;
  [Vantor2023Routes.Vantor2023Leagues]: { leagueID?: string } | undefined;
  [Vantor2023Routes.Vantor2023News]: undefined;
  [Vantor2023Routes.Vantor2023NewsItem]: NewsItemParams;
  [Vantor2023Routes.Vantor2023Leaderboards]: undefined;
  [Vantor2023Routes.Vantor2023Friends]: undefined;
};

/** The nested stack of a formula hub's leagues section. */
export type VantorLeaguesStackParamList = {
  [VantorLeaguesRoutes.Discover]: undefined;
  [VantorLeaguesRoutes.Recommended]: undefined;
  [VantorLeaguesRoutes.YourLeagues]: undefined;
  [VantorLeaguesRoutes.YourEvents]: undefined;
};

export type Vantor2024StackParamList = {
  [Vantor2024Routes.Vantor2024Home]: undefined;
  [Vantor2024Routes.Vantor2024Stats]: undefined;
  [Vantor2024Routes.Vantor2024PA]: AnalysisParams | undefined;
  [Vantor2024Routes.Vantor2024Leagues]: undefined;
  [Vantor2024Routes.Vantor2024FanZones]: undefined;
  [Vantor2024Routes.Vantor2024News]: undefined;
  [Vantor2024Routes.Vantor2024NewsItem]: NewsItemParams;
  [Vantor2024Routes.Vantor2024Leaderboards]: undefined;
  [Vantor2024Routes.Vantor2024Friends]: undefined;
};

/** Screens of the Skarn 2023 hub opened with `initial` false come from the home's tiles. */
interface Skarn2023SectionParams {
  initial?: boolean;
}

export type Skarn2023StackParamList = {
  [Skarn2023Routes.Skarn2023Home]: undefined;
  [Skarn2023Routes.Skarn2023PA]:
    (AnalysisParams & Skarn2023SectionParams & { leaderboardCompare?: Record<string, unknown> }) | undefined;
  [Skarn2023Routes.Skarn2023Clubs]: Skarn2023SectionParams | undefined;
  /** A stage and the slot to fill, from the analysis page. */
  [Skarn2023Routes.Skarn2023Leaderboards]:
    | (Skarn2023SectionParams & {
        selectedLocation?: unknown;
        selectedRoute?: unknown;
        selectedVehicleClass?: unknown;
        selectedSurfaceCondition?: unknown;
        slot?: unknown;
      })
    | undefined;
  [Skarn2023Routes.Skarn2023Stats]: Skarn2023SectionParams | undefined;
  [Skarn2023Routes.Skarn2023News]: undefined;
  [Skarn2023Routes.Skarn2023NewsItem]: NewsItemParams;
  /** `showComparison` puts a compare button on each friend card. */
  [Skarn2023Routes.Skarn2023Friends]: { showComparison?: boolean } | undefined;
};

export type Skarn2023StatsStackParamList = {
  [Skarn2023StatsRoutes.Skarn2023StatsHome]: undefined;
  [Skarn2023StatsRoutes.Skarn2023StatsFriendSelection]: undefined;
  /** The mode to show and its display name, as the phone's mode pager opens it. */
  [Skarn2023StatsRoutes.Skarn2023StatsMain]: { selection?: string; name?: string } | undefined;
};
