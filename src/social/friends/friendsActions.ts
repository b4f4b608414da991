import type { Dispatch } from 'react';

import { postAnalyticsEvent } from '@/core/analytics';
import { HttpStatus, type Platform } from '@/core/enums';
import { isRequestFailure } from '@/core/http/requestFailure';
import { MAX_SEARCH_FRIENDS_CHARACTERS, MIN_SEARCH_FRIENDS_CHARACTERS } from '@/core/settings';

import {
  type FriendActionOutcome,
  type FriendActionResult,
  friendActionResult,
  IFriendActions,
} from './friendActionResult';
import type {
  ConsolidatedFriends,
  FriendResponse,
  FriendSearchResult,
  FriendsState,
  RelationshipMark,
} from './friendRecords';
import {
  acceptFriendRequest,
  blockFriend,
  cancelFriendRequest,
  declineFriendRequest,
  fetchConsolidatedFriends,
  fetchExistingFriends,
  fetchFriends,
  fetchPendingFriends,
  fetchRecommendedFriends,
  type FriendCallOutcome,
  removeFriend,
  revokeFriendRequest,
  sendFriendRequest,
  sendFriendRequestBulk,
  unblockFriend,
} from './friendsApi';
import { type FriendsAction, FriendsTypes } from './friendsReducer';
import { requestLinesOf } from '@/core/latestRequests';

export type FriendsDispatch = Dispatch<FriendsAction>;

const SEARCH_PAGE_SIZE = 20;
const RECOMMENDED_PAGE_SIZE = 50;

// One search at a time per store: a new search (or clearing the term) cancels the one still running.
const searches = new WeakMap<FriendsDispatch, AbortController>();

function newSearchSignal(dispatch: FriendsDispatch): AbortSignal {
  searches.get(dispatch)?.abort();
  const controller = new AbortController();
  searches.set(dispatch, controller);
  return controller.signal;
}

/** A page of the signed-in user's friends (page 1 of 10 by default). */
export async function dispatchFetchExistingFriends(
  dispatch: FriendsDispatch,
  pageNumber?: number,
  pageSize?: number,
): Promise<void> {
  const isLatest = requestLinesOf(dispatch).begin('existing');
  dispatch({ type: FriendsTypes.FetchExisting });
  const page = await fetchExistingFriends({ pageNumber, pageSize });
  if (isLatest()) dispatch({ type: FriendsTypes.FetchExistingCompleted, payload: page });
}

/** The first page of the requests other users sent to the signed-in user. */
export async function dispatchFetchPendingFriends(dispatch: FriendsDispatch): Promise<void> {
  const isLatest = requestLinesOf(dispatch).begin('pending');
  dispatch({ type: FriendsTypes.FetchPending });
  const page = await fetchPendingFriends();
  if (isLatest()) dispatch({ type: FriendsTypes.FetchPendingCompleted, payload: page });
}

function emptySearchPage(searchTerm: string): FriendResponse {
  return {
    searchTerm,
    pageNumber: 1,
    pageCount: 0,
    totalFriends: 0,
    friends: [],
    hasFetched: true,
    loading: false,
  };
}

/**
 * Searches the user's own friends, then everybody, for a term of 3 to 15 characters (20 a page); any
 * other term sends nothing and empties both parts. Only the latest search's answer is applied. A quiet
 * search shows no loading state and keeps the results held when either part fails.
 */
export async function dispatchSearchFriend(
  dispatch: FriendsDispatch,
  searchTerm: string,
  pageNumber = 1,
  { quiet = false } = {},
): Promise<void> {
  const isLatest = requestLinesOf(dispatch).begin('search');
  const signal = newSearchSignal(dispatch);
  if (!quiet) dispatch({ type: FriendsTypes.FetchSearch });
  let result: FriendSearchResult;
  if (
    searchTerm.length >= MIN_SEARCH_FRIENDS_CHARACTERS &&
    searchTerm.length <= MAX_SEARCH_FRIENDS_CHARACTERS
  ) {
    const request = { searchTerm, pageSize: SEARCH_PAGE_SIZE, pageNumber, includePreferences: true, signal };
    const existing = await fetchExistingFriends(request);
    if (!isLatest()) return;
    const search = await fetchFriends(request);
    result = { existing, search: { ...search, searchTerm } };
  } else {
    result = { existing: emptySearchPage(searchTerm), search: emptySearchPage(searchTerm) };
  }
  if (quiet && (result.existing.failed || result.search.failed)) return;
  if (isLatest()) dispatch({ type: FriendsTypes.FetchSearchCompleted, payload: result });
}

/**
 * The results held, searched again quietly (same term and page): each shows the player's relationship,
 * which another player may have changed. Nothing is sent while a search runs or none has answered.
 */
export function dispatchRefreshSearch(dispatch: FriendsDispatch, search: FriendResponse): void {
  const { hasFetched, loading, searchTerm, pageNumber } = search;
  if (!hasFetched || loading || !searchTerm || searchTerm.length < MIN_SEARCH_FRIENDS_CHARACTERS) return;
  void dispatchSearchFriend(dispatch, searchTerm, pageNumber, { quiet: true });
}

/** Empties the search results; a search still running is dropped. */
export function dispatchClearSearchTerm(dispatch: FriendsDispatch): void {
  requestLinesOf(dispatch).begin('search');
  searches.get(dispatch)?.abort();
  dispatch({ type: FriendsTypes.ClearSearchTerm });
}

