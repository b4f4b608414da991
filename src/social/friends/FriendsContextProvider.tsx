import { useCallback, useEffect, useEffectEvent, useMemo, useReducer, useRef, type ReactNode } from 'react';

import { useResetOnSignOut } from '@/core/identity/useResetOnSignOut';

import {
  dispatchFetchExistingFriends,
  dispatchFetchPendingFriends,
  dispatchRefreshSearch,
  resetFriendsStore,
} from './friendsActions';
import { FriendsContext } from './FriendsContext';
import { defaultFriendsState } from './friendRecords';
import { reducer } from './friendsReducer';
import { useFriendRequests } from './requests/FriendRequestsContext';
import { hasUnseenFriendRequests } from './requests/unseenFriendRequests';

/**
 * The friends store, around the main tabs. It fetches the pending requests when it first shows, again
 * when a request comes in from a sender it does not list or the user answers one, and the first page of
 * friends for every unread list that holds an accepted request, and the pending requests again when the
 * hub says another player changed them. On any such change the search results held are searched again
 * quietly, as each shows the user's relationship with a player. Everything else is fetched when a
 * screen asks for it.
 */
export function FriendsContextProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(reducer, defaultFriendsState);
  const { received, acted, latestAccepted, changes } = useFriendRequests().state;
  useResetOnSignOut(useCallback(() => resetFriendsStore(dispatch), []));

  // The pending list as it is when the requests change. The first fetch, sent when the store first
  // shows, answers for the requests received before it and while it runs (at sign-in), so those do not
  // send it again.
  const pending = state.friendStore.pendingFriends;
  const refetchPendingFor = useEffectEvent((requests: typeof received) => {
    if (pending.loading && !pending.hasFetched) return;
    if (hasUnseenFriendRequests(requests, pending.friends)) void dispatchFetchPendingFriends(dispatch);
  });

  const atFirstFetch = useRef({ received, acted });
  useEffect(() => {
    if (received === atFirstFetch.current.received) return;
    if (received.length > 0) refetchPendingFor(received);
  }, [received]);

  useEffect(() => {
    if (acted === atFirstFetch.current.acted) return;
    if (acted.length > 0) void dispatchFetchPendingFriends(dispatch);
  }, [acted]);

  useEffect(() => {
    if (latestAccepted.length > 0) void dispatchFetchExistingFriends(dispatch);
  }, [latestAccepted]);

  // Another player withdrew, declined or blocked: the hub said the requests changed.
  const requestChanges = useRef(changes.requests);
  useEffect(() => {
    if (changes.requests === requestChanges.current) return;
    requestChanges.current = changes.requests;
    void dispatchFetchPendingFriends(dispatch);
  }, [changes.requests]);

  const search = state.friendStore.requestingFriends.search;
  const refreshSearch = useEffectEvent(() => dispatchRefreshSearch(dispatch, search));
  const toldChanges = useRef(changes);
  useEffect(() => {
    if (changes === toldChanges.current) return;
    toldChanges.current = changes;
    refreshSearch();
  }, [changes]);

  useEffect(() => {
    void dispatchFetchPendingFriends(dispatch);
  }, []);

  const value = useMemo(() => ({ state, dispatch }), [state]);
  return <FriendsContext.Provider value={value}>{children}</FriendsContext.Provider>;
}
