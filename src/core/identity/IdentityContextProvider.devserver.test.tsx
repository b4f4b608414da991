jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('@/core/buildSettings', () => require('@/test-utils/devserver').devserverBuildSettingsModule());

import type { AxiosStatic } from 'axios';
import { Text } from 'react-native';

import type { RunningDevServer } from '@devserver/server';
import { issueDemoTokens, runStandIns } from '@/test-utils/devserver';
import { fakes } from '@/test-utils/platform';
import { act, render, screen, waitFor } from '@/test-utils/render';

import type * as AuthModule from '../auth';
import type * as HttpModule from '../http';
import type * as ProviderModule from './IdentityContextProvider';

const nodeAxios: AxiosStatic = jest.requireActual('axios/dist/node/axios.cjs');

let server: RunningDevServer;
let auth: typeof AuthModule;
let http: typeof HttpModule;
let provider: typeof ProviderModule;

// The imports of these three modules are type-only and vanish at compile time, so this require is
// what gives the test its instances, after the server is known.
runStandIns({
  started: (running) => {
    server = running;
    auth = require('../auth');
    http = require('../http');
    provider = require('./IdentityContextProvider');
  },
});
// A fault that a test did not use up would otherwise answer a request of the next one.
afterEach(() => server.ctx.log.clearFaults());

function Identity() {
  const { identity } = provider.useIdentityContext().state;
  return <Text testID="identity">{`${identity.displayName} ${identity.isAuthenticated}`}</Text>;
}

/** The provider signed in as the demo user with stored tokens, whose access token then expires. */
async function renderSignedInThenExpire(refreshToken?: string) {
  const tokens = issueDemoTokens(server);
  await auth.saveTokensAsync(auth.TokensKeys.AccessToken, tokens.accessToken);
  // A caller that passes its own refresh token still gets a valid access token, so the start-up
  // fetch succeeds and only the later renewal is refused.
  await auth.saveTokensAsync(auth.TokensKeys.RefreshToken, refreshToken ?? tokens.refreshToken);
  await auth.saveTokensAsync(auth.TokensKeys.CodeVerifiyer, 'v'.repeat(64));
  render(
    <provider.IdentityContextProvider>
      <Identity />
    </provider.IdentityContextProvider>,
  );
  // The sign-in must be complete before the tokens expire; otherwise the start-up fetch could meet
  // the 401 and use up the renewal that the test wants to observe.
  await waitFor(() => expect(screen.getByTestId('identity')).toHaveTextContent('DemoDriver true'));
  await nodeAxios.post(`${server.origins.api}/__test/tokens`, { expireAccessTokens: true });
  server.ctx.log.clear();
}

/**
 * The requests start together and carry the same expired token. allSettled collects refusals as
 * outcomes, so a test can count them instead of failing on the first.
 */
const sendParallel = (count: number) =>
  act(() =>
    Promise.allSettled(Array.from({ length: count }, () => http.httpClient.get('api/identity/secured'))),
  );
const urls = () => server.ctx.log.read().map((entry) => `${entry.service} ${entry.url.split('?')[0]}`);

describe('IdentityContextProvider against the stand-in services', () => {
  it.each([
    ['a live token', false, 1],
    // The refused request, then its resend with the renewed token.
    ['an expired token', true, 2],
  ])('with %s fetches the identity once at start', async (_case, expired, requests) => {
    const tokens = issueDemoTokens(server);
    await auth.saveTokensAsync(auth.TokensKeys.AccessToken, tokens.accessToken);
    await auth.saveTokensAsync(auth.TokensKeys.RefreshToken, tokens.refreshToken);
    await auth.saveTokensAsync(auth.TokensKeys.CodeVerifiyer, 'v'.repeat(64));
    // Expired before the first render, so the start-up fetch itself gets the 401. Its resend
    // doubles as the refetch after the renewal, which is why two requests are expected and not
    // three.
    if (expired) await nodeAxios.post(`${server.origins.api}/__test/tokens`, { expireAccessTokens: true });
    server.ctx.log.clear();
    render(
      <provider.IdentityContextProvider>
        <Identity />
      </provider.IdentityContextProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('identity')).toHaveTextContent('DemoDriver true'));
    // The identity is already on screen here; a superfluous fetch would come later, so the count
    // waits 300 ms for it.
    await act(() => new Promise((done) => setTimeout(done, 300)));
    expect(urls().filter((url) => url === 'api /api/identity/secured')).toHaveLength(requests);
  });

  it('renews an expired token once for parallel requests and keeps the user signed in', async () => {
    await renderSignedInThenExpire();
    const outcomes = await sendParallel(3);

    expect(outcomes.map((outcome) => outcome.status)).toEqual(['fulfilled', 'fulfilled', 'fulfilled']);
    // The first 401 starts the renewal. The others either wait for the same promise or, if they
    // arrive later, see that the bearer has changed and are simply resent.
    expect(urls().filter((url) => url === 'api /api/Identity/auth')).toHaveLength(1);
    expect(screen.getByTestId('identity')).toHaveTextContent('DemoDriver true');
    expect(fakes.alert.shown).toEqual([]);
  });

  it('signs out once when the refresh is refused: no bearer and no tokens afterwards', async () => {
    await renderSignedInThenExpire('rt_refused');
    const outcomes = await sendParallel(3);

    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected', 'rejected']);
    await waitFor(() => expect(screen.getByTestId('identity')).toHaveTextContent('false'));
    // Sign-out asks this endpoint, so one entry in the log stands for one sign-out although three
    // requests were refused.
    expect(urls().filter((url) => url === 'auth /connect/tokeninfo')).toHaveLength(1);
    expect(http.getClientAuthorization()).toBeUndefined();
    expect(fakes.secureStore.snapshot()).toEqual({});
  });

  it('keeps the user signed in when the refresh is answered with a server error', async () => {
    await renderSignedInThenExpire();
    // With 502 the renewal counts as 'unchanged': the request fails with its own 401, and neither
    // a sign-out nor an identity fetch follows.
    server.ctx.log.addFault({ path: '/api/Identity/auth', count: 1, status: 502 });
    await sendParallel(1);

    expect(screen.getByTestId('identity')).toHaveTextContent('DemoDriver true');
    expect(await auth.getTokensAsync(auth.TokensKeys.RefreshToken)).toBeDefined();
    // The refresh itself passes no interceptor, so its server error raises no alert.
    expect(fakes.alert.shown).toEqual([]);
  });
});
