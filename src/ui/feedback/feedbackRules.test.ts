/*
 * Tests the rules that decide when the rating prompt is due, with a fake clock and a dispatch that
 * only records actions. Each case builds a feedback record, passes it to checkFeedback or
 * dispatchTriggerDialog and looks at the recorded actions. Where the resulting state matters,
 * those actions are run through the real feedbackReducer, so rules and reducer are tested
 * together.
 */
import { fakes } from '@/test-utils/platform';

import { checkFeedback, dispatchTriggerDialog, getDiffTime } from './feedbackRules';
import {
  defaultFeedback,
  FeedbackEnum,
  feedbackReducer,
  type FeedbackAction,
  type FeedbackState,
} from './feedbackState';

const START = Date.parse('2024-03-01T10:00:00.000Z');
const SECOND = 1000;
const DAY = 24 * 60 * 60 * SECOND;
const USER = 'ssid-1';

/**
 * The record belongs to USER, the same id the tests pass as signedInUserID, so checkFeedback gets
 * past its loading and take-over branches to the thresholds. firstSignIn is pinned to START
 * because the default is the time the process started.
 */
function record(overrides: Partial<FeedbackState> = {}): FeedbackState {
  return { ...defaultFeedback, userID: USER, firstSignIn: new Date(START).toISOString(), ...overrides };
}

function recorder() {
  const actions: FeedbackAction[] = [];
  return { actions, dispatch: (action: FeedbackAction) => void actions.push(action) };
}

describe('getDiffTime', () => {
  // Attempts 0 and 4 both fall to the default of 4. In test mode the attempt is ignored and the
  // wait is 30 seconds.
  it.each([
    [false, 1, 2],
    [false, 2, 10],
    [false, 3, 24],
    [false, 4, 4],
    [false, 0, 4],
    [true, 1, 30],
    [true, 3, 30],
  ])('test mode %s, attempt %s waits %s', (isTest, attempt, wait) => {
    expect(getDiffTime(isTest, attempt)).toBe(wait);
  });
});

// Attempt n needs more than 5 * n * n returns and at least 50 * n * n touches, or 10 * n * n in
// test mode. For attempt 2 that is 21 returns and 200 touches. The waits of 2, 10 and 24 weeks are
// 14, 70 and 168 days; 13 days round down to one week and fall short.
describe('thresholds of the three attempts', () => {
  // elapsed since firstSignIn, returns, touches
  it.each([
    ['attempt 1 at its thresholds: due', 1, false, 14 * DAY, 6, 50, true],
    ['attempt 1 with 5 returns: not due', 1, false, 14 * DAY, 5, 50, false],
    ['attempt 1 with 49 touches: not due', 1, false, 14 * DAY, 6, 49, false],
    ['attempt 1 after 13 days: not due', 1, false, 13 * DAY, 6, 50, false],
    ['attempt 2 at its thresholds: due', 2, false, 70 * DAY, 21, 200, true],
    ['attempt 2 with 20 returns: not due', 2, false, 70 * DAY, 20, 200, false],
    ['attempt 2 with 199 touches: not due', 2, false, 70 * DAY, 21, 199, false],
    ['attempt 2 after 69 days: not due', 2, false, 69 * DAY, 21, 200, false],
    ['attempt 3 at its thresholds: due', 3, false, 168 * DAY, 46, 450, true],
    ['attempt 3 with 45 returns: not due', 3, false, 168 * DAY, 45, 450, false],
    ['attempt 3 with 449 touches: not due', 3, false, 168 * DAY, 46, 449, false],
    ['attempt 3 after 167 days: not due', 3, false, 167 * DAY, 46, 450, false],
    ['after the third attempt: not due', 4, false, 300 * DAY, 10_000, 10_000, false],
    ['test mode at its thresholds: due', 1, true, 30 * SECOND, 6, 10, true],
    ['test mode after 29 seconds: not due', 1, true, 29 * SECOND, 6, 10, false],
    ['test mode with 9 touches: not due', 1, true, 30 * SECOND, 6, 9, false],
    ['test mode with 5 returns: not due', 1, true, 30 * SECOND, 5, 10, false],
    ['test mode, attempt 2: due', 2, true, 30 * SECOND, 21, 40, true],
    ['test mode after a year (no reset): due', 1, true, 400 * DAY, 6, 10, true],
  ])('%s', (_name, count, testMode, elapsed, appReturns, touches, due) => {
    const { actions, dispatch } = recorder();
    // With no "Not now" date, a record that meets its thresholds goes straight to the dialog, so
    // the outcome depends on the thresholds alone.
    const state = record({ testMode, appReturns, touches, promptAttempts: { count, notNow: { nCount: 0 } } });
    checkFeedback({ dispatch, state, signedInUserID: USER, now: () => START + elapsed });
    // The empty list also proves that no reset was dispatched.
    expect(actions.map((action) => action.type)).toEqual(due ? ['TRIGGER_DIALOG'] : []);
  });

  it('never lets a record without firstSignIn become due', () => {
    const { actions, dispatch } = recorder();
    // The counters and the 100 days would be enough for attempt 1, so only the absent firstSignIn
    // can stop the prompt.
    const { firstSignIn: _none, ...state } = record({ appReturns: 100, touches: 1000 });
    checkFeedback({ dispatch, state, signedInUserID: USER, now: () => START + 100 * DAY });
    expect(actions).toEqual([]);
  });

  it('resets the record once 365 days have passed, at attempt 2 too', async () => {
    fakes.storage.reset({ [FeedbackEnum.params]: '{}' });
    const { actions, dispatch } = recorder();
    const state = record({
      appReturns: 100,
      touches: 1000,
      promptAttempts: { count: 2, notNow: { nCount: 0 } },
    });
    checkFeedback({ dispatch, state, signedInUserID: USER, now: () => START + 365 * DAY });
    // checkFeedback starts the deletion without awaiting it, so these turns of the microtask queue
    // let it finish before the assertions.
    await Promise.resolve();
    await Promise.resolve();
    // The reset makes the date check fail, so no dialog follows although both counters are far
    // over their thresholds.
    expect(actions).toEqual([{ type: 'DELET_DATA' }]);
    expect(fakes.storage.snapshot()).toEqual({});
    expect(feedbackReducer(state, actions[0])).toBe(defaultFeedback);
  });
});

