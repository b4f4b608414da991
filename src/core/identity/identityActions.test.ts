import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { apiUrls } from '@/core/apiUrls';
import {
  bareHttpClient,
  dropClientBearer,
  getClientAuthorization,
  httpClient,
  setClientHeaders,
} from '@/core/http';
import { images } from '@/core/images';
import { fakeAnswer } from '@/test-utils/httpAdapter';
import { fakes } from '@/test-utils/platform';

import {
  dispatchFetchIdentity,
  dispatchPushNotificationPreferences,
  dispatchRefreshTokens,
  dispatchSignOut,
} from './identityActions';
import { defaultIdentity, defaultUserIdentity, type IdentityStoreAction, reducer } from './identityReducer';
import type { IdentityAnswer, IdentityState } from './types';

const STORED_TOKENS = {
  AppAccessToken1: 'stored-',
  AppAccessToken2: 'access',
  AppRefreshToken1: 'stored-',
  AppRefreshToken2: 'refresh',
  AppCodeVerifiyer1: 'the-',
  AppCodeVerifiyer2: 'verifier',
};
const answer: IdentityAnswer = {
  ssid: 'demo-0001',
  displayName: 'DemoDriver',
  countryCode: 'GB',
  isAuthenticated: true,
  isBetaUser: false,
  isNewProfile: false,
  isTermsAccepted: true,
  pushNotificationPreferences: { loading: false, vantor23: true, friendRequests: false },
  preferences: { coverPhotoUrl: '', privacyLevelId: 2, profileImageUrl: 'p.jpg', providers: [] },
};

let log: string[];
let sent: InternalAxiosRequestConfig[];
let state: IdentityState;
const dispatch = (action: IdentityStoreAction) => {
  log.push(action.type);
  state = reducer(state, action);
};

type Status = number | 'no answer';
/** Answers each request by "METHOD /path" (200 unless listed) and logs it. */
function answerBy(statusOf: Record<string, Status> = {}, data: unknown = {}): AxiosAdapter {
  return async (config) => {
    const entry = `${config.method?.toUpperCase()} ${new URL(String(config.url)).pathname}`;
    log.push(entry);
    return fakeAnswer(sent, statusOf[entry] ?? 200, data)(config);
  };
}

/** Logs each call of the named methods, then lets the method run. */
function trace(label: string, target: object, names: string[], withBearer = false): void {
  const methods = target as Record<string, (...args: unknown[]) => unknown>;
  for (const name of names) {
    const original = methods[name];
    jest.spyOn(methods, name).mockImplementation((...args) => {
      const bearer = getClientAuthorization() ? 'bearer set' : 'no bearer';
      log.push(withBearer ? `${label}.${name} (${bearer})` : `${label}.${name}`);
      return original.apply(target, args);
    });
  }
}

const collapsed = (entries: string[]) => entries.filter((entry, index) => entry !== entries[index - 1]);
const authorizationOf = (config: InternalAxiosRequestConfig) => config.headers.get('Authorization');

beforeEach(() => {
  log = [];
  sent = [];
  state = defaultIdentity;
  dropClientBearer();
  fakes.secureStore.reset(STORED_TOKENS);
  httpClient.defaults.adapter = answerBy({}, answer);
  bareHttpClient.defaults.adapter = answerBy();
});
afterEach(() => jest.restoreAllMocks());

