import {
  type ActedFriendRequest,
  defaultFriendRequestsState,
  type FriendRequestPage,
  type FriendsChange,
  type FriendRequestsState,
} from './friendRequestRecords';

export const FriendRequestsTypes = {
  /** A fetched page of unread notifications: its requests and acceptances, all in one action. */
  PageReceived: 'FRIEND_REQUESTS_PAGE_RECEIVED',
  Answered: 'FRIEND_REQUEST_ANSWERED',
  /** The backend said that another player changed one of the user's lists. */
  Changed: 'FRIENDS_CHANGED',
  /** The user signed out or another signed in. */
  Reset: 'FRIEND_REQUESTS_RESET',
} as const;

export type FriendRequestsAction =
  | { type: typeof FriendRequestsTypes.PageReceived; payload: FriendRequestPage }
  | { type: typeof FriendRequestsTypes.Answered; payload: ActedFriendRequest }
  | { type: typeof FriendRequestsTypes.Changed; payload: FriendsChange }
  | { type: typeof FriendRequestsTypes.Reset };

/**
 * The page's requests that the state does not hold yet (the same notification on a later page is the
 * same request); a page that holds acceptances replaces the latest ones, even when they are the same.
 */
function withPage(state: FriendRequestsState, page: FriendRequestPage): FriendRequestsState {
  const held = new Set(state.received.map((entry) => entry.notificationID));
  const newRequests = page.received.filter((entry) => {
    if (held.has(entry.notificationID)) return false;
    held.add(entry.notificationID);
    return true;
  });
  if (newRequests.length === 0 && page.accepted.length === 0) return state;
  return {
    ...state,
    received: newRequests.length > 0 ? [...state.received, ...newRequests] : state.received,
    latestAccepted: page.accepted.length > 0 ? page.accepted : state.latestAccepted,
  };
}

export function friendRequestsReducer(
  state: FriendRequestsState,
  action: FriendRequestsAction,
): FriendRequestsState {
  switch (action.type) {
    case FriendRequestsTypes.PageReceived:
      return withPage(state, action.payload);
    case FriendRequestsTypes.Answered:
      return { ...state, acted: [...state.acted, action.payload] };
    case FriendRequestsTypes.Changed:
      return {
        ...state,
        changes: { ...state.changes, [action.payload]: state.changes[action.payload] + 1 },
      };
    case FriendRequestsTypes.Reset:
      return defaultFriendRequestsState;
    default:
      return state;
  }
}
