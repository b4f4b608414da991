import { useLayoutEffect, useRef } from 'react';

import { useIdentityContext } from './IdentityContext';

/**
 * Calls `reset` when the signed-in user stops being signed in, by any road (sign-out, a refused token, a
 * failed identity fetch), or is replaced by another user. Every store of a signed-in user's data calls it
 * with its own reset, so that nobody ever sees the previous user's data.
 */
export function useResetOnSignOut(reset: () => void): void {
  const { isAuthenticated, ssid } = useIdentityContext().state.identity;
  const signedIn = isAuthenticated ? ssid : undefined;
  const previous = useRef(signedIn);
  // The latest callback, so that a new function each render does not count as a change.
  const latestReset = useRef(reset);
  latestReset.current = reset;

  // Before paint, so that no frame shows the previous user's data.
  useLayoutEffect(() => {
    const before = previous.current;
    previous.current = signedIn;
    if (before !== undefined && before !== signedIn) latestReset.current();
  }, [signedIn]);
}