/** The suggested users (50 by default). */
export async function dispatchFetchRecommendedFriends(
  dispatch: FriendsDispatch,
  pageSize = RECOMMENDED_PAGE_SIZE,
): Promise<void> {
  const isLatest = requestLinesOf(dispatch).begin('recommended');
  dispatch({ type: FriendsTypes.FriendRecommended });
  const answer = await fetchRecommendedFriends(pageSize);
  if (isLatest()) dispatch({ type: FriendsTypes.FriendRecommendedCompleted, payload: answer });
}

export interface PlatformSelection {
  /** The platform's number. */
  id: Platform;
  /** Its name, as the linked-platform records give it. */
  name: string;
}

/**
 * The import list of one linked platform. A request that gets no answer at all removes the platform's
 * placeholder (an earlier list stays) and resolves with nothing.
 */
export async function dispatchFetchConsolidatedFriends(
  dispatch: FriendsDispatch,
  { id, name }: PlatformSelection,
): Promise<ConsolidatedFriends | undefined> {
  const isLatest = requestLinesOf(dispatch).begin(`consolidated:${id}`);
  dispatch({ type: FriendsTypes.FriendConsolidated, payload: id });
  let answer: ConsolidatedFriends;
  try {
    answer = await fetchConsolidatedFriends(name);
  } catch {
    if (isLatest()) dispatch({ type: FriendsTypes.FriendConsolidatedFailed, payload: id });
    return undefined;
  }
  const list: ConsolidatedFriends = {
    ...answer,
    // An answer that names no platform is the requested one's.
    platform: answer?.platform ?? id,
    entries: Array.isArray(answer?.entries) ? answer.entries : [],
  };
  if (isLatest()) dispatch({ type: FriendsTypes.FriendConsolidatedCompleted, payload: list });
  return list;
}

const requests: Record<IFriendActions, (ssid: string) => Promise<FriendCallOutcome>> = {
  [IFriendActions.Request]: sendFriendRequest,
  [IFriendActions.Remove]: removeFriend,
  [IFriendActions.Block]: blockFriend,
  [IFriendActions.Unblock]: unblockFriend,
  [IFriendActions.Approve]: acceptFriendRequest,
  [IFriendActions.Decline]: declineFriendRequest,
  [IFriendActions.Reject]: revokeFriendRequest,
  [IFriendActions.Cancel]: cancelFriendRequest,
};

const EVENTS: Partial<Record<IFriendActions, string>> = {
  [IFriendActions.Request]: 'Add_Friend',
  [IFriendActions.Remove]: 'Remove_Friend',
};

export interface FriendActionRequest {
  dispatch: FriendsDispatch;
  /** The store's state as the caller has it. */
  state: FriendsState;
  action: IFriendActions;
  ssid: string;
  /** The other user's relationship in any form; callers pass "None" when they have none. */
  relationship?: RelationshipMark;
}

/**
 * Runs one friend action at the backend and applies its effect to every list the store holds when the
 * answer arrives; a failed request changes nothing. Fails, dispatching nothing, for the empty ssid.
 * Returns the effect as worked out on the state handed in.
 */
export async function dispatchFriendAction({
  dispatch,
  state,
  action,
  ssid,
  relationship,
}: FriendActionRequest): Promise<FriendActionResult> {
  const session = requestLinesOf(dispatch).session();
  const request = requests[action] as ((ssid: string) => Promise<FriendCallOutcome>) | undefined;
  const answer = request ? await request(ssid) : undefined;
  const succeeded =
    answer !== undefined &&
    !isRequestFailure(answer) &&
    (action !== IFriendActions.Block || answer.status === HttpStatus.Ok);
  const outcome: FriendActionOutcome = { action, ssid, relationship, succeeded };
  // An answer that arrives after the user has changed belongs to nobody's lists.
  if (session()) dispatch({ type: FriendsTypes.FriendAction, payload: outcome });

  if (succeeded) {
    const event = EVENTS[action];
    if (event) postAnalyticsEvent(event);
    const suggestions = state.friendStore.recommendedFriends.recommendations;
    if ((action === IFriendActions.Reject || action === IFriendActions.Cancel) && suggestions?.length === 0) {
      void dispatchFetchRecommendedFriends(dispatch, RECOMMENDED_PAGE_SIZE);
    }
  }
  return friendActionResult(state.friendStore, outcome);
}

/**
 * One friend request to every user of a platform's import list, whatever their marks; those the answer
 * reports successful are marked "Requested" in the platform's lists the store holds when it arrives.
 */
export async function dispatchBulkFriendRequest(
  dispatch: FriendsDispatch,
  list: ConsolidatedFriends,
  _state: FriendsState,
  platform: Platform,
): Promise<void> {
  const session = requestLinesOf(dispatch).session();
  dispatch({ type: FriendsTypes.PostBulkFriendRequests });
  const answer = await sendFriendRequestBulk(list.entries.map((entry) => entry.ssid));
  const requested = Object.entries(answer?.result ?? {})
    .filter(([, outcome]) => outcome?.success === true)
    .map(([ssid]) => ssid);
  if (session()) {
    dispatch({ type: FriendsTypes.PostBulkFriendRequestsCompleted, payload: { platform, requested } });
  }
}

/** Back to the start state for the next user; nothing still running is applied afterwards. */
export function resetFriendsStore(dispatch: FriendsDispatch): void {
  requestLinesOf(dispatch).supersedeAll();
  searches.get(dispatch)?.abort();
  dispatch({ type: FriendsTypes.Reset });
}
