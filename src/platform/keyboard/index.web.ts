import type { KeyboardEvents } from './types';

export type { KeyboardEvents } from './types';

// Browsers report no on-screen keyboard; a phone's browser resizes the page for it instead.
export const keyboardEvents: KeyboardEvents = {
  isVisible: () => false,
  subscribe: () => () => undefined,
};
