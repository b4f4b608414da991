import { createContext, useContext, type Dispatch } from 'react';

/** One user of a friends list; only the fields read so far. */
export interface FriendEntry {
  ssid: string;
  displayName?: string;
  /** Avatar address. */
  profileImage?: string;
}

/** One page of a friends list, with the app's own loading flags. */
export interface FriendResponse {
  friends: FriendEntry[];
  pageNumber: number;
  pageCount: number;
  totalFriends: number;
  loading: boolean;
  hasFetched: boolean;
}

/** A page whose fetch is under way holds only its loading flag. */
export interface FetchingPage {
  loading: true;
  friends?: undefined;
}

export interface FriendsState {
  friendStore: {
    /** Requests other users sent to the signed-in user (first page). */
    pendingFriends: FriendResponse | FetchingPage;
  };
}

export interface FriendsAction {
  type: string;
  payload?: unknown;
}

export interface FriendsContextValue {
  state: FriendsState;
  dispatch: Dispatch<FriendsAction>;
}

export const defaultFriendResponse: FriendResponse = {
  friends: [],
  pageNumber: 1,
  pageCount: 0,
  totalFriends: 0,
  loading: false,
  hasFetched: false,
};

export const defaultFriendsContext: FriendsState = {
  friendStore: { pendingFriends: defaultFriendResponse },
};

// Until the friends store's provider is mounted, readers see no pending requests.
export const FriendsContext = createContext<FriendsContextValue>({
  state: defaultFriendsContext,
  dispatch: () => undefined,
});

export function useFriendsContext(): FriendsContextValue {
  return useContext(FriendsContext);
}
