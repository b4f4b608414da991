import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';

import { isRouteName } from '@/core/routeNames';
import { type TitleKey, titles } from '@/core/titles';
import type { HubEntryProps } from '@/games/hub/hubEntryProps';
import { VantorLeaguesRoutes } from '@/navigation/leaguesRoutes';
import { GamesStack } from '@/navigation/navigators';
import { registerScreenCode } from '@/navigation/screenCode';
import { GamesRoutes, type HomeRoutes, type HomeTabParamList } from '@/navigation/routes';
import { GamesLibrary } from '@/games/library/GamesLibrary';
import { headerConfig2 } from '@/ui/components/headerConfig';
import { type LazyScreenComponent, lazyScreen } from '@/ui/components/lazyScreen';

// Every screen past the library loads when first opened, so no hub adds to the start-up bundle. Each
// title's hub is a file of its own; a title of `titles` without one here does not compile.
const hubFiles: Record<TitleKey, LazyScreenComponent<HubEntryProps>> = {
  vantor2021: lazyScreen(() => import('@/hubs/vantor2021/Vantor2021').then((m) => m.Vantor2021)),
  vantor2022: lazyScreen(() => import('@/hubs/vantor2022/Vantor2022').then((m) => m.Vantor2022)),
  vantor2023: lazyScreen(() => import('@/hubs/vantor2023/Vantor2023').then((m) => m.Vantor2023)),
  vantor2024: lazyScreen(() => import('@/hubs/vantor2024/Vantor2024').then((m) => m.Vantor2024)),
  skarn2023: lazyScreen(() => import('@/hubs/skarn2023/Skarn2023').then((m) => m.Skarn2023)),
};

/** The title hubs, each under its games-stack route. */
const titleHubs = (Object.keys(titles) as TitleKey[]).map((key) => ({
  route: titles[key].libraryRoute,
  Hub: hubFiles[key],
}));
// The library fetches the hubs of the titles it shows ahead of a press.
for (const { route, Hub } of titleHubs) registerScreenCode(route, Hub.fetchCode);
const AnnouncementWebView = lazyScreen(() =>
  import('@/games/hub/AnnouncementWebView').then((m) => m.AnnouncementWebView),
);
const HubWebWrapper = lazyScreen(() => import('@/games/hub/HubWebWrapper').then((m) => m.HubWebWrapper));
const ExternalUser = lazyScreen(() => import('@/social/profiles/ExternalUser').then((m) => m.ExternalUser));
const VantorLeaguePague = lazyScreen(() =>
  import('@/hubs/vantorleagues/league/VantorLeaguePague').then((m) => m.VantorLeaguePague),
);

export type GamGamesStackNavigatorProps = BottomTabScreenProps<
  HomeTabParamList,
  typeof HomeRoutes.GamesLibrary
>;

const noHeader = { headerShown: false } as const;

/** The back route a link may put in the parameters that the Games tab hands on to its stack. */
export function backRouteOf(params: unknown): string | undefined {
  const inner = (params as { params?: { backRoute?: unknown } } | undefined)?.params;
  return isRouteName(inner?.backRoute) ? inner.backRoute : undefined;
}

/** The Games tab's stack: the library and every screen it opens. */
export function GamGamesStackNavigator({ navigation, route }: GamGamesStackNavigatorProps) {
  const backRoute = backRouteOf(route.params);

  // Once per value, after drawing: the value comes from a link.
  useEffect(() => {
    if (backRoute && navigation) navigation.navigate(backRoute as never);
  }, [backRoute, navigation]);

  return (
    <GamesStack.Navigator
      initialRouteName={GamesRoutes.Initial}
      screenOptions={({ navigation: screenNavigation }) =>
        headerConfig2(screenNavigation, { freezeOnBlur: true })
      }
    >
      <GamesStack.Screen name={GamesRoutes.Initial} component={GamesLibrary} options={noHeader} />
      {/* The hub entries read the Games tab's route, not their own. */}
      {titleHubs.map(({ route: hubRoute, Hub }) => (
        <GamesStack.Screen key={hubRoute} name={hubRoute} options={noHeader}>
          {() => <Hub route={route} />}
        </GamesStack.Screen>
      ))}
      <GamesStack.Screen
        name={GamesRoutes.AnnouncementWebView}
        component={AnnouncementWebView}
        options={noHeader}
      />
      <GamesStack.Screen name={GamesRoutes.GameWebView} component={HubWebWrapper} options={noHeader} />
      <GamesStack.Screen name={GamesRoutes.FriendsProfile} component={ExternalUser} />
      <GamesStack.Screen
        name={VantorLeaguesRoutes.League}
        component={VantorLeaguePague}
        options={{ headerShown: false, presentation: 'modal' }}
      />
    </GamesStack.Navigator>
  );
}
