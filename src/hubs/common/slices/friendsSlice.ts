import { requestLinesOf } from '@/core/latestRequests';
import { defaultFriendResponse, type FriendResponse } from '@/social/friends/FriendsContext';
import { hubFriendsPageSizeNow } from '@/social/friends/hubFriendsPageSize';

import { deepFreeze } from '../deepFreeze';
import { casesReducer } from '../casesReducer';
import type { PlainAction, PayloadAction, HubDispatchOf, HubSlice } from '../hubStoreTypes';

export const FriendTypes = {
  FetchFriends: 'FETCH_FRIENDS',
  FetchFriendsCompleted: 'FETCH_FRIENDS_COMPLETED',
  FetchFriendsFailed: 'FETCH_FRIENDS_FAILED',
} as const;

export type FriendsAction =
  | PlainAction<typeof FriendTypes.FetchFriends>
  | PayloadAction<typeof FriendTypes.FetchFriendsCompleted, FriendResponse>
  | PlainAction<typeof FriendTypes.FetchFriendsFailed>;

/** The page of the player's friends who play the title. */
export interface HubFriendsStore {
  friends: FriendResponse;
  loading: boolean;
  hasFetched: boolean;
  /** The latest page's request failed; the page held stays. */
  failed?: boolean;
}

export interface FriendsPageQuery {
  pageNumber: number;
  pageSize: number;
  searchTerm?: string;
}

export interface FriendsSliceOptions {
  /** The title's friends call; a failed request gives no page. */
  fetchFriends: (query: FriendsPageQuery) => Promise<FriendResponse | undefined>;
}

const initial: HubFriendsStore = deepFreeze({
  friends: { ...defaultFriendResponse, friends: [] },
  loading: false,
  hasFetched: false,
});

const reducer = casesReducer<HubFriendsStore, FriendsAction>({
  [FriendTypes.FetchFriends]: (state) => ({ ...state, loading: true }),
  // A page without a body (a 204) is no friends at all.
  [FriendTypes.FetchFriendsCompleted]: ({ failed: _failed, ...state }, { payload }) => ({
    ...state,
    friends: typeof payload === 'object' && payload !== null ? payload : initial.friends,
    loading: false,
    hasFetched: true,
  }),
  // The page held stays: a failed request is not an empty friends list. Before any page has come the
  // held one is the empty start page, so it is marked as failed too: the pill must not count it.
  [FriendTypes.FetchFriendsFailed]: (state) => ({
    ...state,
    friends: state.hasFetched ? state.friends : { ...state.friends, failed: true },
    loading: false,
    failed: true,
  }),
});

export const friendsSlice: HubSlice<HubFriendsStore, FriendsAction> = { initial, reducer };

/** The friends page of a title: its slice and the action function over the title's call. */
export function createFriendsActions({ fetchFriends }: FriendsSliceOptions) {
  /**
   * Requests one page; it replaces the page held unless a later page request was started meanwhile.
   * Without a page size it asks for the device's, the size the friends list pages by, so that the
   * first page and the pager agree. Resolves with the page, or undefined when the request failed.
   */
  async function dispatchGetFriends(
    dispatch: HubDispatchOf<FriendsAction>,
    searchTerm?: string,
    pageNumber?: number,
    pageSize?: number,
  ): Promise<FriendResponse | undefined> {
    dispatch({ type: FriendTypes.FetchFriends });
    const ticket = requestLinesOf(dispatch).line(FriendTypes.FetchFriends).begin();
    const page = await fetchFriends({
      pageNumber: pageNumber ?? 1,
      pageSize: pageSize ?? hubFriendsPageSizeNow(),
      searchTerm,
    }).catch(() => undefined);
    if (ticket.isLatest()) {
      dispatch(
        page === undefined
          ? { type: FriendTypes.FetchFriendsFailed }
          : { type: FriendTypes.FetchFriendsCompleted, payload: page },
      );
    }
    return page;
  }

  return { dispatchGetFriends };
}
