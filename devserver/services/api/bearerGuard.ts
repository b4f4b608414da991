import type { ServerResponse } from 'node:http';

import { type Request, sendJson } from '../../lib/http';
import type { DevContext } from '../../context';
import type { DemoUser } from '../../data/users';
import { findAccessToken } from '../auth/tokens';
import { TOKEN_EXCHANGE_PATH } from './identityAuth';

const OPEN_PATHS = new Set(['/health', TOKEN_EXCHANGE_PATH.toLowerCase()]);

function isOpenPath(pathname: string): boolean {
  const path = pathname.toLowerCase().replace(/\/+$/, '');
  // The realtime hub reads its token its own way (the app sends it as "Bearer Bearer …").
  return path.startsWith('/__test/') || path.startsWith('/hubs/') || OPEN_PATHS.has(path);
}

function bearerToken(req: Request): string | undefined {
  const match = /^Bearer (\S+)$/.exec(req.headers.authorization ?? '');
  return match?.[1];
}

/** The demo user whose live access token the request carries, if any. */
export function userOfRequest(ctx: DevContext, req: Request): DemoUser | undefined {
  const token = findAccessToken(ctx, bearerToken(req));
  return token && ctx.users.find((user) => user.ssid === token.ssid);
}

/**
 * Refuses, on every backend path but health, test control, the realtime hub and the token exchange, a request whose
 * Authorization header holds no live token. Requests without the header reach their route, which asks
 * `userOfRequest` when it needs a user.
 */
export function createBearerGuard(ctx: DevContext) {
  return (req: Request, res: ServerResponse): boolean => {
    if (isOpenPath(req.url.pathname) || req.headers.authorization === undefined) return true;
    if (findAccessToken(ctx, bearerToken(req))) return true;
    res.setHeader('WWW-Authenticate', 'Bearer error="invalid_token"');
    sendJson(res, 401, { error: 'invalid_token' });
    return false;
  };
}
