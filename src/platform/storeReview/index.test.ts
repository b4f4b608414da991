/*
 * Runs the real native adapter against a mocked store-review library. Each case first sets whether
 * a review is available, then checks both the adapter's outcome and whether the library was asked.
 */
import * as ExpoStoreReview from 'expo-store-review';

import type { StoreReview } from './types';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

const library = jest.mocked(ExpoStoreReview);
// jest.setup swaps the adapter for its fake; this test is about the real one.
const { storeReview } = jest.requireActual<{ storeReview: StoreReview }>('./index');

describe('storeReview (native)', () => {
  // Clears the recorded calls but not the mocked results, so each case sets its own availability.
  beforeEach(() => jest.clearAllMocks());

  it('asks the platform for its in-app review when it has one', async () => {
    library.isAvailableAsync.mockResolvedValue(true);
    await storeReview.requestReview();
    expect(library.requestReview).toHaveBeenCalledTimes(1);
  });

  it("rejects without the library's own store-page fallback when there is none", async () => {
    library.isAvailableAsync.mockResolvedValue(false);
    await expect(storeReview.requestReview()).rejects.toThrow('not available');
    expect(library.requestReview).not.toHaveBeenCalled();
  });
});
