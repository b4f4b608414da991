import {
  defaultNotificationContext,
  type NotificationState,
  type ReceivedFriendRequest,
} from './NotificationContext';

export const NewNotificationTypes = {
  SetNewNotificationsCount: 'SET_NEW_NOTIFICATIONS_COUNT',
} as const;

export const NotificationTypes = {
  AddReceivedFriendRequestSsid: 'ADD_RECEIEVED_FRIEND_REQUEST_SSID',
  Reset: 'RESET_NOTIFICATIONS',
} as const;

export type NotificationAction =
  | { type: typeof NewNotificationTypes.SetNewNotificationsCount; payload: number }
  | { type: typeof NotificationTypes.AddReceivedFriendRequestSsid; payload: ReceivedFriendRequest }
  | { type: typeof NotificationTypes.Reset };

type NewNotificationSlice = NotificationState['newNotificationStore'];
type BookkeepingSlice = NotificationState['notificationStore'];

export function newNotificationReducer(state: NewNotificationSlice, action: NotificationAction) {
  switch (action.type) {
    case NewNotificationTypes.SetNewNotificationsCount:
      return { ...state, count: action.payload };
    default:
      return state;
  }
}

export function notificationReducer(state: BookkeepingSlice, action: NotificationAction) {
  switch (action.type) {
    case NotificationTypes.AddReceivedFriendRequestSsid:
      return { ...state, receivedFriendRequestSsids: [...state.receivedFriendRequestSsids, action.payload] };
    default:
      return state;
  }
}

/** Every action goes to every slice; a reset brings the whole store back to its start. */
export function reducer(state: NotificationState, action: NotificationAction): NotificationState {
  if (action.type === NotificationTypes.Reset) return defaultNotificationContext;
  return {
    newNotificationStore: newNotificationReducer(state.newNotificationStore, action),
    notificationStore: notificationReducer(state.notificationStore, action),
  };
}
