import type { Platform } from '@/core/enums';
import { requestLinesOf } from '@/core/latestRequests';
import { MalformedAnswerError } from '@/core/schema/malformedAnswer';

import { deepFreeze } from '../deepFreeze';
import { casesReducer } from '../casesReducer';
import type { PlainAction, PayloadAction, HubCases, HubDispatchOf, HubSlice } from '../hubStoreTypes';
import type { LeaderboardVersion, LeaderboardVersions } from './formulaExtraApi';
import { orderedMembers } from './gameValueOrder';
import type { GameValueLists } from './records';

export const GameTypes = {
  FetchValues: 'FETCH_GAME_VALUES',
  FetchValuesCompleted: 'FETCH_GAME_VALUES_COMPLETED',
  FetchValuesFailed: 'FETCH_GAME_VALUES_FAILED',
} as const;

/** The versions types of a title whose boards have versions; they share the values' flags. */
export const LeaderboardVersionTypes = {
  FetchLeaderboardVersion: 'FETCH_LEADERBOARD_VERSION',
  FetchLeaderboardVersionCompleted: 'FETCH_LEADERBOARD_VERSION_COMPLETED',
  FetchLeaderboardVersionFailed: 'FETCH_LEADERBOARD_VERSION_FAILED',
} as const;

export interface GameStore extends GameValueLists {
  hasFetched: boolean;
  loading: boolean;
  /** The latest values request failed: the boards' choices are missing, not empty. */
  valuesFailed?: boolean;
}

export interface VersionedGameStore extends GameStore {
  /** Each vehicle class's board versions, newest first. */
  leaderboardVersions?: LeaderboardVersions;
  /** The latest versions request failed. */
  versionsFailed?: boolean;
}

/** The values actions of a slice whose completed payload is `Lists`. */
export type ValuesActionOf<Lists extends GameValueLists> =
  | PlainAction<typeof GameTypes.FetchValues>
  | PayloadAction<typeof GameTypes.FetchValuesCompleted, Lists>
  | PlainAction<typeof GameTypes.FetchValuesFailed>;

export type GameValuesAction = ValuesActionOf<GameValueLists>;

export type VersionedGameValuesAction =
  | GameValuesAction
  | PlainAction<typeof LeaderboardVersionTypes.FetchLeaderboardVersion>
  | PayloadAction<typeof LeaderboardVersionTypes.FetchLeaderboardVersionCompleted, LeaderboardVersions>
  | PlainAction<typeof LeaderboardVersionTypes.FetchLeaderboardVersionFailed>;

const initial: GameStore = deepFreeze({
  tracks: [],
  vehicleClasses: [],
  weathers: [],
  hasFetched: false,
  loading: false,
});

export function valuesCases<S extends GameStore>(): HubCases<S, GameValuesAction> {
  return {
    [GameTypes.FetchValues]: (state) => ({ ...state, loading: true, valuesFailed: false }),
    [GameTypes.FetchValuesCompleted]: (state, action) => {
      const lists: Partial<GameValueLists> = action.payload ?? {};
      return {
        ...state,
        tracks: lists.tracks ?? [],
        vehicleClasses: lists.vehicleClasses ?? [],
        weathers: lists.weathers ?? [],
        hasFetched: true,
        loading: false,
        valuesFailed: false,
      };
    },
    [GameTypes.FetchValuesFailed]: (state) => ({ ...state, loading: false, valuesFailed: true }),
  };
}

export const gameValuesSlice: HubSlice<GameStore, GameValuesAction> = {
  initial,
  reducer: casesReducer<GameStore, GameValuesAction>(valuesCases<GameStore>()),
};

