import type { AcceptanceText } from '@/core/identity';

export type { AcceptanceText } from '@/core/identity';

export interface AcceptanceStore {
  /** The user accepted in this run of the app, or the identity says so. */
  hasAcceptedTerms: boolean;
  /** The last fetch or submission has finished. */
  hasFetched: boolean;
  /** A fetch or submission is running. */
  loading: boolean;
  acceptanceText?: AcceptanceText;
}

export const defaultAcceptanceStore: AcceptanceStore = Object.freeze({
  hasAcceptedTerms: false,
  hasFetched: false,
  loading: false,
  acceptanceText: undefined,
});

export const AcceptanceType = {
  FetchAcceptanceText: 'FETCH_ACCEPTANCE_TEXT',
  FetchAcceptanceTextCompleted: 'FETCH_ACCEPTANCE_TEXT_COMPLETED',
  SetWebAcceptance: 'SET_ACCEPTANCE',
  SubmitWebAcceptance: 'SUBMIT_ACCEPTANCE',
  SubmitWebAcceptanceCompleted: 'SUBMIT_ACCEPTANCE_COMPLETED',
  Reset: 'RESET_ACCEPTANCE',
} as const;

type T = typeof AcceptanceType;

export type AcceptanceAction =
  | { type: T['FetchAcceptanceText'] | T['FetchAcceptanceTextCompleted']; payload?: AcceptanceText }
  | {
      type: T['SetWebAcceptance'] | T['SubmitWebAcceptance'] | T['SubmitWebAcceptanceCompleted'];
      payload?: boolean;
    }
  | { type: T['Reset'] };

/** The acceptance store; any other action leaves the state as it is. */
export function webAcceptanceReducer(state: AcceptanceStore, action: { type: string }): AcceptanceStore {
  const known = action as AcceptanceAction;
  switch (known.type) {
    case AcceptanceType.FetchAcceptanceText:
      // The start action carries no text, so the one held so far is dropped.
      return { ...state, hasFetched: false, loading: true, acceptanceText: known.payload };
    case AcceptanceType.FetchAcceptanceTextCompleted:
      return { ...state, hasFetched: true, loading: false, acceptanceText: known.payload };
    case AcceptanceType.SubmitWebAcceptance:
      return { ...state, hasFetched: false, loading: true, hasAcceptedTerms: known.payload === true };
    case AcceptanceType.SetWebAcceptance:
    case AcceptanceType.SubmitWebAcceptanceCompleted:
      return { ...state, hasFetched: true, loading: false, hasAcceptedTerms: known.payload === true };
    case AcceptanceType.Reset:
      return defaultAcceptanceStore;
    default:
      return state;
  }
}
