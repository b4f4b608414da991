import type { Dispatch } from 'react';

import { type AcceptanceText, fetchAcceptanceText, postAcceptance } from '@/core/identity';

import { type AcceptanceAction, AcceptanceType } from './acceptanceReducer';

export type AcceptanceDispatch = Dispatch<AcceptanceAction>;

/** Fetches the terms to accept; resolves with them, or with nothing when there are none to show. */
export async function dispatchFetchAcceptanceText(
  dispatch: AcceptanceDispatch,
): Promise<AcceptanceText | undefined> {
  dispatch({ type: AcceptanceType.FetchAcceptanceText });
  const text = await fetchAcceptanceText();
  dispatch({ type: AcceptanceType.FetchAcceptanceTextCompleted, payload: text });
  return text;
}

export function dispatchSetAcceptance(dispatch: AcceptanceDispatch, accepted: boolean): boolean {
  dispatch({ type: AcceptanceType.SetWebAcceptance, payload: accepted });
  return accepted;
}

/** Submits the acceptance of a text; resolves true when the backend took it. */
export async function dipatchPostAcceptance(
  dispatch: AcceptanceDispatch,
  acceptanceTextId: AcceptanceText['acceptanceTextId'],
): Promise<boolean> {
  dispatch({ type: AcceptanceType.SubmitWebAcceptance });
  const accepted = await postAcceptance(acceptanceTextId);
  dispatch({ type: AcceptanceType.SubmitWebAcceptanceCompleted, payload: accepted });
  return accepted;
}
