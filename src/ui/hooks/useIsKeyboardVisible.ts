/*
 * Starts from the keyboard's current visibility, then follows its events; the function subscribe
 * returns is the effect's cleanup.
 */
import { useEffect, useState } from 'react';

import { keyboardEvents } from '@/platform/keyboard';

/** Whether the on-screen keyboard is up. */
export function useIsKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(() => keyboardEvents.isVisible());
  useEffect(() => keyboardEvents.subscribe(setVisible), []);
  return visible;
}
