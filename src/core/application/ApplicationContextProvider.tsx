import { type ReactNode, useEffect, useMemo, useReducer, useRef, useState } from 'react';

import { HttpStatus } from '@/core/enums';
import { setClientBaseUrlAndTimeout } from '@/core/http/client';
import { useIsConnected } from '@/core/network/useIsConnected';
import { defaultValues } from '@/core/remoteConfig/keys';
import { remoteConfig } from '@/core/remoteConfig/remoteConfig';

import { dispatchFetchApplication } from './applicationActions';
import { defaultApplicationContext, reducer } from './applicationState';
import { ApplicationContext, type ApplicationContextValue } from './ApplicationContext';

type FetchStatus = HttpStatus.Pending | HttpStatus.Ok | HttpStatus.Error;

export interface ApplicationContextProviderProps {
  children?: ReactNode;
}

/** The application store, filled by the start-up requests the first time the device is online. */
export function ApplicationContextProvider({ children }: ApplicationContextProviderProps) {
  const [state, dispatch] = useReducer(reducer, defaultApplicationContext);
  const [fetchStatus, setFetchStatus] = useState<FetchStatus>(HttpStatus.Pending);
  const isOffline = useIsConnected();
  // One start per provider, also when the connection drops and returns while the first fetch runs.
  const hasStarted = useRef(false);

  useEffect(() => {
    if (isOffline) return;
    setClientBaseUrlAndTimeout();
    if (fetchStatus !== HttpStatus.Pending || hasStarted.current) return;
    hasStarted.current = true;

    // Remote values are a bonus: the in-app defaults stay in force when the fetch fails.
    remoteConfig
      .setDefaults(defaultValues)
      .then(() => remoteConfig.fetchAndActivate())
      .catch(() => undefined);
    // The retries after a failed record are the sign-in screen's and the games library's.
    dispatchFetchApplication(dispatch).then(
      () => setFetchStatus(HttpStatus.Ok),
      () => setFetchStatus(HttpStatus.Error),
    );
  }, [fetchStatus, isOffline]);

  const value = useMemo<ApplicationContextValue>(() => ({ state, dispatch }), [state]);
  return <ApplicationContext.Provider value={value}>{children}</ApplicationContext.Provider>;
}
