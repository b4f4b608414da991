import { NotificationType, type InAppNotification } from './notificationRecords';
import { defaultNotificationContext, type NotificationState } from './notificationState';

export const NewNotificationTypes = {
  FetchNewNotifications: 'FETCH_NEW_NOTIFICATIONS',
  SetNewNotifications: 'SET_NEW_NOTIFICATIONS',
  SetNewNotificationsCount: 'SET_NEW_NOTIFICATIONS_COUNT',
  SetNewNotificationsLoading: 'SET_NEW_NOTIFICATIONS_LOADING',
  SetNewNotificationsRefreshable: 'SET_NEW_NOTIFICATIONS_REFRESHABLE',
  SetNewNotificationsIsLastPage: 'SET_NEW_NOTIFICATIONS_IS_LAST_PAGE',
  SetNewNotificationsFailed: 'SET_NEW_NOTIFICATIONS_FAILED',
  ClearNewNotifications: 'CLEAR_NEW_NOTIFICATIONS',
  RemoveNotification: 'REMOVE_NOTIFICATION',
  /** The user answered the friend requests of these senders: their unread requests are marked read. */
  MarkFriendRequestsAnswered: 'MARK_FRIEND_REQUESTS_ANSWERED',
} as const;

export const OldNotificationTypes = {
  FetchOldNotifications: 'FETCH_OLD_NOTIFICATIONS',
  SetOldNotifications: 'SET_OLD_NOTFICATIONS',
  /** A fetched read page, merged into the read list as the list is when the page arrives. */
  MergeOldNotifications: 'MERGE_OLD_NOTIFICATIONS',
  ClearOldNotifications: 'CLEAR_OLD_NOTIFICATIONS',
  SetOldNotificationsIsLastPage: 'SET_OLD_NOTFICATIONS_IS_LAST_PAGE',
  SetOldNotificationsLoading: 'SET_OLD_NOTFICATIONS_IS_LOADING',
  SetNextPageCursor: 'SET_NEXT_PAGE_CURSOR',
  SetOldNotificationsFailed: 'SET_OLD_NOTIFICATIONS_FAILED',
} as const;

export const NotificationTypes = {
  /** The user signed out or another signed in: the whole store back to its start. */
  Reset: 'RESET_NOTIFICATIONS',
} as const;

type Values<T> = T[keyof T];

/** Types that name a step and change nothing. */
type MarkerType =
  | typeof NewNotificationTypes.FetchNewNotifications
  | typeof NewNotificationTypes.ClearNewNotifications
  | typeof NewNotificationTypes.RemoveNotification
  | typeof OldNotificationTypes.FetchOldNotifications
  | typeof OldNotificationTypes.ClearOldNotifications
  | typeof NotificationTypes.Reset;

type FlagType =
  | typeof NewNotificationTypes.SetNewNotificationsLoading
  | typeof NewNotificationTypes.SetNewNotificationsRefreshable
  | typeof NewNotificationTypes.SetNewNotificationsIsLastPage
  | typeof NewNotificationTypes.SetNewNotificationsFailed
  | typeof OldNotificationTypes.SetOldNotificationsIsLastPage
  | typeof OldNotificationTypes.SetOldNotificationsLoading
  | typeof OldNotificationTypes.SetOldNotificationsFailed;

type ListType =
  | typeof NewNotificationTypes.SetNewNotifications
  | typeof OldNotificationTypes.SetOldNotifications
  | typeof OldNotificationTypes.MergeOldNotifications;

export type NotificationAction =
  | { type: MarkerType; payload?: unknown }
  | { type: FlagType; payload: boolean }
  | { type: ListType; payload: InAppNotification[] }
  | { type: typeof NewNotificationTypes.SetNewNotificationsCount; payload: number }
  | { type: typeof OldNotificationTypes.SetNextPageCursor; payload: string | undefined }
  | { type: typeof NewNotificationTypes.MarkFriendRequestsAnswered; payload: readonly string[] };

export type NotificationActionType =
  | Values<typeof NewNotificationTypes>
  | Values<typeof OldNotificationTypes>
  | Values<typeof NotificationTypes>;

