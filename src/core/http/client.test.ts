// Runs the two clients against a fake adapter that records each outgoing request config, with
// fixed build settings in place of the real ones. Most tests set a bearer, send a request and read
// the Authorization header from the recorded config, after the request interceptor has run. The
// clients and the bearer are module state shared by all tests, so they are put back before each
// one.
jest.mock('@/core/buildSettings', () => ({
  buildSettings: {
    apiPath: 'https://api.example.com/',
    frontendPath: 'https://front.example.com/web/',
    uvoAuth: 'https://auth.example.com/',
  },
}));

import type { InternalAxiosRequestConfig } from 'axios';

import { fakeAnswer } from '@/test-utils/httpAdapter';

import { reportableHttpError } from './reportableError';
import {
  acceptBelow500,
  bareHttpClient,
  dropClientBearer,
  getClientAuthorization,
  httpClient,
  setClientHeaders,
} from './client';

let sent: InternalAxiosRequestConfig[] = [];
/**
 * Hands over the array that `sent` holds at the time of the call, so an adapter made before `sent`
 * is replaced would go on recording into the old array.
 */
const answerWith = (status: number) => fakeAnswer(sent, status);

// `sent` must be replaced before the adapters are made, and the bearer dropped, since it would
// otherwise carry over from the test before.
beforeEach(() => {
  sent = [];
  httpClient.defaults.adapter = answerWith(200);
  bareHttpClient.defaults.adapter = answerWith(200);
  dropClientBearer();
});

const authorizationOf = (config: InternalAxiosRequestConfig) => config.headers.get('Authorization');

describe('the shared client', () => {
  // The look-alike host begins with the same characters as the configured backend, so comparing
  // plain prefixes would let it through. The protocol-relative address names its own host instead
  // of a path under the base URL, and the last case differs from the backend in its scheme alone.
  it.each([
    ['a relative path under the base URL', 'api/games/announcements', 'Bearer secret'],
    ['an absolute backend address', 'https://api.example.com/api/identity/secured', 'Bearer secret'],
    ['a web front-end page', 'https://front.example.com/web/clubs.csv', 'Bearer secret'],
    ['the account service', 'https://auth.example.com/connect/tokeninfo', 'Bearer secret'],
    ['the CDN', 'https://cdn.example.com/mobileApp/appSettings.json', undefined],
    ['a look-alike host', 'https://api.example.com.evil.com/api/profile', undefined],
    ['a protocol-relative address', '//evil.com/api/profile', undefined],
    ['plain http to the backend host', 'http://api.example.com/api/profile', undefined],
  ])('to %s sends Authorization %p', async (_case, url, expected) => {
    setClientHeaders('secret');
    await httpClient.get(url);
    expect(authorizationOf(sent[0])).toBe(expected);
  });

  // The first request goes to the CDN and must lose both the default header and the caller's own;
  // the second goes to the backend, where the current bearer replaces "Bearer old".
  it('strips an Authorization that defaults or callers add, unless the address is trusted', async () => {
    setClientHeaders('secret');
    httpClient.defaults.headers.common.Authorization = 'Bearer leaked';
    try {
      await httpClient.get('https://cdn.example.com/x.json', { headers: { Authorization: 'Bearer mine' } });
      await httpClient.get('https://api.example.com/api/x', { headers: { Authorization: 'Bearer old' } });
    } finally {
      // The defaults belong to the shared client, so a header left here would reach the tests that
      // follow.
      delete httpClient.defaults.headers.common.Authorization;
    }
    expect(sent.map(authorizationOf)).toEqual([undefined, 'Bearer secret']);
  });

  it('sends no Authorization anywhere once the bearer is dropped', async () => {
    setClientHeaders('secret');
    expect(getClientAuthorization()).toBe('Bearer secret');
    dropClientBearer();
    await httpClient.get('https://api.example.com/api/identity/secured');
    expect(authorizationOf(sent[0])).toBeUndefined();
    expect(getClientAuthorization()).toBeUndefined();
  });

  // The address is one where the shared client would send the bearer; the bare client has no
  // request interceptor to add it.
  it('keeps the bearer off the bare client', async () => {
    setClientHeaders('secret');
    await bareHttpClient.post('https://api.example.com/api/Identity/auth', {});
    expect(authorizationOf(sent[0])).toBeUndefined();
  });

  // 499 and 500 lie on either side of the limit, `status < 500`.
  it.each([
    [404, true],
    [499, true],
    [500, false],
  ])('with the below-500 option takes status %i as an answer: %p', async (status, answered) => {
    httpClient.defaults.adapter = answerWith(status);
    const outcome = httpClient.get('api/identity/acceptanceText', acceptBelow500);
    await (answered ? expect(outcome).resolves.toMatchObject({ status }) : expect(outcome).rejects.toThrow());
  });
});

describe('reportableHttpError', () => {
  it('keeps method, address without query and status; drops headers, body and query', async () => {
    httpClient.defaults.adapter = answerWith(401);
    setClientHeaders('secret');
    // The `catch` turns the rejection into a value, so the failure can be handed on like any other
    // argument.
    const failure = await httpClient
      .post('https://auth.example.com/connect/tokeninfo?access_token=secret&api_key=key', {
        refreshToken: 'rt',
      })
      .catch((error: unknown) => error);
    const reported = reportableHttpError(failure);
    // The address is cut at "?", which takes both query values out of the message, and the method
    // is put in upper case.
    expect(reported.message).toBe('POST https://auth.example.com/connect/tokeninfo failed: status 401');
    expect(JSON.stringify(reported, Object.getOwnPropertyNames(reported))).not.toMatch(/SECRET|api_key/);
  });
});
