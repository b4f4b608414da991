import { createContext, useContext, type Dispatch } from 'react';

import {
  type ActedFriendRequest,
  defaultFriendRequestsState,
  type FriendRequestsState,
} from './friendRequestRecords';
import { FriendRequestsTypes, type FriendRequestsAction } from './friendRequestsReducer';

export type FriendRequestsDispatch = Dispatch<FriendRequestsAction>;

export interface FriendRequestsContextValue {
  state: FriendRequestsState;
  dispatch: FriendRequestsDispatch;
}

// Outside its provider a reader sees no requests, and dispatching does nothing.
export const FriendRequestsContext = createContext<FriendRequestsContextValue>({
  state: defaultFriendRequestsState,
  dispatch: () => undefined,
});

/** The friend requests received and answered, as the nearest provider holds them. */
export function useFriendRequests(): FriendRequestsContextValue {
  return useContext(FriendRequestsContext);
}

/** Records that the user answered the friend request of a player (the unread notifications follow). */
export function dispatchFriendRequestAnswered(
  dispatch: FriendRequestsDispatch,
  ssid: string,
  notificationId?: string,
  action?: number,
): void {
  const answer: ActedFriendRequest = {
    ssid,
    ...(notificationId !== undefined && { notificationId }),
    ...(action !== undefined && { action }),
  };
  dispatch({ type: FriendRequestsTypes.Answered, payload: answer });
}
