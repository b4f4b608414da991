import type { StoreReview } from './types';

export interface MemoryStoreReview extends StoreReview {
  /** How many in-app reviews were shown. */
  requests: number;
  /** False: every request rejects, as on a platform without the in-app review. */
  setAvailable(available: boolean): void;
  reset(): void;
}

export function createMemoryStoreReview(): MemoryStoreReview {
  let available = true;
  const fake: MemoryStoreReview = {
    requests: 0,
    requestReview: async () => {
      if (!available) throw new Error('In-app review is not available');
      fake.requests += 1;
    },
    setAvailable: (next) => {
      available = next;
    },
    reset: () => {
      available = true;
      fake.requests = 0;
    },
  };
  return fake;
}
