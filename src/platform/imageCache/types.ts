/** The image cache of the UI kit's images. */
export interface ImageCache {
  /** Loads the addresses into the cache; resolves with whether every one of them loaded. */
  preload(urls: readonly string[]): Promise<boolean>;
  clearMemory(): Promise<void>;
  clearDisk(): Promise<void>;
}