describe('dispatchFetchIdentity', () => {
  it('without a given or stored token completes signed out and sends nothing', async () => {
    fakes.secureStore.reset();
    expect(await dispatchFetchIdentity(dispatch, '')).toBeUndefined();
    expect(log).toEqual(['FETCH_IDENTITY', 'FETCH_IDENTITY_COMPLETED']);
    expect(state.identity).toEqual({ ...defaultUserIdentity, hasFetched: true, loading: false });
    expect(getClientAuthorization()).toBeUndefined();
  });

  it.each([
    ['the stored token', '', 'Bearer stored-access'],
    ['a given token before the stored one', 'signed-in', 'Bearer signed-in'],
  ])('fetches with %s and holds the answer', async (_case, token, authorization) => {
    expect(await dispatchFetchIdentity(dispatch, token)).toBe(200);
    expect(authorizationOf(sent[0])).toBe(authorization);
    const { preferences: _preferences, ...record } = answer;
    expect(state.identity).toEqual({ ...record, hasFetched: true, loading: false });
    expect(state.preferences.userPreferences).toEqual({
      ...answer.preferences,
      coverPhotoUrl: images.defaultCover,
    });
  });

  it('holds an answer that says signed out with its other fields', async () => {
    httpClient.defaults.adapter = answerBy({}, { ...answer, isAuthenticated: false, extra: 'x' });
    await dispatchFetchIdentity(dispatch);
    expect(state.identity).toMatchObject({ isAuthenticated: false, ssid: 'demo-0001', hasFetched: true });
    expect(state.identity).not.toHaveProperty('extra');
  });

  it.each<[string, Status]>([
    ['refused', 401],
    ['failed', 500],
    ['unanswered', 'no answer'],
  ])(
    'when %s keeps the tokens and gives the signed-out identity without preferences',
    async (_case, status) => {
      httpClient.defaults.adapter = answerBy({ 'GET /api/identity/secured': status }, answer);
      expect(await dispatchFetchIdentity(dispatch)).toBeUndefined();
      expect(state.identity).toEqual({ ...defaultUserIdentity, hasFetched: true, loading: false });
      expect(Object.values(state.preferences.userPreferences)).toEqual([
        undefined,
        undefined,
        undefined,
        undefined,
      ]);
      expect(fakes.secureStore.snapshot()).toEqual(STORED_TOKENS);
    },
  );
});

describe('dispatchRefreshTokens', () => {
  it('ends loading also when reading the stored tokens fails', async () => {
    fakes.secureStore.failOn('getItem', 'AppCodeVerifiyer2');
    await expect(dispatchRefreshTokens(dispatch)).rejects.toThrow();
    expect(log).toEqual(['REFRESH_TOKEN', 'REFRESH_TOKEN_COMPLETED']);
    expect(state.identity.loading).toBe(false);
  });
});

describe('dispatchPushNotificationPreferences', () => {
  it('holds the second of two changes at once and posts both in order', async () => {
    const first = { loading: false, vantor23: false, friendRequests: true };
    const second = { loading: false, vantor23: false, friendRequests: false };
    const posted = [
      dispatchPushNotificationPreferences(dispatch, first),
      dispatchPushNotificationPreferences(dispatch, second),
    ];
    expect(state.identity.pushNotificationPreferences).toEqual(second);
    await Promise.all(posted);
    expect(sent.map((config) => [config.url, JSON.parse(config.data)])).toEqual([
      [apiUrls.identity.postPushNotificationsSubmit, first],
      [apiUrls.identity.postPushNotificationsSubmit, second],
    ]);
  });
});

