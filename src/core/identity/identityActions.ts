import type { Dispatch } from 'react';

import {
  beginSignOutSession,
  currentSession,
  endSignOutSession,
  getTokensAsync,
  isSessionCurrent,
  refreshAccessToken,
  type RefreshOutcome,
  storedTokenEntryKeys,
  TokensKeys,
} from '@/core/auth';
import { HttpStatus } from '@/core/enums';
import { dropClientBearer, isRequestFailure, reportableHttpError, setClientHeaders } from '@/core/http';
import { defaultPreferences, dispatchSetIdentityPreferences } from '@/core/preferences';
import { analytics } from '@/platform/analytics';
import { imageCache } from '@/platform/imageCache';
import { secureStore } from '@/platform/secureStore';
import { deleteTarvexNotificationToken } from '@/core/push/deleteTarvexNotificationToken';

import { clearCache } from './clearCache';
import { runSignOutFlushes } from './signOutFlush';
import { fetchIdentity, postPushNotificationsPreferences, signOut } from './identityApi';
import { defaultUserIdentity, IdentityTypes, type IdentityStoreAction } from './identityReducer';
import type { PushNotificationPreferences } from './types';

export type IdentityDispatch = Dispatch<IdentityStoreAction>;

async function storedTokenOrNothing(key: string): Promise<string | undefined> {
  try {
    return await getTokensAsync(key);
  } catch {
    return undefined;
  }
}

/**
 * Whether a failed identity request leaves the user signed out: the backend refused the tokens (403),
 * or refused the access token (401) with no refresh token left to renew it. Any other failure (a server
 * error, no answer, no readable record, a renewal the account service could not answer) is a failure
 * to show with a retry, since the stored tokens may still be good.
 */
async function isRefusal(failureStatus: number | undefined): Promise<boolean> {
  if (failureStatus === HttpStatus.Forbidden) return true;
  if (failureStatus !== HttpStatus.Unauthorized) return false;
  return (await storedTokenOrNothing(TokensKeys.RefreshToken)) === undefined;
}

/**
 * Reads the signed-in identity again and stores only its preferences (the profile pictures and linked
 * platforms). A failed request, or an answer without a preferences record, leaves the store as it was,
 * and an answer that a sign-out overtook is dropped: it belongs to the user who left. Never rejects.
 */
export async function dispatchRefreshPreferences(dispatch: IdentityDispatch): Promise<void> {
  const session = currentSession();
  const { identity } = await fetchIdentity();
  const prefs = identity?.preferences;
  if (prefs === null || typeof prefs !== 'object' || !isSessionCurrent(session)) return;
  dispatchSetIdentityPreferences(dispatch, prefs);
}

/**
 * Fetches the identity with the given access token, else with the stored one. Without either it completes
 * with the signed-out identity and sends nothing; a refused request does the same, and any other failed
 * request completes with the signed-out identity marked as failed; both keep the tokens. A fetch that a
 * sign-out overtook sets no bearer and completes nothing. Resolves with the status of a successful request.
 */
export async function dispatchFetchIdentity(
  dispatch: IdentityDispatch,
  token?: string,
): Promise<number | undefined> {
  const session = currentSession();
  dispatch({ type: IdentityTypes.FetchIdentity });
  const storedToken = await getTokensAsync(TokensKeys.AccessToken);
  if (!isSessionCurrent(session)) return undefined;
  if (token) {
    setClientHeaders(token);
  } else if (!storedToken) {
    dispatch({ type: IdentityTypes.FetchIdentityCompleted, payload: defaultUserIdentity });
    return undefined;
  } else {
    setClientHeaders(storedToken);
  }

  const { responseStatus, identity, failureStatus } = await fetchIdentity();
  if (!isSessionCurrent(session)) return undefined;
  if (responseStatus === undefined || identity === undefined) {
    const refused = await isRefusal(failureStatus);
    if (!isSessionCurrent(session)) return undefined;
    dispatchSetIdentityPreferences(dispatch, undefined);
    dispatch({
      type: IdentityTypes.FetchIdentityCompleted,
      payload: refused ? defaultUserIdentity : { ...defaultUserIdentity, fetchFailed: true },
    });
    return undefined;
  }
  dispatchSetIdentityPreferences(dispatch, identity.preferences);
  dispatch({
    type: IdentityTypes.FetchIdentityCompleted,
    // A member the answer leaves out reads as the signed-out identity's.
    payload: {
      ...defaultUserIdentity,
      countryCode: identity.countryCode,
      displayName: identity.displayName ?? defaultUserIdentity.displayName,
      ssid: identity.ssid ?? defaultUserIdentity.ssid,
      isAuthenticated: identity.isAuthenticated ?? defaultUserIdentity.isAuthenticated,
      isBetaUser: identity.isBetaUser ?? defaultUserIdentity.isBetaUser,
      isNewProfile: identity.isNewProfile ?? defaultUserIdentity.isNewProfile,
      isTermsAccepted: identity.isTermsAccepted ?? defaultUserIdentity.isTermsAccepted,
      pushNotificationPreferences:
        identity.pushNotificationPreferences ?? defaultUserIdentity.pushNotificationPreferences,
    },
  });
  return responseStatus;
}

