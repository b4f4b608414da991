import type { AppStateStatus } from 'react-native';

export type { AppStateStatus };

/** Whether the app is in the foreground, as the system says. */
export interface AppStateEvents {
  current(): AppStateStatus;
  /** Calls listener with every new state; returns the removal. */
  subscribe(listener: (state: AppStateStatus) => void): () => void;
}
