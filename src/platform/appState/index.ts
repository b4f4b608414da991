/*
 * Passes on the system's app state: current reads are narrowed to the known names, while changes
 * reach listeners as reported.
 */
import { AppState } from 'react-native';

import { appStateStatus } from './status';
import type { AppStateEvents } from './types';

export type { AppStateEvents, AppStateStatus } from './types';

export const appStateEvents: AppStateEvents = {
  current: () => appStateStatus(AppState.currentState),
  subscribe: (listener) => {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
