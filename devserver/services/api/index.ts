import { Router, sendJson } from '../../lib/http';
import { createService } from '../../lib/service';
import { addTestControl } from '../../lib/testControl';
import type { DevContext } from '../../context';
import { addApplication } from './application';
import { createBearerGuard } from './bearerGuard';
import { addIdentityAuth } from './identityAuth';
import { addTokenTestControl } from './tokenTestControl';

/** The backend REST API stand-in. Area modules register their routes here as they arrive. */
export function createApiService(ctx: DevContext) {
  const router = new Router();
  addTestControl(router, ctx.log);
  router.get('/health', (_req, res) => sendJson(res, 200, { ok: true, service: 'api' }));
  addTokenTestControl(router, ctx);
  addIdentityAuth(router, ctx);
  addApplication(router, ctx);
  return createService({
    name: 'api',
    log: ctx.log,
    router,
    corsOrigins: () => [ctx.origins.app],
    guard: createBearerGuard(ctx),
  });
}
