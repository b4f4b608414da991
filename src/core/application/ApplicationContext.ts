import { createContext, useContext } from 'react';

import type { ApplicationDispatch } from './applicationActions';
import { type ApplicationState, defaultApplicationContext } from './applicationState';

export interface ApplicationContextValue {
  state: ApplicationState;
  dispatch: ApplicationDispatch;
}

// Without a provider (component tests) the store reads as its defaults and dispatching does nothing.
export const ApplicationContext = createContext<ApplicationContextValue>({
  state: defaultApplicationContext,
  dispatch: () => undefined,
});

export function useApplicationContext(): ApplicationContextValue {
  return useContext(ApplicationContext);
}
