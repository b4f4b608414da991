jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('@/core/buildSettings', () => require('@/test-utils/devserver').devserverBuildSettingsModule());
jest.mock('expo-crypto', () => require('@/test-utils/devserver').nodeExpoCryptoModule());
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openAuthSessionAsync: jest.fn(),
}));

import { openAuthSessionAsync } from 'expo-web-browser';

import type { RunningDevServer } from '@devserver/server';
import { followAccountServiceSignIn, runStandIns } from '@/test-utils/devserver';
import { fakes } from '@/test-utils/platform';

import type * as HttpModule from '../http/client';
import type * as OAuthModule from '../../platform/oauth/expoAuthSession';
import type * as AuthModule from './index';

const browserStep = openAuthSessionAsync as jest.MockedFunction<typeof openAuthSessionAsync>;

let server: RunningDevServer;
let auth: typeof AuthModule;
let http: typeof HttpModule;
let expoOAuth: ReturnType<typeof OAuthModule.createExpoOAuthClient>;

runStandIns({
  started: (running) => {
    server = running;
    auth = require('./index');
    http = require('../http/client');
    expoOAuth = (require('../../platform/oauth/expoAuthSession') as typeof OAuthModule).createExpoOAuthClient(
      'tarvexapp.auth://oauth',
    );
  },
});

beforeEach(async () => {
  // The real expo-auth-session client (PKCE, state check) over a browser that signs in on the page.
  fakes.oauth.respondWith((config) => expoOAuth.authorize(config));
  browserStep.mockImplementation(async (url) => ({
    type: 'success',
    url: await followAccountServiceSignIn(url),
  }));
});

const protectedStatus = async (token: string) => {
  http.setClientHeaders(token);
  return (await http.httpClient.get('api/profile', { validateStatus: () => true })).status;
};

describe('sign-in against the stand-in services', () => {
  it('ends with the three tokens stored and a token the backend accepts', async () => {
    const accessToken = await auth.handleAuthorize();

    expect(accessToken).toMatch(/^at_/);
    expect(await auth.getTokensAsync(auth.TokensKeys.AccessToken)).toBe(accessToken);
    expect(await auth.getTokensAsync(auth.TokensKeys.RefreshToken)).toMatch(/^rt_/);
    expect(await auth.getTokensAsync(auth.TokensKeys.CodeVerifiyer)).toMatch(/^[A-Za-z0-9]{128}$/);
    expect(fakes.alert.shown).toEqual([]);
    // The user's own profile answers only past the bearer guard.
    expect(await protectedStatus(accessToken as string)).toBe(200);
    expect(await protectedStatus('at_forged')).toBe(401);
  });

  it('is refused by the backend with a code verifier other than the one of the challenge', async () => {
    fakes.oauth.respondWith(async (config) => {
      const result = await expoOAuth.authorize(config);
      const verifier = result?.codeVerifier ?? '';
      return { ...result, codeVerifier: `${verifier.slice(0, -1)}${verifier.endsWith('x') ? 'y' : 'x'}` };
    });
    expect(await auth.handleAuthorize()).toBe('');
    expect(fakes.alert.shown).toHaveLength(1);
    expect(fakes.secureStore.snapshot()).toEqual({});
  });

  it('refuses a return with another state, as a failed browser step', async () => {
    browserStep.mockImplementation(async (url) => {
      const back = new URL(await followAccountServiceSignIn(url));
      back.searchParams.set('state', 'forged');
      return { type: 'success', url: back.toString() };
    });
    expect(await auth.handleAuthorize()).toBeUndefined();
    expect(server.ctx.log.read().some((entry) => entry.url === '/api/Identity/auth')).toBe(false);
  });

  it('renews the access token with the refresh token', async () => {
    const first = (await auth.handleAuthorize()) as string;
    const outcome = await auth.refreshAccessToken();

    expect(outcome).toMatchObject({ status: 200 });
    const renewed = await auth.getTokensAsync(auth.TokensKeys.AccessToken);
    expect(renewed).not.toBe(first);
    expect(http.getClientAuthorization()).toBe(`Bearer ${renewed}`);
    // Refresh tokens rotate: the first one is spent.
    expect(await auth.refreshAccessToken()).toMatchObject({ status: 200 });
  });
});
