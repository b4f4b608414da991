/*
 * Assembles the hub's navigation stack, giving each route name its screen. The news and friends
 * screens are made here from shared factories over this title's store and calls, while the others
 * are imported ready-made or come from the event screen factory. The factories run once, when the
 * module loads, so each screen keeps one component identity; making them during a render would
 * remount the screen and lose its state.
 */
import { GameId } from '@/core/enums';
import { LeaderboardEvent } from '@/games/hub/enums';
import { NewsItem } from '@/games/news/NewsItem';
import { createHubFriendsScreen } from '@/hubs/common/createHubFriendsScreen';
import { createHubNewsScreen } from '@/hubs/common/createHubNewsScreen';
import { createCompareFriend } from '@/hubs/common/formula/compareFriend';
import { createHubStack } from '@/hubs/common/createHubStack';
import { Vantor2021Stack } from '@/navigation/navigators';
import { Vantor2021Routes } from '@/navigation/routes';

import { useVantor2021Context, useVantor2021PlatformOffer } from './store/Vantor2021ContextStore';
import {
  dispatchCompareFriend,
  dispatchFetchNews,
  dispatchGetFriends,
  dispatchGetPlatformFriends,
} from './store/vantor2021Slices';
import { vantor2021EventScreen } from './Vantor2021Events';
import { Vantor2021Home } from './Vantor2021Home';
import { Vantor2021Leagues } from './Vantor2021Leagues';
import { Vantor2021PerformanceAnalysis } from './Vantor2021PerformanceAnalysis';
import { Vantor2021Stats } from './stats/Vantor2021Stats';
import { Vantor2021TimeTrialLeaderboard } from './Vantor2021TimeTrialLeaderboard';

/**
 * Five route names are renamed because components of the same names, such as `Vantor2021Home`,
 * exist in this module. The others clash with nothing and keep their names.
 */
const {
  Vantor2021Home: HOME,
  Vantor2021PA,
  Vantor2021Leagues: LEAGUES,
  Vantor2021Leaderboards,
  Vantor2021CurrentEvent,
  Vantor2021PreviousEvents,
  Vantor2021Stats: STATS,
  Vantor2021News: NEWS,
  Vantor2021NewsItem,
  Vantor2021Friends: FRIENDS,
} = Vantor2021Routes;

/**
 * `itemsRoute` must be a route registered in the stack below, where `NewsItem` is its screen;
 * otherwise opening an article would lead nowhere.
 */
const Vantor2021News = createHubNewsScreen({
  title: 'Vantor 2021',
  itemsRoute: Vantor2021NewsItem,
  useStore: useVantor2021Context,
  dispatchFetchNews,
});

/**
 * Comparing joins two store calls, one for the friends on a platform and one for the chosen
 * friend, with the statistics route. The statistics screen shares this store, so the choice
 * reaches it through the state.
 */
const Vantor2021Friends = createHubFriendsScreen({
  useStore: useVantor2021Context,
  dispatchGetFriends,
  compare: {
    compareFriend: createCompareFriend({ dispatchGetPlatformFriends, dispatchCompareFriend }),
    statsRoute: STATS,
  },
});

/** The Vantor 2021 hub's stack of screens. */
export const { HubStackNavigation: Vantor2021StackNavigation } = createHubStack({
  gameId: GameId.Vantor2021,
  Stack: Vantor2021Stack,
  usePlatformOffer: useVantor2021PlatformOffer,
  headerSelector: true,
  initialRouteName: HOME,
  screens: [
    { name: HOME, component: Vantor2021Home, hubRoute: true },
    { name: Vantor2021PA, component: Vantor2021PerformanceAnalysis, headerShown: false },
    { name: LEAGUES, component: Vantor2021Leagues },
    { name: Vantor2021Leaderboards, component: Vantor2021TimeTrialLeaderboard },
    { name: Vantor2021CurrentEvent, component: vantor2021EventScreen(LeaderboardEvent.CurrentEvent) },
    { name: Vantor2021PreviousEvents, component: vantor2021EventScreen(LeaderboardEvent.PastEvent) },
    { name: STATS, component: Vantor2021Stats },
    { name: NEWS, component: Vantor2021News },
    { name: Vantor2021NewsItem, component: NewsItem },
    { name: FRIENDS, component: Vantor2021Friends, headerShown: false },
  ],
});
