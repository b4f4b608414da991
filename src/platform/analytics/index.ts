import type { Analytics } from './types';

export type { Analytics, AnalyticsParams } from './types';

// No vendor is chosen yet: events and crash lines go to the developer console only.
export const analytics: Analytics = {
  logEvent: async (name, params) => {
    if (__DEV__) console.info('[analytics] event', name, params ?? {});
  },
  logScreenView: async (screenName) => {
    if (__DEV__) console.info('[analytics] screen', screenName);
  },
  log: (line) => {
    if (__DEV__) console.info('[crash] log', line);
  },
  recordError: (error) => {
    console.warn('[crash] error', error);
  },
};
