import { useMemo, useReducer, type ReactNode } from 'react';

import {
  defaultNotificationContext,
  NotificationContext,
  type NotificationState,
} from './NotificationContext';

// Stand-in until the notification store is built: it holds the empty store and fetches nothing.
const keepState = (state: NotificationState) => state;

/** The notification store, inside the identity provider; lives as long as the app. */
export function NotificationContextProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(keepState, defaultNotificationContext);
  const value = useMemo(() => ({ state, dispatch }), [state]);
  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}
