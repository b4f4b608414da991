// Draws the real gate together with the real terms-acceptance store and checks which screen it
// ends on. A test picks an identity state and, where it submits, the answer to the submission;
// renderGate draws the tree and waits, and the route is then read from the returned ref. All HTTP
// traffic of httpClient ends in a fake adapter set up before each test, which shares the variables
// sent and submitOutcome with the tests.
jest.mock('@/games/library/GamesLibrary', () => ({ GamesLibrary: () => null }));
// Every setting keeps its real value except apiPath, so the mock changes only the base address of
// the API.
jest.mock('@/core/buildSettings', () => ({
  buildSettings: {
    ...jest.requireActual('@/core/buildSettings').buildSettings,
    apiPath: 'https://api.example.com/',
  },
}));

import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import type { InternalAxiosRequestConfig } from 'axios';

import { Platform } from '@/core/enums';
import { httpClient } from '@/core/http/client';
import { IdentityContext } from '@/core/identity/IdentityContext';
import { defaultIdentity } from '@/core/identity/identityReducer';
import type { IdentityState } from '@/core/identity/types';
import { fakeAnswers, type FakeOutcome } from '@/test-utils/httpAdapter';
import { act, fireEvent, renderWithProviders, screen } from '@/test-utils/render';
import { AcceptanceContextProvider } from '@/ui/acceptance/AcceptanceContextProvider';

import { MainNavigation } from './MainNavigation';

/**
 * The body for every request that is neither a submission nor the platform list, so unrelated
 * requests get it too, with status 200.
 */
const TEXT = { acceptanceTextId: 3, confirmationText: '<p>Terms</p>', cancellationText: '<p>No</p>' };

let sent: InternalAxiosRequestConfig[];
let submitOutcome: FakeOutcome;

beforeEach(() => {
  sent = [];
  submitOutcome = { status: 204, data: '' };
  // The callback reads submitOutcome when a request arrives, not when the adapter is made, so a
  // test can still replace the 204 set here as long as it does so before pressing continue.
  httpClient.defaults.adapter = fakeAnswers(sent, (address) => {
    if (address.endsWith('/submit')) return submitOutcome;
    if (address.endsWith('api/common/platforms')) return { status: 200, data: [] };
    return { status: 200, data: TEXT };
  });
});

/**
 * The user is signed in whatever the arguments, so the gate goes past SignIn and the outcome rests
 * on the terms and the linked platforms.
 */
function identity(isTermsAccepted: boolean, platforms: Platform[]): IdentityState {
  return {
    identity: { ...defaultIdentity.identity, isAuthenticated: true, isTermsAccepted },
    preferences: {
      ...defaultIdentity.preferences,
      userPreferences: {
        providers: platforms.map((platform) => ({ platform, displayName: 'Demo', platformName: 'Platform' })),
      },
    },
  };
}

// Screens out of view freeze on a timer of their own: it runs inside act too.
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 10)));

/**
 * The dispatch does nothing, so the identity stays as given for the whole test. When the gate
 * leaves Acceptance after a submission, it can only be because hasAcceptedTerms changed in the
 * acceptance store.
 */
async function renderGate(state: IdentityState) {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <IdentityContext.Provider value={{ state, dispatch: () => undefined }}>
        <AcceptanceContextProvider>
          <MainNavigation />
        </AcceptanceContextProvider>
      </IdentityContext.Provider>
    </NavigationContainer>,
  );
  // The home screen is loaded lazily and holds its own navigators. Until they are drawn, the
  // current route would be the outer one and not the nested 'Games library'.
  await settle();
  return ref;
}

const acceptanceRequests = () => sent.filter((config) => config.url?.includes('acceptance')).length;

describe('the gate with the terms-acceptance store', () => {
  it('never shows the terms, and fetches none, to a user whose identity says they are accepted', async () => {
    const ref = await renderGate(identity(true, [Platform.Steam]));
    expect(ref.getCurrentRoute()?.name).toBe('Games library');
    expect(acceptanceRequests()).toBe(0);
  });

  // Of these statuses only 204 lets the user past the terms; a 200 leaves them there just as a 400
  // does. After a 204 the platforms decide: Steam counts as linked and leads to Home, whose first
  // screen is 'Games library', while UvoPlay alone does not count and leads to LinkAccounts.
  it.each([
    [204, [Platform.Steam], 'Games library'],
    [204, [Platform.UvoPlay], 'LinkAccounts'],
    [200, [Platform.Steam], 'Acceptance'],
    [400, [Platform.Steam], 'Acceptance'],
  ])('a submission answered %i with platforms %j leads to %s', async (status, platforms, route) => {
    submitOutcome = { status, data: '' };
    const ref = await renderGate(identity(false, platforms));
    // Fixes the starting point, so that the rows ending on 'Acceptance' show that the user stayed
    // there.
    expect(ref.getCurrentRoute()?.name).toBe('Acceptance');

    fireEvent.press(screen.getByLabelText('Check to accept Uvo user agreement'));
    fireEvent.press(screen.getByTestId('acceptance-continue'));
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe(route);
  });
});
