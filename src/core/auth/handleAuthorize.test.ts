import type { InternalAxiosRequestConfig } from 'axios';

import { apiUrls } from '@/core/apiUrls';
import { httpClient } from '@/core/http/client';
import { RemoteConfigEnum } from '@/core/remoteConfig/keys';
import { fakeAnswer } from '@/test-utils/httpAdapter';
import { fakes } from '@/test-utils/platform';

import { handleAuthorize } from './handleAuthorize';
import { getTokensAsync } from './tokenStorage';
import { TokensKeys } from './tokensKeys';

const EARLIER = {
  AppAccessToken1: 'old-',
  AppAccessToken2: 'access',
  AppRefreshToken1: 'old-',
  AppRefreshToken2: 'refresh',
  AppCodeVerifiyer1: 'old-',
  AppCodeVerifiyer2: 'verifier',
};

let sent: InternalAxiosRequestConfig[];
function answerExchange(status: number | 'no answer', data: unknown = {}): void {
  httpClient.defaults.adapter = fakeAnswer(sent, status, data);
}

const signedInAs = (code = 'the-code', verifier = 'the-verifier') =>
  fakes.oauth.respondWith(async () => ({ authorizationCode: code, codeVerifier: verifier }));

const flush = () => new Promise((done) => setTimeout(done, 0));

beforeEach(() => {
  sent = [];
  answerExchange(200, { access_token: 'new-access', refresh_token: 'new-refresh' });
});

describe('handleAuthorize', () => {
  it('asks for PKCE at the account service, with the sign-in parameters and the remote flag', async () => {
    fakes.remoteConfig.setValues({ [RemoteConfigEnum.HideCreateAccount]: 'true' });
    signedInAs();
    await handleAuthorize();
    fakes.remoteConfig.setValues({ [RemoteConfigEnum.HideCreateAccount]: 'false' });
    await handleAuthorize();

    const [first, second] = fakes.oauth.requests;
    expect(first).toMatchObject({
      redirectUrl: 'tarvexapp.auth://oauth',
      scopes: ['basic.identity', 'offline'],
      usePKCE: true,
      skipCodeExchange: true,
      connectionTimeoutSeconds: 10,
      additionalParameters: { responseType: 'code', prompt: 'login', hide_create: 'true' },
    });
    expect(first.serviceConfiguration.authorizationEndpoint).toMatch(/\/connect\/auth$/);
    expect(second.additionalParameters.hide_create).toBe('false');
  });

  it('exchanges the code at the backend with the fields in order, and stores all three tokens', async () => {
    fakes.secureStore.reset(EARLIER);
    signedInAs();
    expect(await handleAuthorize()).toBe('new-access');

    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(apiUrls.identity.getAccessToken);
    expect(sent[0].headers.get('Content-Type')).toBe('application/json');
    expect(Object.keys(JSON.parse(sent[0].data))).toEqual([
      'clientId',
      'redirectUri',
      'grantType',
      'authCode',
      'codeVerifier',
    ]);
    expect(JSON.parse(sent[0].data)).toMatchObject({
      redirectUri: 'tarvexapp.auth://oauth',
      grantType: 'authorization_code',
      authCode: 'the-code',
      codeVerifier: 'the-verifier',
    });
    expect(await getTokensAsync(TokensKeys.AccessToken)).toBe('new-access');
    expect(await getTokensAsync(TokensKeys.RefreshToken)).toBe('new-refresh');
    expect(await getTokensAsync(TokensKeys.CodeVerifiyer)).toBe('the-verifier');
  });

  it.each([
    [
      'without a refresh token keeps the earlier one',
      { access_token: 'new-access' },
      'new-access',
      {
        access: 'new-access',
        refresh: 'old-refresh',
        verifier: 'the-verifier',
      },
    ],
    [
      'without an access token stores only the refresh token',
      { refresh_token: 'new-refresh' },
      undefined,
      {
        access: 'old-access',
        refresh: 'new-refresh',
        verifier: 'old-verifier',
      },
    ],
  ])('an answer %s', async (_case, answer, result, stored) => {
    fakes.secureStore.reset(EARLIER);
    answerExchange(200, answer);
    signedInAs();
    expect(await handleAuthorize()).toBe(result);
    expect({
      access: await getTokensAsync(TokensKeys.AccessToken),
      refresh: await getTokensAsync(TokensKeys.RefreshToken),
      verifier: await getTokensAsync(TokensKeys.CodeVerifiyer),
    }).toEqual(stored);
  });

  it('on a cancelled browser removes all three token entries, resolves with nothing and alerts nobody', async () => {
    fakes.secureStore.reset(EARLIER);
    fakes.oauth.respondWith(async () => {
      throw new Error('Authorization ended: cancel');
    });
    expect(await handleAuthorize()).toBeUndefined();
    await flush();
    expect(fakes.secureStore.snapshot()).toEqual({});
    expect(fakes.alert.shown).toEqual([]);
    expect(sent).toEqual([]);
  });

  it.each([
    ['no result', undefined],
    ['no code', { codeVerifier: 'v' }],
    ['an empty code', { authorizationCode: '', codeVerifier: 'v' }],
    ['no verifier', { authorizationCode: 'c' }],
  ])('with %s from the browser resolves with nothing and sends nothing', async (_case, result) => {
    fakes.secureStore.reset(EARLIER);
    fakes.oauth.respondWith(async () => result);
    expect(await handleAuthorize()).toBeUndefined();
    expect(sent).toEqual([]);
    expect(fakes.secureStore.snapshot()).toEqual(EARLIER);
  });

  it.each([
    ['is refused', 400],
    ['fails at the server', 503],
    ['gets no answer', 'no answer' as const],
  ])('when the exchange %s alerts, stores nothing and resolves with ""', async (_case, status) => {
    answerExchange(status, { access_token: 'ignored' });
    signedInAs();
    expect(await handleAuthorize()).toBe('');
    expect(fakes.alert.shown).toEqual([
      {
        title: 'There was an error logging you in, please check your network connection and try again later.',
      },
    ]);
    expect(fakes.secureStore.snapshot()).toEqual({});
  });

  it('still resolves with the access token when the store fails, and never rejects', async () => {
    fakes.secureStore.failOn('getItem', 'AppAccessToken2');
    fakes.secureStore.failOn('setItem', 'AppAccessToken1');
    signedInAs();
    await expect(handleAuthorize()).resolves.toBe('new-access');
  });

  it('puts no token, code or verifier into analytics or the crash reporter', async () => {
    signedInAs();
    await handleAuthorize();
    answerExchange(400);
    await handleAuthorize();
    const reported = JSON.stringify([fakes.analytics.events, fakes.analytics.lines, fakes.analytics.errors]);
    expect(reported).not.toMatch(/new-access|new-refresh|the-code|the-verifier/);
  });
});
