import type { StoreReview } from './types';

export interface MemoryStoreReview extends StoreReview {
  /** How many in-app reviews were shown. */
  requests: number;
  setAvailable(available: boolean): void;
  /** Makes every request reject with error, as a platform that refuses the sheet. */
  failRequests(error: Error | undefined): void;
  reset(): void;
}

export function createMemoryStoreReview(): MemoryStoreReview {
  let available = true;
  let failure: Error | undefined;
  const fake: MemoryStoreReview = {
    requests: 0,
    isAvailable: async () => available,
    requestReview: async () => {
      if (!available) throw new Error('In-app review is not available');
      if (failure) throw failure;
      fake.requests += 1;
    },
    setAvailable: (next) => {
      available = next;
    },
    failRequests: (error) => {
      failure = error;
    },
    reset: () => {
      available = true;
      failure = undefined;
      fake.requests = 0;
    },
  };
  return fake;
}
