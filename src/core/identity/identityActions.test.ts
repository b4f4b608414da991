import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { apiUrls } from '@/core/apiUrls';
import { beginSignOutSession, endSignOutSession } from '@/core/auth';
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
  dispatchRefreshPreferences,
  dispatchRefreshTokens,
  dispatchSignOut,
} from './identityActions';
import { onSignOutBegins } from './signOutFlush';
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
    expect(state.identity).toEqual({ ...record, hasFetched: true, fetchFailed: false, loading: false });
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

  it.each<[string, Status, Record<string, string>, boolean]>([
    [
      'refused with no refresh token left',
      401,
      { AppAccessToken1: 'stored-', AppAccessToken2: 'access' },
      false,
    ],
    ['forbidden', 403, STORED_TOKENS, false],
    ['refused while a refresh token is stored', 401, STORED_TOKENS, true],
    ['failed', 500, STORED_TOKENS, true],
    ['unanswered', 'no answer', STORED_TOKENS, true],
    ['answered without a record', 204, STORED_TOKENS, true],
  ])(
    'when %s keeps the tokens and gives the signed-out identity without preferences',
    async (_case, status, stored, fetchFailed) => {
      fakes.secureStore.reset(stored);
      httpClient.defaults.adapter = answerBy(
        { 'GET /api/identity/secured': status },
        status === 204 ? '' : answer,
      );
      expect(await dispatchFetchIdentity(dispatch)).toBeUndefined();
      expect(state.identity).toEqual({
        ...defaultUserIdentity,
        hasFetched: true,
        fetchFailed,
        loading: false,
      });
      expect(Object.values(state.preferences.userPreferences)).toEqual([
        undefined,
        undefined,
        undefined,
        undefined,
      ]);
      expect(fakes.secureStore.snapshot()).toEqual(stored);
    },
  );
});

