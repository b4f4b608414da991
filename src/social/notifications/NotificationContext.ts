/*
 * Carries the notification state and its dispatch to components through one React context, read
 * with useNotificationContext. The state's default and type are exported again here, so readers
 * can import them together with the context.
 */
import { createContext, useContext, type Dispatch } from 'react';

import type { NotificationAction } from './notificationReducer';
import { defaultNotificationContext, type NotificationState } from './notificationState';

export { defaultNotificationContext, type NotificationState } from './notificationState';

export interface NotificationContextValue {
  state: NotificationState;
  dispatch: Dispatch<NotificationAction>;
}

// Outside its provider a reader sees the empty store, and dispatching does nothing.
export const NotificationContext = createContext<NotificationContextValue>({
  state: defaultNotificationContext,
  dispatch: () => undefined,
});

export function useNotificationContext(): NotificationContextValue {
  return useContext(NotificationContext);
}
