import type { Dispatch } from 'react';

import { getTokensAsync, refreshAccessToken, type RefreshOutcome, TokensKeys } from '@/core/auth';
import { dropClientBearer, reportableHttpError, setClientHeaders } from '@/core/http';
import { defaultPreferences, dispatchSetIdentityPreferences } from '@/core/preferences';
import { analytics } from '@/platform/analytics';
import { imageCache } from '@/platform/imageCache';
import { secureStore } from '@/platform/secureStore';
import { deleteTarvexNotificationToken } from '@/social/push/deleteTarvexNotificationToken';

import { clearCache } from './clearCache';
import { fetchIdentity, postPushNotificationsPreferences, signOut } from './identityApi';
import { defaultUserIdentity, IdentityTypes, type IdentityStoreAction } from './identityReducer';
import type { PushNotificationPreferences } from './types';

export type IdentityDispatch = Dispatch<IdentityStoreAction>;

/**
 * Fetches the identity with the given access token, else with the stored one. Without either it completes
 * with the signed-out identity and sends nothing; a failed request does the same and keeps the tokens.
 * Resolves with the status of a successful request.
 */
export async function dispatchFetchIdentity(
  dispatch: IdentityDispatch,
  token?: string,
): Promise<number | undefined> {
  dispatch({ type: IdentityTypes.FetchIdentity });
  const storedToken = await getTokensAsync(TokensKeys.AccessToken);
  if (token) {
    setClientHeaders(token);
  } else if (!storedToken) {
    dispatch({ type: IdentityTypes.FetchIdentityCompleted, payload: defaultUserIdentity });
    return undefined;
  } else {
    setClientHeaders(storedToken);
  }

  const { responseStatus, identity } = await fetchIdentity();
  dispatchSetIdentityPreferences(dispatch, identity?.preferences);
  if (responseStatus === undefined || identity === undefined) {
    dispatch({ type: IdentityTypes.FetchIdentityCompleted, payload: defaultUserIdentity });
    return undefined;
  }
  dispatch({
    type: IdentityTypes.FetchIdentityCompleted,
    payload: {
      ...defaultUserIdentity,
      countryCode: identity.countryCode,
      displayName: identity.displayName,
      ssid: identity.ssid,
      isAuthenticated: identity.isAuthenticated,
      isBetaUser: identity.isBetaUser,
      isNewProfile: identity.isNewProfile,
      isTermsAccepted: identity.isTermsAccepted,
      pushNotificationPreferences: identity.pushNotificationPreferences,
    },
  });
  return responseStatus;
}

/** Renews the access token; resolves with nothing, the refresh's answer or its failure. */
export async function dispatchRefreshTokens(dispatch: IdentityDispatch): Promise<RefreshOutcome | undefined> {
  dispatch({ type: IdentityTypes.RefreshToken });
  try {
    return await refreshAccessToken();
  } finally {
    // Also after a storage failure, so that nothing waits on a refresh that has ended.
    dispatch({ type: IdentityTypes.RefreshTokenCompleted });
  }
}

/** Holds the new choices at once, then posts them without looking at the outcome. */
export async function dispatchPushNotificationPreferences(
  dispatch: IdentityDispatch,
  prefs: PushNotificationPreferences,
): Promise<PushNotificationPreferences> {
  dispatch({ type: IdentityTypes.PushNotificationsPreferences, payload: prefs });
  dispatch({ type: IdentityTypes.PushNotificationsPreferencesComplete, payload: prefs });
  await postPushNotificationsPreferences(prefs);
  return prefs;
}

async function bestEffort(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (error) {
    // A failed request goes without its address and headers, which may carry tokens.
    analytics.recordError(reportableHttpError(error));
  }
}

let signOutRunning = false;

/**
 * Signs out. The remote steps are best-effort, so that the device is always signed out at the end: no
 * bearer, no stored token, the signed-out identity and the default preferences.
 */
export async function dispatchSignOut(dispatch: IdentityDispatch): Promise<void> {
  // A request refused during a sign-out may make the response interceptor ask for one more; the running
  // one finishes the job, and waiting for it here would wait for the request that is waiting for us.
  if (signOutRunning) return;
  signOutRunning = true;
  try {
    dispatch({ type: IdentityTypes.SignOut, payload: defaultUserIdentity });
    await bestEffort(deleteTarvexNotificationToken);
    await bestEffort(clearCache);
    // Still finds the access token: only the encrypted store's clearing below removes it.
    await bestEffort(signOut);
    await bestEffort(() => imageCache.clearMemory());
    await bestEffort(() => imageCache.clearDisk());
    dropClientBearer();
    await bestEffort(() => secureStore.clear());
    dispatch({ type: IdentityTypes.SignOutCompleted, payload: defaultUserIdentity });
    dispatchSetIdentityPreferences(dispatch, defaultPreferences.userPreferences);
  } finally {
    signOutRunning = false;
  }
}
