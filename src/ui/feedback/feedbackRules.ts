import {
  dispatchActedOnFeedback,
  dispatchDeleteData,
  dispatchGetStoredData,
  dispatchUpdateSavedData,
  systemClock,
  type Clock,
  type FeedbackDispatch,
} from './feedbackActions';
import {
  appReturns as returnsBase,
  FeedbackType,
  touches as touchesBase,
  type FeedbackState,
} from './feedbackState';

const SECOND_MS = 1000;
const DAY_MS = 24 * 60 * 60 * SECOND_MS;
const WEEK_MS = 7 * DAY_MS;
const RESET_AFTER_MS = 365 * DAY_MS;
const TEST_TOUCHES_BASE = 10;
const LAST_ATTEMPT = 3;

/** The wait of an attempt: seconds in test mode, weeks otherwise. */
export function getDiffTime(isTest: boolean, attempt: number): number {
  if (isTest) return 30;
  switch (attempt) {
    case 1:
      return 2;
    case 2:
      return 10;
    case 3:
      return 24;
    default:
      return 4;
  }
}

/**
 * Time since the cycle started: seconds in test mode, whole weeks otherwise. After a year (not in test
 * mode) the record is reset and -1 comes back.
 */
export function checkTimeSinceFirstSignedIn(
  dispatch: FeedbackDispatch,
  firstSignIn: string,
  isTest: boolean,
  now: Clock = systemClock,
): number {
  const elapsed = now() - Date.parse(firstSignIn);
  if (isTest) return Math.floor(elapsed / SECOND_MS);
  if (elapsed >= RESET_AFTER_MS) {
    void dispatchDeleteData(dispatch);
    return -1;
  }
  return Math.floor(elapsed / WEEK_MS);
}

export interface CheckDatesArgs {
  dispatch: FeedbackDispatch;
  attempt: number;
  firstSignin: string;
  lastAction?: string;
  isTest: boolean;
  now?: Clock;
}

/** Whether the attempt's wait since the start of the cycle is over. */
export function checkDates({
  dispatch,
  attempt,
  firstSignin,
  isTest,
  now = systemClock,
}: CheckDatesArgs): boolean {
  const since = checkTimeSinceFirstSignedIn(dispatch, firstSignin, isTest, now);
  // NaN (an unreadable date) fails both comparisons, so it must not count as "long enough".
  return since !== -1 && since >= getDiffTime(isTest, attempt);
}

export function checkAppReturns(returns: number, attemptSquared: number): boolean {
  return returns > returnsBase * attemptSquared;
}

export function checkTotalTouches(touches: number, attemptSquared: number, isTest: boolean): boolean {
  return touches >= (isTest ? TEST_TOUCHES_BASE : touchesBase) * attemptSquared;
}

/** For a state whose thresholds are met: shows the prompt, ends the attempt, or keeps waiting. */
export function dispatchTriggerDialog(
  dispatch: FeedbackDispatch,
  state: FeedbackState,
  now: Clock = systemClock,
): void {
  const { count, notNow } = state.promptAttempts;
  const show = () =>
    dispatch({
      type: FeedbackType.TriggerDialog,
      payload: { ...state, show: true, promptAttempts: { count, notNow } },
    });
  if (notNow.date === undefined) {
    show();
    return;
  }
  if (notNow.nCount >= 3) {
    dispatchActedOnFeedback(dispatch, state, now);
    return;
  }
  const unit = state.testMode ? SECOND_MS : WEEK_MS;
  if (now() - Date.parse(notNow.date) >= getDiffTime(state.testMode, count) * unit) show();
}

export interface FeedbackCheckArgs {
  dispatch: FeedbackDispatch;
  state: FeedbackState;
  /** ssid of the signed-in user. */
  signedInUserID: string;
  now?: Clock;
}

/** One check of the prompt rules, for a signed-in user with the app in the foreground. */
export function checkFeedback({
  dispatch,
  state,
  signedInUserID,
  now = systemClock,
}: FeedbackCheckArgs): void {
  if (state.show) return;
  if (!state.userID) {
    void dispatchGetStoredData(dispatch, signedInUserID);
    return;
  }
  if (state.userID !== signedInUserID) {
    // The record follows the device: the new user takes over its counters and dates.
    void dispatchUpdateSavedData(dispatch, { ...state, userID: signedInUserID });
    return;
  }
  const attempt = state.promptAttempts.count;
  if (attempt > LAST_ATTEMPT || state.firstSignIn === undefined) return;
  const isTest = state.testMode;
  if (!checkDates({ dispatch, attempt, firstSignin: state.firstSignIn, isTest, now })) return;
  const squared = attempt * attempt;
  if (checkAppReturns(state.appReturns, squared) && checkTotalTouches(state.touches, squared, isTest)) {
    dispatchTriggerDialog(dispatch, state, now);
  }
}
