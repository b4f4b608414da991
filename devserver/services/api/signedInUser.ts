import type { ServerResponse } from 'node:http';

import { type Request, sendJson } from '../../lib/http';
import type { DevContext } from '../../context';
import type { DemoUser } from '../../data/users';
import { userOfRequest } from './bearerGuard';

/** A route handler that answers 401 unless the request carries a live access token of a demo user. */
export function forSignedInUser(
  ctx: DevContext,
  handler: (user: DemoUser, req: Request, res: ServerResponse) => void,
) {
  return (req: Request, res: ServerResponse): void => {
    const user = userOfRequest(ctx, req);
    if (!user) return sendJson(res, 401, { error: 'unauthorized' });
    handler(user, req, res);
  };
}