/**
 * The identity fetch of the start and of a retry: a rejection (the encrypted store could not be read)
 * ends as a failed fetch, so that the loader ends and a retry is offered.
 */
export async function dispatchFetchIdentityOrFail(dispatch: IdentityDispatch): Promise<void> {
  try {
    await dispatchFetchIdentity(dispatch, '');
  } catch {
    dispatch({
      type: IdentityTypes.FetchIdentityCompleted,
      payload: { ...defaultUserIdentity, fetchFailed: true },
    });
  }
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

/** Holds the new choices at once, then posts them; resolves with whether the backend took them. */
export async function dispatchPushNotificationPreferences(
  dispatch: IdentityDispatch,
  prefs: PushNotificationPreferences,
): Promise<boolean> {
  dispatch({ type: IdentityTypes.PushNotificationsPreferences, payload: prefs });
  dispatch({ type: IdentityTypes.PushNotificationsPreferencesComplete, payload: prefs });
  return !isRequestFailure(await postPushNotificationsPreferences(prefs));
}

async function bestEffort(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (error) {
    // A failed request goes without its address and headers, which may carry tokens.
    analytics.recordError(reportableHttpError(error));
  }
}

/** Drops the bearer and empties the encrypted store: the device holds no token from here. */
async function forgetTokens(): Promise<void> {
  dropClientBearer();
  await bestEffort(() => secureStore.clear(storedTokenEntryKeys));
}

async function runSignOut(dispatch: IdentityDispatch): Promise<void> {
  beginSignOutSession();
  try {
    dispatch({ type: IdentityTypes.SignOut, payload: defaultUserIdentity });
    // The device first: a slow or dead backend must not keep the tokens stored, nor a reload during the
    // calls below sign the user back in. The calls then use the token read here.
    const accessToken = await storedTokenOrNothing(TokensKeys.AccessToken);
    // Sends the user asked for go now, with this user's token, or never.
    runSignOutFlushes(accessToken);
    await forgetTokens();
    await bestEffort(clearCache);
    await bestEffort(() => deleteTarvexNotificationToken(accessToken));
    await bestEffort(() => signOut(accessToken ?? ''));
    await bestEffort(() => imageCache.clearMemory());
    await bestEffort(() => imageCache.clearDisk());
    // Again, for a token renewal whose answer was being stored while the device was cleared.
    await forgetTokens();
  } finally {
    endSignOutSession();
  }
  dispatch({ type: IdentityTypes.SignOutCompleted, payload: defaultUserIdentity });
  dispatchSetIdentityPreferences(dispatch, defaultPreferences.userPreferences);
}

let running: Promise<void> | undefined;

/**
 * Signs out. The remote steps are best-effort, so that the device is always signed out at the end: no
 * bearer, no stored token, the signed-out identity and the default preferences. A sign-out asked for
 * while one runs resolves when that one has finished.
 */
export function dispatchSignOut(dispatch: IdentityDispatch): Promise<void> {
  running ??= runSignOut(dispatch).finally(() => {
    running = undefined;
  });
  return running;
}
