import { fakes } from '@/test-utils/platform';

import { deleteSimpleTokenAsync, getSimpleTokenAsync, saveSimpleTokenAsync } from './simpleStorage';

describe('plain-store functions', () => {
  afterEach(() => jest.restoreAllMocks());

  it('store, read and remove a text', async () => {
    expect(await saveSimpleTokenAsync('params', '{"a":1}')).toBe('params');
    expect(await getSimpleTokenAsync('params')).toBe('{"a":1}');
    expect(await deleteSimpleTokenAsync('params')).toBe(true);
    expect(await getSimpleTokenAsync('params')).toBeUndefined();
  });

  it('resolve with the key when the write failed, and with nothing when the removal failed', async () => {
    jest.spyOn(fakes.storage, 'setItem').mockRejectedValueOnce(new Error('full'));
    jest.spyOn(fakes.storage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    expect(await saveSimpleTokenAsync('params', 'x')).toBe('params');
    expect(await deleteSimpleTokenAsync('params')).toBeUndefined();
  });
});
