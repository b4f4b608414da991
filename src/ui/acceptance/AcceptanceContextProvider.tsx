/*
 * Holds the acceptance state in a reducer and shares it with its dispatch through context. The
 * identity drives it: an effect either marks the terms accepted or fetches their text, and signing
 * out resets the store.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useReducer } from 'react';

import { useIdentityContext } from '@/core/identity/IdentityContext';
import { useResetOnSignOut } from '@/core/identity/useResetOnSignOut';

import { dispatchFetchAcceptanceText, dispatchSetAcceptance } from './acceptanceActions';
import { AcceptanceContext, type AcceptanceContextValue } from './AcceptanceContext';
import { AcceptanceType, defaultAcceptanceStore, webAcceptanceReducer } from './acceptanceReducer';

export { useAcceptanceContext } from './AcceptanceContext';

export interface AcceptanceContextProviderProps {
  children?: ReactNode;
}

/** The terms-acceptance store: decides at every sign-in whether the terms still need accepting. */
export function AcceptanceContextProvider({ children }: AcceptanceContextProviderProps) {
  const [state, dispatch] = useReducer(webAcceptanceReducer, defaultAcceptanceStore);
  const { isAuthenticated, isTermsAccepted } = useIdentityContext().state.identity;
  useResetOnSignOut(useCallback(() => dispatch({ type: AcceptanceType.Reset }), []));

  // Runs on mount and when either flag changes, so terms accepted later in the same session are
  // picked up too.
  useEffect(() => {
    if (!isAuthenticated) return;
    // Anything but a strict true, undefined included, takes the fetch branch.
    if (isTermsAccepted === true) dispatchSetAcceptance(dispatch, true);
    else void dispatchFetchAcceptanceText(dispatch);
  }, [isAuthenticated, isTermsAccepted]);

  // `dispatch` is stable, so consumers get a new value only when `state` changes, not whenever the
  // parent renders.
  const value = useMemo<AcceptanceContextValue>(() => ({ state, dispatch }), [state]);
  return <AcceptanceContext.Provider value={value}>{children}</AcceptanceContext.Provider>;
}
