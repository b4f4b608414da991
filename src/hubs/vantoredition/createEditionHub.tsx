/*
 * Assembles one edition's hub out of shared factories and the edition's own screens. Each screen
 * component is made here from the edition's values and store, entered under its route name in one
 * list, and handed with the stack and the store's provider to createStoreHub, which returns the
 * root component, the navigation and the platform selector. Since every call creates new component
 * types, it belongs outside rendering, once per edition.
 */
import type { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NewsItem } from '@/games/news/NewsItem';
import { createHubFriendsScreen } from '@/hubs/common/createHubFriendsScreen';
import { createHubNewsScreen } from '@/hubs/common/createHubNewsScreen';
import { type AnyHubParamList, type HubStackScreen } from '@/hubs/common/createHubStack';
import { createStoreHub } from '@/hubs/common/createStoreHub';

import { createEditionFanZones } from './createEditionFanZones';
import { createEditionHome } from './createEditionHome';
import { createEditionLeagues } from './createEditionLeagues';
import { createEditionPerformanceAnalysis } from './createEditionPerformanceAnalysis';
import { createEditionTimeTrialLeaderboard } from './createEditionTimeTrialLeaderboard';
import type { createEditionStore } from './editionStore';
import type { EditionValues } from './editionValues';
import { createEditionStats } from './stats/createEditionStats';

/** A news list is drawn once the store holds a page of articles. */
const NEWS_MINIMUM = 6;

/** One edition's hub: its root screen around its store and stack, the friends screen and the bound selector. */
export function createEditionHub<ParamList extends AnyHubParamList>(
  values: EditionValues,
  edition: ReturnType<typeof createEditionStore>,
  Stack: ReturnType<typeof createNativeStackNavigator<ParamList>>,
) {
  const { routes, testId } = values;
  const { store } = edition;

  // Takes its state and its fetch from the same edition, so the articles the fetch stores are the
  // ones this screen reads.
  const News = createHubNewsScreen({
    title: values.newsTitle,
    itemsRoute: routes.newsItem,
    useStore: store.useHubContext,
    dispatchFetchNews: edition.dispatchFetchNews,
    minimumItems: NEWS_MINIMUM,
  });

  /** The hub's friends: the friend actions on each card, never a comparison. */
  const Friends = createHubFriendsScreen({
    useStore: store.useHubContext,
    dispatchGetFriends: edition.dispatchGetFriends,
  });

  const Home = createEditionHome({ values, edition });
  // Kept as a whole object: its `Stats` becomes a screen below, and all its members are spread
  // into the result.
  const stats = createEditionStats(values, edition);
  const TimeTrialLeaderboard = createEditionTimeTrialLeaderboard(values, edition);
  const PerformanceAnalysis = createEditionPerformanceAnalysis(values, edition);
  const Leagues = createEditionLeagues(values);

  // The fan zones are entered only when the edition has both a route and a page path for them;
  // otherwise an empty list is spread and nothing takes their place. Vantor 23 thus registers
  // eight screens and Vantor 24 nine. The screens with `headerShown: false` draw their own top bar
  // or back button.
  const screens: HubStackScreen[] = [
    { name: routes.home, component: Home, hubRoute: true },
    {
      name: routes.analysis,
      component: PerformanceAnalysis,
      headerShown: false,
    },
    { name: routes.leagues, component: Leagues, hubRoute: true, headerShown: false },
    ...(routes.fanZones && values.fanZonesPath
      ? [
          {
            name: routes.fanZones,
            component: createEditionFanZones({
              pagePath: values.fanZonesPath,
              testID: `${testId}-fan-zones`,
            }),
            headerShown: false,
          },
        ]
      : []),
    { name: routes.leaderboards, component: TimeTrialLeaderboard },
    { name: routes.news, component: News },
    { name: routes.newsItem, component: NewsItem },
    { name: routes.stats, component: stats.Stats },
    { name: routes.friends, component: Friends, headerShown: false },
  ];

  // `homeRoute` has to name one of the entries in `screens`; both take it from `routes.home`.
  const {
    StoreHub: EditionHub,
    HubStackNavigation,
    HubPlatformSelector,
  } = createStoreHub<ParamList>({
    gameId: values.gameId,
    Stack,
    Provider: store.Provider,
    usePlatformOffer: store.usePlatformOffer,
    homeRoute: routes.home,
    screens,
    testId,
  });

  // The stats members are spread last, so one named like a key above would replace it.
  return {
    EditionHub,
    HubStackNavigation,
    HubPlatformSelector,
    Friends,
    News,
    TimeTrialLeaderboard,
    PerformanceAnalysis,
    Leagues,
    screens,
    ...stats,
  };
}
