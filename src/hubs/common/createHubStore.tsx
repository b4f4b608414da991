import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type Context,
  type ReactNode,
} from 'react';
import { useWindowDimensions } from 'react-native';

import { useApplicationContext } from '@/core/application';
import type { GameId, Platform } from '@/core/enums';
import { useResetOnSignOut } from '@/core/identity/useResetOnSignOut';
import { closeRequestLinesOf, requestLinesOf } from '@/core/latestRequests';
import { Loader } from '@/ui/components/Loader';
import { WIDE_DEVICE_MIN_WIDTH } from '@/ui/hooks/useIsWideDevice';

import { createPlatformOffer, type HubPlatformOffer } from './hubPlatformOffer';
import type {
  HubAction,
  HubActionOf,
  HubDispatch,
  HubDispatchOf,
  HubSlice,
  HubSlices,
  HubStateOf,
  PlainAction,
  PlayerInfoStore,
  PlayerStatsInfo,
} from './hubStoreTypes';
import { isPlayerRecord } from './playerRecord';
import type { SelectorRouteRule } from './platformLists';
import { HubActionsTypes } from './slices/hubActionsSlices';
import type { SetPlayerPlatformPayload } from './slices/playerInfoSlice';

/** Puts a hub store back to its start record (the signed-in user has gone). */
export const HUB_STORE_RESET = 'HUB_STORE_RESET';

/** The action that puts a store back to its start record. */
export type HubStoreResetAction = PlainAction<typeof HUB_STORE_RESET>;

/** Every action a store's dispatch takes: its slices' and the reset. */
export type HubStoreActionOf<Slices> = HubActionOf<Slices> | HubStoreResetAction;

/** What the store's reactions are handed. */
export interface HubReactionContext<Action extends HubAction = HubAction> {
  dispatch: HubDispatchOf<Action>;
  /** Whether the window is wide now (read when the reaction runs, not when it was declared). */
  isWide: () => boolean;
}

/** Requests a reaction started; their failures are caught here, each slice keeps what it held. */
export type HubRequests = readonly Promise<unknown>[];

export interface HubStartUp<Action extends HubAction = HubAction> {
  /** The title whose record the application store holds: stored at once, kept as it is without one. */
  gameRecord: GameId;
  /** Requests sent at once beside the player record. */
  atMount?: (context: HubReactionContext<Action>) => HubRequests;
  /** Requests sent once the player record has arrived (not when its request failed). */
  afterRecord?: (context: HubReactionContext<Action>) => HubRequests;
}

export interface HubStoreConfig<
  Slices extends HubSlices,
  Action extends HubAction = HubStoreActionOf<Slices>,
> {
  /** The store's slices in the order the root reducer offers them an action. */
  slices: Slices;
  /** The record every supported platform, none played; the no-data record keeps its list. */
  fallbackPlayerInfo: PlayerStatsInfo;
  /** The title's player call; an answer without a platform list counts as a failure. */
  fetchPlayerStatsInfo: () => Promise<unknown>;
  /** The action that stores the player record, and what of the answer it stores. */
  playerInfoAction: { type: string; payload?: (answer: PlayerStatsInfo) => PlayerStatsInfo };
  /**
   * The title's platform rule, run with the current choice whenever the stored record changes: the
   * player's, or the start record once its request has failed (never the start record before that).
   */
  choosePlatform: (
    playerInfo: PlayerStatsInfo | undefined,
    current: Platform | undefined,
  ) => Platform | undefined;
  /** The type that sets the platform (payload {playedPlatforms, platform}). */
  setPlayerPlatformType: string;
  /** The title's platforms, in the order the header selector offers them where it offers all. */
  supportedPlatforms: readonly Platform[];
  /** Which screens offer which platforms. */
  selectorRule: SelectorRouteRule;
  /** Whether a platform is set even while the store holds no played list. */
  setWithoutPlayedList: boolean;
  /** Whether the header selector chooses the first played platform while none is chosen. */
  choosesFirstPlayed?: boolean;
  /**
   * Whether the start record gets `onPlayerInfo` and `choosePlatform` at mount, while the player record
   * is on its way (else only once that request has settled).
   */
  reactsToStartRecord?: boolean;
  startUp: HubStartUp<Action>;
  /** Requests sent whenever the stored record changes (as `choosePlatform`), before the platform is chosen. */
  onPlayerInfo?: (context: HubReactionContext<Action>, playerInfo: PlayerStatsInfo) => HubRequests;
  /** Requests sent whenever a platform is chosen (not when the choice is cleared). */
  onPlatform?: (context: HubReactionContext<Action>, platform: Platform) => HubRequests;
}

