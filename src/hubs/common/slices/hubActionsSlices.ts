import type { SupportedGameEntry } from '@/core/application';

import type { HubAction, HubSlice } from '../hubStoreTypes';

/** The game record and no-data actions every hub store shares. */
export const HubActionsTypes = {
  FetchGameInfo: 'FETCH_GAME_INFO',
  SetNoDataState: 'SET_NO_DATA_STATE',
} as const;

function isGameRecord(payload: unknown): payload is SupportedGameEntry {
  return typeof payload === 'object' && payload !== null;
}

/** `gameInfo`: the title's record from the application store; an action without a record changes nothing. */
export function gameInfoSlice(defaultGameInfo: SupportedGameEntry): HubSlice<SupportedGameEntry> {
  return {
    initial: defaultGameInfo,
    reducer: (state, action: HubAction) =>
      action.type === HubActionsTypes.FetchGameInfo && isGameRecord(action.payload) ? action.payload : state,
  };
}

/** `showNoDataState`: true while the player has played the title on no platform. */
export const noDataSlice: HubSlice<boolean> = {
  initial: true,
  reducer: (state, action) =>
    action.type === HubActionsTypes.SetNoDataState ? Boolean(action.payload) : state,
};
