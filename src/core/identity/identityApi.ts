import { type AxiosResponse } from 'axios';

import { apiUrls } from '@/core/apiUrls';
import { authConfig, getTokensAsync, TokensKeys } from '@/core/auth';
import { buildSettings } from '@/core/buildSettings';
import {
  acceptBelow500,
  dropClientBearer,
  httpClient,
  reportableHttpError,
  type RequestFailure,
  toRequestFailure,
} from '@/core/http';
import { HttpStatus } from '@/core/enums';
import { getAnswer, getBareAnswer } from '@/core/http/get';
import { settings, trimEndSlash } from '@/core/settings';
import { analytics } from '@/platform/analytics';

import type { AcceptanceText, IdentityAnswer, PushNotificationPreferences } from './types';

export type { RequestFailure };

export interface IdentityFetchResult {
  responseStatus?: number;
  identity?: IdentityAnswer;
  /** After a failed request: its status, 0 without an answer. */
  failureStatus?: number;
}

// The schemas are loaded with the first answer: the start-up file holds none.
const identitySchemas = () => import('./identitySchemas');

/**
 * The signed-in user's identity: status and body of a successful request, neither after a failed one
 * (nor after an answer without a record: an empty body, or one that does not fit). Never rejects.
 */
export async function fetchIdentity(): Promise<IdentityFetchResult> {
  let answer: { status: number; data: unknown };
  try {
    answer = await getAnswer<unknown>(apiUrls.identity.getSecuredIdentity);
  } catch (error) {
    return { failureStatus: toRequestFailure(error).status };
  }
  const identity = (await identitySchemas()).readIdentityAnswer(answer.data);
  return identity ? { responseStatus: answer.status, identity } : { failureStatus: answer.status };
}

/**
 * The account service's token-information address: the base without its "/", the TLS port when the
 * base names no port of its own (a base with a port, such as a local stand-in, keeps it), and the path.
 */
export function tokenInformationAddress(uvoAuth: string): string {
  const base = trimEndSlash(uvoAuth);
  const authority = base.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
  return `${base}${/:\d+$/.test(authority) ? '' : ':443'}/connect/tokeninfo`;
}

// Carries the access token and the API key: this address must never be logged or reported.
function tokenInformationUrl(accessToken: string): string {
  const query = [
    'X-Include-Authenticators=true',
    `client_id=${encodeURIComponent(authConfig.clientId)}`,
    `redirect_uri=${encodeURIComponent(authConfig.redirectUrl)}`,
    `access_token=${encodeURIComponent(accessToken)}`,
    `api_key=${encodeURIComponent(buildSettings.uvoAuthApiKey)}`,
  ].join('&');
  return `${tokenInformationAddress(settings.uvoAuth)}?${query}`;
}

/**
 * Tells the account service about the access token at sign-out (the one given, else the stored one);
 * drops the bearer when that succeeds. Never rejects; a failure is reported without the address, which carries token and key.
 */
export async function signOut(
  storedToken?: string,
): Promise<{ status: number; data: unknown } | RequestFailure> {
  try {
    // Sign-out reads the token before it clears the device, and hands it over.
    const accessToken = storedToken ?? (await getTokensAsync(TokensKeys.AccessToken));
    if (!accessToken) return { failed: true, status: 0 };
    // Outside the shared client's interceptor: a refusal here says nothing of the backend's tokens and
    // must not start a token refresh, or another sign-out, in the middle of this one.
    const response = await getBareAnswer<unknown>(tokenInformationUrl(accessToken));
    dropClientBearer();
    return response;
  } catch (error) {
    analytics.recordError(reportableHttpError(error));
    return toRequestFailure(error);
  }
}

/** The terms to accept, or nothing for any answer but 200, on a failure and for a text that does not fit. */
export async function fetchAcceptanceText(): Promise<AcceptanceText | undefined> {
  try {
    const { status, data } = await getAnswer<unknown>(apiUrls.identity.getAcceptanceText, [], acceptBelow500);
    if (status !== HttpStatus.Ok) return undefined;
    return (await identitySchemas()).parseAcceptanceText(data);
  } catch {
    return undefined;
  }
}

/** Submits the acceptance of a terms text: true only for an answer 204. */
export async function postAcceptance(acceptanceTextId: string | number): Promise<boolean> {
  try {
    const response = await httpClient.post(
      apiUrls.identity.postAcceptance(acceptanceTextId),
      undefined,
      acceptBelow500,
    );
    return response.status === HttpStatus.NoContent;
  } catch {
    return false;
  }
}

/**
 * Posts the whole push-notification record; resolves with the answer or the failure. With an access token
 * it goes with that bearer and without a renewal on refusal (a send during sign-out).
 */
export async function postPushNotificationsPreferences(
  prefs: PushNotificationPreferences,
  accessToken?: string,
): Promise<AxiosResponse | RequestFailure> {
  try {
    const options = accessToken ? { bearerToken: accessToken, retried: true } : undefined;
    return await httpClient.post(apiUrls.identity.postPushNotificationsSubmit, prefs, options);
  } catch (error) {
    return toRequestFailure(error);
  }
}
