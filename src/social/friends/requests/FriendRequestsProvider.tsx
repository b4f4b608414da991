import { useCallback, useMemo, useReducer, type ReactNode } from 'react';

import { useResetOnSignOut } from '@/core/identity/useResetOnSignOut';

import { defaultFriendRequestsState } from './friendRequestRecords';
import { FriendRequestsContext } from './FriendRequestsContext';
import { friendRequestsReducer, FriendRequestsTypes } from './friendRequestsReducer';

/**
 * The friend requests store, inside the identity provider and around the notification store, which
 * records each fetched page here; the friends store and the tab bar read it.
 */
export function FriendRequestsProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(friendRequestsReducer, defaultFriendRequestsState);
  useResetOnSignOut(useCallback(() => dispatch({ type: FriendRequestsTypes.Reset }), []));
  const value = useMemo(() => ({ state, dispatch }), [state]);
  return <FriendRequestsContext.Provider value={value}>{children}</FriendRequestsContext.Provider>;
}