describe('dispatchSignOut', () => {
  const signedIn = () => {
    setClientHeaders('stored-access');
    state = reducer(defaultIdentity, {
      type: 'FETCH_IDENTITY_COMPLETED',
      payload: { ...defaultUserIdentity, ssid: 'demo-0001', isAuthenticated: true },
    });
    fakes.storage.reset({ AppSettings: '{}', '14_gameInfo': '{}', params: '{}' });
    trace('push', fakes.push, ['getDeviceToken', 'getInstallationId', 'deleteToken']);
    trace('storage', fakes.storage, ['removeItem']);
    trace('imageCache', fakes.imageCache, ['clearMemory']);
    trace('imageCache', fakes.imageCache, ['clearDisk'], true);
    trace('secureStore', fakes.secureStore, ['clear'], true);
    log = [];
  };

  it.each<[string, () => void, string[]]>([
    [
      'a device with a push token',
      () => fakes.push.setDeviceToken('device-token'),
      [
        'push.getDeviceToken',
        'push.getInstallationId',
        'POST /api/notification/unregister/mobile',
        'push.deleteToken',
        'storage.removeItem',
        'GET /connect/tokeninfo',
        'imageCache.clearMemory',
        // A successful token-information call has already dropped the bearer.
        'imageCache.clearDisk (no bearer)',
        'secureStore.clear (no bearer)',
      ],
    ],
    [
      'a push token that cannot be read and a refused token-information call',
      () => {
        fakes.push.failOn('getDeviceToken');
        bareHttpClient.defaults.adapter = answerBy({ 'GET /connect/tokeninfo': 401 });
      },
      [
        'push.getDeviceToken',
        'push.deleteToken',
        'storage.removeItem',
        'GET /connect/tokeninfo',
        'imageCache.clearMemory',
        'imageCache.clearDisk (bearer set)',
        'secureStore.clear (no bearer)',
      ],
    ],
    [
      'every remote and cache step failing',
      () => {
        fakes.push.setDeviceToken('device-token');
        fakes.push.failOn('deleteToken');
        httpClient.defaults.adapter = answerBy({ 'POST /api/notification/unregister/mobile': 500 });
        bareHttpClient.defaults.adapter = answerBy({ 'GET /connect/tokeninfo': 'no answer' });
        fakes.imageCache.failOn('clearMemory');
        fakes.imageCache.failOn('clearDisk');
      },
      [
        'push.getDeviceToken',
        'push.getInstallationId',
        'POST /api/notification/unregister/mobile',
        'push.deleteToken',
        'storage.removeItem',
        'GET /connect/tokeninfo',
        'imageCache.clearMemory',
        'imageCache.clearDisk (bearer set)',
        'secureStore.clear (no bearer)',
      ],
    ],
  ])('with %s runs every step in order and ends signed out on the device', async (_case, arrange, steps) => {
    signedIn();
    arrange();

    await dispatchSignOut(dispatch);

    expect(collapsed(log)).toEqual([
      'SIGNOUT',
      ...steps,
      'SIGNOUT_COMPLETED',
      'FETCH_IDENTITY_PREFERENCES_COMPLETED',
    ]);
    expect(state.identity).toEqual({ ...defaultUserIdentity, hasFetched: false, loading: false });
    expect(state.preferences.userPreferences).toEqual({
      coverPhotoUrl: images.defaultCover,
      privacyLevelId: 1,
      profileImageUrl: images.defaultAvatar,
      providers: [],
    });
    expect(fakes.secureStore.snapshot()).toEqual({});
    expect(fakes.storage.snapshot()).toEqual({ params: '{}' });
    const reported = JSON.stringify(fakes.analytics.errors, ['message', 'stack']);
    expect(reported).not.toMatch(/stored-access|device-token|api_key/);

    sent = [];
    httpClient.defaults.adapter = answerBy();
    await httpClient.get(apiUrls.identity.getSecuredIdentity);
    expect(authorizationOf(sent[0])).toBeUndefined();
  });

  it('reports the failures of the steps it goes past', async () => {
    signedIn();
    fakes.push.failOn('getDeviceToken');
    fakes.imageCache.failOn('clearDisk');
    bareHttpClient.defaults.adapter = answerBy({ 'GET /connect/tokeninfo': 500 });
    await dispatchSignOut(dispatch);
    expect(fakes.analytics.errors.map((error) => (error as Error).message)).toEqual([
      'push messaging: getDeviceToken failed',
      expect.stringMatching(/^GET \S+\/connect\/tokeninfo failed: status 500$/),
      'image cache: clearDisk failed',
    ]);
  });

  it('lets a sign-out asked for while it runs return at once, and runs its own steps once', async () => {
    signedIn();
    fakes.push.setDeviceToken('device-token');
    const signOutAdapter = answerBy({ 'POST /api/notification/unregister/mobile': 401 });
    // What the response interceptor does when a refused request cannot renew the token.
    httpClient.defaults.adapter = async (config) => {
      await dispatchSignOut(dispatch);
      return signOutAdapter(config);
    };
    await dispatchSignOut(dispatch);
    expect(log.filter((entry) => entry.startsWith('SIGNOUT'))).toEqual(['SIGNOUT', 'SIGNOUT_COMPLETED']);
    expect(log.filter((entry) => entry === 'GET /connect/tokeninfo')).toHaveLength(1);
    expect(fakes.secureStore.snapshot()).toEqual({});
  });
});
