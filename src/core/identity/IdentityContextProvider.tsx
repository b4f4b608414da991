import { type ReactNode, useEffect, useLayoutEffect, useMemo, useReducer, useRef } from 'react';

import { apiUrls } from '@/core/apiUrls';
import { installResponseInterceptor } from '@/core/http/responseInterceptor';
import { useIsConnected } from '@/core/network/useIsConnected';
import { systemAlert } from '@/platform/alert';

import {
  dispatchFetchIdentity,
  dispatchFetchIdentityOrFail,
  dispatchRefreshTokens,
  dispatchSignOut,
} from './identityActions';
import { defaultIdentity, reducer } from './identityReducer';
import { IdentityContext, type IdentityContextValue } from './IdentityContext';

export { useIdentityContext } from './IdentityContext';

export const NETWORK_ALERT_TITLE =
  "We can't reach our servers at this moment. Please check your network connection and try again.";

export interface IdentityContextProviderProps {
  children?: ReactNode;
}

/**
 * The identity store, its fetch (once at start, again when the device comes back online), the shared
 * client's response interceptor and the network alert.
 */
export function IdentityContextProvider({ children }: IdentityContextProviderProps) {
  const [state, dispatch] = useReducer(reducer, defaultIdentity);
  // Set by a server error, cleared by any successful answer: one alert per run of failures. Shown at
  // once, so that a success arriving in the same moment cannot clear the flag before anyone saw it.
  const hasServerError = useRef(false);
  const isOffline = useIsConnected();

  // The interceptor outlives renders; it reads the identity of the moment through this.
  const identityRef = useRef(state.identity);
  useLayoutEffect(() => {
    identityRef.current = state.identity;
  }, [state.identity]);

  useEffect(
    () =>
      installResponseInterceptor({
        isSignedIn: () => identityRef.current.isAuthenticated,
        refreshTokens: () => dispatchRefreshTokens(dispatch),
        // A renewal for the identity request itself needs no second fetch: its resend is that fetch.
        fetchIdentity: (request) =>
          request?.url === apiUrls.identity.getSecuredIdentity
            ? Promise.resolve()
            : dispatchFetchIdentity(dispatch),
        signOut: () => dispatchSignOut(dispatch),
        onSuccess: () => {
          hasServerError.current = false;
        },
        onServerError: () => {
          if (hasServerError.current) return;
          hasServerError.current = true;
          systemAlert.show(NETWORK_ALERT_TITLE);
        },
      }),
    [],
  );

  useEffect(() => {
    if (!isOffline) void dispatchFetchIdentityOrFail(dispatch);
  }, [isOffline]);

  const value = useMemo<IdentityContextValue>(() => ({ state, dispatch }), [state]);
  return <IdentityContext.Provider value={value}>{children}</IdentityContext.Provider>;
}
