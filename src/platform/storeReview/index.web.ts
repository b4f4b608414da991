import type { StoreReview } from './types';

export type { StoreReview } from './types';

// Browsers have no in-app review: callers fall back to the store page.
export const storeReview: StoreReview = {
  requestReview: async () => {
    throw new Error('In-app review is not available on web');
  },
};
