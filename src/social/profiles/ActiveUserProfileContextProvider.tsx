import { useCallback, useEffect, useMemo, useReducer, type ReactNode } from 'react';

import { useIdentityContext } from '@/core/identity/IdentityContext';
import { useResetOnSignOut } from '@/core/identity/useResetOnSignOut';
import { useAppState } from '@/ui/hooks/useAppState';

import { dispatchGetProfileInfo, resetActiveUserProfile } from './activeUserProfileActions';
import { reducer } from './activeUserProfileReducer';
import { ActiveUserProfileContext } from './ActiveUserProfileContext';
import { defaultActiveUserProfile } from './profileRecords';

/**
 * The signed-in user's own profile, for the life of the app: fetched after sign-in and on every move
 * between foreground and background, and back to the start record when the user signs out or changes.
 */
export function ActiveUserProfileContextProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(reducer, defaultActiveUserProfile);
  const appState = useAppState();
  const { isAuthenticated, ssid } = useIdentityContext().state.identity;
  useResetOnSignOut(useCallback(() => resetActiveUserProfile(dispatch), []));

  useEffect(() => {
    if (isAuthenticated && appState) void dispatchGetProfileInfo(dispatch);
  }, [appState, isAuthenticated, ssid]);

  const value = useMemo(() => ({ state, dispatch }), [state]);
  return <ActiveUserProfileContext.Provider value={value}>{children}</ActiveUserProfileContext.Provider>;
}
