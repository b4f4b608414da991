import type { Dispatch } from 'react';

import { toRequestFailure } from '@/core/http/requestFailure';
import { requestLinesOf } from '@/core/latestRequests';

import { type ActiveUserProfileAction, ActiveUserProfileTypes } from './activeUserProfileReducer';
import { getProfileInfo } from './profileApi';

export type ActiveUserProfileDispatch = Dispatch<ActiveUserProfileAction>;

/**
 * Fetches the signed-in user's own record; only the latest fetch's outcome is applied. Returns the
 * answer's status (the failure's status, 0 without an answer, when it failed).
 */
export async function dispatchGetProfileInfo(dispatch: ActiveUserProfileDispatch): Promise<number> {
  const isLatest = requestLinesOf(dispatch).begin('profile');
  dispatch({ type: ActiveUserProfileTypes.FetchProfileInfo });
  try {
    const { status, data } = await getProfileInfo();
    if (isLatest()) dispatch({ type: ActiveUserProfileTypes.FetchProfileInfoCompleted, payload: data });
    return status;
  } catch (error) {
    if (isLatest()) dispatch({ type: ActiveUserProfileTypes.FetchProfileInfoFailed });
    return toRequestFailure(error).status;
  }
}

/** Back to the start record; a fetch still running is not applied afterwards. */
export function resetActiveUserProfile(dispatch: ActiveUserProfileDispatch): void {
  requestLinesOf(dispatch).supersedeAll();
  dispatch({ type: ActiveUserProfileTypes.Reset });
}
