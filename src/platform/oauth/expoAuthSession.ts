import { AuthRequest, CodeChallengeMethod, ResponseType } from 'expo-auth-session';

import type { AuthorizeConfig, OAuthClient } from './types';

/**
 * Authorization with PKCE (S256) through expo-auth-session, which checks the returned state. It never
 * exchanges the code. Its discovery document is given, so it opens no connection of its own and the
 * connection time-out has nothing to apply to.
 */
export function createExpoOAuthClient(redirectUri: string): OAuthClient {
  return {
    redirectUri,
    authorize: async (config: AuthorizeConfig) => {
      if (!config.usePKCE || !config.skipCodeExchange) {
        throw new Error('Only PKCE without a client-side code exchange is supported');
      }
      const request = new AuthRequest({
        clientId: config.clientId,
        redirectUri: config.redirectUrl,
        scopes: config.scopes,
        responseType: ResponseType.Code,
        usePKCE: true,
        codeChallengeMethod: CodeChallengeMethod.S256,
        extraParams: config.additionalParameters,
      });
      const result = await request.promptAsync({
        authorizationEndpoint: config.serviceConfiguration.authorizationEndpoint,
      });
      if (result.type !== 'success') {
        // Cancelled, dismissed, locked by another sign-in, or an error (state mismatch included).
        throw new Error(`Authorization ended: ${result.type}`);
      }
      return { authorizationCode: result.params.code, codeVerifier: request.codeVerifier };
    },
  };
}
