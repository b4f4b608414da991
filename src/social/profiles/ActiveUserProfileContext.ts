import { createContext, useContext } from 'react';

import type { ActiveUserProfileDispatch } from './activeUserProfileActions';
import { type ActiveUserProfileState, defaultActiveUserProfile } from './profileRecords';

export interface ActiveUserProfileContextValue {
  state: ActiveUserProfileState;
  dispatch: ActiveUserProfileDispatch;
}

// Outside its provider a reader sees the start record, and dispatching does nothing.
export const ActiveUserProfileContext = createContext<ActiveUserProfileContextValue>({
  state: defaultActiveUserProfile,
  dispatch: () => undefined,
});

/** The signed-in user's own profile record and the store's dispatch. */
export function useActiveUserProfile(): ActiveUserProfileContextValue {
  return useContext(ActiveUserProfileContext);
}
