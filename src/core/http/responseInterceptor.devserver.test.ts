jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('@/core/buildSettings', () => require('@/test-utils/devserver').devserverBuildSettingsModule());

import type { AxiosStatic } from 'axios';

import type { RunningDevServer } from '@devserver/server';
import { issueDemoTokens, runStandIns } from '@/test-utils/devserver';

import type * as AuthModule from '../auth';
import type * as ClientModule from './client';
import type * as InterceptorModule from './responseInterceptor';

/**
 * Used for the control call to the backend, which must not pass through the shared client and its
 * interceptors.
 */
const nodeAxios: AxiosStatic = jest.requireActual('axios/dist/node/axios.cjs');

let server: RunningDevServer;
let client: typeof ClientModule;
let auth: typeof AuthModule;
let interceptor: typeof InterceptorModule;

runStandIns({
  started: (running) => {
    server = running;
    client = require('./client');
    auth = require('../auth');
    interceptor = require('./responseInterceptor');
  },
});

const handlers = {
  isSignedIn: jest.fn(() => true),
  refreshTokens: jest.fn(() => auth.refreshAccessToken()),
  fetchIdentity: jest.fn(async () => undefined),
  signOut: jest.fn(async () => undefined),
  onSuccess: jest.fn(),
  onServerError: jest.fn(),
};
let eject: () => void;
let firstAccessToken: string;

// The order matters: the tokens are issued and stored, the client gets the access token, and only
// then is it expired at the backend. The log is cleared last, so the counts in the tests leave out
// the setup's own requests.
beforeEach(async () => {
  jest.clearAllMocks();
  const tokens = issueDemoTokens(server);
  firstAccessToken = tokens.accessToken;
  await auth.saveTokensAsync(auth.TokensKeys.AccessToken, tokens.accessToken);
  await auth.saveTokensAsync(auth.TokensKeys.RefreshToken, tokens.refreshToken);
  await auth.saveTokensAsync(auth.TokensKeys.CodeVerifiyer, 'v'.repeat(64));
  client.setClientHeaders(tokens.accessToken);
  eject = interceptor.installResponseInterceptor(handlers);
  // The access token in hand has expired at the backend.
  await nodeAxios.post(`${server.origins.api}/__test/tokens`, { expireAccessTokens: true });
  server.ctx.log.clear();
});
// Without the eject, each test would add another interceptor to the same client. Faults are
// cleared as well, so one that was not used up cannot hit the next test.
afterEach(() => {
  eject();
  client.dropClientBearer();
  server.ctx.log.clearFaults();
});

const getRecord = () => client.httpClient.get('api/application');
/**
 * A rejected request is read by the `status` on the rejection value itself, so answers and
 * failures can be compared in one list.
 */
const statusOf = (outcome: PromiseSettledResult<{ status: number }>) =>
  outcome.status === 'fulfilled' ? outcome.value.status : (outcome.reason as { status?: number }).status;
const refreshRequests = () => server.ctx.log.read().filter((entry) => entry.url === '/api/Identity/auth');

describe('the response interceptor against the stand-in services', () => {
  it('renews an expired token once and resends the request with the new bearer', async () => {
    const answer = await getRecord();

    const renewed = await auth.getTokensAsync(auth.TokensKeys.AccessToken);
    expect(renewed).not.toBe(firstAccessToken);
    expect(answer.status).toBe(200);
    expect(answer.config.headers.Authorization).toBe(`Bearer ${renewed}`);
    // The exact sequence shows that the resend waits for the refresh and that nothing else is
    // requested.
    expect(server.ctx.log.read().map((entry) => entry.url)).toEqual([
      '/api/application',
      '/api/Identity/auth',
      '/api/application',
    ]);
    expect(handlers.fetchIdentity).toHaveBeenCalledTimes(1);
    expect(handlers.signOut).not.toHaveBeenCalled();
  });

  it('shares one refresh between three requests refused at once, and each resends once', async () => {
    const outcomes = await Promise.allSettled([getRecord(), getRecord(), getRecord()]);

    expect(outcomes.map(statusOf)).toEqual([200, 200, 200]);
    expect(refreshRequests()).toHaveLength(1);
    // Three refused requests and three resends make six.
    expect(server.ctx.log.read().filter((entry) => entry.url === '/api/application')).toHaveLength(6);
  });

  it('signs out once when the account service refuses the refresh, and the requests fail with their 401', async () => {
    // An unknown refresh token makes the backend refuse the refresh, unlike the time-out and the
    // 503 below, which say nothing about the token and must not sign the user out.
    await auth.saveTokensAsync(auth.TokensKeys.RefreshToken, 'rt_unknown');
    const outcomes = await Promise.allSettled([getRecord(), getRecord(), getRecord()]);

    expect(outcomes.map(statusOf)).toEqual([401, 401, 401]);
    expect(refreshRequests()).toHaveLength(1);
    expect(handlers.signOut).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['gets no answer (time-out)', { delayMs: 1000 }],
    ['is answered 503', { status: 503 }],
  ])('keeps the user signed in when the refresh %s', async (_case, fault) => {
    const timeout = client.bareHttpClient.defaults.timeout;
    // The refresh goes through the bare client. Its usual 20000 ms would outlast the 1000 ms
    // delay, so 200 ms is what turns that delay into a time-out; the `finally` restores the old
    // value for later tests.
    client.bareHttpClient.defaults.timeout = 200;
    server.ctx.log.addFault({ path: '/api/Identity/auth', count: 1, ...fault });
    try {
      await expect(getRecord()).rejects.toMatchObject({ status: 401 });
    } finally {
      client.bareHttpClient.defaults.timeout = timeout;
    }
    expect(refreshRequests()).toHaveLength(1);
    expect(handlers.signOut).not.toHaveBeenCalled();
  });

  it('fails the request with its 401 when the renewal itself fails on the device', async () => {
    // Replaces the refresh for one call only, so the failure comes from the device and not from an
    // answer of the backend.
    handlers.refreshTokens.mockRejectedValueOnce(new Error('secure store unavailable'));
    await expect(getRecord()).rejects.toMatchObject({ status: 401 });
    expect(handlers.signOut).not.toHaveBeenCalled();
  });

  it('still resends with the renewed token when the identity refetch after it fails', async () => {
    // The new token is already in hand when the identity is fetched, so a failure there must not
    // cost the request its resend.
    handlers.fetchIdentity.mockRejectedValueOnce(new Error('identity down'));
    expect((await getRecord()).status).toBe(200);
  });

  it('fails a resend that is refused again, without a second refresh or a sign-out', async () => {
    // A count of two covers the first request and its resend. The refresh between them succeeds,
    // so the second 401 must end the matter: two requests, one refresh.
    server.ctx.log.addFault({ path: '/api/application', count: 2, status: 401 });
    await expect(getRecord()).rejects.toMatchObject({ status: 401 });

    expect(refreshRequests()).toHaveLength(1);
    expect(server.ctx.log.read().filter((entry) => entry.url === '/api/application')).toHaveLength(2);
    expect(handlers.signOut).not.toHaveBeenCalled();
  });

  it('fails a 401 without a stored refresh token and leaves the user signed in', async () => {
    await auth.deleteAuthTokens(auth.TokensKeys.RefreshToken);
    await expect(getRecord()).rejects.toMatchObject({ status: 401 });
    // With no refresh token stored there is nothing to renew with, so the 401 goes straight back
    // to the caller and no refresh request is sent.
    expect(refreshRequests()).toHaveLength(0);
    expect(handlers.signOut).not.toHaveBeenCalled();
  });
});