type NewSlice = NotificationState['newNotificationStore'];
type OldSlice = NotificationState['oldNotificationStore'];
type FailedSlice = NotificationState['failedStore'];

export function newNotificationReducer(state: NewSlice, action: NotificationAction): NewSlice {
  switch (action.type) {
    case NewNotificationTypes.SetNewNotifications:
      return { ...state, notifications: action.payload };
    case NewNotificationTypes.SetNewNotificationsCount:
      return { ...state, count: action.payload };
    case NewNotificationTypes.SetNewNotificationsLoading:
      return { ...state, loading: action.payload };
    case NewNotificationTypes.SetNewNotificationsRefreshable:
      return { ...state, refreshable: action.payload };
    case NewNotificationTypes.SetNewNotificationsIsLastPage:
      return { ...state, isLastPage: action.payload };
    case NewNotificationTypes.MarkFriendRequestsAnswered: {
      const senders = new Set(action.payload);
      const answered = (entry: InAppNotification) =>
        entry.notificationType === NotificationType.FriendRequested &&
        !entry.read &&
        senders.has(entry.senderSSID ?? '');
      // On the list as it is now, so that a refetch that landed meanwhile stays; the count stays too.
      if (!state.notifications.some(answered)) return state;
      const notifications = state.notifications.map((entry) =>
        answered(entry) ? { ...entry, read: true } : entry,
      );
      return { ...state, notifications };
    }
    default:
      return state;
  }
}

/**
 * A read page merged into the read list: the page alone into an empty list, the list unchanged by an
 * empty page, else the list followed by the page's entries it does not hold yet.
 */
export function mergeReadPage(list: InAppNotification[], page: InAppNotification[]): InAppNotification[] {
  if (list.length === 0) return page;
  if (page.length === 0) return list;
  const held = new Set(list.map((entry) => entry.notificationID));
  return [...list, ...page.filter((entry) => !held.has(entry.notificationID))];
}

export function oldNotificationReducer(state: OldSlice, action: NotificationAction): OldSlice {
  switch (action.type) {
    case OldNotificationTypes.SetOldNotifications:
      return { ...state, notifications: action.payload };
    case OldNotificationTypes.MergeOldNotifications: {
      const merged = mergeReadPage(state.notifications, action.payload);
      return merged === state.notifications ? state : { ...state, notifications: merged };
    }
    case OldNotificationTypes.SetOldNotificationsIsLastPage:
      return { ...state, isLastPage: action.payload };
    case OldNotificationTypes.SetOldNotificationsLoading:
      return { ...state, loading: action.payload };
    case OldNotificationTypes.SetNextPageCursor:
      return { ...state, nextPageCursor: action.payload };
    default:
      return state;
  }
}

/**
 * A list's failed flag, read by the tab only while it holds nothing: a failure is recorded for a list
 * that holds nothing, as one that holds entries keeps showing them. An unchanged flag keeps the record,
 * so the clearing at every fetch start renders nothing again.
 */
export function failedReducer(state: NotificationState, action: NotificationAction): FailedSlice {
  const flags = state.failedStore;
  switch (action.type) {
    case NewNotificationTypes.SetNewNotificationsFailed: {
      const unread = action.payload && state.newNotificationStore.notifications.length === 0;
      return flags.unread === unread ? flags : { ...flags, unread };
    }
    case OldNotificationTypes.SetOldNotificationsFailed: {
      const read = action.payload && state.oldNotificationStore.notifications.length === 0;
      return flags.read === read ? flags : { ...flags, read };
    }
    default:
      return flags;
  }
}

/** Every action goes to every slice; a reset brings the whole store back to its start. */
export function reducer(state: NotificationState, action: NotificationAction): NotificationState {
  if (action.type === NotificationTypes.Reset) return defaultNotificationContext;
  const next = {
    newNotificationStore: newNotificationReducer(state.newNotificationStore, action),
    oldNotificationStore: oldNotificationReducer(state.oldNotificationStore, action),
    failedStore: failedReducer(state, action),
  };
  const unchanged =
    next.newNotificationStore === state.newNotificationStore &&
    next.oldNotificationStore === state.oldNotificationStore &&
    next.failedStore === state.failedStore;
  return unchanged ? state : next;
}
