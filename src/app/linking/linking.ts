import { getStateFromPath as getStandardStateFromPath, type LinkingOptions } from '@react-navigation/native';

import {
  FriendsRoutes,
  GamesRoutes,
  HomeRoutes,
  MainRoutes,
  SettingsRoutes,
  Skarn2023Routes,
  Vantor2021Routes,
  Vantor2022Routes,
  Vantor2023Routes,
  type AppParamList,
} from '@/navigation/routes';
import { buildSettings } from '@/core/buildSettings';
import { urlOpener } from '@/platform/urlOpener';

import { checkLinkState } from './linkParams';
import { type LinkScreen, linkPathFromState } from './linkPath';
import { isDeepLinkTargetShown } from './linkTarget';
import { rewriteLinkPath } from './rewriteLinkPath';

/** Tried in this order; a link under none of them is ignored. */
export const LINK_PREFIXES = [
  `https://${buildSettings.webSiteHost}`,
  `https://${buildSettings.devFrontendHost}`,
  'tarvexapp://',
];

// The analysis opened without a hand-off (the home's card) has no pairs: its address ends at "player".
const ANALYSIS_PATH = 'performanceAnalysis/player/:webLink?';
// "*" takes at least one segment, so the section's own path is the bare one that addresses are written
// with, and the web site's paths below it are its alias.
const LEAGUES: LinkScreen = { path: 'league', alias: ['league/*'] };
const CLUBS: LinkScreen = { path: 'clubs', alias: ['clubs/*'] };

/**
 * Nested as the navigators are. The Games entry has no path, so hub paths start a link's path; the tab
 * entries name the tab itself as first screen, which no tab stack has, so nothing goes beneath there.
 */
export const linkScreens: Record<string, LinkScreen> = {
  [MainRoutes.Home]: {
    screens: {
      [HomeRoutes.GamesLibrary]: {
        initialRouteName: HomeRoutes.GamesLibrary,
        screens: {
          [GamesRoutes.Vantor2021]: {
            path: 'vantor_2021/',
            initialRouteName: Vantor2021Routes.Vantor2021Home,
            screens: {
              [Vantor2021Routes.Vantor2021Leaderboards]: 'leaderboards',
              [Vantor2021Routes.Vantor2021Leagues]: LEAGUES,
              [Vantor2021Routes.Vantor2021PA]: ANALYSIS_PATH,
              [Vantor2021Routes.Vantor2021Friends]: 'friends',
              [Vantor2021Routes.Vantor2021News]: 'news',
            },
          },
          [GamesRoutes.Vantor2022]: {
            path: 'vantor_22/',
            initialRouteName: Vantor2022Routes.Vantor2022Home,
            screens: {
              [Vantor2022Routes.Vantor2022Stats]: 'stats',
              [Vantor2022Routes.Vantor2022Leaderboards]: 'leaderboards',
              [Vantor2022Routes.Vantor2022Leagues]: LEAGUES,
              [Vantor2022Routes.Vantor2022PA]: ANALYSIS_PATH,
              [Vantor2022Routes.Vantor2022Friends]: 'friends',
              [Vantor2022Routes.Vantor2022News]: 'news',
            },
          },
          [GamesRoutes.Vantor2023]: {
            path: 'vantor_23/',
            initialRouteName: Vantor2023Routes.Vantor2023Home,
            screens: {
              [Vantor2023Routes.Vantor2023Leaderboards]: 'leaderboards',
              [Vantor2023Routes.Vantor2023Leagues]: 'league/:leagueID?',
              [Vantor2023Routes.Vantor2023PA]: ANALYSIS_PATH,
              [Vantor2023Routes.Vantor2023News]: 'news',
            },
          },
          [GamesRoutes.Skarn2023]: {
            path: 'uvo_sports_skarn',
            initialRouteName: Skarn2023Routes.Skarn2023Home,
            screens: {
              [Skarn2023Routes.Skarn2023Clubs]: CLUBS,
              [Skarn2023Routes.Skarn2023Leaderboards]: 'leaderboards',
              [Skarn2023Routes.Skarn2023PA]: 'performanceAnalysis',
              [Skarn2023Routes.Skarn2023Stats]: 'statistics',
            },
          },
        },
      },
      [HomeRoutes.Friends]: {
        path: 'friends',
        // The stack's own first screen lies under a linked profile, so its back button has somewhere to go.
        initialRouteName: FriendsRoutes.Hub,
        screens: { [FriendsRoutes.FriendsProfile]: 'profile/:ssid' },
      },
      [HomeRoutes.Settings]: {
        path: 'settings',
        initialRouteName: SettingsRoutes.Settings,
        screens: { [SettingsRoutes.Profile]: 'profile' },
      },
    },
  },
};

type Linking = LinkingOptions<AppParamList>;
type LinkConfig = NonNullable<Linking['config']>;
type PathOptions = Parameters<NonNullable<Linking['getStateFromPath']>>[1];

// The typed path map cannot hold the tab entries' first screens (no route of the tab stacks) nor the
// hubs whose stacks have no param lists yet; the map's own type keeps its shape in check instead.
export const linkConfig = { screens: linkScreens } as unknown as LinkConfig;

/**
 * The navigation state for a link's path: the path in the app's form, its query text left out (the
 * analysis pairs are a path segment by then), and the parameters checked.
 */
export function stateFromLinkPath(path: string, options?: PathOptions) {
  const [pathOnly] = rewriteLinkPath(path).split(/[?#]/, 1);
  const state = getStandardStateFromPath(pathOnly, options);
  const checked = state && checkLinkState(state);
  const clubsPage = CLUBS_LINK.test(pathOnly) ? `/${pathOnly.replace(/^\//, '')}` : undefined;
  if (!checked) return checked;
  // The kit keeps the path on the linked route and shows it as the address while that route stays; it is
  // the rewritten path ("player/<pairs>"), so the address is written from the state instead. A club's
  // page keeps it, so that the club's address stays while the clubs show.
  return clubsPage ? withClubsPage(checked, clubsPage) : withoutLinkPaths(checked);
}

function withoutLinkPaths(state: LinkState): LinkState {
  return {
    ...state,
    routes: state.routes.map(({ path: _path, ...route }) =>
      route.state ? { ...route, state: withoutLinkPaths(route.state as LinkState) } : route,
    ),
  } as LinkState;
}

// A link below the rally title's clubs is the address of a page of the front end's clubs: the clubs
// screen reads that path from the hub's route, as the nested `path` parameter.
const CLUBS_LINK = /^\/?uvo_sports_skarn\/clubs\/[^?#]+$/;

type LinkState = NonNullable<ReturnType<typeof checkLinkState>>;

function withClubsPage(state: LinkState, page: string): LinkState {
  return {
    ...state,
    routes: state.routes.map((route) =>
      route.name === GamesRoutes.Skarn2023
        ? { ...route, params: { params: { path: page } } }
        : route.state
          ? { ...route, state: withClubsPage(route.state as LinkState, page) }
          : route,
    ),
  } as LinkState;
}

/** The deep-link set-up; links open screens only while `isTargetShown` says the main tabs show. */
export function createLinking(isTargetShown: () => boolean): Linking {
  return {
    prefixes: LINK_PREFIXES,
    config: linkConfig,
    getInitialURL: () => urlOpener.getInitialURL(),
    subscribe: (listener) => urlOpener.addUrlListener(listener),
    getStateFromPath: (path, options) => (isTargetShown() ? stateFromLinkPath(path, options) : undefined),
    getPathFromState: (state, options) => linkPathFromState(state, options),
  };
}

export const linking = createLinking(isDeepLinkTargetShown);
