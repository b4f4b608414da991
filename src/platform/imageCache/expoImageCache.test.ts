/*
 * Checks the expo-image adapter against a mocked library: an empty list must settle without a
 * library call, and otherwise the library's own answer must come back.
 */
import { Image } from 'expo-image';

import type { ImageCache } from './types';

jest.mock('expo-image', () => ({
  Image: { prefetch: jest.fn(), clearMemoryCache: jest.fn(), clearDiskCache: jest.fn() },
}));

const library = jest.mocked(Image);
// jest.setup swaps the adapter for its fake; this test is about the real one.
const { imageCache } = jest.requireActual<{ imageCache: ImageCache }>('./expoImageCache');

describe('imageCache (expo-image)', () => {
  beforeEach(() => jest.clearAllMocks());

  it('settles an empty preload at once, without the library', async () => {
    await expect(imageCache.preload([])).resolves.toBe(true);
    expect(library.prefetch).not.toHaveBeenCalled();
  });

  it('hands a list of addresses to the library and reports its outcome', async () => {
    // The answer is false because an empty list gives true, so the result below can only have come
    // from the library.
    library.prefetch.mockResolvedValue(false);
    await expect(imageCache.preload(['https://cdn.example.com/a.jpg'])).resolves.toBe(false);
    expect(library.prefetch).toHaveBeenCalledWith(['https://cdn.example.com/a.jpg']);
  });
});
