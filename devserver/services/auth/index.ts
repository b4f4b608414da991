/*
 * Builds the account service by registering a health check, the sign-in page, the token endpoints
 * and the account page on one router, then wrapping it with CORS limited to the app's origin,
 * looked up through a callback.
 */
import { Router, sendJson } from '../../lib/http';
import { createService } from '../../lib/service';
import type { DevContext } from '../../context';
import { addAccountPage } from './accountPage';
import { addSignInPage } from './pages';
import { addTokenEndpoints } from './tokenEndpoints';

/** The account-service stand-in, at its own origin root. */
export function createAuthService(ctx: DevContext) {
  const router = new Router();
  router.get('/health', (_req, res) => sendJson(res, 200, { ok: true, service: 'auth' }));
  addSignInPage(router, ctx);
  addTokenEndpoints(router, ctx);
  addAccountPage(router, ctx);
  return createService({ name: 'auth', log: ctx.log, router, corsOrigins: () => [ctx.origins.app] });
}