/** The game values with the boards' versions; a versions answer leaves `hasFetched` as it was. */
export const versionedGameValuesSlice: HubSlice<VersionedGameStore, VersionedGameValuesAction> = {
  initial: deepFreeze({ ...initial, leaderboardVersions: undefined }),
  reducer: casesReducer<VersionedGameStore, VersionedGameValuesAction>({
    ...valuesCases<VersionedGameStore>(),
    [LeaderboardVersionTypes.FetchLeaderboardVersion]: (state) => ({
      ...state,
      loading: true,
      versionsFailed: false,
    }),
    [LeaderboardVersionTypes.FetchLeaderboardVersionCompleted]: (state, { payload }) => ({
      ...state,
      leaderboardVersions: payload,
      loading: false,
      versionsFailed: false,
    }),
    [LeaderboardVersionTypes.FetchLeaderboardVersionFailed]: (state) => ({
      ...state,
      loading: false,
      versionsFailed: true,
    }),
  }),
};

/**
 * An answer that is a record or none at all (a 204's empty body, null); anything else (a body that was
 * not JSON, a list, a number) is not the record's shape and fails its request.
 */
function recordOrNone(answer: unknown, where: string): void {
  const none = answer === undefined || answer === null || answer === '';
  const record = typeof answer === 'object' && answer !== null && !Array.isArray(answer);
  if (!none && !record) throw new MalformedAnswerError(where);
}

/** Every class's versions newest first; an answer that is no record (a 204, null) is an empty record. */
export function sortedLeaderboardVersions(answer: unknown): LeaderboardVersions {
  recordOrNone(answer, 'leaderboard versions');
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return {};
  return Object.fromEntries(
    Object.entries(answer as Record<string, unknown>).map(([classId, versions]) => [
      classId,
      Array.isArray(versions)
        ? [...(versions as LeaderboardVersion[])].sort((a, b) => Number(b.version) - Number(a.version))
        : [],
    ]),
  );
}

export function createLeaderboardVersionActions(
  fetchLeaderboardVersion: (platform?: Platform) => Promise<unknown>,
) {
  /**
   * The versions of a platform's boards, sorted; only the answer for the platform asked for last is
   * stored. A failure reaches the caller.
   */
  async function dispatchFetchLeaderboardVersion(
    dispatch: HubDispatchOf<VersionedGameValuesAction>,
    platform?: Platform,
  ): Promise<LeaderboardVersions> {
    dispatch({ type: LeaderboardVersionTypes.FetchLeaderboardVersion });
    return requestLinesOf(dispatch)
      .line(LeaderboardVersionTypes.FetchLeaderboardVersion)
      .run(async () => sortedLeaderboardVersions(await fetchLeaderboardVersion(platform)), {
        onAnswer: (versions) =>
          dispatch({ type: LeaderboardVersionTypes.FetchLeaderboardVersionCompleted, payload: versions }),
        onFailure: () => dispatch({ type: LeaderboardVersionTypes.FetchLeaderboardVersionFailed }),
      });
  }

  return { dispatchFetchLeaderboardVersion };
}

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

/**
 * The values action over a title's call; `read` builds the payload from the answer (the three lists, or
 * a title's lists with more).
 */
export function createGameValuesActions<
  Members extends GameValueMembers,
  Lists extends GameValueLists = GameValueLists,
>(
  fetchValues: () => Promise<unknown>,
  members: Members,
  // Without a reader of its own a title's payload is the three lists.
  read: (answer: unknown, members: Members) => Lists = toGameValueLists as unknown as (
    answer: unknown,
    members: Members,
  ) => Lists,
) {
  /** Requests the game values; a failure reaches the caller. */
  async function dispatchFetchGameValues(dispatch: HubDispatchOf<ValuesActionOf<Lists>>): Promise<Lists> {
    dispatch({ type: GameTypes.FetchValues });
    return requestLinesOf(dispatch)
      .line(GameTypes.FetchValues)
      .run(
        async () => {
          const answer = await fetchValues();
          recordOrNone(answer, 'game values');
          return read(answer, members);
        },
        {
          onAnswer: (lists) => dispatch({ type: GameTypes.FetchValuesCompleted, payload: lists }),
          onFailure: () => dispatch({ type: GameTypes.FetchValuesFailed }),
        },
      );
  }

  return { dispatchFetchGameValues };
}
