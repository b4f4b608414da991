import { useEffect, useState } from 'react';

import { appStateEvents, type AppStateStatus } from '@/platform/appState';

/** The app's state as the platform names it ("active", "background", "inactive" on iOS). */
export function useAppState(): AppStateStatus {
  const [appState, setAppState] = useState<AppStateStatus>(() => appStateEvents.current());
  useEffect(() => appStateEvents.subscribe(setAppState), []);
  return appState;
}
