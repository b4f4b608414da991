import { createContext, useContext } from 'react';

import type { IdentityDispatch } from './identityActions';
import { defaultIdentity } from './identityReducer';
import type { IdentityState } from './types';

export interface IdentityContextValue {
  state: IdentityState;
  dispatch: IdentityDispatch;
}

// Without a provider (component tests) the identity reads as signed out and dispatching does nothing.
export const IdentityContext = createContext<IdentityContextValue>({
  state: defaultIdentity,
  dispatch: () => undefined,
});

export function useIdentityContext(): IdentityContextValue {
  return useContext(IdentityContext);
}
