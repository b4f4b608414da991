/*
 * Keeps requested alerts in a list instead of showing them, until reset empties it.
 */
import type { SystemAlert } from './types';

export interface ShownAlert {
  title: string;
  message?: string;
}

export interface MemorySystemAlert extends SystemAlert {
  shown: ShownAlert[];
  reset(): void;
}

export function createMemorySystemAlert(): MemorySystemAlert {
  const alert: MemorySystemAlert = {
    shown: [],
    show: (title, message) => {
      // Without a message the key is left out, not set to undefined.
      alert.shown.push(message === undefined ? { title } : { title, message });
    },
    reset: () => {
      alert.shown.length = 0;
    },
  };
  return alert;
}
