import type { Platform } from '@/core/enums';

import { deepFreeze } from '../deepFreeze';
import { casesReducer } from '../casesReducer';
import type {
  PayloadAction,
  HubCases,
  HubDispatchOf,
  HubSlice,
  LastPlayedPlatform,
  PlayerInfoStore,
  PlayerStatsInfo,
} from '../hubStoreTypes';
import { hasPlayedOn } from '../playerRecord';

/** Every player-info type a hub may use; a title's table is a subset. */
export const PlayerInfoTypeTexts = {
  FetchPlayerInfo: 'FETCH_PLAYER_INFO',
  FetchPlayerInfoCompleted: 'FETCH_PLAYER_INFO_COMPLETED',
  SetPlayerInfo: 'SET_PLAYER_INFO',
  SetPlayerPlatform: 'SET_PLAYER_PLATFORM',
  SetSelectedTab: 'SET_SELECTED_TAB',
} as const;

export type PlayerInfoTypeTable = Partial<typeof PlayerInfoTypeTexts> &
  Pick<typeof PlayerInfoTypeTexts, 'SetPlayerPlatform'>;

export interface SetPlayerPlatformPayload {
  playedPlatforms: readonly LastPlayedPlatform[];
  platform?: Platform;
}

type Texts = typeof PlayerInfoTypeTexts;

/** A title's type table: the named members of the full table. */
export function pickPlayerInfoTypes<Member extends keyof Texts>(
  ...members: readonly Member[]
): Pick<Texts, Member> {
  return Object.fromEntries(members.map((member) => [member, PlayerInfoTypeTexts[member]])) as Pick<
    Texts,
    Member
  >;
}

/** Every player-info action; a title's union holds those of its table. */
type AnyPlayerInfoAction =
  | PayloadAction<Texts['FetchPlayerInfo'], PlayerStatsInfo>
  | PayloadAction<Texts['FetchPlayerInfoCompleted'], PlayerStatsInfo>
  | PayloadAction<Texts['SetPlayerInfo'], PlayerStatsInfo>
  | PayloadAction<Texts['SetPlayerPlatform'], SetPlayerPlatformPayload>
  | PayloadAction<Texts['SetSelectedTab'], number>;

/** The actions of a title's player-info type table. */
export type PlayerInfoAction<Types extends PlayerInfoTypeTable = PlayerInfoTypeTable> = Extract<
  AnyPlayerInfoAction,
  { type: NonNullable<Types[keyof Types]> }
>;

export interface PlayerInfoSliceOptions<Types extends PlayerInfoTypeTable> {
  types: Types;
  fallback: PlayerStatsInfo;
  /** Whether the slice holds `selectedTab` (0 at first). */
  selectedTab?: boolean;
  /** Whether "FETCH_PLAYER_INFO" marks the record as being fetched, as a start action does. */
  fetchStartsLoading?: boolean;
}

function isRecord(payload: unknown): payload is PlayerStatsInfo {
  return typeof payload === 'object' && payload !== null;
}

/** The player slice: the player record, the chosen platform and whether the player has played on it. */
export function createPlayerInfoSlice<Types extends PlayerInfoTypeTable>({
  types,
  fallback,
  selectedTab = false,
  fetchStartsLoading = false,
}: PlayerInfoSliceOptions<Types>) {
  const initial: PlayerInfoStore = deepFreeze({
    playerInfo: fallback,
    playerPlatform: undefined,
    ownedPlayerPlatform: true,
    hasFetched: false,
    loading: false,
    ...(selectedTab ? { selectedTab: 0 } : {}),
  });

  type Action = PlayerInfoAction<Types>;
  type Store = PlayerInfoStore;
  const storeRecord =
    (completes: boolean) =>
    (state: Store, { payload }: { payload: PlayerStatsInfo }): Store => {
      if (!isRecord(payload)) return state;
      return completes
        ? { ...state, playerInfo: payload, loading: false, hasFetched: true }
        : { ...state, playerInfo: payload };
    };
  const all: HubCases<Store, AnyPlayerInfoAction> = {
    [PlayerInfoTypeTexts.FetchPlayerInfo]: (state, { payload }) => {
      if (!isRecord(payload)) return state;
      return fetchStartsLoading
        ? { ...state, playerInfo: payload, loading: true, hasFetched: false }
        : { ...state, playerInfo: payload };
    },
    [PlayerInfoTypeTexts.FetchPlayerInfoCompleted]: storeRecord(true),
    [PlayerInfoTypeTexts.SetPlayerInfo]: storeRecord(false),
    [PlayerInfoTypeTexts.SetPlayerPlatform]: (state, { payload }) => {
      const { playedPlatforms, platform }: Partial<SetPlayerPlatformPayload> = payload ?? {};
      return {
        ...state,
        playerPlatform: platform,
        ownedPlayerPlatform: hasPlayedOn(playedPlatforms, platform),
      };
    },
    // No case of its own so far: the type only keeps its text in the title's table.
    [PlayerInfoTypeTexts.SetSelectedTab]: (state) => state,
  };
  // The title's table picks its cases; a type outside it belongs to no one here.
  const cases = Object.fromEntries(
    Object.entries(all).filter(([text]) => Object.values<string>(types).includes(text)),
  ) as unknown as HubCases<Store, Action>;
  const reducer = casesReducer<Store, Action>(cases);

  const slice: HubSlice<PlayerInfoStore, Action> = { initial, reducer };

  /** Chooses the platform, recording whether the played list holds it. */
  function dispatchSetPlayerPlatform(
    dispatch: HubDispatchOf<Action>,
    playedPlatforms: readonly LastPlayedPlatform[],
    platform: Platform | undefined,
  ): void {
    const setPlatform: SetPlayerPlatformPayload = { playedPlatforms, platform };
    dispatch({ type: types.SetPlayerPlatform, payload: setPlatform } as Action);
  }

  return { types, slice, dispatchSetPlayerPlatform };
}
