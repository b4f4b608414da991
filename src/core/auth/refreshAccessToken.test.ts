import type { InternalAxiosRequestConfig } from 'axios';

import { apiUrls } from '@/core/apiUrls';
import { bareHttpClient, dropClientBearer, getClientAuthorization, httpClient } from '@/core/http/client';
import { fakeAnswer } from '@/test-utils/httpAdapter';
import { fakes } from '@/test-utils/platform';

import { isRefreshFailure, refreshAccessToken } from './refreshAccessToken';
import { getTokensAsync } from './tokenStorage';
import { TokensKeys } from './tokensKeys';

const STORED = {
  AppRefreshToken1: 'old-',
  AppRefreshToken2: 'refresh',
  AppCodeVerifiyer1: 'the-',
  AppCodeVerifiyer2: 'verifier',
};

let sent: InternalAxiosRequestConfig[];
function answerRefresh(status: number | 'no answer', data: unknown = {}): void {
  bareHttpClient.defaults.adapter = fakeAnswer(sent, status, data);
}

beforeEach(() => {
  sent = [];
  dropClientBearer();
  fakes.secureStore.reset(STORED);
  answerRefresh(200, { access_token: 'new-access', refresh_token: 'new-refresh' });
  httpClient.defaults.adapter = async () => {
    throw new Error('the refresh must not use the shared client');
  };
});

describe('refreshAccessToken', () => {
  it('posts the refresh through the bare client, then stores the tokens and sets the bearer', async () => {
    const outcome = await refreshAccessToken();

    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(apiUrls.identity.getAccessToken);
    expect(sent[0].headers.get('Content-Type')).toBe('application/json');
    const body = JSON.parse(sent[0].data);
    expect(Object.keys(body)).toEqual(['clientId', 'redirectUri', 'grantType', 'refreshToken']);
    expect(body).toMatchObject({ grantType: 'refresh_token', refreshToken: 'old-refresh' });

    expect(outcome).toMatchObject({ status: 200, data: { access_token: 'new-access' } });
    expect(getClientAuthorization()).toBe('Bearer new-access');
    expect(await getTokensAsync(TokensKeys.AccessToken)).toBe('new-access');
    expect(await getTokensAsync(TokensKeys.RefreshToken)).toBe('new-refresh');
  });

  it.each([
    ['no refresh token', { AppCodeVerifiyer1: 'the-', AppCodeVerifiyer2: 'verifier' }],
    ['only half a refresh token', { ...STORED, AppRefreshToken1: '' }],
    ['no code verifier', { AppRefreshToken1: 'old-', AppRefreshToken2: 'refresh' }],
  ])('with %s sends nothing and resolves with nothing', async (_case, stored) => {
    fakes.secureStore.reset(stored);
    expect(await refreshAccessToken()).toBeUndefined();
    expect(sent).toEqual([]);
  });

  it.each([
    ['refused', 400, 400],
    ['failing at the server', 503, 503],
    ['without an answer', 'no answer' as const, 0],
  ])('resolves, when %s, with the failure and its status', async (_case, status, expected) => {
    answerRefresh(status, { error: 'invalid_grant' });
    const outcome = await refreshAccessToken();
    expect(isRefreshFailure(outcome)).toBe(true);
    expect(outcome).toMatchObject({ status: expected });
    // The failure carries nothing of the request, which held the refresh token.
    expect(JSON.stringify(outcome)).not.toContain('old-refresh');
    expect(getClientAuthorization()).toBeUndefined();
  });

  it('resolves with an answer without an access token as it is, changing nothing', async () => {
    answerRefresh(200, {});
    const outcome = await refreshAccessToken();
    expect(outcome).toMatchObject({ status: 200, data: {} });
    expect(fakes.secureStore.snapshot()).toEqual(STORED);
    expect(getClientAuthorization()).toBeUndefined();
  });
});
