/*
 * Translates HTTP requests into calls on the grant and token functions, and their results back
 * into JSON. The token endpoint gathers text fields from the body and leaves every decision to
 * runGrant; the token-information endpoint checks the API key, then the token and its client.
 */
import type { ServerResponse } from 'node:http';

import { type Router, sendJson } from '../../lib/http';
import type { DevContext } from '../../context';
import { accountServiceApiKey, findAccessToken, type GrantResult, runGrant } from './tokens';

/** A text field of a parsed JSON or form body; anything else counts as missing. */
export function bodyField(body: unknown, name: string): string | undefined {
  // The truthiness test comes first because typeof null is also 'object'.
  const value = body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' ? value : undefined;
}

/**
 * The answer can hold tokens, so caches are told not to keep it. Every refused grant is a 400,
 * whatever its error code.
 */
export function sendGrant(res: ServerResponse, result: GrantResult): void {
  res.setHeader('Cache-Control', 'no-store');
  if (result.ok) sendJson(res, 200, result.answer);
  else sendJson(res, 400, { error: result.error, error_description: result.description });
}

/** The account service's token endpoint and the token-information call of sign-out. */
export function addTokenEndpoints(router: Router, ctx: DevContext): void {
  router.post('/connect/token', (req, res) => {
    const field = (name: string) => bodyField(req.body, name);
    sendGrant(
      res,
      runGrant(ctx, {
        grantType: field('grant_type'),
        clientId: field('client_id'),
        redirectUri: field('redirect_uri'),
        code: field('code'),
        codeVerifier: field('code_verifier'),
        refreshToken: field('refresh_token'),
      }),
    );
  });

  router.get('/connect/tokeninfo', (req, res) => {
    const query = req.url.searchParams;
    res.setHeader('Cache-Control', 'no-store');
    if (query.get('api_key') !== accountServiceApiKey())
      return sendJson(res, 401, { error: 'invalid_api_key' });
    const token = findAccessToken(ctx, query.get('access_token') ?? undefined);
    // A token of another client gets the same answer as an unknown or expired one.
    if (!token || token.clientId !== query.get('client_id'))
      return sendJson(res, 400, { error: 'invalid_token' });
    // Expiry is kept in milliseconds but reported in whole seconds, rounded down: 1700000000999
    // becomes 1700000000.
    sendJson(res, 200, {
      active: true,
      client_id: token.clientId,
      sub: token.ssid,
      scope: token.scope,
      exp: Math.floor(token.expiresAt / 1000),
    });
  });
}
