import type { Platform } from '@/core/enums';

import { deepFreeze } from '../deepFreeze';
import type {
  HubAction,
  HubDispatch,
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

  const reducer = (state: PlayerInfoStore, action: HubAction): PlayerInfoStore => {
    const { type, payload } = action;
    if (type === types.FetchPlayerInfo && isRecord(payload)) {
      return fetchStartsLoading
        ? { ...state, playerInfo: payload, loading: true, hasFetched: false }
        : { ...state, playerInfo: payload };
    }
    if ((type === types.FetchPlayerInfoCompleted || type === types.SetPlayerInfo) && isRecord(payload)) {
      return type === types.SetPlayerInfo
        ? { ...state, playerInfo: payload }
        : { ...state, playerInfo: payload, loading: false, hasFetched: true };
    }
    if (type === types.SetPlayerPlatform) {
      const { playedPlatforms, platform } = (payload ?? {}) as Partial<SetPlayerPlatformPayload>;
      return {
        ...state,
        playerPlatform: platform,
        ownedPlayerPlatform: hasPlayedOn(playedPlatforms, platform),
      };
    }
    return state;
  };

  const slice: HubSlice<PlayerInfoStore> = { initial, reducer };

  /** Chooses the platform, recording whether the played list holds it. */
  function dispatchSetPlayerPlatform(
    dispatch: HubDispatch,
    playedPlatforms: readonly LastPlayedPlatform[],
    platform: Platform | undefined,
  ): void {
    const setPlatform: SetPlayerPlatformPayload = { playedPlatforms, platform };
    dispatch({ type: types.SetPlayerPlatform, payload: setPlatform });
  }

  return { types, slice, dispatchSetPlayerPlatform };
}
