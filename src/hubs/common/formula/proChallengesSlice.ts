/*
 * Holds the pro challenges and the selected one in a hub store, and loads the list. A load
 * dispatches the start type, which raises `loading`, then runs the request on a request line whose
 * answer comes back as the completion type and lowers `loading` again. The selection has its own
 * type and dispatcher, and neither step of a load changes it.
 */
import { requestLinesOf } from '@/core/latestRequests';

import { casesReducer } from '../casesReducer';
import { deepFreeze } from '../deepFreeze';
import type { PlainAction, PayloadAction, HubDispatchOf, HubSlice } from '../hubStoreTypes';
import { defaultProChallenges, type ProChallengeEntry, type ProChallengesResponse } from './homeRecords';

export const ProChallengesTypes = {
  FetchProChallenges: 'FETCH_PRO_CHALLENGES',
  FetchProChallengesCompleted: 'FETCH_PRO_CHALLENGES_COMPLETED',
  SetSelectedProChallenge: 'SET_SELECTED_PRO_CHALLENGE',
} as const;

export interface ProChallengesStore {
  /** None after a failed request. */
  proChallenges?: ProChallengesResponse;
  selectedProChallenge?: ProChallengeEntry;
  hasFetched: boolean;
  loading: boolean;
}

export type ProChallengesAction =
  | PlainAction<typeof ProChallengesTypes.FetchProChallenges>
  | PayloadAction<typeof ProChallengesTypes.FetchProChallengesCompleted, ProChallengesResponse | undefined>
  | PayloadAction<typeof ProChallengesTypes.SetSelectedProChallenge, ProChallengeEntry | undefined>;

/** The pro challenges; `hasFetched` turns true at the first completion, a failed one too, and stays. */
export const proChallengesSlice: HubSlice<ProChallengesStore, ProChallengesAction> = {
  initial: deepFreeze({
    proChallenges: defaultProChallenges,
    selectedProChallenge: undefined,
    hasFetched: false,
    loading: false,
  }),
  reducer: casesReducer<ProChallengesStore, ProChallengesAction>({
    // The list of the previous load stays in place while a new one runs, so a screen that wants to
    // hide old entries has to look at `loading`.
    [ProChallengesTypes.FetchProChallenges]: (state) => ({ ...state, loading: true }),
    // An undefined payload removes the stored list, the default one included. The selected entry
    // is kept even when the new list no longer contains it.
    [ProChallengesTypes.FetchProChallengesCompleted]: (state, { payload }) => ({
      ...state,
      proChallenges: payload ?? undefined,
      loading: false,
      hasFetched: true,
    }),
    [ProChallengesTypes.SetSelectedProChallenge]: (state, { payload }) => ({
      ...state,
      selectedProChallenge: payload,
    }),
  }),
};

export interface ProChallengesOptions {
  /** Never fails: nothing after a failed request. */
  getProChallenges: (trackId?: string | number) => Promise<ProChallengesResponse | undefined>;
}

export function createProChallengesActions({ getProChallenges }: ProChallengesOptions) {
  /** The pro challenges, of one track when given; only the latest request's answer is stored. */
  async function dispatchFetchProChallenges(
    dispatch: HubDispatchOf<ProChallengesAction>,
    trackId?: string | number,
  ): Promise<ProChallengesResponse | undefined> {
    dispatch({ type: ProChallengesTypes.FetchProChallenges });
    // The line is named by the start type alone, without the track, so requests for different
    // tracks compete: if track 5 is asked for and then track 7, only the answer for 7 is stored.
    return requestLinesOf(dispatch)
      .line(ProChallengesTypes.FetchProChallenges)
      .run(() => getProChallenges(trackId), {
        onAnswer: (answer) =>
          dispatch({ type: ProChallengesTypes.FetchProChallengesCompleted, payload: answer }),
      });
  }

  return { dispatchFetchProChallenges };
}

/**
 * Called without an entry it clears the selection, since the undefined payload is stored as it is.
 */
export function dispatchSetSelectedProChallenge(
  dispatch: HubDispatchOf<ProChallengesAction>,
  entry?: ProChallengeEntry,
): void {
  dispatch({ type: ProChallengesTypes.SetSelectedProChallenge, payload: entry });
}