describe('dispatchTriggerDialog', () => {
  const WEEK = 7 * DAY;
  // Lies well after START, so the lastActed written by the third "Not now" can be told from the
  // earlier one.
  const notNowAt = START + 20 * WEEK;

  // Attempt 1 waits two weeks after a "Not now". Three refusals are checked before that wait,
  // which is why the third ends the attempt with no time elapsed.
  it.each([
    ['no "Not now" yet: show', false, undefined, 0, 0, 'show'],
    ['two weeks after a "Not now": show', false, notNowAt, 1, 2 * WEEK, 'show'],
    ['13 days after a "Not now": nothing', false, notNowAt, 2, 13 * DAY, 'nothing'],
    ['the third "Not now", even at once: acted', false, notNowAt, 3, 0, 'acted'],
    ['test mode, 30 seconds after: show', true, notNowAt, 1, 30 * SECOND, 'show'],
    ['test mode, 29 seconds after: nothing', true, notNowAt, 1, 29 * SECOND, 'nothing'],
  ])('%s', (_name, testMode, notNowTime, nCount, elapsed, outcome) => {
    const { actions, dispatch } = recorder();
    const notNow =
      notNowTime === undefined ? { nCount } : { nCount, date: new Date(notNowTime).toISOString() };
    const state = record({
      testMode,
      touches: 60,
      appReturns: 7,
      promptAttempts: { count: 1, lastActed: new Date(START).toISOString(), notNow },
    });
    dispatchTriggerDialog(dispatch, state, () => (notNowTime ?? START) + elapsed);

    const next = actions.reduce(feedbackReducer, state);
    // Checked on the actions, because an action that left the state equal would go unnoticed in
    // next.
    if (outcome === 'nothing') expect(actions).toEqual([]);
    if (outcome === 'show') {
      // The payload rebuilds promptAttempts from count and notNow, so lastActed is gone once the
      // dialog shows.
      expect(next).toEqual({ ...state, show: true, promptAttempts: { count: 1, notNow } });
    }
    if (outcome === 'acted') {
      expect(next).toEqual({
        ...state,
        touches: 0,
        appReturns: 0,
        promptAttempts: { count: 2, lastActed: new Date(notNowAt).toISOString(), notNow: { nCount: 0 } },
      });
    }
  });
});
