/*
 * Keeps what the player has chosen on a time-trial leaderboard: event, track, class, weather and
 * board type, plus either a player focus or a board version. Two slices are built from one set of
 * starting values and one set of reducer cases, and each adds its own field and case. The
 * dispatchers at the end come from one factory; each sends a single type and hands the value back.
 * Nothing here requests a board.
 */
import { LeaderboardEvent, VantorFriendsLeaderboardType } from '@/games/hub/enums';

import { deepFreeze } from '../deepFreeze';
import { casesReducer } from '../casesReducer';
import type { PayloadAction, HubCases, HubDispatchOf, HubSlice } from '../hubStoreTypes';

/**
 * `as const` keeps each string as a literal type, which the action unions and the `Extract` in
 * `setter` need to tell the actions apart.
 */
export const TimetrialLeaderboardTypes = {
  SetLeaderboardSelectedTrackId: 'SET_TIMETRIAL_LEADERBOARD_SELECTED_TRACK',
  SetLeaderboardSelectedClassId: 'SET_TIMETRIAL_LEADERBOARD_SELECTED_CLASS',
  SetLeaderboardSelectedWeatherId: 'SET_TIMETRIAL_LEADERBOARD_SELECTED_WEATHER',
  SetLeaderboardPlayerFocus: 'SET_TIMETRIAL_LEADERBOARD_PLAYER_FOCUS',
  SetLeaderboardType: 'SET_TIMETRIAL_LEADERBOARD_TYPE',
  SetSelectedLeaderboardType: 'SET_SELECTED_LEADERBOARD_TYPE',
} as const;

/** The table of a title whose boards have versions: a version type in place of the player focus. */
export const VersionedTimetrialLeaderboardTypes = {
  SetLeaderboardSelectedTrackId: TimetrialLeaderboardTypes.SetLeaderboardSelectedTrackId,
  SetLeaderboardSelectedClassId: TimetrialLeaderboardTypes.SetLeaderboardSelectedClassId,
  SetLeaderboardSelectedWeatherId: TimetrialLeaderboardTypes.SetLeaderboardSelectedWeatherId,
  SetLeaderboardType: TimetrialLeaderboardTypes.SetLeaderboardType,
  SetSelectedLeaderboardType: TimetrialLeaderboardTypes.SetSelectedLeaderboardType,
  SetLeaderboardSelectedVersion: 'SET_TIMETRIAL_LEADERBOARD_VERSION',
} as const;

/** What every title's time-trial board keeps of its choice. */
export interface TimetrialSelection {
  selectedLeaderboard: LeaderboardEvent;
  selectedWeatherId: string;
  selectedCategoryId: string;
  /**
   * Undefined until a track is set; the other choices start with a value.
   */
  selectedTrackId?: string;
  leaderboardType: VantorFriendsLeaderboardType;
}

/** The time-trial board's selection. */
export interface TimetrialLeaderboardStore extends TimetrialSelection {
  isPlayerFocus: boolean;
}

/** The selection of a title whose boards have versions, which take the place of the player focus. */
export interface VersionedTimetrialLeaderboardStore extends TimetrialSelection {
  /**
   * Undefined means that no version is chosen, and it can be set back to that.
   */
  selectedVersion?: number;
}

/**
 * A short alias; `typeof Types.X` in the unions below gives the same literal types as the exported
 * table.
 */
const Types = TimetrialLeaderboardTypes;

/**
 * The actions both slices understand. Each slice's own union adds the one action for its extra
 * field.
 */
type SelectionAction =
  | PayloadAction<typeof Types.SetLeaderboardSelectedTrackId, string>
  | PayloadAction<typeof Types.SetLeaderboardSelectedClassId, string>
  | PayloadAction<typeof Types.SetLeaderboardSelectedWeatherId, string>
  | PayloadAction<typeof Types.SetLeaderboardType, VantorFriendsLeaderboardType>
  | PayloadAction<typeof Types.SetSelectedLeaderboardType, LeaderboardEvent>;

export type TimetrialLeaderboardAction =
  SelectionAction | PayloadAction<typeof Types.SetLeaderboardPlayerFocus, boolean>;

export type VersionedTimetrialLeaderboardAction =
  | SelectionAction
  | PayloadAction<
      typeof VersionedTimetrialLeaderboardTypes.SetLeaderboardSelectedVersion,
      number | undefined
    >;

/**
 * Spread into each slice's initial state, so a changed default here reaches both kinds of board.
 */
