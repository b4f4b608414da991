jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('@/core/buildSettings', () => require('@/test-utils/devserver').devserverBuildSettingsModule());
jest.mock('expo-crypto', () => require('@/test-utils/devserver').nodeExpoCryptoModule());
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openAuthSessionAsync: jest.fn(),
}));

import { openAuthSessionAsync } from 'expo-web-browser';

import type { RunningDevServer } from '@devserver/server';
import { Platform } from '@/core/enums';
import { followAccountServiceSignIn, runStandIns } from '@/test-utils/devserver';
import { fakes } from '@/test-utils/platform';

import type * as AuthModule from '../auth';
import type * as HttpModule from '../http';
import type * as PreferencesModule from '../preferences';
import type * as OAuthModule from '../../platform/oauth/expoAuthSession';
import type * as IdentityModule from './index';

let server: RunningDevServer;
let identity: typeof IdentityModule;
let preferences: typeof PreferencesModule;
let auth: typeof AuthModule;
let http: typeof HttpModule;
let state: IdentityModule.IdentityState;
/**
 * Applies the real reducer to a plain variable, so the new state can be read as soon as an action
 * has been dispatched.
 */
const dispatch = (action: IdentityModule.IdentityStoreAction) => {
  state = identity.reducer(state, action);
};

runStandIns({
  started: (running) => {
    server = running;
    identity = require('./index');
    preferences = require('../preferences');
    auth = require('../auth');
    http = require('../http');
  },
});

beforeEach(async () => {
  state = identity.defaultIdentity;
  // Stands in for the browser window: it walks through the sign-in at the given address and
  // returns the address it ends on, in the shape of a successful session.
  jest.mocked(openAuthSessionAsync).mockImplementation(async (url) => ({
    type: 'success',
    url: await followAccountServiceSignIn(url),
  }));
  // The real expo-auth-session client over a browser that signs in on the page; fakes are reset per test.
  const { createExpoOAuthClient } = require('../../platform/oauth/expoAuthSession') as typeof OAuthModule;
  const expoOAuth = createExpoOAuthClient('tarvexapp.auth://oauth');
  // The platform fake passes each authorization on to the real client, so the app code above it
  // runs unchanged.
  fakes.oauth.respondWith((config) => expoOAuth.authorize(config));
  // Later fetches in the tests pass no second argument and continue the session opened here.
  await identity.dispatchFetchIdentity(dispatch, (await auth.handleAuthorize()) ?? '');
});

const requests = () =>
  server.ctx.log.read().map((entry) => `${entry.service} ${entry.method} ${entry.url.split('?')[0]}`);

