import { apiUrls } from '@/core/apiUrls';
import { httpClient } from '@/core/http/client';
import { RemoteConfigEnum } from '@/core/remoteConfig/keys';
import { systemAlert } from '@/platform/alert';
import { type AuthorizeResult, oauth } from '@/platform/oauth';
import { remoteConfig } from '@/core/remoteConfig/remoteConfig';

import { authConfig, TOKEN_REQUEST_HEADERS } from './authConfig';
import { deleteAuthTokens, storeTokenQuietly } from './tokenStorage';
import { TokensKeys } from './tokensKeys';

export const SIGN_IN_EXCHANGE_FAILED_ALERT =
  'There was an error logging you in, please check your network connection and try again later.';

/** The backend's answer to a code exchange or a refresh. */
export interface TokenAnswer {
  access_token?: string;
  refresh_token?: string;
}

/**
 * Signs in through the account service and has the backend exchange the code. Resolves with the access
 * token, with "" when the exchange failed (after an alert), or with nothing when the browser step failed
 * or gave no code or verifier. Never rejects.
 */
export async function handleAuthorize(): Promise<string | undefined> {
  let result: AuthorizeResult | undefined;
  try {
    const hideCreate = remoteConfig.getBoolean(RemoteConfigEnum.HideCreateAccount);
    result = await oauth.authorize({
      ...authConfig,
      additionalParameters: { ...authConfig.additionalParameters, hide_create: String(hideCreate) },
    });
  } catch {
    void deleteAuthTokens([TokensKeys.AccessToken, TokensKeys.CodeVerifiyer, TokensKeys.RefreshToken]);
    return undefined;
  }
  const code = result?.authorizationCode;
  const verifier = result?.codeVerifier;
  if (!code || !verifier) return undefined;

  let answer: TokenAnswer | undefined;
  try {
    const response = await httpClient.post<TokenAnswer | undefined>(
      apiUrls.identity.getAccessToken,
      {
        clientId: authConfig.clientId,
        redirectUri: authConfig.redirectUrl,
        grantType: 'authorization_code',
        authCode: code,
        codeVerifier: verifier,
      },
      { headers: TOKEN_REQUEST_HEADERS },
    );
    answer = response.data ?? undefined;
  } catch {
    systemAlert.show(SIGN_IN_EXCHANGE_FAILED_ALERT);
    return '';
  }

  const accessToken = answer?.access_token || undefined;
  if (accessToken) {
    await storeTokenQuietly(TokensKeys.AccessToken, accessToken);
    await storeTokenQuietly(TokensKeys.CodeVerifiyer, verifier);
  }
  if (answer?.refresh_token) await storeTokenQuietly(TokensKeys.RefreshToken, answer.refresh_token);
  return accessToken;
}
