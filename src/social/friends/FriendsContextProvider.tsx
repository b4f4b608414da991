import { useMemo, useReducer, type ReactNode } from 'react';

import { defaultFriendsContext, FriendsContext, type FriendsState } from './FriendsContext';

// Stand-in until the friends store is built: it holds the empty store and fetches nothing.
const keepState = (state: FriendsState) => state;

/** The friends store, around the main tabs; dropped with them at sign-out. */
export function FriendsContextProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(keepState, defaultFriendsContext);
  const value = useMemo(() => ({ state, dispatch }), [state]);
  return <FriendsContext.Provider value={value}>{children}</FriendsContext.Provider>;
}
