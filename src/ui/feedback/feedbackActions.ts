import type { Dispatch } from 'react';

import { keyValueStore } from '@/platform/storage';

import {
  defaultFeedback,
  FeedbackEnum,
  FeedbackType,
  parseStoredFeedback,
  serializeFeedback,
  type FeedbackAction,
  type FeedbackState,
  type PromptAttempts,
} from './feedbackState';

export type FeedbackDispatch = Dispatch<FeedbackAction>;

/** Milliseconds since the epoch; injected so that the rules can be driven without waiting. */
export type Clock = () => number;

export const systemClock: Clock = () => Date.now();

export function dispatchIncreaseTouches(dispatch: FeedbackDispatch): void {
  dispatch({ type: FeedbackType.IncreaseTouch });
}

export function dispatchIncreaseAppReturn(dispatch: FeedbackDispatch): void {
  dispatch({ type: FeedbackType.IncreaseAppReturn });
}

export function dispatchOtherDialog(dispatch: FeedbackDispatch, open: boolean): void {
  dispatch({ type: FeedbackType.OtherDialog, payload: open });
}

export function dispatchTestMode(dispatch: FeedbackDispatch): void {
  dispatch({ type: FeedbackType.TestMode });
}

/** Records an answer: the attempt ends and counting starts again from zero. */
export function dispatchActedOnFeedback(
  dispatch: FeedbackDispatch,
  state: FeedbackState,
  now: Clock = systemClock,
): void {
  dispatch({
    type: FeedbackType.Acted,
    payload: {
      ...state,
      show: false,
      touches: 0,
      appReturns: 0,
      promptAttempts: {
        count: state.promptAttempts.count + 1,
        lastActed: new Date(now()).toISOString(),
        notNow: { nCount: 0 },
      },
    },
  });
}

/** Records "Not now": the attempt stays, the counters carry on. */
export function dispatchNotNow(
  dispatch: FeedbackDispatch,
  promptAttempts: PromptAttempts,
  now: Clock = systemClock,
): void {
  dispatch({
    type: FeedbackType.NotNow,
    payload: {
      count: promptAttempts.count,
      notNow: { nCount: (promptAttempts.notNow?.nCount ?? 0) + 1, date: new Date(now()).toISOString() },
    },
  });
}

/** Writes the record; a failed write is left for the next save. */
export async function saveFeedback(state: FeedbackState): Promise<boolean> {
  try {
    await keyValueStore.setItem(FeedbackEnum.params, serializeFeedback(state));
    return true;
  } catch {
    return false;
  }
}

/** Writes the state, then makes it the store's state; nothing changes when the write fails. */
export async function dispatchUpdateSavedData(
  dispatch: FeedbackDispatch,
  state: FeedbackState,
): Promise<void> {
  if (await saveFeedback(state)) dispatch({ type: FeedbackType.UpdateData, payload: state });
}

/**
 * Loads the record for the signed-in user. Without a usable record a fresh one is written and the store
 * stays unloaded: the next check loads it.
 */
export async function dispatchGetStoredData(dispatch: FeedbackDispatch, userID: string): Promise<void> {
  let stored: string | null;
  try {
    stored = await keyValueStore.getItem(FeedbackEnum.params);
  } catch {
    // Unreadable store: the next check tries again.
    return;
  }
  const record = stored === null ? undefined : parseStoredFeedback(stored);
  if (record === undefined) {
    await saveFeedback({ ...defaultFeedback, userID });
    return;
  }
  dispatch({ type: FeedbackType.SetState, payload: record.userID ? record : { ...record, userID } });
}

/** Removes the record and starts over; a failed removal still resets the state. */
export async function dispatchDeleteData(dispatch: FeedbackDispatch): Promise<void> {
  try {
    await keyValueStore.removeItem(FeedbackEnum.params);
  } catch {
    // Ignored: the state is reset all the same.
  }
  dispatch({ type: FeedbackType.DeleteData });
}

/**
 * Unlabels the record when its user signs out, in the store and on the device: the counters stay with
 * the device, and the next user to sign in labels the record anew.
 */
export async function dispatchForgetUser(dispatch: FeedbackDispatch, state: FeedbackState): Promise<void> {
  if (state.userID) {
    const forgotten = { ...state, userID: undefined, show: false };
    dispatch({ type: FeedbackType.SetState, payload: forgotten });
    await saveFeedback(forgotten);
    return;
  }
  // Not loaded in this run: the record on the device may still carry the user.
  try {
    const stored = await keyValueStore.getItem(FeedbackEnum.params);
    const record = stored === null ? undefined : parseStoredFeedback(stored);
    if (record?.userID) await saveFeedback({ ...record, userID: undefined });
  } catch {
    // An unreadable store keeps its record; the next sign-in relabels it.
  }
}
