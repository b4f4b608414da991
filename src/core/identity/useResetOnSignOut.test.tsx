/*
 * Renders the hook under a context whose identity the test can swap, walks it through a list of
 * users and counts the resets. The first user of each list is the one at mount; every later one is
 * a new render.
 */
import type { ReactNode } from 'react';

import { renderHook } from '@/test-utils/render';

import { IdentityContext } from './IdentityContext';
import { defaultIdentity } from './identityReducer';
import { useResetOnSignOut } from './useResetOnSignOut';

interface Who {
  isAuthenticated: boolean;
  ssid: string;
}

const OUT: Who = { isAuthenticated: false, ssid: '' };
const A: Who = { isAuthenticated: true, ssid: 'user-a' };
const B: Who = { isAuthenticated: true, ssid: 'user-b' };
// A refused token leaves the record's ssid in place on some roads; only the flag says signed out.
const A_REFUSED: Who = { isAuthenticated: false, ssid: 'user-a' };

/**
 * The wrapper reads `who` when it renders, so `become` must assign it before asking for the
 * render.
 */
function renderWith(first: Who) {
  const reset = jest.fn();
  let who = first;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <IdentityContext.Provider
      value={{
        state: { ...defaultIdentity, identity: { ...defaultIdentity.identity, ...who } },
        dispatch: () => undefined,
      }}
    >
      {children}
    </IdentityContext.Provider>
  );
  // The arrow function is new on every render, so the cases with a repeated user also show that a
  // changed callback alone triggers no reset.
  const view = renderHook(() => useResetOnSignOut(() => reset()), { wrapper });
  return {
    reset,
    become(next: Who) {
      who = next;
      view.rerender(undefined);
    },
  };
}

describe('useResetOnSignOut', () => {
  // In the longest walk, user-a to nobody resets, nobody to user-b does not, and user-b to nobody
  // resets again: 2.
  it.each<[string, Who[], number]>([
    ['nobody signed in at start', [OUT], 0],
    ['a first sign-in', [OUT, A], 0],
    ['a user who stays signed in across renders', [A, A, A], 0],
    ['a sign-out', [A, OUT], 1],
    ['a refused token that keeps the ssid', [A, A_REFUSED], 1],
    ['another user replacing the signed-in one', [A, B], 1],
    ['sign-out, then another user, then sign-out', [A, OUT, B, OUT], 2],
    ['renders while signed out after a sign-out', [A, OUT, OUT, A_REFUSED], 1],
  ])('%s', (_case, steps, resets) => {
    const [first, ...rest] = steps;
    const { reset, become } = renderWith(first);
    rest.forEach(become);
    expect(reset).toHaveBeenCalledTimes(resets);
  });
});