describe('dispatchRefreshPreferences', () => {
  const signedIn: IdentityState = {
    ...defaultIdentity,
    identity: { ...defaultIdentity.identity, displayName: 'Before', loading: false },
  };

  it('stores only the preferences of the answer, with the default cover for an empty one', async () => {
    state = signedIn;
    await dispatchRefreshPreferences(dispatch);
    expect(log).toEqual(['GET /api/identity/secured', 'FETCH_IDENTITY_PREFERENCES_COMPLETED']);
    expect(state.identity).toEqual(signedIn.identity);
    expect(state.preferences.userPreferences).toEqual({
      coverPhotoUrl: images.defaultCover,
      privacyLevelId: 2,
      profileImageUrl: 'p.jpg',
      providers: [],
    });
  });

  it.each<[string, () => void]>([
    [
      'a failed request',
      () => (httpClient.defaults.adapter = answerBy({ 'GET /api/identity/secured': 500 })),
    ],
    ['an answer after a sign-out', () => undefined],
    [
      'an identity without preferences',
      () => (httpClient.defaults.adapter = answerBy({}, { ...answer, preferences: undefined })),
    ],
  ])('keeps the store as it was after %s, and resolves', async (name, arrange) => {
    state = signedIn;
    arrange();
    const refresh = dispatchRefreshPreferences(dispatch);
    if (name.includes('sign-out')) {
      beginSignOutSession();
      endSignOutSession();
    }
    await expect(refresh).resolves.toBeUndefined();
    expect(state).toEqual(signedIn);
  });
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
  it('resolves false when the backend refuses, keeping the choices it holds', async () => {
    httpClient.defaults.adapter = answerBy({ 'POST /api/identity/pushNotificationPreferences/submit': 500 });
    const prefs = { loading: false, vantor23: false, friendRequests: true };
    expect(await dispatchPushNotificationPreferences(dispatch, prefs)).toBe(false);
    expect(state.identity.pushNotificationPreferences).toEqual(prefs);
  });

  it('holds the second of two changes at once and posts both in order', async () => {
    const first = { loading: false, vantor23: false, friendRequests: true };
    const second = { loading: false, vantor23: false, friendRequests: false };
    const posted = [
      dispatchPushNotificationPreferences(dispatch, first),
      dispatchPushNotificationPreferences(dispatch, second),
    ];
    expect(state.identity.pushNotificationPreferences).toEqual(second);
    expect(await Promise.all(posted)).toEqual([true, true]);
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

  // The device is cleared before any call goes out; the calls carry the token read before.
  const deviceFirst = ['secureStore.clear (no bearer)', 'storage.removeItem'];
  const deviceLast = [
    'imageCache.clearMemory',
    'imageCache.clearDisk (no bearer)',
    'secureStore.clear (no bearer)',
  ];
  it.each<[string, () => void, string[]]>([
    [
      'a device with a push token',
      () => fakes.push.setDeviceToken('device-token'),
      [
        'push.getDeviceToken',
        'push.getInstallationId',
        'POST /api/notification/unregister/mobile',
        'push.deleteToken',
        'GET /connect/tokeninfo',
      ],
    ],
    [
      'a push token that cannot be read and a refused token-information call',
      () => {
        fakes.push.failOn('getDeviceToken');
        bareHttpClient.defaults.adapter = answerBy({ 'GET /connect/tokeninfo': 401 });
      },
      ['push.getDeviceToken', 'push.deleteToken', 'GET /connect/tokeninfo'],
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
        'GET /connect/tokeninfo',
      ],
    ],
  ])('with %s runs every step in order and ends signed out on the device', async (_case, arrange, steps) => {
    signedIn();
    arrange();

    await dispatchSignOut(dispatch);

    expect(collapsed(log)).toEqual([
      'SIGNOUT',
      ...deviceFirst,
      ...steps,
      ...deviceLast,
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
    const unregister = sent.find((config) => config.url?.endsWith('/unregister/mobile'));
    if (unregister) expect(authorizationOf(unregister)).toBe('Bearer stored-access');
    const reported = JSON.stringify(fakes.analytics.errors, ['message', 'stack']);
    expect(reported).not.toMatch(/stored-access|device-token|api_key/);

    sent = [];
    httpClient.defaults.adapter = answerBy();
    await httpClient.get(apiUrls.identity.getSecuredIdentity);
    expect(authorizationOf(sent[0])).toBeUndefined();
  });

  it('runs the registered flushes with the stored token before the device forgets it, past one that throws', async () => {
    signedIn();
    const seen: string[] = [];
    const unregister = [
      onSignOutBegins(() => {
        throw new Error('flush failed');
      }),
      onSignOutBegins((token) => {
        const stored = Object.keys(fakes.secureStore.snapshot()).length > 0;
        seen.push(`${token} ${stored ? 'still stored' : 'forgotten'} after ${log.at(-1)}`);
      }),
    ];
    await dispatchSignOut(dispatch);
    unregister.forEach((off) => off());
    await dispatchSignOut(dispatch);
    expect(seen).toEqual(['stored-access still stored after SIGNOUT']);
    expect(state.identity.isAuthenticated).toBe(false);
    expect(fakes.secureStore.snapshot()).toEqual({});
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

  it('lets a sign-out asked for while it runs resolve once that one has finished, running its steps once', async () => {
    signedIn();
    let finishTokenInformation: () => void = () => undefined;
    bareHttpClient.defaults.adapter = async (config) => {
      await new Promise<void>((done) => {
        finishTokenInformation = done;
      });
      return answerBy()(config);
    };
    const first = dispatchSignOut(dispatch);
    let secondDone = false;
    const second = dispatchSignOut(dispatch).then(() => {
      secondDone = true;
    });
    await new Promise((done) => setTimeout(done, 0));
    expect(secondDone).toBe(false);
    finishTokenInformation();
    await Promise.all([first, second]);
    expect(log.filter((entry) => entry.startsWith('SIGNOUT'))).toEqual(['SIGNOUT', 'SIGNOUT_COMPLETED']);
    expect(log.filter((entry) => entry === 'GET /connect/tokeninfo')).toHaveLength(1);
  });

  it('is not undone by an identity fetch or a token renewal that was under way when it began', async () => {
    signedIn();
    const held: (() => void)[] = [];
    const hold =
      (adapter: AxiosAdapter): AxiosAdapter =>
      async (config) => {
        await new Promise<void>((done) => held.push(done));
        return adapter(config);
      };
    httpClient.defaults.adapter = hold(answerBy({}, answer));
    bareHttpClient.defaults.adapter = async (config) =>
      String(config.url).includes('tokeninfo')
        ? answerBy()(config)
        : hold(answerBy({}, { access_token: 'renewed-access', refresh_token: 'renewed-refresh' }))(config);
    const fetching = dispatchFetchIdentity(dispatch);
    const renewing = dispatchRefreshTokens(dispatch);
    await new Promise((done) => setTimeout(done, 0));
    expect(held).toHaveLength(2);

    await dispatchSignOut(dispatch);
    held.forEach((release) => release());
    expect(await fetching).toBeUndefined();
    expect(await renewing).toBeUndefined();

    expect(log.slice(log.indexOf('SIGNOUT_COMPLETED'))).not.toContain('FETCH_IDENTITY_COMPLETED');
    expect(state.identity.isAuthenticated).toBe(false);
    expect(getClientAuthorization()).toBeUndefined();
    expect(fakes.secureStore.snapshot()).toEqual({});
  });
});
