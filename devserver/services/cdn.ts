import { join } from 'node:path';

import { Router } from '../lib/http';
import { serveFile } from '../lib/http';
import { createService } from '../lib/service';
import type { DevContext } from '../context';

export const CDN_ROOT = join(__dirname, '..', 'cdn');

/** Static CDN files from devserver/cdn/, readable from any origin. */
export function createCdnService(ctx: DevContext) {
  return createService({
    name: 'cdn',
    log: ctx.log,
    router: new Router(),
    corsOrigins: '*',
    fallback: (req, res) => serveFile(res, CDN_ROOT, req.url.pathname),
  });
}
