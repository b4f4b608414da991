import { apiPathsUnder } from '@devserver/lib/requestLog';
import type { RunningDevServer } from '@devserver/server';

import { untilReal, waitReal } from './devserver';

/** The requests a hub sent under its statistics group, as the stand-in backend logged them. */
export function hubRequestLog(server: () => RunningDevServer, prefix: string) {
  const requests = () => apiPathsUnder(server().ctx.log.read(), prefix);
  return {
    requests,
    /** Waits until the hub has sent `count` requests, then a little longer so that one too many would show. */
    async untilRequests(count: number): Promise<string[]> {
      await untilReal(() => requests().length >= count);
      await waitReal(80);
      return requests();
    },
  };
}
