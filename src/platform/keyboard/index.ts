/*
 * Turns React Native's keyboard events into one true or false signal: the event names are picked
 * once, on load, and each subscription holds its own pair of native listeners until its removal is
 * called.
 */
import { Keyboard, Platform } from 'react-native';

import type { KeyboardEvents } from './types';

export type { KeyboardEvents } from './types';

// iOS announces the keyboard before it moves, Android only once it has.
const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

export const keyboardEvents: KeyboardEvents = {
  isVisible: () => Keyboard.isVisible(),
  subscribe: (listener) => {
    const shown = Keyboard.addListener(showEvent, () => listener(true));
    const hidden = Keyboard.addListener(hideEvent, () => listener(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
};
