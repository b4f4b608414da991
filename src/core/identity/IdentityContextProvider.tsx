import { type ReactNode, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';

import { useApplicationContext } from '@/core/application/ApplicationContext';
import { HttpStatus } from '@/core/enums';
import { installResponseInterceptor } from '@/core/http/responseInterceptor';
import { useIsConnected } from '@/core/network/useIsConnected';
import { systemAlert } from '@/platform/alert';

import { dispatchFetchIdentity, dispatchRefreshTokens, dispatchSignOut } from './identityActions';
import { defaultIdentity, reducer } from './identityReducer';
import { IdentityContext, type IdentityContextValue } from './IdentityContext';

export { useIdentityContext } from './IdentityContext';

export const NETWORK_ALERT_TITLE =
  "We can't reach our servers at this moment. Please check your network connection and try again.";

type FetchStatus = HttpStatus.Pending | HttpStatus.Ok | HttpStatus.Error;

export interface IdentityContextProviderProps {
  children?: ReactNode;
}

/** The identity store, its start-up fetch, the shared client's response interceptor and the network alert. */
export function IdentityContextProvider({ children }: IdentityContextProviderProps) {
  const [state, dispatch] = useReducer(reducer, defaultIdentity);
  const [fetchStatus, setFetchStatus] = useState<FetchStatus>(HttpStatus.Pending);
  // Set by a server error, cleared by any successful answer: one alert per run of failures.
  const [hasServerError, setHasServerError] = useState(false);
  const isOffline = useIsConnected();
  const { hasFetched } = useApplicationContext().state.applicationStore;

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
        fetchIdentity: () => dispatchFetchIdentity(dispatch),
        signOut: () => dispatchSignOut(dispatch),
        onSuccess: () => setHasServerError(false),
        onServerError: () => setHasServerError(true),
      }),
    [],
  );

  useEffect(() => {
    if (isOffline) return;
    dispatchFetchIdentity(dispatch, '').then(
      () => setFetchStatus(HttpStatus.Ok),
      () => setFetchStatus(HttpStatus.Error),
    );
  }, [fetchStatus, isOffline, hasFetched]);

  useEffect(() => {
    if (hasServerError) systemAlert.show(NETWORK_ALERT_TITLE);
  }, [hasServerError]);

  const value = useMemo<IdentityContextValue>(() => ({ state, dispatch }), [state]);
  return <IdentityContext.Provider value={value}>{children}</IdentityContext.Provider>;
}
