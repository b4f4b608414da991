import { LeaderboardEvent, VantorFriendsLeaderboardType } from '@/games/hub/enums';

import { deepFreeze } from '../deepFreeze';
import { casesReducer } from '../casesReducer';
import type { PayloadAction, HubDispatchOf, HubSlice } from '../hubStoreTypes';

export const TimetrialLeaderboardTypes = {
  SetLeaderboardSelectedTrackId: 'SET_TIMETRIAL_LEADERBOARD_SELECTED_TRACK',
  SetLeaderboardSelectedClassId: 'SET_TIMETRIAL_LEADERBOARD_SELECTED_CLASS',
  SetLeaderboardSelectedWeatherId: 'SET_TIMETRIAL_LEADERBOARD_SELECTED_WEATHER',
  SetLeaderboardPlayerFocus: 'SET_TIMETRIAL_LEADERBOARD_PLAYER_FOCUS',
  SetLeaderboardType: 'SET_TIMETRIAL_LEADERBOARD_TYPE',
  SetSelectedLeaderboardType: 'SET_SELECTED_LEADERBOARD_TYPE',
} as const;

/** The time-trial board's selection. */
export interface TimetrialLeaderboardStore {
  selectedLeaderboard: LeaderboardEvent;
  selectedWeatherId: string;
  selectedCategoryId: string;
  selectedTrackId?: string;
  leaderboardType: VantorFriendsLeaderboardType;
  isPlayerFocus: boolean;
}

const Types = TimetrialLeaderboardTypes;

export type TimetrialLeaderboardAction =
  | PayloadAction<typeof Types.SetLeaderboardSelectedTrackId, string>
  | PayloadAction<typeof Types.SetLeaderboardSelectedClassId, string>
  | PayloadAction<typeof Types.SetLeaderboardSelectedWeatherId, string>
  | PayloadAction<typeof Types.SetLeaderboardPlayerFocus, boolean>
  | PayloadAction<typeof Types.SetLeaderboardType, VantorFriendsLeaderboardType>
  | PayloadAction<typeof Types.SetSelectedLeaderboardType, LeaderboardEvent>;

const initial: TimetrialLeaderboardStore = deepFreeze({
  selectedLeaderboard: LeaderboardEvent.TimeTrial,
  selectedWeatherId: 'D',
  selectedCategoryId: '00',
  selectedTrackId: undefined,
  leaderboardType: VantorFriendsLeaderboardType.Global,
  isPlayerFocus: false,
});

// Each type sets one field to its payload.
const reducer = casesReducer<TimetrialLeaderboardStore, TimetrialLeaderboardAction>({
  [Types.SetLeaderboardSelectedTrackId]: (state, { payload }) => ({ ...state, selectedTrackId: payload }),
  [Types.SetLeaderboardSelectedClassId]: (state, { payload }) => ({ ...state, selectedCategoryId: payload }),
  [Types.SetLeaderboardSelectedWeatherId]: (state, { payload }) => ({ ...state, selectedWeatherId: payload }),
  [Types.SetLeaderboardPlayerFocus]: (state, { payload }) => ({ ...state, isPlayerFocus: payload }),
  [Types.SetLeaderboardType]: (state, { payload }) => ({ ...state, leaderboardType: payload }),
  [Types.SetSelectedLeaderboardType]: (state, { payload }) => ({ ...state, selectedLeaderboard: payload }),
});

export const timetrialLeaderboardSlice: HubSlice<TimetrialLeaderboardStore, TimetrialLeaderboardAction> = {
  initial,
  reducer,
};

type Setter<Action extends TimetrialLeaderboardAction> = (
  dispatch: HubDispatchOf<Action>,
  value: Action['payload'],
) => Action['payload'];

function setter<Type extends TimetrialLeaderboardAction['type']>(
  type: Type,
): Setter<Extract<TimetrialLeaderboardAction, { type: Type }>> {
  return (dispatch, value) => {
    dispatch({ type, payload: value } as Extract<TimetrialLeaderboardAction, { type: Type }>);
    return value;
  };
}

export const dispatchSetSelectedTrack = setter(Types.SetLeaderboardSelectedTrackId);
export const dispatchSetSelectedClass = setter(Types.SetLeaderboardSelectedClassId);
export const dispatchSetSelectedWeather = setter(Types.SetLeaderboardSelectedWeatherId);
export const dispatchSetLeaderboardType = setter(Types.SetLeaderboardType);
export const dispatchSetSelectedLeaderboard = setter(Types.SetSelectedLeaderboardType);
