/*
 * Checks the acceptance reducer as a pure function, one action at a time. Each table row gives a
 * starting state, an action and only the fields that should differ afterwards; a separate test
 * covers an action type the reducer does not know.
 */
import {
  type AcceptanceAction,
  type AcceptanceStore,
  AcceptanceType,
  defaultAcceptanceStore,
  webAcceptanceReducer,
} from './acceptanceReducer';

const text = {
  acceptanceTextId: 3,
  confirmationText: '<p>Accept</p>',
  cancellationText: '<p>Declined</p>',
};

/**
 * Starts accepted, fetched and with a text, so that a row can show these fields being cleared or
 * kept. A fetch start, for example, drops the text but leaves `hasAcceptedTerms` true.
 */
const held: AcceptanceStore = {
  hasAcceptedTerms: true,
  hasFetched: true,
  loading: false,
  acceptanceText: text,
};

describe('webAcceptanceReducer', () => {
  it.each<[string, AcceptanceStore, AcceptanceAction, Partial<AcceptanceStore>]>([
    [
      'a fetch start drops the text held',
      held,
      { type: AcceptanceType.FetchAcceptanceText },
      { hasFetched: false, loading: true, acceptanceText: undefined, hasAcceptedTerms: true },
    ],
    [
      'a fetch completion holds the text',
      { ...defaultAcceptanceStore, loading: true },
      { type: AcceptanceType.FetchAcceptanceTextCompleted, payload: text },
      { hasFetched: true, loading: false, acceptanceText: text },
    ],
    [
      'a fetch without an answer holds no text',
      { ...held, loading: true },
      { type: AcceptanceType.FetchAcceptanceTextCompleted },
      { hasFetched: true, loading: false, acceptanceText: undefined },
    ],
    [
      'a submission start is not accepted',
      held,
      { type: AcceptanceType.SubmitWebAcceptance },
      { hasFetched: false, loading: true, hasAcceptedTerms: false, acceptanceText: text },
    ],
    [
      'a taken submission accepts',
      { ...defaultAcceptanceStore, loading: true, acceptanceText: text },
      { type: AcceptanceType.SubmitWebAcceptanceCompleted, payload: true },
      { hasFetched: true, loading: false, hasAcceptedTerms: true, acceptanceText: text },
    ],
    [
      'a refused submission does not',
      { ...defaultAcceptanceStore, loading: true },
      { type: AcceptanceType.SubmitWebAcceptanceCompleted, payload: false },
      { hasFetched: true, loading: false, hasAcceptedTerms: false },
    ],
    [
      'setting the acceptance to false',
      held,
      { type: AcceptanceType.SetWebAcceptance, payload: false },
      { hasFetched: true, loading: false, hasAcceptedTerms: false, acceptanceText: text },
    ],
  ])('%s', (_name, state, action, expected) => {
    const next = webAcceptanceReducer(state, action);
    // Laying the expected fields over the starting state also checks that every field a row leaves
    // out has kept its value.
    expect(next).toEqual({ ...state, ...expected });
    // React skips the update when a reducer returns the same object, so a change needs a new one.
    expect(next).not.toBe(state);
  });

  // Here the same object must come back, so that an unknown action causes no update.
  it('takes no action of another store, and would leave the state as it is', () => {
    // @ts-expect-error the store's dispatch takes its own actions only
    expect(webAcceptanceReducer(held, { type: 'FETCH_IDENTITY' })).toBe(held);
  });
});
