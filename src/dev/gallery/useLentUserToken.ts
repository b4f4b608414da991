import { useEffect } from 'react';

import { getTokensAsync, TokensKeys } from '@/core/auth';
import { dropClientBearer, setClientHeaders } from '@/core/http';

/**
 * Development screens that call the backend for a real user: a demo user signed in beforehand lends
 * the screen their stored token, taken back when the screen goes.
 */
export function useLentUserToken(enabled: boolean): void {
  useEffect(() => {
    if (!enabled) return;
    let gone = false;
    let lent = false;
    void getTokensAsync(TokensKeys.AccessToken)
      .catch(() => undefined)
      .then((token) => {
        if (gone || !token) return;
        lent = true;
        setClientHeaders(token);
      });
    return () => {
      gone = true;
      if (lent) dropClientBearer();
    };
  }, [enabled]);
}
