/*
 * Builds the Vantor 22 hub's navigation stack by giving the shared stack factory a list of route
 * names and their screens, starting at the home. The news and friends screens are made here from
 * shared factories and tied to this hub's store; the others are imported ready. Current and past
 * events come from one screen factory, called with a different board kind. The analysis and
 * friends screens hide the stack's header, and with it the header's platform selector.
 */
import { GameId } from '@/core/enums';
import { LeaderboardEvent } from '@/games/hub/enums';
import { NewsItem } from '@/games/news/NewsItem';
import { createHubFriendsScreen } from '@/hubs/common/createHubFriendsScreen';
import { createHubNewsScreen } from '@/hubs/common/createHubNewsScreen';
import { createHubStack } from '@/hubs/common/createHubStack';
import { createCompareFriend } from '@/hubs/common/formula/compareFriend';
import { Vantor2022Stack } from '@/navigation/navigators';
import { Vantor2022Routes } from '@/navigation/routes';

import { vantor2022EventScreen } from './boards/Vantor2022Events';
import { Vantor2022TimeTrialLeaderboard } from './boards/Vantor2022TimeTrialLeaderboard';
import { Vantor2022Leagues } from './leagues/Vantor2022Leagues';
import { useVantor2022Context, useVantor2022PlatformOffer } from './store/Vantor2022ContextStore';
import {
  dispatchCompareFriend,
  dispatchFetchNews,
  dispatchGetFriends,
  dispatchGetPlatformFriends,
} from './store/vantor2022Slices';
import { Vantor2022Stats } from './stats/Vantor2022Stats';
import { Vantor2022Home } from './Vantor2022Home';
import { Vantor2022PerformanceAnalysis } from './Vantor2022PerformanceAnalysis';

/**
 * Five routes are renamed because screens of the same name are imported or declared in this
 * module: home, leagues, statistics, news and friends. The remaining names have no such clash.
 * These values are what navigation calls must use, so a screen is registered under the same
 * constant that leads to it.
 */
const {
  Vantor2022Home: HOME,
  Vantor2022PA,
  Vantor2022Leagues: LEAGUES,
  Vantor2022Leaderboards,
  Vantor2022CurrentEvent,
  Vantor2022PreviousEvents,
  Vantor2022Stats: STATS,
  Vantor2022News: NEWS,
  Vantor2022NewsItem,
  Vantor2022Friends: FRIENDS,
} = Vantor2022Routes;

/**
 * Made once, when the module loads. A component created during render would be a new type on each
 * pass, and React would unmount the screen and lose its state.
 */
const Vantor2022News = createHubNewsScreen({
  title: 'Vantor 22',
  itemsRoute: Vantor2022NewsItem,
  useStore: useVantor2022Context,
  dispatchFetchNews,
});

/** The hub's friends: compare looks the friend up among the platform friends and opens the statistics. */
export const Vantor2022Friends = createHubFriendsScreen({
  useStore: useVantor2022Context,
  dispatchGetFriends,
  compare: {
    compareFriend: createCompareFriend({ dispatchGetPlatformFriends, dispatchCompareFriend }),
    statsRoute: STATS,
  },
});

/** The Vantor 22 hub's stack of screens, the header's platform selector offered per screen by the store. */
export const { HubStackNavigation: Vantor2022StackNavigation } = createHubStack({
  gameId: GameId.Vantor2022,
  Stack: Vantor2022Stack,
  usePlatformOffer: useVantor2022PlatformOffer,
  headerSelector: true,
  initialRouteName: HOME,
  screens: [
    { name: HOME, component: Vantor2022Home, hubRoute: true },
    {
      name: Vantor2022PA,
      component: Vantor2022PerformanceAnalysis,
      headerShown: false,
    },
    { name: LEAGUES, component: Vantor2022Leagues },
    { name: Vantor2022Leaderboards, component: Vantor2022TimeTrialLeaderboard },
    { name: Vantor2022CurrentEvent, component: vantor2022EventScreen(LeaderboardEvent.CurrentEvent) },
    { name: Vantor2022PreviousEvents, component: vantor2022EventScreen(LeaderboardEvent.PastEvent) },
    { name: NEWS, component: Vantor2022News },
    { name: Vantor2022NewsItem, component: NewsItem },
    { name: STATS, component: Vantor2022Stats },
    { name: FRIENDS, component: Vantor2022Friends, headerShown: false },
  ],
});
