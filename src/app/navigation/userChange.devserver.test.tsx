jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// Jest lifts this call above the imports, so the factory has to require its helper itself and
// cannot use an imported name.
jest.mock('@/core/buildSettings', () => require('@/test-utils/devserver').devserverBuildSettingsModule());

import type { AxiosStatic } from 'axios';
import { AppState, Text } from 'react-native';

import type { RunningDevServer } from '@devserver/server';
import { issueDemoTokens, runStandIns } from '@/test-utils/devserver';
import { fakes } from '@/test-utils/platform';
import { act, render, screen, waitFor } from '@/test-utils/render';

import type * as AuthModule from '@/core/auth';
import type * as HttpModule from '@/core/http';
import type * as IdentityModule from '@/core/identity';
import type * as IdentityProviderModule from '@/core/identity/IdentityContextProvider';
import type * as FriendRequestsContextModule from '@/social/friends/requests/FriendRequestsContext';
import type * as FriendRequestsProviderModule from '@/social/friends/requests/FriendRequestsProvider';
import type * as NotificationContextModule from '@/social/notifications/NotificationContext';
import type * as NotificationProviderModule from '@/social/notifications/NotificationContextProvider';
import type * as AcceptanceModule from '@/ui/acceptance/AcceptanceContextProvider';
import type * as GateModule from './mainRouteFor';

/**
 * Used for the tests' own control requests to the server, which thereby stay apart from the app's
 * httpClient.
 */
const nodeAxios: AxiosStatic = jest.requireActual('axios/dist/node/axios.cjs');

/**
 * Empty until started has run. The imports of these modules above are types only and load nothing,
 * so Probe, renderApp and storeTokens must not be called earlier.
 */
let server: RunningDevServer;
let auth: typeof AuthModule;
let http: typeof HttpModule;
let identity: typeof IdentityModule;
let identityProvider: typeof IdentityProviderModule;
let requestsContext: typeof FriendRequestsContextModule;
let requestsProvider: typeof FriendRequestsProviderModule;
let notificationContext: typeof NotificationContextModule;
let notificationProvider: typeof NotificationProviderModule;
let acceptance: typeof AcceptanceModule;
let gate: typeof GateModule;

runStandIns({
  started: (running) => {
    server = running;
    auth = require('@/core/auth');
    http = require('@/core/http');
    identity = require('@/core/identity');
    identityProvider = require('@/core/identity/IdentityContextProvider');
    requestsContext = require('@/social/friends/requests/FriendRequestsContext');
    requestsProvider = require('@/social/friends/requests/FriendRequestsProvider');
    notificationContext = require('@/social/notifications/NotificationContext');
    notificationProvider = require('@/social/notifications/NotificationContextProvider');
    acceptance = require('@/ui/acceptance/AcceptanceContextProvider');
    gate = require('./mainRouteFor');
  },
});
beforeEach(() => {
  // Being configurable, the property can be defined anew before each test.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
});
afterEach(async () => {
  // A fault that a test has set but not used up would otherwise hit a request of the next test.
  server.ctx.log.clearFaults();
  await nodeAxios.delete(`${server.origins.api}/__test/users`);
});

/**
 * Probe puts the live dispatch here on each draw, so that tests can start identity actions from
 * outside the tree. Before the first draw it does nothing.
 */
let dispatchIdentity: IdentityModule.IdentityDispatch = () => undefined;

/** What the gate and the tab bar read from the three stores of a signed-in user's data. */
function Probe() {
  const { state, dispatch } = identityProvider.useIdentityContext();
  dispatchIdentity = dispatch;
  const terms = acceptance.useAcceptanceContext().state;
  const notifications = notificationContext.useNotificationContext().state;
  const { isAuthenticated, isTermsAccepted, ssid, loading } = state.identity;
  // The version and the skipped step are fixed, so the route depends on the stores alone.
  const route = gate.mainRouteFor({
    isUpToDate: true,
    isAuthenticated,
    isTermsAccepted,
    hasAcceptedTerms: terms.hasAcceptedTerms,
    providers: state.preferences.userPreferences.providers,
    skippedLinking: false,
  });
  const received = requestsContext.useFriendRequests().state.received.length;
  // With everything in one string, a single expectation checks that all the values hold at the
  // same moment. A user without an ssid is shown as '-'.
  return (
    <Text testID="probe">
      {`${ssid || '-'} ${route} loading=${loading} unread=${notifications.newNotificationStore.count} requests=${received}`}
    </Text>
  );
}

