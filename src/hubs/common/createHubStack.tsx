import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { createContext, useContext, useMemo, type ComponentType, type ReactElement } from 'react';

import type { GameId, Platform } from '@/core/enums';
import { PlatformSelector } from '@/games/hub/PlatformSelector';
import type { HubEntryProps } from '@/games/hub/hubEntryProps';
import { ErrorBoundary } from '@/ui/components/ErrorBoundary';
import { headerConfig2 } from '@/ui/components/headerConfig';
import { useFocusedRouteName } from '@/ui/hooks/useFocusedRouteName';
import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';

import { HubErrorScreen, reportHubCrash } from './HubErrorScreen';
import type { HubPlatformOffer } from './hubPlatformOffer';

/** The bound of a hub's param list: the kit's screens serve every title's. */
export type AnyHubParamList = ParamListBase;

/** What every screen of a hub's stack may read of the stack: the hub's own route and the header selector. */
export interface HubStackValue {
  /** The route with which the games stack opened the hub (not the stack screen's own). */
  hubRoute: HubEntryProps['route'];
  isOwned: boolean;
  /** The header's platform selector, for screens that hide the header and show it themselves. */
  platformSelector: ReactElement | null;
  /** Chooses a platform as the header selector does. */
  setSelectedPlatform: (platform: Platform) => void;
}

const HubStackContext = createContext<HubStackValue | undefined>(undefined);

/** The hub stack around the calling screen; only screens of a hub stack may call it. */
export function useHubStack(): HubStackValue {
  const value = useContext(HubStackContext);
  if (!value) throw new Error('useHubStack is only for screens of a hub stack');
  return value;
}

/**
 * What a screen of a title's hub stack is handed beside its navigation and route, by the screen's route
 * name in the title's param list (`HubStackScreenProps<Skarn2023StackParamList, 'Skarn2023Leaderboards'>`).
 */
export interface HubStackScreenProps<
  ParamList extends ParamListBase = ParamListBase,
  Name extends keyof ParamList = keyof ParamList,
> {
  navigation: NavigationProp<ParamList>;
  route: RouteProp<ParamList, Name>;
  isOwned: boolean;
  platformSelector: ReactElement | null;
}

/** What a screen handed the hub's own route (the games stack's) gets in place of its stack route. */
export type HubEntryScreenProps<ParamList extends ParamListBase = ParamListBase> = Omit<
  HubStackScreenProps<ParamList>,
  'route'
> & { route: HubEntryProps['route'] };

/** Whether a screen has the stack's header: always, never, or only on a wide device. */
export type HubHeaderShown = boolean | 'wide';

/** One screen of a hub stack, its component handed the route of its name; the header is drawn unless `headerShown` says no. */
export type HubStackScreen<ParamList extends ParamListBase = ParamListBase> = {
  [Name in keyof ParamList & string]: {
    name: Name;
    headerShown?: HubHeaderShown;
  } & (
    | { hubRoute?: false; component: ComponentType<HubStackScreenProps<ParamList, Name>> }
    /** The screen is handed the hub's own route instead of its stack route. */
    | { hubRoute: true; component: ComponentType<HubEntryScreenProps<ParamList>> }
  );
}[keyof ParamList & string];

/** A screen as the navigator holds it: the component is handed the route the navigator gives it. */
interface StackScreen {
  name: string;
  headerShown?: HubHeaderShown;
  hubRoute?: boolean;
  component: ComponentType<HubStackScreenProps> | ComponentType<HubEntryScreenProps>;
}

/** A stack screen that hands its component what the hub stack holds. */
function withHubStack(screen: StackScreen) {
  function HubStackScreenView({ navigation, route }: Pick<HubStackScreenProps, 'navigation' | 'route'>) {
    const hub = useHubStack();
    const shared = { navigation, isOwned: hub.isOwned, platformSelector: hub.platformSelector };
    if (screen.hubRoute) {
      const Screen = screen.component as ComponentType<HubEntryScreenProps>;
      return <Screen {...shared} route={hub.hubRoute} />;
    }
    const Screen = screen.component as ComponentType<HubStackScreenProps>;
    return <Screen {...shared} route={route} />;
  }
  return HubStackScreenView;
}

export interface HubStackConfig<ParamList extends ParamListBase> {
  gameId: GameId;
  /** The title's native stack navigator (from the route tables' navigators). */
  Stack: ReturnType<typeof createNativeStackNavigator<ParamList>>;
  /** The store's header selector for the screen in view. */
  usePlatformOffer: (routeName: string | undefined) => HubPlatformOffer;
  /** Off: no selector in the header at all. */
  headerSelector: boolean;
  initialRouteName: Extract<keyof ParamList, string>;
  /** In the order the stack registers them. */
  screens: readonly HubStackScreen<ParamList>[];
}

/**
 * A title hub's stack of screens: the header platform selector offering what the store holds for the
 * screen in view, the hub route handed to every screen, and the hub's error screen in place of a screen
 * that fails while drawing.
 */
export function createHubStack<ParamList extends ParamListBase>(config: HubStackConfig<ParamList>) {
  const { Stack } = config;
  // Each screen's props were checked against its name above; the navigator hands each its own route.
  const stackScreens = config.screens as readonly StackScreen[];
  const screens = stackScreens.map((screen) => ({ ...screen, component: withHubStack(screen) }));

  // The header selector for the screen in view, and the way to choose, as the store offers them.
  function useHeaderSelector() {
    const routeName = useFocusedRouteName();
    const { selectedPlatform, platforms, setSelectedPlatform } = config.usePlatformOffer(routeName);
    const platformSelector = useMemo(
      () =>
        platforms && config.headerSelector ? (
          <PlatformSelector
            gameId={config.gameId}
            selectedPlatform={selectedPlatform}
            platforms={platforms}
            setSelectedPlatform={setSelectedPlatform}
          />
        ) : null,
      [platforms, selectedPlatform, setSelectedPlatform],
    );
    return { platformSelector, setSelectedPlatform };
  }

  /** The header's selector bound to the store, for a place outside the header (a tablet's top bar). */
  function HubPlatformSelector() {
    return useHeaderSelector().platformSelector;
  }

  function HubStackNavigation({ route: hubRoute }: HubEntryProps) {
    const { platformSelector, setSelectedPlatform } = useHeaderSelector();
    const isWide = useIsWideDevice();

    const isOwned = Boolean((hubRoute.params as { isOwned?: unknown } | undefined)?.isOwned);
    const value = useMemo<HubStackValue>(
      () => ({ hubRoute, isOwned, platformSelector, setSelectedPlatform }),
      [hubRoute, isOwned, platformSelector, setSelectedPlatform],
    );

    return (
      <HubStackContext.Provider value={value}>
        <ErrorBoundary fallback={() => <HubErrorScreen />} onError={reportHubCrash}>
          <Stack.Navigator
            initialRouteName={config.initialRouteName}
            screenOptions={({ navigation }): NativeStackNavigationOptions =>
              headerConfig2(navigation, {
                freezeOnBlur: true,
                headerRight: platformSelector ? () => platformSelector : undefined,
              })
            }
          >
            {screens.map(({ name, component, headerShown = true }) => (
              <Stack.Screen
                key={name}
                name={name}
                component={component as ComponentType<object>}
                options={(headerShown === 'wide' ? isWide : headerShown) ? undefined : { headerShown: false }}
              />
            ))}
          </Stack.Navigator>
        </ErrorBoundary>
      </HubStackContext.Provider>
    );
  }

  return { HubStackNavigation, HubPlatformSelector };
}