describe('the identity store against the stand-in services', () => {
  it('signs the demo user in with accepted terms and a linked gaming platform', () => {
    expect(state.identity).toMatchObject({
      ssid: 'demo-0001',
      displayName: 'DemoDriver',
      isAuthenticated: true,
      isTermsAccepted: true,
      hasFetched: true,
      loading: false,
    });
    const providers = state.preferences.userPreferences.providers ?? [];
    // The account's own platform does not count as linked, so at least one other has to be in the
    // list.
    expect(providers.some((provider) => provider.platform !== Platform.UvoPlay)).toBe(true);
    expect(state.preferences.userPreferences.coverPhotoUrl).toBe(
      `${server.origins.cdn}/common/coverPhotos/cover_1.jpg`,
    );
  });

  it('offers no terms to a user who accepted, and takes the acceptance of one who has not', async () => {
    expect(await identity.fetchAcceptanceText()).toBeUndefined();
    // Changed on the server alone; the app's state still says accepted until the identity is
    // fetched again.
    server.ctx.users[0].isTermsAccepted = false;

    const text = await identity.fetchAcceptanceText();
    expect(text).toMatchObject({ acceptanceTextId: expect.anything(), confirmationText: expect.any(String) });
    // An id the backend does not know is reported as false, not thrown.
    expect(await identity.postAcceptance('no-such-text')).toBe(false);
    expect(await identity.postAcceptance(text?.acceptanceTextId ?? '')).toBe(true);
    // postAcceptance is given no dispatch, so the store learns of the acceptance only through this
    // fetch.
    await identity.dispatchFetchIdentity(dispatch);
    expect(state.identity.isTermsAccepted).toBe(true);
  });

  it('keeps a chosen cover photo and push choice for the next identity fetch', async () => {
    const covers = await preferences.dispatchFetchCoverPhotos(dispatch);
    await preferences.dispatchSaveIdentityCoverPhoto(dispatch, covers[1]);
    // The whole set of choices is sent with one changed; the check on `vantor23` below shows that
    // the others survive.
    await identity.dispatchPushNotificationPreferences(dispatch, {
      ...state.identity.pushNotificationPreferences,
      friendRequests: false,
    });
    expect(await preferences.dispatchFetchProviders(dispatch)).toContainEqual({
      platformId: Platform.Steam,
      name: 'Steam',
    });

    // Reads both choices back from the backend; without this fetch the checks could pass on values
    // held only in the local state.
    await identity.dispatchFetchIdentity(dispatch);
    expect(state.preferences.userPreferences.coverPhotoUrl).toBe(covers[1]);
    expect(state.identity.pushNotificationPreferences).toMatchObject({
      friendRequests: false,
      vantor23: true,
    });
  });

  it('is answered by the token-information endpoint at the address formed from the stand-in base', async () => {
    // The `sub` in the answer shows that the request still carried this user's token, although the
    // client holds no bearer once signOut has returned.
    expect(await identity.signOut()).toMatchObject({ status: 200, data: { active: true, sub: 'demo-0001' } });
    expect(http.getClientAuthorization()).toBeUndefined();
  });

  it('signs out: afterwards no request carries a bearer and the next start sends nothing', async () => {
    await identity.dispatchSignOut(dispatch);

    expect(requests()).toContain('auth GET /connect/tokeninfo');
    expect(state.identity).toMatchObject({ isAuthenticated: false, loading: false });
    expect(fakes.secureStore.snapshot()).toEqual({});
    server.ctx.log.clear();
    expect(await identity.dispatchFetchIdentity(dispatch)).toBeUndefined();
    // Without a bearer a refusal is a valid answer here, so every status is accepted. The single
    // log entry expected next also proves that the identity fetch just before sent nothing.
    await http.httpClient.get('api/identity/secured', { validateStatus: () => true });
    expect(server.ctx.log.read().map((entry) => entry.hasAuthorization)).toEqual([false]);
  });

  it('with every service slow, holds no token 100 ms after the sign-out began, and a new start is signed out', async () => {
    fakes.push.setDeviceToken('device-token');
    for (const service of ['api', 'auth'] as const) {
      // Answers take 20 s, far longer than the 100 ms allowed, so the tokens cannot have been
      // cleared in response to one.
      server.ctx.log.addFault({ service, path: '/', count: 100, delayMs: 20000 });
    }
    // nextTick and setImmediate stay real because Node's network code depends on them; with both
    // faked, the requests to the server would stall.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      // Kept as a promise and not awaited, because the checks that follow must run while the
      // sign-out is still waiting for its answers.
      const signingOut = identity.dispatchSignOut(dispatch);
      await jest.advanceTimersByTimeAsync(100);
      expect(fakes.secureStore.snapshot()).toEqual({});
      expect(http.getClientAuthorization()).toBeUndefined();
      // What a reload at this moment would do.
      expect(await identity.dispatchFetchIdentity(dispatch)).toBeUndefined();
      expect(state.identity.isAuthenticated).toBe(false);
      server.ctx.log.clearFaults();
      // 25 s on the fake clock outlast the 20 s delay. The sign-out is awaited before real timers
      // return, so none of its work runs on into another test.
      await jest.advanceTimersByTimeAsync(25000);
      await signingOut;
    } finally {
      jest.useRealTimers();
    }
  });
});