/**
 * Saves what a signed-in device holds, the code verifier included. The second test expects the
 * secure store to be empty once the user is signed out.
 */
async function storeTokens(tokens: { accessToken: string; refreshToken: string }) {
  await auth.saveTokensAsync(auth.TokensKeys.AccessToken, tokens.accessToken);
  await auth.saveTokensAsync(auth.TokensKeys.RefreshToken, tokens.refreshToken);
  await auth.saveTokensAsync(auth.TokensKeys.CodeVerifiyer, 'v'.repeat(64));
}

/**
 * The identity provider is outermost, so the other stores can read the identity, and Probe is
 * innermost, where it can read them all.
 */
function renderApp() {
  render(
    <identityProvider.IdentityContextProvider>
      <requestsProvider.FriendRequestsProvider>
        <notificationProvider.NotificationContextProvider>
          <acceptance.AcceptanceContextProvider>
            <Probe />
          </acceptance.AcceptanceContextProvider>
        </notificationProvider.NotificationContextProvider>
      </requestsProvider.FriendRequestsProvider>
    </identityProvider.IdentityContextProvider>,
  );
}

const probe = () => screen.getByTestId('probe');

describe('a new user after a sign-out, against the stand-in services', () => {
  it('sees none of the previous user’s acceptance, unread count or friend requests', async () => {
    // The demo user has accepted the terms and has three unread notifications, one a friend request.
    const first = issueDemoTokens(server, 'demo-0001');
    // The access token is genuine, so the first user loads normally. The refresh token is replaced
    // by one the server did not issue, which matters only once the access token has expired.
    await storeTokens({ ...first, refreshToken: 'rt_refused' });
    renderApp();
    await waitFor(() =>
      expect(probe()).toHaveTextContent('demo-0001 Home loading=false unread=3 requests=1'),
    );

    // The access token expires and the account service refuses the refresh: signed out.
    await nodeAxios.post(`${server.origins.api}/__test/tokens`, { expireAccessTokens: true });
    // The call is made for its side effect: it meets the expired token and sets off the refresh.
    // Its own failure is expected and swallowed, so that it does not fail the test.
    await act(() => http.httpClient.get('api/identity/secured').catch(() => undefined));
    await waitFor(() => expect(probe()).toHaveTextContent('- SignIn loading=false unread=0 requests=0'));

    // FreshStart, who has not accepted the terms, signs in in the same run.
    const next = issueDemoTokens(server, 'demo-0002');
    await storeTokens(next);
    // The app is not drawn again, so the same providers that held the first user's data now serve
    // the second. Were hasAcceptedTerms left true, the route would not be Acceptance, and old
    // counts would show in place of the zeros.
    await act(() => identity.dispatchFetchIdentity(dispatchIdentity, next.accessToken));
    await waitFor(() =>
      expect(probe()).toHaveTextContent('demo-0002 Acceptance loading=false unread=0 requests=0'),
    );
  });

  it('stays signed out when an identity fetch under way when the sign-out began answers afterwards', async () => {
    const tokens = issueDemoTokens(server, 'demo-0001');
    await storeTokens(tokens);
    renderApp();
    // The pattern leaves the counts open, since this test is about the identity only.
    await waitFor(() => expect(probe()).toHaveTextContent(/^demo-0001 Home loading=false /));

    // Set only after the first load has finished, because the delay applies to a single request
    // and is meant for the fetch started below.
    server.ctx.log.addFault({ path: '/api/identity/secured', count: 1, delayMs: 300 });
    let fetching: Promise<unknown> = Promise.resolve();
    // The callback is synchronous and only keeps the promise. Awaiting the fetch here would let it
    // finish before the sign-out and leave nothing to race.
    act(() => {
      fetching = identity.dispatchFetchIdentity(dispatchIdentity);
    });
    await waitFor(() =>
      expect(server.ctx.log.read().some((entry) => entry.url === '/api/identity/secured')).toBe(true),
    );
    await act(() => identity.dispatchSignOut(dispatchIdentity));
    // Waits for the late answer inside act, so that any state it might set is applied before the
    // checks. Without this the test could end before the answer had a chance to do anything.
    await act(async () => {
      await fetching;
    });

    // A late answer could bring the user back in three places, and each is checked: the identity
    // store, the client's authorization and the stored tokens.
    expect(probe()).toHaveTextContent(/^- SignIn loading=false /);
    expect(http.getClientAuthorization()).toBeUndefined();
    expect(fakes.secureStore.snapshot()).toEqual({});
  });
});
