/*
 * Plays the keyboard in memory with a flag and a set of listeners, both driven by setVisible.
 */
import type { KeyboardEvents } from './types';

export interface MemoryKeyboardEvents extends KeyboardEvents {
  /** Brings the keyboard up or down, as the system would. */
  setVisible(visible: boolean): void;
  reset(): void;
}

export function createMemoryKeyboardEvents(): MemoryKeyboardEvents {
  const listeners = new Set<(visible: boolean) => void>();
  let visible = false;
  return {
    isVisible: () => visible,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setVisible: (next) => {
      visible = next;
      // Iterating over a copy keeps this round's listeners fixed even when one subscribes or
      // unsubscribes during it.
      for (const listener of [...listeners]) listener(next);
    },
    reset: () => {
      listeners.clear();
      visible = false;
    },
  };
}