const selection: TimetrialSelection = {
  selectedLeaderboard: LeaderboardEvent.TimeTrial,
  selectedWeatherId: 'D',
  selectedCategoryId: '00',
  selectedTrackId: undefined,
  leaderboardType: VantorFriendsLeaderboardType.Global,
};

// Each type sets one field to its payload.
function selectionCases<S extends TimetrialSelection>(): HubCases<S, SelectionAction> {
  // Each case spreads the full state of type `S`, so a focus or version survives a change of
  // track, class or weather. The cases name only fields of `TimetrialSelection`, which both stores
  // have.
  return {
    [Types.SetLeaderboardSelectedTrackId]: (state, { payload }) => ({ ...state, selectedTrackId: payload }),
    // The class id is stored as `selectedCategoryId`; there is no field named after the class.
    [Types.SetLeaderboardSelectedClassId]: (state, { payload }) => ({
      ...state,
      selectedCategoryId: payload,
    }),
    [Types.SetLeaderboardSelectedWeatherId]: (state, { payload }) => ({
      ...state,
      selectedWeatherId: payload,
    }),
    // Easily confused with the next case: this one sets the board's
    // `VantorFriendsLeaderboardType`, such as Global, and the next one the `LeaderboardEvent`,
    // such as TimeTrial.
    [Types.SetLeaderboardType]: (state, { payload }) => ({ ...state, leaderboardType: payload }),
    [Types.SetSelectedLeaderboardType]: (state, { payload }) => ({ ...state, selectedLeaderboard: payload }),
  };
}

export const timetrialLeaderboardSlice: HubSlice<TimetrialLeaderboardStore, TimetrialLeaderboardAction> = {
  initial: deepFreeze({ ...selection, isPlayerFocus: false }),
  reducer: casesReducer<TimetrialLeaderboardStore, TimetrialLeaderboardAction>({
    ...selectionCases<TimetrialLeaderboardStore>(),
    // The focus changes through this case alone, so choosing another track leaves it on.
    [Types.SetLeaderboardPlayerFocus]: (state, { payload }) => ({ ...state, isPlayerFocus: payload }),
  }),
};

/** The selection of a title with board versions; no type resets the version when the class changes. */
export const versionedTimetrialLeaderboardSlice: HubSlice<
  VersionedTimetrialLeaderboardStore,
  VersionedTimetrialLeaderboardAction
> = {
  initial: deepFreeze({ ...selection, selectedVersion: undefined }),
  reducer: casesReducer<VersionedTimetrialLeaderboardStore, VersionedTimetrialLeaderboardAction>({
    ...selectionCases<VersionedTimetrialLeaderboardStore>(),
    // The payload may be undefined, which clears the version.
    [VersionedTimetrialLeaderboardTypes.SetLeaderboardSelectedVersion]: (state, { payload }) => ({
      ...state,
      selectedVersion: payload,
    }),
  }),
};

type AnyTimetrialAction = TimetrialLeaderboardAction | VersionedTimetrialLeaderboardAction;

/**
 * Returns the value it dispatched, so a caller can go on with the new choice without reading the
 * store again.
 */
type Setter<Action extends AnyTimetrialAction> = (
  dispatch: HubDispatchOf<Action>,
  value: Action['payload'],
) => Action['payload'];

/**
 * The literal `type` selects the matching action, and from it the payload type. For the track
 * setter the value must be a string: '5' dispatches the track type with payload '5' and returns
 * '5'.
 */
function setter<Type extends AnyTimetrialAction['type']>(
  type: Type,
): Setter<Extract<AnyTimetrialAction, { type: Type }>> {
  return (dispatch, value) => {
    // The cast is needed because TypeScript can't match an object with a generic `type` to one
    // member of the union; the signature has already tied the value to that type.
    dispatch({ type, payload: value } as Extract<AnyTimetrialAction, { type: Type }>);
    return value;
  };
}

/**
 * This setter and the four after it send types that both tables share, so they work with either
 * slice.
 */
export const dispatchSetSelectedTrack = setter(Types.SetLeaderboardSelectedTrackId);
export const dispatchSetSelectedClass = setter(Types.SetLeaderboardSelectedClassId);
export const dispatchSetSelectedWeather = setter(Types.SetLeaderboardSelectedWeatherId);
export const dispatchSetLeaderboardType = setter(Types.SetLeaderboardType);
export const dispatchSetSelectedLeaderboard = setter(Types.SetSelectedLeaderboardType);
/**
 * Only the versioned slice has a case for this type.
 */
export const dispatchSetSelectedVersion = setter(
  VersionedTimetrialLeaderboardTypes.SetLeaderboardSelectedVersion,
);
