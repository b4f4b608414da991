import type { ImageCache } from './types';

export type ImageCacheOperation = keyof ImageCache;

export interface MemoryImageCache extends ImageCache {
  /** Every call in order, by operation name. */
  calls: ImageCacheOperation[];
  /** Every address handed to preload, in order. */
  preloaded: string[];
  /** Makes every later call of operation reject, until reset. */
  failOn(operation: ImageCacheOperation): void;
  reset(): void;
}

export function createMemoryImageCache(): MemoryImageCache {
  let failing = new Set<ImageCacheOperation>();
  const calls: ImageCacheOperation[] = [];
  const preloaded: string[] = [];

  const enter = (operation: ImageCacheOperation) => {
    calls.push(operation);
    if (failing.has(operation)) throw new Error(`image cache: ${operation} failed`);
  };

  return {
    calls,
    preloaded,
    preload: async (urls) => {
      enter('preload');
      preloaded.push(...urls);
      return true;
    },
    clearMemory: async () => {
      enter('clearMemory');
    },
    clearDisk: async () => {
      enter('clearDisk');
    },
    failOn: (operation) => {
      failing.add(operation);
    },
    reset: () => {
      failing = new Set();
      calls.length = 0;
      preloaded.length = 0;
    },
  };
}
