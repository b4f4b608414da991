import { useReducer, type ReactElement, type ReactNode } from 'react';

import { ApplicationContext } from '@/core/application/ApplicationContext';
import {
  type ApplicationAction,
  type ApplicationStore,
  defaultApplicationStore,
  reducer as applicationReducer,
} from '@/core/application/applicationState';
import { IdentityContext } from '@/core/identity/IdentityContext';
import { defaultIdentity } from '@/core/identity/identityReducer';

export interface ApplicationStoreHarness {
  /** Wraps children in the store; use as a `providers` entry of the render helpers. */
  provider: (children: ReactNode) => ReactElement;
  /** Sends an action to the store of the last render, as the store's own actions would. */
  dispatch: (action: ApplicationAction) => void;
}

/** The application store's own reducer from the given starting fields, without the start-up requests. */
export function applicationStoreHarness(initial: Partial<ApplicationStore> = {}): ApplicationStoreHarness {
  let dispatchToStore: ((action: ApplicationAction) => void) | undefined;
  function Store({ children }: { children: ReactNode }) {
    const [state, dispatch] = useReducer(applicationReducer, {
      applicationStore: { ...defaultApplicationStore, ...initial },
    });
    dispatchToStore = dispatch;
    return <ApplicationContext.Provider value={{ state, dispatch }}>{children}</ApplicationContext.Provider>;
  }
  return {
    provider: (children) => <Store>{children}</Store>,
    dispatch: (action) => dispatchToStore?.(action),
  };
}

/** An identity store that holds a signed-in (or signed-out) user and ignores actions. */
export function identityProvider(isAuthenticated = true) {
  const state = { ...defaultIdentity, identity: { ...defaultIdentity.identity, isAuthenticated } };
  return (children: ReactNode) => (
    <IdentityContext.Provider value={{ state, dispatch: () => undefined }}>
      {children}
    </IdentityContext.Provider>
  );
}
