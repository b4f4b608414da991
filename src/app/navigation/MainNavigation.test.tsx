// Checks two things the gate does beyond choosing a route: forgetting a skipped linking step at
// sign-out, and setting the orientation lock from the window size. The identity is handed in
// through the context, and renderGate returns a setter that redraws the same tree with another
// identity, which stands for signing in and out. The library screen is replaced by an empty one.
jest.mock('@/games/library/GamesLibrary', () => ({ GamesLibrary: () => null }));

import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';

import { Platform } from '@/core/enums';
import { IdentityContext } from '@/core/identity/IdentityContext';
import { defaultIdentity } from '@/core/identity/identityReducer';
import type { IdentityState } from '@/core/identity/types';
import { fakes } from '@/test-utils/platform';
import { act, fireEvent, renderWithProviders, screen } from '@/test-utils/render';

import { MainNavigation } from './MainNavigation';

/**
 * The terms are accepted here, so the gate never stops at Acceptance, whatever the acceptance
 * store holds.
 */
function identityWith(isAuthenticated: boolean, platforms: Platform[]): IdentityState {
  return {
    identity: { ...defaultIdentity.identity, isAuthenticated, isTermsAccepted: true },
    preferences: {
      ...defaultIdentity.preferences,
      userPreferences: {
        providers: platforms.map((platform) => ({ platform, displayName: 'Demo', platformName: 'Platform' })),
      },
    },
  };
}

function renderGate(state: IdentityState) {
  const ref = createNavigationContainerRef<ParamListBase>();
  // A redraw gives the same elements in the same places, so MainNavigation stays mounted and keeps
  // its skippedLinking state. A fresh mount would start that state at false and hide whether
  // signing out resets it.
  const tree = (identity: IdentityState): ReactElement => (
    <NavigationContainer ref={ref}>
      <IdentityContext.Provider value={{ state: identity, dispatch: () => undefined }}>
        <MainNavigation />
      </IdentityContext.Provider>
    </NavigationContainer>
  );
  const view = renderWithProviders(tree(state));
  return { ref, setIdentity: (next: IdentityState) => view.rerender(tree(next)) };
}

// Puts the real Dimensions.get back after a test that has mocked it.
afterEach(() => jest.restoreAllMocks());

describe('MainNavigation', () => {
  it('offers the linking step again after a skip, once the user has signed out and in', () => {
    const uvoOnly = identityWith(true, [Platform.UvoPlay]);
    const { ref, setIdentity } = renderGate(uvoOnly);
    expect(ref.getCurrentRoute()?.name).toBe('LinkAccounts');

    // UvoPlay alone does not count as a linked platform, so it is only the skip that opens Home
    // here.
    fireEvent.press(screen.getByTestId('link-accounts-skip'));
    expect(ref.getCurrentRoute()?.name).toBe('Games library');

    setIdentity(identityWith(false, []));
    expect(ref.getCurrentRoute()?.name).toBe('SignIn');
    setIdentity(uvoOnly);
    expect(ref.getCurrentRoute()?.name).toBe('LinkAccounts');
  });

  // The shorter side decides, so turning a device changes nothing: 844 x 390 gives 390, a phone,
  // and 1366 x 1024 gives 1024, a tablet.
  it.each([
    ['a phone, upright', 390, 844, 'portrait'],
    ['a phone held sideways', 844, 390, 'portrait'],
    ['a tablet', 1024, 1366, 'device'],
    ['a tablet held sideways', 1366, 1024, 'device'],
  ])('on %s (%i x %i) the orientation lock is %s', (_device, width, height, lock) => {
    // The size must be in place before the draw, since useWindowDimensions takes its first value
    // from Dimensions.get.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    renderGate(identityWith(false, []));
    // An empty act flushes pending effects; the lock is set in an effect and not during the draw.
    act(() => undefined);
    expect(fakes.orientation.current).toBe(lock);
  });
});
