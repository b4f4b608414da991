import type { HardwareBackButton } from './types';

export interface MemoryHardwareBackButton extends HardwareBackButton {
  /** Presses the button as the system would; true when a listener ended the press. */
  press(): boolean;
  listenerCount(): number;
  /** How many times the app was closed. */
  exits: number;
  reset(): void;
}

export function createMemoryHardwareBackButton(): MemoryHardwareBackButton {
  const listeners: (() => boolean)[] = [];
  const fake: MemoryHardwareBackButton = {
    exits: 0,
    addListener: (listener) => {
      listeners.push(listener);
      return () => {
        const index = listeners.lastIndexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      };
    },
    exitApp: () => {
      fake.exits += 1;
    },
    press: () => [...listeners].reverse().some((listener) => listener()),
    listenerCount: () => listeners.length,
    reset: () => {
      listeners.length = 0;
      fake.exits = 0;
    },
  };
  return fake;
}
