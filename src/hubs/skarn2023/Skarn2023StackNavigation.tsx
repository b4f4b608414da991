/*
 * Assembles the hub's navigation from shared factories: a news list, a friends screen and the
 * stack that holds them beside the hub's own sections. News and friends receive the same context
 * hook, so they read the store the home reads. The stack starts on the home, and the other screens
 * are reached by route name. The two factory-made screens must be defined before the stack,
 * because its screen table reads those constants while the module loads. Comparing a friend runs
 * `handleCompare`, offered when the route carries `showComparison`; the home opens friends without
 * it.
 */
import { GameId } from '@/core/enums';
import { NewsItem } from '@/games/news/NewsItem';
import { createHubFriendsScreen } from '@/hubs/common/createHubFriendsScreen';
import { createHubNewsScreen, NEWS_PAGE_SIZE } from '@/hubs/common/createHubNewsScreen';
import { createHubStack } from '@/hubs/common/createHubStack';
import { Skarn2023Stack } from '@/navigation/navigators';
import { Skarn2023Routes } from '@/navigation/routes';

import { Skarn2023Clubs } from './clubs/Skarn2023Clubs';
import { handleCompare } from './skarn2023Compare';
import { Skarn2023PA } from './analysis/Skarn2023PA';
import { Skarn2023Home } from './Skarn2023Home';
import { Skarn2023Leaderboards } from './leaderboard/Skarn2023Leaderboards';
import { Skarn2023StatsNavigation } from './stats/Skarn2023StatsNavigation';
import { useSkarn2023Context, useSkarn2023PlatformOffer } from './store/Skarn2023ContextStore';
import { dispatchFetchNews, dispatchGetFriends } from './store/skarn2023Slices';

/**
 * The home navigates by the same constants, so a route's name stays in step between the table
 * below and the calls that open it.
 */
const routes = Skarn2023Routes;

/** The news list, drawn once the store holds a page's worth of articles (the home offers it from then). */
export const Skarn2023News = createHubNewsScreen({
  title: 'UVO SPORTS SKARN 2023',
  itemsRoute: routes.Skarn2023NewsItem,
  useStore: useSkarn2023Context,
  dispatchFetchNews,
  minimumItems: NEWS_PAGE_SIZE,
});

/** The hub's friends; a compare button shows only where the route asks for it. */
export const Skarn2023Friends = createHubFriendsScreen({
  useStore: useSkarn2023Context,
  dispatchGetFriends,
  compare: { compareFriend: handleCompare, offeredBy: 'showComparison' },
});

/** The Skarn 2023 hub's stack of screens; its header offers no platform selector. */
export const { HubStackNavigation: Skarn2023StackNavigation } = createHubStack({
  gameId: GameId.Skarn2023,
  Stack: Skarn2023Stack,
  usePlatformOffer: useSkarn2023PlatformOffer,
  headerSelector: false,
  initialRouteName: routes.Skarn2023Home,
  screens: [
    { name: routes.Skarn2023Home, component: Skarn2023Home, hubRoute: true },
    {
      name: routes.Skarn2023PA,
      component: Skarn2023PA,
      headerShown: false,
    },
    {
      name: routes.Skarn2023Clubs,
      component: Skarn2023Clubs,
      headerShown: false,
      hubRoute: true,
    },
    {
      name: routes.Skarn2023Leaderboards,
      component: Skarn2023Leaderboards,
    },
    {
      name: routes.Skarn2023Stats,
      component: Skarn2023StatsNavigation,
      headerShown: false,
    },
    { name: routes.Skarn2023News, component: Skarn2023News },
    { name: routes.Skarn2023NewsItem, component: NewsItem },
    { name: routes.Skarn2023Friends, component: Skarn2023Friends, headerShown: 'wide' },
  ],
});
