import type { SupportedGameEntry } from '@/core/application';

import { casesReducer } from '../casesReducer';
import type { PayloadAction, HubSlice } from '../hubStoreTypes';

/** The game record and no-data actions every hub store shares. */
export const HubActionsTypes = {
  FetchGameInfo: 'FETCH_GAME_INFO',
  SetNoDataState: 'SET_NO_DATA_STATE',
} as const;

export type GameInfoAction = PayloadAction<typeof HubActionsTypes.FetchGameInfo, SupportedGameEntry>;
export type NoDataAction = PayloadAction<typeof HubActionsTypes.SetNoDataState, boolean>;

function isGameRecord(payload: unknown): payload is SupportedGameEntry {
  return typeof payload === 'object' && payload !== null;
}

/** `gameInfo`: the title's record from the application store; an action without a record changes nothing. */
export function gameInfoSlice(
  defaultGameInfo: SupportedGameEntry,
): HubSlice<SupportedGameEntry, GameInfoAction> {
  return {
    initial: defaultGameInfo,
    reducer: casesReducer<SupportedGameEntry, GameInfoAction>({
      [HubActionsTypes.FetchGameInfo]: (state, { payload }) => (isGameRecord(payload) ? payload : state),
    }),
  };
}

/** `showNoDataState`: true while the player has played the title on no platform. */
export const noDataSlice: HubSlice<boolean, NoDataAction> = {
  initial: true,
  reducer: casesReducer<boolean, NoDataAction>({
    [HubActionsTypes.SetNoDataState]: (_state, { payload }) => Boolean(payload),
  }),
};