export interface HubContextValue<State, Action extends HubAction = HubAction> {
  state: State;
  dispatch: HubDispatchOf<Action>;
  /** Whether the player record's request failed (the hub then runs on the start record), and its retry. */
  playerRecord?: { failed: boolean; retry: () => void };
}

export interface HubStore<State, Action extends HubAction> {
  defaultStore: State;
  /** Offered any action (a slice leaves alone the types it does not know). */
  reducer: (state: State, action: Action | HubAction) => State;
  Context: Context<HubContextValue<State, Action>>;
  Provider: (props: { children?: ReactNode }) => ReactNode;
  useHubContext: () => HubContextValue<State, Action>;
  /** The header selector of the screen named: what it offers and the way to choose. */
  usePlatformOffer: (routeName: string | undefined) => HubPlatformOffer;
}

function settle(requests: HubRequests): void {
  for (const request of requests) request.catch(() => undefined);
}

/**
 * A title's hub store: the root reducer over its slices, the frozen start record, the context (the start
 * record and a dispatch that does nothing outside a provider), the provider that shows only a spinner
 * until the player record request has settled, and its reactions to the record and the platform.
 */
export function createHubStore<
  Slices extends HubSlices & { playerInfoStore: HubSlice<PlayerInfoStore, never> },
>(config: HubStoreConfig<Slices>): HubStore<HubStateOf<Slices>, HubStoreActionOf<Slices>> {
  type State = HubStateOf<Slices>;
  type Action = HubStoreActionOf<Slices>;
  const { slices } = config;
  const names = Object.keys(slices) as (keyof Slices & string)[];

  const defaultStore = Object.freeze(
    Object.fromEntries(names.map((name) => [name, slices[name].initial])),
  ) as State;

  function reducer(state: State, action: Action | HubAction): State {
    if (action.type === HUB_STORE_RESET) return defaultStore;
    const next: Record<string, unknown> = {};
    for (const name of names) {
      // Each slice is offered every action and keeps what it does not know.
      const slice = slices[name] as unknown as HubSlice<unknown>;
      next[name] = slice.reducer(state[name], action);
    }
    return next as State;
  }

  const playerInfoOf = (state: State): PlayerInfoStore =>
    (state as unknown as { playerInfoStore: PlayerInfoStore }).playerInfoStore;

  const Context = createContext<HubContextValue<State, Action>>({
    state: defaultStore,
    dispatch: () => undefined,
  });

  function Provider({ children }: { children?: ReactNode }) {
    const [state, dispatch] = useReducer(reducer, defaultStore);
    const [starting, setStarting] = useState(true);
    const { width } = useWindowDimensions();
    const widthRef = useRef(width);
    widthRef.current = width;
    const { playerInfo, playerPlatform } = playerInfoOf(state);
    const platformRef = useRef(playerPlatform);
    platformRef.current = playerPlatform;
    const { supportedGames } = useApplicationContext().state.applicationStore;
    const supportedGamesRef = useRef(supportedGames);

    // A signed-out user's data goes at once, and no answer on its way to the store may bring it back.
    const signedOut = useRef(false);
    useResetOnSignOut(
      useCallback(() => {
        // The store asks for nothing more: its user has gone, and the hub goes with the main tabs.
        signedOut.current = true;
        closeRequestLinesOf(dispatch);
        dispatch({ type: HUB_STORE_RESET });
      }, []),
    );

    const context = useMemo<HubReactionContext<Action>>(
      () => ({ dispatch, isWide: () => widthRef.current > WIDE_DEVICE_MIN_WIDTH }),
      [dispatch],
    );

    // The player record: stored when it fits; resolves with whether it was.
    const readPlayerRecord = useCallback(
      () =>
        requestLinesOf(dispatch)
          .line('playerRecord')
          .run(config.fetchPlayerStatsInfo)
          .then(
            (answer) => {
              if (!isPlayerRecord(answer)) return false;
              const noData = answer.lastPlayedPlatforms.length === 0;
              dispatch({ type: HubActionsTypes.SetNoDataState, payload: noData });
              const { type, payload = (record) => record } = config.playerInfoAction;
              dispatch({
                type,
                payload: noData
                  ? { ...config.fallbackPlayerInfo, gameId: answer.gameId, gameName: answer.gameName }
                  : payload(answer),
              });
              return true;
            },
            () => false,
          ),
      [],
    );
    const [recordFailed, setRecordFailed] = useState(false);

    // Start-up: the title's record, then the player record; the hub's screens wait for it to settle.
    useEffect(() => {
      let live = true;
      const { gameRecord, atMount, afterRecord } = config.startUp;
      const entry = supportedGamesRef.current.find((game) => game.gameId === gameRecord);
      if (entry) dispatch({ type: HubActionsTypes.FetchGameInfo, payload: entry });
      const playerRecordRead = readPlayerRecord();
      settle(atMount?.(context) ?? []);
      void playerRecordRead.then((stored) => {
        if (!live) return;
        setStarting(false);
        setRecordFailed(!stored);
        if (stored) settle(afterRecord?.(context) ?? []);
      });
      return () => {
        live = false;
        closeRequestLinesOf(dispatch);
      };
    }, [context, readPlayerRecord]);

    // After a failed record the hub runs on the start record; asking again brings the player's.
    const retryPlayerRecord = useCallback(() => {
      setRecordFailed(false);
      void readPlayerRecord().then((stored) => {
        if (signedOut.current) return;
        setRecordFailed(!stored);
        if (stored) settle(config.startUp.afterRecord?.(context) ?? []);
      });
    }, [context, readPlayerRecord]);

    // The stored record, once start-up has settled (the start record asks for nothing before, unless
    // the title reacts to it): the title's requests, then the platform choice; once per record.
    const reactedTo = useRef<PlayerStatsInfo>(undefined);
    useEffect(() => {
      if ((starting && !config.reactsToStartRecord) || signedOut.current) return;
      if (reactedTo.current === playerInfo) return;
      reactedTo.current = playerInfo;
      settle(config.onPlayerInfo?.(context, playerInfo) ?? []);
      const setPlatform: SetPlayerPlatformPayload = {
        playedPlatforms: playerInfo.lastPlayedPlatforms ?? [],
        platform: config.choosePlatform(playerInfo, platformRef.current),
      };
      dispatch({ type: config.setPlayerPlatformType, payload: setPlatform });
    }, [context, playerInfo, starting]);

    // Every platform chosen: the data that depends on it.
    useEffect(() => {
      if (playerPlatform === undefined || playerPlatform === null || signedOut.current) return;
      settle(config.onPlatform?.(context, playerPlatform) ?? []);
    }, [context, playerPlatform]);

    const value = useMemo(
      () => ({ state, dispatch, playerRecord: { failed: recordFailed, retry: retryPlayerRecord } }),
      [state, recordFailed, retryPlayerRecord],
    );
    if (starting) return <Loader />;
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }

  function useHubContext(): HubContextValue<State, Action> {
    return useContext(Context);
  }

  const usePlatformOffer = createPlatformOffer({
    ...config,
    useStore: () => {
      const { state, dispatch } = useContext(Context);
      // Every store holds a player-info slice, which takes the platform type of the config.
      return { playerInfoStore: playerInfoOf(state), dispatch: dispatch as HubDispatch };
    },
  });

  return { defaultStore, reducer, Context, Provider, useHubContext, usePlatformOffer };
}
