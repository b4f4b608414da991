import { LeaderboardEvent, VantorFriendsLeaderboardType } from '@/games/hub/enums';

import { deepFreeze } from '../deepFreeze';
import type { HubAction, HubDispatch, HubSlice } from '../hubStoreTypes';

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

const fieldOf: Record<string, keyof TimetrialLeaderboardStore> = {
  [TimetrialLeaderboardTypes.SetLeaderboardSelectedTrackId]: 'selectedTrackId',
  [TimetrialLeaderboardTypes.SetLeaderboardSelectedClassId]: 'selectedCategoryId',
  [TimetrialLeaderboardTypes.SetLeaderboardSelectedWeatherId]: 'selectedWeatherId',
  [TimetrialLeaderboardTypes.SetLeaderboardPlayerFocus]: 'isPlayerFocus',
  [TimetrialLeaderboardTypes.SetLeaderboardType]: 'leaderboardType',
  [TimetrialLeaderboardTypes.SetSelectedLeaderboardType]: 'selectedLeaderboard',
};

const initial: TimetrialLeaderboardStore = deepFreeze({
  selectedLeaderboard: LeaderboardEvent.TimeTrial,
  selectedWeatherId: 'D',
  selectedCategoryId: '00',
  selectedTrackId: undefined,
  leaderboardType: VantorFriendsLeaderboardType.Global,
  isPlayerFocus: false,
});

function reducer(state: TimetrialLeaderboardStore, action: HubAction): TimetrialLeaderboardStore {
  const field = Object.hasOwn(fieldOf, action.type) ? fieldOf[action.type] : undefined;
  return field === undefined ? state : { ...state, [field]: action.payload };
}

export const timetrialLeaderboardSlice: HubSlice<TimetrialLeaderboardStore> = { initial, reducer };

function setter<T>(type: string) {
  return (dispatch: HubDispatch, value: T): T => {
    dispatch({ type, payload: value });
    return value;
  };
}

export const dispatchSetSelectedTrack = setter<string>(
  TimetrialLeaderboardTypes.SetLeaderboardSelectedTrackId,
);
export const dispatchSetSelectedClass = setter<string>(
  TimetrialLeaderboardTypes.SetLeaderboardSelectedClassId,
);
export const dispatchSetSelectedWeather = setter<string>(
  TimetrialLeaderboardTypes.SetLeaderboardSelectedWeatherId,
);
export const dispatchSetLeaderboardType = setter<VantorFriendsLeaderboardType>(
  TimetrialLeaderboardTypes.SetLeaderboardType,
);
export const dispatchSetSelectedLeaderboard = setter<LeaderboardEvent>(
  TimetrialLeaderboardTypes.SetSelectedLeaderboardType,
);
