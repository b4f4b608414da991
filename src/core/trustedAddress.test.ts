jest.mock('@/core/buildSettings', () => ({
  buildSettings: {
    apiPath: 'https://api.example.com/',
    frontendPath: 'https://front.example.com/web/',
    uvoAuth: 'https://auth.example.com/',
  },
}));

import { isTrustedAddress, isWebAddress, setAccountWebBase } from './trustedAddress';

afterEach(() => setAccountWebBase(undefined));

describe('isTrustedAddress', () => {
  it.each([
    ['the API base itself', 'https://api.example.com/'],
    ['a backend path', 'https://api.example.com/api/profile?ssid=1'],
    ['a page under the front-end base path', 'https://front.example.com/web/vantor_23'],
    ['the account service', 'https://auth.example.com/connect/tokeninfo'],
    [
      'the account service with its default port spelled out',
      'https://auth.example.com:443/connect/tokeninfo',
    ],
    ['an upper-case host', 'https://API.EXAMPLE.COM/api/profile'],
  ])('trusts %s', (_case, address) => {
    expect(isTrustedAddress(address)).toBe(true);
  });

  it.each([
    ['a look-alike host', 'https://front.example.com.evil.com/'],
    ['a look-alike host ending in the base host', 'https://evilapi.example.com/'],
    ['userinfo that spells a trusted host', 'https://api.example.com@evil.com/'],
    ['userinfo that carries the trusted host and port', 'https://api.example.com:443@evil.com/api'],
    ['another port', 'https://api.example.com:8443/api/profile'],
    ['another scheme', 'http://api.example.com/api/profile'],
    ['a script address', 'javascript:alert(1)//https://api.example.com/'],
    ['a front-end host path outside the base path', 'https://front.example.com/other'],
    ['a base path prefix that is not a folder', 'https://front.example.com/webx/page'],
    ['dot segments that climb out of the base path', 'https://front.example.com/web/../admin'],
    ['encoded dot segments', 'https://front.example.com/web/%2e%2e/admin'],
    ['the CDN', 'https://cdn.example.com/common/x.jpg'],
    ['a relative address', '/announcements'],
    ['text that is no address', 'not a url'],
    ['the empty text', ''],
    ['a missing address', undefined],
  ])('does not trust %s', (_case, address) => {
    expect(isTrustedAddress(address)).toBe(false);
  });

  it('trusts the account pages only once their base is known, and only under it', () => {
    const page = 'https://account.example.com/aboutme/index';
    expect(isTrustedAddress(page)).toBe(false);

    setAccountWebBase('https://account.example.com');
    expect(isTrustedAddress(page)).toBe(true);
    expect(isTrustedAddress('https://account.example.com.evil.com/aboutme/index')).toBe(false);

    setAccountWebBase('');
    expect(isTrustedAddress(page)).toBe(false);
  });

  it('keeps an account base with a path to that path', () => {
    setAccountWebBase('https://account.example.com/en');
    expect(isTrustedAddress('https://account.example.com/en/aboutme/index')).toBe(true);
    expect(isTrustedAddress('https://account.example.com/en')).toBe(true);
    expect(isTrustedAddress('https://account.example.com/english')).toBe(false);
  });
});

describe('isWebAddress', () => {
  it.each([
    ['https://store.example.com/app', true],
    ['HTTP://store.example.com', true],
    ['itms-apps://apps.example.com/app/1', false],
    ['javascript:alert(1)', false],
    ['https://', false],
    ['not an address', false],
  ])('%s → %p', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });
});
