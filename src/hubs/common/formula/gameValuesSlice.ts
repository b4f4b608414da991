import { requestLinesOf } from '@/core/latestRequests';

import { deepFreeze } from '../deepFreeze';
import { casesReducer } from '../casesReducer';
import type { PlainAction, PayloadAction, HubDispatchOf, HubSlice } from '../hubStoreTypes';
import { orderedMembers } from './gameValueOrder';
import type { GameValueLists } from './records';

export const GameTypes = {
  FetchValues: 'FETCH_GAME_VALUES',
  FetchValuesCompleted: 'FETCH_GAME_VALUES_COMPLETED',
  FetchValuesFailed: 'FETCH_GAME_VALUES_FAILED',
} as const;

export interface GameStore extends GameValueLists {
  hasFetched: boolean;
  loading: boolean;
}

export type GameValuesAction =
  | PlainAction<typeof GameTypes.FetchValues>
  | PayloadAction<typeof GameTypes.FetchValuesCompleted, GameValueLists>
  | PlainAction<typeof GameTypes.FetchValuesFailed>;

const initial: GameStore = deepFreeze({
  tracks: [],
  vehicleClasses: [],
  weathers: [],
  hasFetched: false,
  loading: false,
});

const reducer = casesReducer<GameStore, GameValuesAction>({
  [GameTypes.FetchValues]: (state) => ({ ...state, loading: true }),
  [GameTypes.FetchValuesCompleted]: (state, action) => {
    const lists: Partial<GameValueLists> = action.payload ?? {};
    return {
      ...state,
      tracks: lists.tracks ?? [],
      vehicleClasses: lists.vehicleClasses ?? [],
      weathers: lists.weathers ?? [],
      hasFetched: true,
      loading: false,
    };
  },
  [GameTypes.FetchValuesFailed]: (state) => ({ ...state, loading: false }),
});

export const gameValuesSlice: HubSlice<GameStore, GameValuesAction> = { initial, reducer };

/** The names under which a title's values answer carries its three objects. */
export interface GameValueMembers {
  tracks: string;
  vehicleClasses: string;
  weathers: string;
}

/** The three id-to-text objects of a values answer as lists, numbered ids first. */
export function toGameValueLists(answer: unknown, members: GameValueMembers): GameValueLists {
  const record = (typeof answer === 'object' && answer !== null ? answer : {}) as Record<string, unknown>;
  return {
    tracks: orderedMembers(record[members.tracks]).map(([trackId, name]) => ({
      trackId,
      name,
      locationName: '',
    })),
    vehicleClasses: orderedMembers(record[members.vehicleClasses]).map(([id, label]) => ({ id, label })),
    weathers: orderedMembers(record[members.weathers]).map(([id, label]) => ({ id, label })),
  };
}

export function createGameValuesActions(fetchValues: () => Promise<unknown>, members: GameValueMembers) {
  /** Requests the game values; a failure reaches the caller. */
  async function dispatchFetchGameValues(dispatch: HubDispatchOf<GameValuesAction>): Promise<GameValueLists> {
    dispatch({ type: GameTypes.FetchValues });
    return requestLinesOf(dispatch)
      .line(GameTypes.FetchValues)
      .run(async () => toGameValueLists(await fetchValues(), members), {
        onAnswer: (lists) => dispatch({ type: GameTypes.FetchValuesCompleted, payload: lists }),
        onFailure: () => dispatch({ type: GameTypes.FetchValuesFailed }),
      });
  }

  return { dispatchFetchGameValues };
}
