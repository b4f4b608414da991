import { useCallback, useEffect, useMemo, useReducer, type ReactNode } from 'react';

import { useIdentityContext } from '@/core/identity/IdentityContext';
import { useResetOnSignOut } from '@/core/identity/useResetOnSignOut';
import { useAppState } from '@/ui/hooks/useAppState';

import { dispatchFetchNewNotifications } from './notificationActions';
import { defaultNotificationContext, NotificationContext } from './NotificationContext';
import { NotificationTypes, reducer } from './notificationReducer';

/** The notification store, inside the identity provider; lives as long as the app. */
export function NotificationContextProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(reducer, defaultNotificationContext);
  const { isAuthenticated } = useIdentityContext().state.identity;
  const isActive = useAppState() === 'active';
  useResetOnSignOut(useCallback(() => dispatch({ type: NotificationTypes.Reset }), []));

  // Every return to the foreground while signed in brings the unread page in afresh.
  useEffect(() => {
    if (isAuthenticated && isActive) void dispatchFetchNewNotifications(dispatch);
  }, [isAuthenticated, isActive]);

  const value = useMemo(() => ({ state, dispatch }), [state]);
  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}
