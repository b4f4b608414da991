/*
 * Tests the feedback reducer and the text form in which its state is stored. The reducer cases all
 * start from one shared state and check both the result and that the input was left untouched. The
 * storage cases write a state, read it back, and feed the parser broken or mistyped text.
 */
import {
  defaultFeedback,
  feedbackReducer,
  parseStoredFeedback,
  serializeFeedback,
  type FeedbackAction,
  type FeedbackState,
} from './feedbackState';

const lastActed = '2024-01-02T03:04:05.006Z';
/**
 * Most values differ from defaultFeedback, so a field that is lost or reset by mistake shows up in
 * the comparison.
 */
const state: FeedbackState = {
  testMode: false,
  show: true,
  otherDialog: true,
  userID: 'ssid-1',
  firstSignIn: '2024-01-01T00:00:00.000Z',
  touches: 7,
  appReturns: 3,
  promptAttempts: { count: 2, lastActed, notNow: { nCount: 1, date: '2024-01-03T00:00:00.000Z' } },
};
const other: FeedbackState = { ...defaultFeedback, userID: 'ssid-2', touches: 99 };

describe('feedbackReducer', () => {
  // The TRIGGER_DIALOG payload changes touches from 7 to 1 to show that the payload wins over the
  // state. NOT_NOW expects lastActed to disappear, since the reducer builds promptAttempts anew
  // from count and notNow.
  it.each<[string, FeedbackAction, FeedbackState]>([
    ['SET_STATE replaces', { type: 'SET_STATE', payload: other }, other],
    ['UPDATE_USER_ID replaces', { type: 'UPDATE_USER_ID', payload: other }, other],
    ['ACTED replaces', { type: 'ACTED', payload: other }, other],
    ['INCREASE_APP_RETURN counts', { type: 'INCREASE_APP_RETURN' }, { ...state, appReturns: 4 }],
    ['INCREASE_TOUCH counts', { type: 'INCREASE_TOUCH' }, { ...state, touches: 8 }],
    ['DELET_DATA resets', { type: 'DELET_DATA' }, defaultFeedback],
    [
      'TRIGGER_DIALOG lays the payload over',
      { type: 'TRIGGER_DIALOG', payload: { ...state, show: true, touches: 1 } },
      { ...state, show: true, touches: 1 },
    ],
    [
      'NOT_NOW keeps count and notNow only and hides',
      { type: 'NOT_NOW', payload: { count: 2, notNow: { nCount: 2, date: '2024-02-01T00:00:00.000Z' } } },
      {
        ...state,
        show: false,
        promptAttempts: { count: 2, notNow: { nCount: 2, date: '2024-02-01T00:00:00.000Z' } },
      },
    ],
    ['TEST_MODE flips', { type: 'TEST_MODE' }, { ...state, testMode: true }],
    [
      'OTHER_DIALOG sets the flag',
      { type: 'OTHER_DIALOG', payload: false },
      { ...state, otherDialog: false },
    ],
  ])('%s', (_name, action, expected) => {
    // A deep copy taken beforehand, as comparing state with itself could not reveal a mutation by
    // the reducer.
    const before = structuredClone(state);
    expect(feedbackReducer(state, action)).toEqual(expected);
    expect(state).toEqual(before);
  });

  it('keeps the same state for an unchanged dialog flag and for unknown actions', () => {
    // Checks identity, not equality: the flag is already true, and a new object would count as a
    // state change.
    expect(feedbackReducer(state, { type: 'OTHER_DIALOG', payload: true })).toBe(state);
    expect(feedbackReducer(state, { type: 'SOMETHING_ELSE' } as unknown as FeedbackAction)).toBe(state);
  });
});

describe('stored form', () => {
  it('writes otherDialog as false, omits absent values and reads the record back', () => {
    // Takes lastActed out, so the state has an absent optional value to serialize.
    const { lastActed: _dropped, ...attempts } = state.promptAttempts;
    const written = serializeFeedback({ ...state, promptAttempts: attempts });
    expect(JSON.parse(written)).toEqual({
      ...state,
      otherDialog: false,
      promptAttempts: { count: 2, notNow: { nCount: 1, date: '2024-01-03T00:00:00.000Z' } },
    });
    expect(written).not.toContain('lastActed');
    // otherDialog is true in state but comes back false; everything else survives the round trip.
    expect(parseStoredFeedback(serializeFeedback(state))).toEqual({ ...state, otherDialog: false });
  });

  // The first two texts fail in JSON.parse; the others are valid JSON but not plain objects.
  it.each(['not json', '{"userID": "a"', 'null', '[]', '"text"', '42'])('reads %j as no record', (text) => {
    expect(parseStoredFeedback(text)).toBeUndefined();
  });

  // An unreadable firstSignIn must not be replaced by the default start time, which would begin a
  // new cycle. The stored otherDialog of true is ignored, and a null notNow is read as an empty
  // record, giving an nCount of 0.
  it('fills fields of the wrong type from the defaults but keeps bad dates absent', () => {
    const parsed = parseStoredFeedback(
      JSON.stringify({
        userID: 7,
        firstSignIn: 'yesterday',
        touches: 'many',
        otherDialog: true,
        promptAttempts: { lastActed: 5, notNow: null },
      }),
    );
    expect(parsed).toEqual({
      testMode: false,
      show: false,
      otherDialog: false,
      touches: 0,
      appReturns: 0,
      promptAttempts: { count: 1, notNow: { nCount: 0 } },
    });
  });
});
