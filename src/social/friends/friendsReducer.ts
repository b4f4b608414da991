/*
 * Computes the next friends store from the current one and an action, without changing the old
 * records. Most fetches come as a pair: the start action sets a loading flag and keeps what is
 * held, and the completion puts the answer in its place. Import lists differ, as they share one
 * array in which a placeholder stands for a running fetch until a completion or failure for its
 * platform removes it. Single friend actions touch several slices at once and take their new
 * values from `friendActionResult`. The outer reducer passes on the slice and keeps the state
 * object when the slice did not change.
 */
import type { Platform } from '@/core/enums';

import { type FriendActionOutcome, friendActionResult } from './friendActionResult';
import {
  type ConsolidatedFriends,
  defaultFriendsState,
  defaultSearchResult,
  type FriendResponse,
  type FriendSearchResult,
  type FriendsState,
  type FriendStore,
  type RecommendedFriendEntry,
} from './friendRecords';

/** The friends store's action types; their strings are the backend team's, mixed case as they are. */
export const FriendsTypes = {
  FetchExisting: 'Fetch_Existing',
  FetchExistingCompleted: 'Fetch_Existing_Completed',
  FetchPending: 'Fetch_Pending',
  FetchPendingCompleted: 'Fetch_Pending_Completed',
  FetchSearch: 'Friend_Search',
  FetchSearchCompleted: 'Friend_Search_Completed',
  FriendAction: 'Friend_Action',
  FriendRecommended: 'Friend_Recommended',
  FriendRecommendedCompleted: 'Friend_Recomended_Completed',
  FriendConsolidated: 'Friend_Consolidated',
  FriendConsolidatedCompleted: 'Friend_Consolidated_Completed',
  /** A platform's list got no answer at all: its placeholders go, an earlier list stays. */
  FriendConsolidatedFailed: 'Friend_Consolidated_Failed',
  PostBulkFriendRequests: 'PostBulkFriendRequests',
  PostBulkFriendRequestsCompleted: 'PostBulkFriendRequestsCompleted',
  ClearSearchTerm: 'ClearSearchTerm',
  /** The signed-in user changed: back to the start. */
  Reset: 'Friends_Reset',
} as const;

/**
 * There are two levels of absence. A missing payload means the fetch had no answer and is stored
 * as failed; a payload without `recommendations` still counts as fetched.
 */
export interface RecommendedFriendsPayload {
  recommendations?: RecommendedFriendEntry[];
}

/** The users of a platform's import list that a bulk request reached. */
export interface BulkRequestOutcome {
  /**
   * Limits the marking to this platform's lists; the same ssid in another platform's list keeps
   * its relationship.
   */
  platform: Platform;
  /**
   * The ssids to mark. Repeated ids make no difference, and ids that are not in the list are
   * passed over.
   */
  requested: string[];
}

/**
 * The literal in `type` lets the switch below narrow each payload, which works because
 * `FriendsTypes` is declared `as const`. A completed import list carries its platform inside the
 * payload, while start and failure carry the platform alone.
 */
export type FriendsAction =
  | { type: typeof FriendsTypes.FetchExisting }
  | { type: typeof FriendsTypes.FetchExistingCompleted; payload: FriendResponse }
  | { type: typeof FriendsTypes.FetchPending }
  | { type: typeof FriendsTypes.FetchPendingCompleted; payload: FriendResponse }
  | { type: typeof FriendsTypes.FetchSearch }
  | { type: typeof FriendsTypes.FetchSearchCompleted; payload: FriendSearchResult }
  | { type: typeof FriendsTypes.FriendAction; payload: FriendActionOutcome }
  | { type: typeof FriendsTypes.FriendRecommended }
  | { type: typeof FriendsTypes.FriendRecommendedCompleted; payload?: RecommendedFriendsPayload }
  | { type: typeof FriendsTypes.FriendConsolidated; payload: Platform }
  | { type: typeof FriendsTypes.FriendConsolidatedCompleted; payload: ConsolidatedFriends }
  | { type: typeof FriendsTypes.FriendConsolidatedFailed; payload: Platform }
  | { type: typeof FriendsTypes.PostBulkFriendRequests }
  | { type: typeof FriendsTypes.PostBulkFriendRequestsCompleted; payload: BulkRequestOutcome }
  | { type: typeof FriendsTypes.ClearSearchTerm }
  | { type: typeof FriendsTypes.Reset };

/** A completed page; a failed fetch keeps the page held and only ends its loading. */
function completedPage(held: FriendResponse, answer: FriendResponse): FriendResponse {
  // The failed answer's own friends and totals are ignored. With a, b and a total of 30 held, a
  // failed empty page leaves a, b and 30 in place and adds `failed: true`; `hasFetched` also stays
  // as it was.
  if (answer.failed) return { ...held, loading: false, failed: true };
  // Takes the `failed` key out altogether. The held page is not merged in here, so a mark from an
  // earlier failure goes with it.
  const { failed: _dropped, ...page } = answer;
  // The flags come after the spread and override whatever the answer carried, so a completed page
  // can't be left loading.
  return { ...page, loading: false, hasFetched: true };
}

/**
 * `loading: true` is more than display: the failure case uses it to tell a placeholder from a
 * loaded list of the same platform.
 */
function placeholder(platform: Platform): ConsolidatedFriends {
  return { platform, pageCount: '0', totalSize: '0', entries: [], hasFetched: false, loading: true };
}

