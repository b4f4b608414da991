import type { AppStateStatus } from 'react-native';

const STATES: readonly string[] = ['active', 'background', 'inactive', 'extension', 'unknown'];

/** The system's state as one of the known names: it is not read yet (null) before the first report. */
export function appStateStatus(state: string | null | undefined): AppStateStatus {
  return state != null && STATES.includes(state) ? (state as AppStateStatus) : 'unknown';
}
