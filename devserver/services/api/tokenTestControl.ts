import { type Router, sendJson } from '../../lib/http';
import type { DevContext } from '../../context';
import { DEFAULT_ACCESS_TOKEN_LIFETIME_MS } from '../auth/authState';
import { expireAccessTokens } from '../auth/tokens';

/**
 * Test control of the sign-in tokens: `{ accessTokenLifetimeMs }` sets the lifetime of new access tokens
 * (null restores the default), `{ expireAccessTokens: true }` ends every access token issued so far.
 */
export function addTokenTestControl(router: Router, ctx: DevContext): void {
  router.post('/__test/tokens', (req, res) => {
    const body = (req.body ?? {}) as { accessTokenLifetimeMs?: unknown; expireAccessTokens?: unknown };
    const lifetime = body.accessTokenLifetimeMs;
    if (lifetime !== undefined && lifetime !== null && !(typeof lifetime === 'number' && lifetime >= 0)) {
      return sendJson(res, 400, { error: 'accessTokenLifetimeMs must be a number of milliseconds' });
    }
    if (lifetime === null) ctx.auth.accessTokenLifetimeMs = DEFAULT_ACCESS_TOKEN_LIFETIME_MS;
    else if (typeof lifetime === 'number') ctx.auth.accessTokenLifetimeMs = lifetime;
    if (body.expireAccessTokens === true) expireAccessTokens(ctx);
    sendJson(res, 200, { accessTokenLifetimeMs: ctx.auth.accessTokenLifetimeMs });
  });
}
