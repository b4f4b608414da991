import type { AxiosResponse } from 'axios';

import { apiUrls } from '@/core/apiUrls';
import { bareHttpClient, setClientHeaders } from '@/core/http/client';
import { isRequestFailure, type RequestFailure, toRequestFailure } from '@/core/http/requestFailure';

import { authConfig, TOKEN_REQUEST_HEADERS } from './authConfig';
import type { TokenAnswer } from './handleAuthorize';
import { currentSession, isSessionCurrent } from './session';
import { getTokensAsync, storeTokenQuietly } from './tokenStorage';
import { TokensKeys } from './tokensKeys';

/**
 * A refresh that failed, as a value: the HTTP status of the exchange (0 when there was no answer) and
 * the body of the refusal. It keeps nothing of the request, which carried the refresh token.
 */
export type RefreshFailure = RequestFailure;

export type RefreshOutcome = AxiosResponse<TokenAnswer | undefined> | RefreshFailure;

export function isRefreshFailure(outcome: RefreshOutcome | undefined): outcome is RefreshFailure {
  return isRequestFailure(outcome);
}

/**
 * Renews the access token with the stored refresh token, outside the shared client's interceptor.
 * Resolves with nothing when no refresh is possible, else with the answer or the failure. A refresh
 * that a sign-out overtook resolves with nothing and keeps nothing of its answer.
 */
export async function refreshAccessToken(): Promise<RefreshOutcome | undefined> {
  const session = currentSession();
  const verifier = await getTokensAsync(TokensKeys.CodeVerifiyer);
  const refreshToken = await getTokensAsync(TokensKeys.RefreshToken);
  if (!refreshToken || !verifier || !isSessionCurrent(session)) return undefined;

  let response: AxiosResponse<TokenAnswer | undefined>;
  try {
    response = await bareHttpClient.post<TokenAnswer | undefined>(
      apiUrls.identity.getAccessToken,
      {
        clientId: authConfig.clientId,
        redirectUri: authConfig.redirectUrl,
        grantType: 'refresh_token',
        refreshToken,
      },
      { headers: TOKEN_REQUEST_HEADERS },
    );
  } catch (error) {
    return isSessionCurrent(session) ? toRequestFailure(error) : undefined;
  }
  if (!isSessionCurrent(session)) return undefined;

  const accessToken = response.data?.access_token;
  if (accessToken) {
    await storeTokenQuietly(TokensKeys.AccessToken, accessToken);
    setClientHeaders(accessToken);
  }
  if (response.data?.refresh_token) {
    await storeTokenQuietly(TokensKeys.RefreshToken, response.data.refresh_token);
  }
  return response;
}
