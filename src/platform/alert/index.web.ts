import type { SystemAlert } from './types';

export type { SystemAlert };

// React Native Web's Alert does nothing; the browser's own dialog has the one confirming button.
export const systemAlert: SystemAlert = {
  show: (title, message) => {
    window.alert(message ? `${title}\n\n${message}` : title);
  },
};
