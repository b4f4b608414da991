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

/** The acceptance store; an action it does not know leaves the state as it is. */
export function webAcceptanceReducer(state: AcceptanceStore, action: AcceptanceAction): AcceptanceStore {
  switch (action.type) {
    case AcceptanceType.FetchAcceptanceText:
      // The start action carries no text, so the one held so far is dropped.
      return { ...state, hasFetched: false, loading: true, acceptanceText: action.payload };
    case AcceptanceType.FetchAcceptanceTextCompleted:
      return { ...state, hasFetched: true, loading: false, acceptanceText: action.payload };
    case AcceptanceType.SubmitWebAcceptance:
      return { ...state, hasFetched: false, loading: true, hasAcceptedTerms: action.payload === true };
    case AcceptanceType.SetWebAcceptance:
    case AcceptanceType.SubmitWebAcceptanceCompleted:
      return { ...state, hasFetched: true, loading: false, hasAcceptedTerms: action.payload === true };
    case AcceptanceType.Reset:
      return defaultAcceptanceStore;
    default:
      return state;
  }
}
