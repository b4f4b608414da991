import { fakes } from '@/test-utils/platform';

import { checkStoredToken, deleteAuthTokens, getTokensAsync, saveTokensAsync } from './tokenStorage';
import { TokensKeys } from './tokensKeys';

const KEY = TokensKeys.AccessToken;

describe('token halves', () => {
  it.each([
    ['8 characters', 'abcdefgh', 'abcd', 'efgh', 'abcdefgh'],
    ['9 characters', 'abcdefghi', 'abcd', 'efghi', 'abcdefghi'],
    ['7 characters', 'abcdefg', 'abc', 'defg', 'abcdefg'],
    ['1 character, which reads back as no token', 'a', '', 'a', undefined],
  ])('stores %s as its two halves', async (_case, value, first, second, readBack) => {
    await saveTokensAsync(KEY, value);
    expect(fakes.secureStore.snapshot()).toEqual({ AppAccessToken1: first, AppAccessToken2: second });
    expect(fakes.secureStore.calls).toEqual(['setItem AppAccessToken1', 'setItem AppAccessToken2']);
    expect(await getTokensAsync(KEY)).toBe(readBack);
  });

  it.each([
    ['only the second half', { AppAccessToken2: 'efgh' }],
    ['only the first half', { AppAccessToken1: 'abcd' }],
    ['an empty second half', { AppAccessToken1: 'abcd', AppAccessToken2: '' }],
  ])('reads %s as no token', async (_case, stored) => {
    fakes.secureStore.reset(stored);
    expect(await getTokensAsync(KEY)).toBeUndefined();
  });

  it('counts a failed read of the first half as missing, and fails on a failed read of the second', async () => {
    fakes.secureStore.reset({ AppAccessToken1: 'abcd', AppAccessToken2: 'efgh' });
    fakes.secureStore.failOn('getItem', 'AppAccessToken1');
    expect(await getTokensAsync(KEY)).toBeUndefined();
    fakes.secureStore.failOn('getItem', 'AppAccessToken2');
    await expect(getTokensAsync(KEY)).rejects.toThrow();
  });

  it('ignores a failed write of one half and still writes the other', async () => {
    fakes.secureStore.failOn('setItem', 'AppAccessToken1');
    await expect(saveTokensAsync(KEY, 'abcdefgh')).resolves.toBeUndefined();
    expect(fakes.secureStore.snapshot()).toEqual({ AppAccessToken2: 'efgh' });
  });
});

describe('checkStoredToken', () => {
  it('replaces a stored token: both old halves go before the new ones are written', async () => {
    fakes.secureStore.reset({ AppAccessToken1: 'old1', AppAccessToken2: 'old22' });
    await checkStoredToken(KEY, 'newtoken');
    expect(fakes.secureStore.snapshot()).toEqual({ AppAccessToken1: 'newt', AppAccessToken2: 'oken' });
    expect(fakes.secureStore.calls.filter((call) => !call.startsWith('getItem'))).toEqual([
      'removeItem AppAccessToken1',
      'removeItem AppAccessToken2',
      'setItem AppAccessToken1',
      'setItem AppAccessToken2',
    ]);
  });

  it.each([undefined, null, ''])('leaves the store alone for the value %p', async (value) => {
    fakes.secureStore.reset({ AppAccessToken1: 'abcd', AppAccessToken2: 'efgh' });
    await checkStoredToken(KEY, value);
    expect(fakes.secureStore.calls).toEqual([]);
  });
});

describe('deleteAuthTokens', () => {
  const allTokens = {
    AppAccessToken1: 'a',
    AppAccessToken2: 'b',
    AppRefreshToken1: 'c',
    AppRefreshToken2: 'd',
    AppCodeVerifiyer1: 'e',
    AppCodeVerifiyer2: 'f',
  };

  it('waits for the removal of one key, and ignores its failures', async () => {
    fakes.secureStore.reset(allTokens);
    fakes.secureStore.failOn('removeItem', 'AppAccessToken1');
    await deleteAuthTokens(KEY);
    expect(Object.keys(fakes.secureStore.snapshot())).not.toContain('AppAccessToken2');
    expect(fakes.secureStore.snapshot()).toHaveProperty('AppAccessToken1');
  });

  it('starts the removals of a list without waiting for them, and they all run', async () => {
    fakes.secureStore.reset(allTokens);
    fakes.secureStore.failOn('removeItem', 'AppRefreshToken1');
    const release = fakes.secureStore.holdRemovals();
    await deleteAuthTokens([TokensKeys.AccessToken, TokensKeys.RefreshToken, TokensKeys.CodeVerifiyer]);
    // Resolved while every first removal is still held.
    expect(fakes.secureStore.snapshot()).toEqual(allTokens);
    release();
    await new Promise((done) => setTimeout(done, 0));
    expect(fakes.secureStore.snapshot()).toEqual({ AppRefreshToken1: 'c' });
  });
});
