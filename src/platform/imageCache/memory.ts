import type { ImageCache, ImageSize } from './types';

export type ImageCacheOperation = keyof ImageCache;

export interface MemoryImageCache extends ImageCache {
  /** Every call in order, by operation name. */
  calls: ImageCacheOperation[];
  /** Every address handed to preload, in order. */
  preloaded: string[];
  /** Size lookups not yet answered, in order; a test settles each one. */
  sizeRequests: { url: string; resolve: (size: ImageSize) => void; reject: (error: Error) => void }[];
  /** Makes every later call of operation reject, until reset. */
  failOn(operation: ImageCacheOperation): void;
  reset(): void;
}

export function createMemoryImageCache(): MemoryImageCache {
  let failing = new Set<ImageCacheOperation>();
  const calls: ImageCacheOperation[] = [];
  const preloaded: string[] = [];
  const sizeRequests: MemoryImageCache['sizeRequests'] = [];

  const enter = (operation: ImageCacheOperation) => {
    calls.push(operation);
    if (failing.has(operation)) throw new Error(`image cache: ${operation} failed`);
  };

  return {
    calls,
    preloaded,
    sizeRequests,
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
    getSize: async (url) => {
      enter('getSize');
      return new Promise<ImageSize>((resolve, reject) => sizeRequests.push({ url, resolve, reject }));
    },
    failOn: (operation) => {
      failing.add(operation);
    },
    reset: () => {
      failing = new Set();
      calls.length = 0;
      preloaded.length = 0;
      sizeRequests.length = 0;
    },
  };
}
