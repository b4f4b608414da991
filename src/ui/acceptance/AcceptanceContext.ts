import { createContext, useContext } from 'react';

import type { AcceptanceDispatch } from './acceptanceActions';
import { type AcceptanceStore, defaultAcceptanceStore } from './acceptanceReducer';

export interface AcceptanceContextValue {
  state: AcceptanceStore;
  dispatch: AcceptanceDispatch;
}

// Without a provider (component tests) the store reads as its defaults and dispatching does nothing.
export const AcceptanceContext = createContext<AcceptanceContextValue>({
  state: defaultAcceptanceStore,
  dispatch: () => undefined,
});

export function useAcceptanceContext(): AcceptanceContextValue {
  return useContext(AcceptanceContext);
}
