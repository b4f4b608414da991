import type { InternalAxiosRequestConfig } from 'axios';

import { apiUrls } from '@/core/apiUrls';
import { authConfig } from '@/core/auth';
import { buildSettings } from '@/core/buildSettings';
import {
  bareHttpClient,
  dropClientBearer,
  getClientAuthorization,
  httpClient,
  setClientHeaders,
} from '@/core/http';
import { settings } from '@/core/settings';
import { fakeAnswer } from '@/test-utils/httpAdapter';
import { fakes } from '@/test-utils/platform';

import {
  fetchAcceptanceText,
  fetchIdentity,
  postAcceptance,
  signOut,
  tokenInformationAddress,
} from './identityApi';

const ACCESS_TOKEN = 'at-secret-token';
let sent: InternalAxiosRequestConfig[];

beforeEach(() => {
  sent = [];
  dropClientBearer();
  fakes.secureStore.reset({ AppAccessToken1: 'at-secre', AppAccessToken2: 't-token' });
});

describe('tokenInformationAddress', () => {
  it.each([
    [
      'a base without a port gets the TLS port',
      'https://account.uvo.test/',
      'https://account.uvo.test:443/connect/tokeninfo',
    ],
    [
      'a base with its own port keeps it',
      'http://127.0.0.1:47812/',
      'http://127.0.0.1:47812/connect/tokeninfo',
    ],
    ['an IPv6 base with a port keeps it', 'http://[::1]:9000/', 'http://[::1]:9000/connect/tokeninfo'],
    [
      'an IPv6 base without a port gets the TLS port',
      'https://[::1]/',
      'https://[::1]:443/connect/tokeninfo',
    ],
  ])('%s', (_case, base, address) => {
    expect(tokenInformationAddress(base)).toBe(address);
  });
});

describe('signOut, the token-information call', () => {
  beforeEach(() => {
    httpClient.defaults.adapter = async () => {
      throw new Error('the token-information call must not pass the shared client');
    };
  });

  it('sends the stored access token with the query in its order, then drops the bearer', async () => {
    bareHttpClient.defaults.adapter = fakeAnswer(sent, 200, { active: true });
    setClientHeaders(ACCESS_TOKEN);

    expect(await signOut()).toMatchObject({ status: 200 });
    const [address, query] = String(sent[0].url).split('?');
    expect(address).toBe(tokenInformationAddress(settings.uvoAuth));
    expect(query.split('&')).toEqual([
      'X-Include-Authenticators=true',
      `client_id=${authConfig.clientId}`,
      'redirect_uri=tarvexapp.auth%3A%2F%2Foauth',
      `access_token=${ACCESS_TOKEN}`,
      `api_key=${buildSettings.uvoAuthApiKey}`,
    ]);
    expect(getClientAuthorization()).toBeUndefined();
  });

  it('resolves with a failure that keeps the bearer, and reports it without token or key', async () => {
    bareHttpClient.defaults.adapter = fakeAnswer(sent, 500);
    setClientHeaders(ACCESS_TOKEN);

    expect(await signOut()).toEqual({ failed: true, status: 500, data: {} });
    expect(getClientAuthorization()).toBe(`Bearer ${ACCESS_TOKEN}`);
    expect(fakes.analytics.errors).toHaveLength(1);
    const reported = JSON.stringify(fakes.analytics.errors, ['message', 'name', 'stack']);
    expect(reported).toContain('/connect/tokeninfo');
    expect(reported).not.toMatch(new RegExp(`${ACCESS_TOKEN}|${buildSettings.uvoAuthApiKey}`));
  });

  it('sends nothing without a stored access token', async () => {
    fakes.secureStore.reset();
    bareHttpClient.defaults.adapter = fakeAnswer(sent, 200);
    expect(await signOut()).toEqual({ failed: true, status: 0 });
    expect(sent).toEqual([]);
  });
});

describe('the acceptance calls', () => {
  let passedAsFailure: number;
  let interceptor: number;
  beforeEach(() => {
    passedAsFailure = 0;
    // Stands in for the identity provider's interceptor, which refreshes on failures only.
    interceptor = httpClient.interceptors.response.use(undefined, (error) => {
      passedAsFailure += 1;
      return Promise.reject(error);
    });
  });
  afterEach(() => httpClient.interceptors.response.eject(interceptor));

  it.each([
    [204, true],
    [200, false],
    [404, false],
    [500, false],
    ['no answer' as const, false],
  ])('postAcceptance answered %p resolves %p', async (status, accepted) => {
    httpClient.defaults.adapter = fakeAnswer(sent, status);
    expect(await postAcceptance(42)).toBe(accepted);
    expect(sent[0].url).toBe(apiUrls.identity.postAcceptance(42));
    expect(sent[0].data).toBeUndefined();
  });

  const text = { acceptanceTextId: 7, confirmationText: '<p>Terms</p>', cancellationText: '<p>Sure?</p>' };
  it.each([
    [200, text, 0],
    [204, undefined, 0],
    [401, undefined, 0],
    [500, undefined, 1],
  ])(
    'fetchAcceptanceText answered %p: the text only for 200, a failure only at 500',
    async (status, body, failures) => {
      httpClient.defaults.adapter = fakeAnswer(sent, status, status === 200 ? text : {});
      expect(await fetchAcceptanceText()).toEqual(body);
      expect(passedAsFailure).toBe(failures);
    },
  );
});

describe('fetchIdentity', () => {
  it.each<[number | 'no answer', unknown, object]>([
    [200, { ssid: 'demo-0001' }, { responseStatus: 200, identity: { ssid: 'demo-0001' } }],
    [401, { ssid: 'demo-0001' }, { failureStatus: 401 }],
    ['no answer', { ssid: 'demo-0001' }, { failureStatus: 0 }],
    // A body that is no record is no identity, whatever the status says.
    [204, '', { failureStatus: 204 }],
    [200, '{"ssid": "demo-', { failureStatus: 200 }],
    [200, ['demo-0001'], { failureStatus: 200 }],
    [200, { ssid: 1, isTermsAccepted: 'yes' }, { failureStatus: 200 }],
  ])('answered %p with %j', async (status, body, result) => {
    httpClient.defaults.adapter = fakeAnswer(sent, status, body);
    expect(await fetchIdentity()).toEqual(result);
    expect(sent[0].url).toBe(apiUrls.identity.getSecuredIdentity);
  });
});
