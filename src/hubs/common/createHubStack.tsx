import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';

import { useApplicationContext } from '@/core/application';
import type { GameId, Platform } from '@/core/enums';
import { PlatformSelector } from '@/games/hub/PlatformSelector';
import type { HubEntryProps } from '@/games/hub/hubEntryProps';
import { headerConfig2 } from '@/ui/components/headerConfig';
import { useFocusedRouteName } from '@/ui/hooks/useFocusedRouteName';

import type { HubContextValue } from './createHubStore';
import type { LastPlayedPlatform, PlayerInfoStore } from './hubStoreTypes';
import { mergedPlatforms, offeredPlatformsFor, type SelectorRouteRule } from './platformLists';
import { HubActionsTypes } from './slices/hubActionsSlices';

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

/** What a hub screen is handed beside its navigation and route. */
export interface HubStackScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
  isOwned: boolean;
  platformSelector: ReactElement | null;
}

export interface HubStackScreen {
  name: string;
  component: ComponentType<HubStackScreenProps>;
  /** The header is drawn unless this says no. */
  headerShown?: boolean;
  /** The screen is handed the hub's own route (the games stack's) instead of its stack route. */
  hubRoute?: boolean;
}

/** A stack screen that hands its component what the hub stack holds. */
function withHubStack({ component: Screen, hubRoute }: HubStackScreen) {
  function HubStackScreenView({ navigation, route }: Pick<HubStackScreenProps, 'navigation' | 'route'>) {
    const hub = useHubStack();
    return (
      <Screen
        navigation={navigation}
        route={hubRoute ? (hub.hubRoute as unknown as RouteProp<ParamListBase>) : route}
        isOwned={hub.isOwned}
        platformSelector={hub.platformSelector}
      />
    );
  }
  return HubStackScreenView;
}

export interface HubStackConfig<ParamList extends ParamListBase> {
  gameId: GameId;
  /** The title's native stack navigator (from the route tables' navigators). */
  Stack: ReturnType<typeof createNativeStackNavigator<ParamList>>;
  useStore: () => HubContextValue<{ playerInfoStore: PlayerInfoStore }>;
  supportedPlatforms: readonly Platform[];
  /** Off: no selector in the header at all. */
  headerSelector: boolean;
  /** Which screens offer which platforms. */
  selectorRule: SelectorRouteRule;
  /** Whether the stack chooses the first played platform while none is chosen. */
  chooseFirstPlayed: boolean;
  /** Whether a platform is set even while the store holds no played list. */
  setWithoutPlayedList: boolean;
  dispatchSetPlayerPlatform: (
    dispatch: HubContextValue<unknown>['dispatch'],
    playedPlatforms: readonly LastPlayedPlatform[],
    platform: Platform | undefined,
  ) => void;
  initialRouteName: keyof ParamList & string;
  /** In the order the stack registers them. */
  screens: readonly (HubStackScreen & { name: keyof ParamList & string })[];
}

/**
 * A title hub's stack of screens: the header platform selector and the list it offers per screen, the
 * title's game record loaded into the store when first shown, and the hub route handed to every screen.
 */
export function createHubStack<ParamList extends ParamListBase>(config: HubStackConfig<ParamList>) {
  // The generic navigator's own types do not follow a type parameter; the names are checked above.
  const Stack = config.Stack as unknown as ReturnType<typeof createNativeStackNavigator<ParamListBase>>;
  const screens = config.screens.map((screen) => ({ ...screen, component: withHubStack(screen) }));

  function HubStackNavigation({ route: hubRoute }: HubEntryProps) {
    const { state, dispatch } = config.useStore();
    const { supportedGames } = useApplicationContext().state.applicationStore;
    const { playerInfo, playerPlatform } = state.playerInfoStore;
    const played = playerInfo?.lastPlayedPlatforms;
    const merged = useMemo(() => mergedPlatforms(played ?? [], config.supportedPlatforms), [played]);
    const [platforms, setPlatforms] = useState<readonly LastPlayedPlatform[] | undefined>(undefined);
    const routeName = useFocusedRouteName();

    const setSelectedPlatform = useCallback(
      (platform: Platform) => {
        if (!played && !config.setWithoutPlayedList) return;
        config.dispatchSetPlayerPlatform(dispatch, played ?? [], platform);
      },
      [dispatch, played],
    );

    // The title's record from the application store, once; without an entry the store keeps its default.
    const gameInfoLoaded = useRef(false);
    useEffect(() => {
      if (gameInfoLoaded.current) return;
      gameInfoLoaded.current = true;
      const entry = supportedGames.find((game) => game.gameId === config.gameId);
      if (entry) dispatch({ type: HubActionsTypes.FetchGameInfo, payload: entry });
    }, [dispatch, supportedGames]);

    // Read by the reactions below, which run on the platform and the screen only.
    const latest = useRef({ played, merged, setSelectedPlatform });
    latest.current = { played, merged, setSelectedPlatform };

    useEffect(() => {
      const current = latest.current;
      if (config.chooseFirstPlayed && playerPlatform === undefined && current.played?.length) {
        current.setSelectedPlatform(current.played[0].lastPlayedPlatform);
      }
      setPlatforms(current.merged);
    }, [playerPlatform]);

    // After the reaction above, so that the screen's rule decides.
    useEffect(() => {
      const current = latest.current;
      const offered = offeredPlatformsFor(
        routeName,
        config.selectorRule,
        current.played ?? [],
        playerPlatform,
      );
      if (offered.kind === 'none') return setPlatforms(undefined);
      if (offered.kind === 'merged') return setPlatforms(current.merged);
      if (offered.switchTo !== undefined) current.setSelectedPlatform(offered.switchTo);
      setPlatforms(current.played ?? []);
    }, [playerPlatform, routeName]);

    const platformSelector = useMemo(
      () =>
        platforms && config.headerSelector ? (
          <PlatformSelector
            gameId={config.gameId}
            selectedPlatform={playerPlatform}
            platforms={platforms}
            setSelectedPlatform={setSelectedPlatform}
          />
        ) : null,
      [platforms, playerPlatform, setSelectedPlatform],
    );

    const isOwned = Boolean((hubRoute.params as { isOwned?: unknown } | undefined)?.isOwned);
    const value = useMemo<HubStackValue>(
      () => ({ hubRoute, isOwned, platformSelector, setSelectedPlatform }),
      [hubRoute, isOwned, platformSelector, setSelectedPlatform],
    );

    return (
      <HubStackContext.Provider value={value}>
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
              options={headerShown ? undefined : { headerShown: false }}
            />
          ))}
        </Stack.Navigator>
      </HubStackContext.Provider>
    );
  }

  return { HubStackNavigation };
}