/** The store's slice reducer: every case builds new records; an unknown type keeps the state. */
export function friendsReducer(state: FriendStore, action: FriendsAction): FriendStore {
  switch (action.type) {
    // Only the flag changes, so the friends already held can stay on screen during the fetch, and
    // `hasFetched` keeps its value.
    case FriendsTypes.FetchExisting:
      return { ...state, existingFriends: { ...state.existingFriends, loading: true } };
    case FriendsTypes.FetchExistingCompleted:
      return { ...state, existingFriends: completedPage(state.existingFriends, action.payload) };
    case FriendsTypes.FetchPending:
      return { ...state, pendingFriends: { ...state.pendingFriends, loading: true } };
    case FriendsTypes.FetchPendingCompleted:
      return { ...state, pendingFriends: completedPage(state.pendingFriends, action.payload) };
    // Unlike the two page fetches, a search also clears `hasFetched`. The old results and term
    // stay in the search part until the completion replaces them.
    case FriendsTypes.FetchSearch:
      return {
        ...state,
        requestingFriends: {
          ...state.requestingFriends,
          search: { ...state.requestingFriends.search, hasFetched: false, loading: true },
        },
      };
    // Both parts are replaced together, so they belong to the same search. Only the search part
    // has its flags set here; the existing part is stored as it came.
    case FriendsTypes.FetchSearchCompleted:
      return {
        ...state,
        requestingFriends: {
          existing: action.payload.existing,
          search: { ...action.payload.search, hasFetched: true, loading: false },
        },
      };
    // Stores the shared default object itself, not a copy, so nothing may write into
    // `requestingFriends` in place.
    case FriendsTypes.ClearSearchTerm:
      return { ...state, requestingFriends: defaultSearchResult };
    // Earlier suggestions stay in the record while new ones load; only the two flags change.
    case FriendsTypes.FriendRecommended:
      return {
        ...state,
        recommendedFriends: { ...state.recommendedFriends, hasFetched: false, loading: true },
      };
    case FriendsTypes.FriendRecommendedCompleted:
      // Without an answer nothing is held and nothing counts as fetched, so the next visit asks again.
      return {
        ...state,
        recommendedFriends: action.payload
          ? { ...action.payload, hasFetched: true, loading: false }
          : { hasFetched: false, loading: false, failed: true },
      };
    // Appends instead of replacing. An earlier list of the platform stays in front of the
    // placeholder, so a lookup that takes the first match still finds the loaded one during a
    // refresh.
    case FriendsTypes.FriendConsolidated:
      return { ...state, consolidatedFriends: [...state.consolidatedFriends, placeholder(action.payload)] };
    // Removes every entry of the platform, loaded or placeholder, and then adds the answer at the
    // end. With lists for [3, 2], a completion for 3 gives [2, 3], so positions in the array are
    // not stable and lists must be found by platform.
    case FriendsTypes.FriendConsolidatedCompleted:
      return {
        ...state,
        consolidatedFriends: [
          ...state.consolidatedFriends.filter((list) => list.platform !== action.payload.platform),
          { ...action.payload, hasFetched: true, loading: false },
        ],
      };
    // Keeps an entry if it belongs to another platform or is not loading. If two placeholders of
    // the platform stand there, both go at once.
    case FriendsTypes.FriendConsolidatedFailed:
      return {
        ...state,
        consolidatedFriends: state.consolidatedFriends.filter(
          (list) => list.platform !== action.payload || !list.loading,
        ),
      };
    case FriendsTypes.PostBulkFriendRequestsCompleted: {
      const { platform, requested } = action.payload;
      // A set keeps the check cheap, as it is made for each entry, first to see whether the list
      // is affected and then again while mapping.
      const reached = new Set(requested);
      // Lists and entries that are not affected are passed on as the same objects, and the order
      // stays. Marked entries remain in the list, so `totalSize` needs no change: x, y with y
      // reached is still two rows, the second 'Requested'.
      return {
        ...state,
        consolidatedFriends: state.consolidatedFriends.map((list) =>
          list.platform === platform && list.entries.some((entry) => reached.has(entry.ssid))
            ? {
                ...list,
                entries: list.entries.map((entry) =>
                  reached.has(entry.ssid) ? { ...entry, friendRelationship: 'Requested' } : entry,
                ),
              }
            : list,
        ),
      };
    }
    case FriendsTypes.FriendAction: {
      // One action can move a user between slices, so the result is worked out from the whole
      // store and all five slices are written in a single step.
      const result = friendActionResult(state, action.payload);
      // Returning the same object lets the outer reducer keep its state object as well.
      if (!result.succeeded) return state;
      // Only friends and totals are taken from the result for the two pages; page number, page
      // count and flags carry on from the current state.
      return {
        ...state,
        existingFriends: {
          ...state.existingFriends,
          friends: result.existing,
          totalFriends: result.totalExisting,
        },
        pendingFriends: {
          ...state.pendingFriends,
          friends: result.pending,
          totalFriends: result.totalPending,
        },
        consolidatedFriends: result.consolidated,
        requestingFriends: result.requesting,
        recommendedFriends: { ...state.recommendedFriends, recommendations: result.recommended },
      };
    }
    // Gives the shared default object, so a second reset in a row is no change at all.
    case FriendsTypes.Reset:
      return defaultFriendsState.friendStore;
    // `PostBulkFriendRequests` also ends up here: it has no case of its own and leaves the store
    // as it is.
    default:
      return state;
  }
}

/** The store's reducer: hands the state's one slice to `friendsReducer`. */
export function reducer(state: FriendsState, action: FriendsAction): FriendsState {
  const friendStore = friendsReducer(state.friendStore, action);
  // The comparison is by reference, so a case that means "no change" must return `state` itself;
  // an equal copy would count as a change. The new object holds `friendStore` alone, so a second
  // slice in the state would have to be carried over here.
  return friendStore === state.friendStore ? state : { friendStore };
}
