/** A friend request seen in a fetched page of unread notifications. */
export interface ReceivedFriendRequest {
  ssid: string;
  notificationID: string;
  accepted: boolean;
}

/**
 * A friend action the user took on a player who sent a request: from a notification card (with the
 * notification's id and the friend action's number), from a profile or a pending-request card (the ssid alone).
 */
export interface ActedFriendRequest {
  ssid: string;
  notificationId?: string;
  action?: number;
}

/** Which of the user's lists another player's action changed: the friends or the requests received. */
export type FriendsChange = 'friends' | 'requests';

/** What one page of unread notifications says about friend requests. */
export interface FriendRequestPage {
  received: ReceivedFriendRequest[];
  /** The notificationID values of the page's "request accepted" notifications. */
  accepted: string[];
}

export interface FriendRequestsState {
  /** One entry per friend-request notification fetched. */
  received: ReceivedFriendRequest[];
  /** One entry per answer, in the order given. */
  acted: ActedFriendRequest[];
  /**
   * The "request accepted" notifications of the latest unread list that held any, by id: a new record
   * for each such list, as each may bring friends the friends list does not show yet.
   */
  latestAccepted: string[];
  /** How many times the backend has said that each list changed; each new count asks for it again. */
  changes: Record<FriendsChange, number>;
}

export const defaultFriendRequestsState: FriendRequestsState = Object.freeze({
  received: [],
  acted: [],
  latestAccepted: [],
  changes: Object.freeze({ friends: 0, requests: 0 }),
});
