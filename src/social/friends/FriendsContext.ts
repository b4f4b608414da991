import { createContext, useContext } from 'react';

import type { FriendsDispatch } from './friendsActions';
import { defaultFriendsState, type FriendsState } from './friendRecords';

export {
  defaultFriendResponse,
  defaultFriends,
  type FriendEntry,
  type FriendResponse,
  type FriendsState,
} from './friendRecords';

export interface FriendsContextValue {
  state: FriendsState;
  dispatch: FriendsDispatch;
}

// Outside the store's provider readers see the start state, and dispatching does nothing.
export const FriendsContext = createContext<FriendsContextValue>({
  state: defaultFriendsState,
  dispatch: () => undefined,
});

/** The friends store of the nearest provider: its state and dispatch. */
export function useFriendsContext(): FriendsContextValue {
  return useContext(FriendsContext);
}
