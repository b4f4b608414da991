import type { ReactNode } from 'react';

import { IdentityContext } from '@/core/identity/IdentityContext';
import { defaultIdentity } from '@/core/identity/identityReducer';
import type { PlatformFriend } from '@/games/friendSelector/PlatformFriend';

import { act, fireEvent, screen } from './render';

/** An identity store of a signed-in user with that display name, or none (the account service may send none). */
export function namedIdentityProvider(displayName: string | undefined) {
  const state = {
    ...defaultIdentity,
    identity: { ...defaultIdentity.identity, displayName: displayName as string },
  };
  return (children: ReactNode) => (
    <IdentityContext.Provider value={{ state, dispatch: () => undefined }}>
      {children}
    </IdentityContext.Provider>
  );
}

/** Chooses the friend in a statistics screen's friend selector. */
export async function pickFriend(friend: PlatformFriend): Promise<void> {
  fireEvent.press(screen.getByTestId('friend-selector-box'));
  fireEvent.press(screen.getByTestId(`friend-row-${friend.ssid}-${friend.platform}`));
  await act(async () => undefined);
}
