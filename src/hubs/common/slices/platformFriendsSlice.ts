import type { PlatformFriend } from '@/games/friendSelector/PlatformFriend';

import { deepFreeze } from '../deepFreeze';
import { hubRequests } from '../hubRequests';
import type { HubAction, HubDispatch, HubSlice } from '../hubStoreTypes';

export const PlatformFriendTypes = {
  FetchFriends: 'FETCH_FRIENDS_WITH_PLATFORMS',
  FetchFriendsCompleted: 'FETCH_FRIENDS_WITH_PLATFORMS_COMPLETED',
  SearchFriendsCompleted: 'SEARCH_FRIENDS_WITH_PLATFORMS_COMPLETED',
  FetchFriendsFailed: 'FETCH_FRIENDS_WITH_PLATFORMS_FAILED',
  SetSelectedFriend: 'SET_SELECTED_FRIEND_WITH_PLATFORM',
} as const;

/** Friends with the platform they play the title on, and the one compared on the statistics screen. */
export interface PlatformFriendsStore {
  friends: readonly PlatformFriend[];
  loading: boolean;
  hasFetched: boolean;
  selectedFriend?: PlatformFriend;
}

const initial: PlatformFriendsStore = deepFreeze({
  friends: [],
  loading: true,
  hasFetched: false,
  selectedFriend: undefined,
});

function reducer(state: PlatformFriendsStore, action: HubAction): PlatformFriendsStore {
  switch (action.type) {
    case PlatformFriendTypes.FetchFriends:
      return { ...state, loading: true };
    case PlatformFriendTypes.FetchFriendsCompleted:
      return {
        ...state,
        friends: Array.isArray(action.payload) ? (action.payload as PlatformFriend[]) : [],
        loading: false,
        hasFetched: true,
      };
    case PlatformFriendTypes.SearchFriendsCompleted:
    case PlatformFriendTypes.FetchFriendsFailed:
      return { ...state, loading: false };
    case PlatformFriendTypes.SetSelectedFriend:
      return { ...state, selectedFriend: (action.payload as PlatformFriend | undefined) ?? undefined };
    default:
      return state;
  }
}

export const platformFriendsSlice: HubSlice<PlatformFriendsStore> = { initial, reducer };

export interface PlatformFriendsOptions {
  fetchFriendsWithPlatform: (searchText?: string) => Promise<readonly PlatformFriend[]>;
}

export function createPlatformFriendsActions({ fetchFriendsWithPlatform }: PlatformFriendsOptions) {
  // The full list under way per store: a second caller (the statistics screen opened by a compare
  // button that asked already) waits for the same answer instead of asking again.
  const fullListUnderWay = new WeakMap<object, Promise<readonly PlatformFriend[]>>();

  /**
   * Without a search text the list is stored (unless a later full list was asked for meanwhile); with
   * one, even the empty text, only the answer is returned. A failure reaches the caller.
   */
  async function dispatchGetPlatformFriends(
    dispatch: HubDispatch,
    searchText?: string,
  ): Promise<readonly PlatformFriend[]> {
    const storesList = searchText === undefined;
    const underWay = storesList ? fullListUnderWay.get(dispatch) : undefined;
    if (underWay) return underWay;
    dispatch({ type: PlatformFriendTypes.FetchFriends });
    const line = hubRequests(dispatch, storesList ? 'platformFriends' : 'platformFriendsSearch');
    const request = line.run(() => fetchFriendsWithPlatform(searchText), {
      onAnswer: (friends) =>
        dispatch(
          storesList
            ? { type: PlatformFriendTypes.FetchFriendsCompleted, payload: friends }
            : { type: PlatformFriendTypes.SearchFriendsCompleted },
        ),
      onFailure: () => dispatch({ type: PlatformFriendTypes.FetchFriendsFailed }),
    });
    if (!storesList) return request;
    fullListUnderWay.set(dispatch, request);
    const done = () => {
      if (fullListUnderWay.get(dispatch) === request) fullListUnderWay.delete(dispatch);
    };
    request.then(done, done);
    return request;
  }

  return { dispatchGetPlatformFriends };
}

/** Selects the friend compared on the statistics screen; nothing clears the selection. */
export function dispatchSetSelectedFriend(dispatch: HubDispatch, friend?: PlatformFriend): void {
  dispatch({ type: PlatformFriendTypes.SetSelectedFriend, payload: friend });
}
