import * as ExpoStoreReview from 'expo-store-review';

import type { StoreReview } from './types';

export type { StoreReview } from './types';

export const storeReview: StoreReview = {
  requestReview: async () => {
    // Without a native review the library would open a store address from the app manifest; the caller
    // opens the store page of the build instead.
    if (!(await ExpoStoreReview.isAvailableAsync())) throw new Error('In-app review is not available');
    await ExpoStoreReview.requestReview();
  },
};
