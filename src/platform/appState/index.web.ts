import { AppState, type AppStateStatus } from 'react-native';

import { appStateStatus } from './status';
import type { AppStateEvents } from './types';

export type { AppStateEvents, AppStateStatus } from './types';

// A browser hides the tab when another one is shown, which the platform reports as the background. A
// popup window (the sign-in page, the account-linking page) leaves the tab visible: its focus going to
// another window counts as "inactive" here, and coming back as "active", as a return from the in-app
// browser does on devices. Focus moving into one of the page's own frames (a web view) is no leaving.
let focusLeft = false;
const listeners = new Set<(state: AppStateStatus) => void>();

function emit(state: AppStateStatus): void {
  for (const listener of [...listeners]) listener(state);
}

function current(): AppStateStatus {
  const state = appStateStatus(AppState.currentState);
  return state === 'active' && focusLeft ? 'inactive' : state;
}

if (typeof window !== 'undefined') {
  window.addEventListener('blur', () => {
    if (document.visibilityState !== 'visible') return;
    // Focus that went into a frame of the page is still in the app.
    setTimeout(() => {
      if (document.activeElement instanceof HTMLIFrameElement || document.hasFocus()) return;
      focusLeft = true;
      emit('inactive');
    }, 0);
  });
  window.addEventListener('focus', () => {
    if (!focusLeft) return;
    focusLeft = false;
    emit(current());
  });
  AppState.addEventListener('change', (state) => {
    if (state !== 'active') focusLeft = false;
    emit(current());
  });
}

export const appStateEvents: AppStateEvents = {
  current,
  subscribe: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
