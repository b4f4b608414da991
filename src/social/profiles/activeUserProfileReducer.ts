/*
 * Computes the next state of the signed-in user's profile from fetch and reset actions. A fetch
 * marks the record as loading, an answer replaces it whole, and a failure keeps it with a mark.
 * The outer reducer wraps the slice and keeps the old state object when the slice did not change,
 * so a comparison by reference sees no update.
 */
import {
  type ActiveUserProfileSlice,
  type ActiveUserProfileState,
  defaultActiveUserProfile,
  defaultProfileStats,
  type UserProfile,
} from './profileRecords';

export const ActiveUserProfileTypes = {
  FetchProfileInfo: 'FETCH_PROFILE_INFO',
  FetchProfileInfoCompleted: 'FETCH_PROFILE_INFO_COMPLETED',
  /** The fetch got no usable answer: the record stays as it was, marked failed. */
  FetchProfileInfoFailed: 'FETCH_PROFILE_INFO_FAILED',
  /** Back to the start record for the next user. */
  Reset: 'RESET_PROFILE_INFO',
} as const;

export type ActiveUserProfileAction =
  | { type: typeof ActiveUserProfileTypes.FetchProfileInfo }
  | { type: typeof ActiveUserProfileTypes.FetchProfileInfoCompleted; payload: UserProfile }
  | { type: typeof ActiveUserProfileTypes.FetchProfileInfoFailed }
  | { type: typeof ActiveUserProfileTypes.Reset };

/**
 * The null check is needed because typeof null is 'object'. Arrays pass as well.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export function activeUserProfileReducer(
  slice: ActiveUserProfileSlice,
  action: ActiveUserProfileAction,
): ActiveUserProfileSlice {
  switch (action.type) {
    // A failed mark from an earlier fetch stays during the retry; the next answer removes it.
    case ActiveUserProfileTypes.FetchProfileInfo:
      return { ...slice, loading: true };
    case ActiveUserProfileTypes.FetchProfileInfoCompleted: {
      // A payload that is not an object is read as an empty answer: the record is then marked as
      // fetched, with the blank statistics and no friend count.
      const answer = isRecord(action.payload) ? action.payload : {};
      // The answer replaces the record; one without statistics shows the empty ones.
      return {
        ...(answer as UserProfile),
        stats: isRecord(answer.stats)
          ? (answer.stats as ActiveUserProfileSlice['stats'])
          : defaultProfileStats(),
        totalFriends: answer.totalFriends as number,
        loading: false,
        hasFetched: true,
      };
    }
    case ActiveUserProfileTypes.FetchProfileInfoFailed:
      // A slice that is already failed and not loading is returned as it is, so a repeated failure
      // causes no change. hasFetched is left alone, which keeps an earlier record usable.
      return slice.loading || !slice.failed ? { ...slice, loading: false, failed: true } : slice;
    case ActiveUserProfileTypes.Reset:
      // Hands out the shared default object, so nobody may mutate the state in place. Resetting
      // twice gives the same reference and thus no change.
      return defaultActiveUserProfile.activeUserProfileStore;
    default:
      return slice;
  }
}

export function reducer(
  state: ActiveUserProfileState,
  action: ActiveUserProfileAction,
): ActiveUserProfileState {
  const activeUserProfileStore = activeUserProfileReducer(state.activeUserProfileStore, action);
  return activeUserProfileStore === state.activeUserProfileStore ? state : { activeUserProfileStore };
}
