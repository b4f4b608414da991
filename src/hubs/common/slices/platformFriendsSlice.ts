import { requestLinesOf } from '@/core/latestRequests';
import type { PlatformFriend } from '@/games/friendSelector/PlatformFriend';

import { deepFreeze } from '../deepFreeze';
import { casesReducer } from '../casesReducer';
import type { PlainAction, PayloadAction, HubDispatchOf, HubSlice } from '../hubStoreTypes';

export const PlatformFriendTypes = {
  FetchFriends: 'FETCH_FRIENDS_WITH_PLATFORMS',
  FetchFriendsCompleted: 'FETCH_FRIENDS_WITH_PLATFORMS_COMPLETED',
  SearchFriendsCompleted: 'SEARCH_FRIENDS_WITH_PLATFORMS_COMPLETED',
  FetchFriendsFailed: 'FETCH_FRIENDS_WITH_PLATFORMS_FAILED',
  SetSelectedFriend: 'SET_SELECTED_FRIEND_WITH_PLATFORM',
} as const;

export type PlatformFriendsAction =
  | PlainAction<typeof PlatformFriendTypes.FetchFriends>
  | PayloadAction<typeof PlatformFriendTypes.FetchFriendsCompleted, readonly PlatformFriend[]>
  /** The search's friends, for a title that keeps them; absent ends the search. */
  | { type: typeof PlatformFriendTypes.SearchFriendsCompleted; payload?: readonly PlatformFriend[] }
  /** `list`: the whole list's request failed, not a search's. */
  | { type: typeof PlatformFriendTypes.FetchFriendsFailed; list?: boolean }
  | PayloadAction<typeof PlatformFriendTypes.SetSelectedFriend, PlatformFriend | undefined>;

/** Friends with the platform they play the title on, and the one compared on the statistics screen. */
export interface PlatformFriendsStore {
  friends: readonly PlatformFriend[];
  loading: boolean;
  hasFetched: boolean;
  selectedFriend?: PlatformFriend;
  /** The latest search's friends, where the title keeps them (`keepsSearch`). */
  searchedFriend?: readonly PlatformFriend[];
  /** The latest request for the whole list failed: `friends` is what was held before, if anything. */
  listFailed?: boolean;
}

export interface PlatformFriendsSliceOptions {
  /**
   * Whether a search with a text is kept in `searchedFriend` and the empty text asks for the whole list;
   * otherwise a search's answer only goes back to its caller.
   */
  keepsSearch?: boolean;
}

const ended = (state: PlatformFriendsStore): PlatformFriendsStore => ({ ...state, loading: false });

/** The platform-friends slice of a title. */
export function createPlatformFriendsSlice({
  keepsSearch = false,
}: PlatformFriendsSliceOptions = {}): HubSlice<PlatformFriendsStore, PlatformFriendsAction> {
  const initial: PlatformFriendsStore = deepFreeze({
    friends: [],
    loading: true,
    hasFetched: false,
    selectedFriend: undefined,
    ...(keepsSearch ? { searchedFriend: undefined } : {}),
  });
  const reducer = casesReducer<PlatformFriendsStore, PlatformFriendsAction>({
    [PlatformFriendTypes.FetchFriends]: (state) => ({ ...state, loading: true }),
    [PlatformFriendTypes.FetchFriendsCompleted]: (state, { payload }) => ({
      ...state,
      friends: Array.isArray(payload) ? payload : [],
      loading: false,
      hasFetched: true,
      listFailed: undefined,
    }),
    [PlatformFriendTypes.SearchFriendsCompleted]: (state, { payload }) =>
      keepsSearch
        ? { ...ended(state), searchedFriend: Array.isArray(payload) ? payload : undefined }
        : ended(state),
    [PlatformFriendTypes.FetchFriendsFailed]: (state, { list }) =>
      list ? { ...ended(state), listFailed: true } : ended(state),
    [PlatformFriendTypes.SetSelectedFriend]: (state, { payload }) => ({
      ...state,
      selectedFriend: payload ?? undefined,
    }),
  });
  return { initial, reducer };
}

export const platformFriendsSlice = createPlatformFriendsSlice();

export interface PlatformFriendsOptions extends PlatformFriendsSliceOptions {
  fetchFriendsWithPlatform: (searchText?: string) => Promise<readonly PlatformFriend[]>;
}

export function createPlatformFriendsActions({
  fetchFriendsWithPlatform,
  keepsSearch = false,
}: PlatformFriendsOptions) {
  // The full list under way per store: a second caller (the statistics screen opened by a compare
  // button that asked already) waits for the same answer instead of asking again.
  const fullListUnderWay = new WeakMap<object, Promise<readonly PlatformFriend[]>>();

  /**
   * Without a search text the list is stored (unless a later full list was asked for meanwhile); with
   * one, even the empty text, only the answer is returned, or kept as the search where the title keeps
   * it (the empty text then asks for the whole list). A failure reaches the caller.
   */
  async function dispatchGetPlatformFriends(
    dispatch: HubDispatchOf<PlatformFriendsAction>,
    searchText?: string,
  ): Promise<readonly PlatformFriend[]> {
    const storesList = keepsSearch ? !searchText : searchText === undefined;
    const underWay = storesList ? fullListUnderWay.get(dispatch) : undefined;
    if (underWay) return underWay;
    dispatch({ type: PlatformFriendTypes.FetchFriends });
    const line = requestLinesOf(dispatch).line(storesList ? 'platformFriends' : 'platformFriendsSearch');
    const request = line.run(() => fetchFriendsWithPlatform(searchText), {
      onAnswer: (friends) =>
        dispatch(
          storesList
            ? { type: PlatformFriendTypes.FetchFriendsCompleted, payload: friends }
            : {
                type: PlatformFriendTypes.SearchFriendsCompleted,
                ...(keepsSearch ? { payload: friends } : {}),
              },
        ),
      onFailure: () =>
        dispatch({ type: PlatformFriendTypes.FetchFriendsFailed, ...(storesList ? { list: true } : {}) }),
    });
    if (!storesList) return request;
    fullListUnderWay.set(dispatch, request);
    const done = () => {
      if (fullListUnderWay.get(dispatch) === request) fullListUnderWay.delete(dispatch);
    };
    request.then(done, done);
    return request;
  }

  /** Ends the search kept: the list shows again. */
  function dispatchClearSearch(dispatch: HubDispatchOf<PlatformFriendsAction>): void {
    requestLinesOf(dispatch).line('platformFriendsSearch').supersede();
    dispatch({ type: PlatformFriendTypes.SearchFriendsCompleted });
  }

  return { dispatchGetPlatformFriends, dispatchClearSearch };
}

/** Selects the friend compared on the statistics screen; nothing clears the selection. */
export function dispatchSetSelectedFriend(
  dispatch: HubDispatchOf<PlatformFriendsAction>,
  friend?: PlatformFriend,
): void {
  dispatch({ type: PlatformFriendTypes.SetSelectedFriend, payload: friend });
}
