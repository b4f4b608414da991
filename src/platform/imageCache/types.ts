/** The image cache of the UI kit's images. */
export interface ImageCache {
  /** Loads the addresses into the cache; resolves with whether every one of them loaded. */
  preload(urls: readonly string[]): Promise<boolean>;
  clearMemory(): Promise<void>;
  clearDisk(): Promise<void>;
  /** The picture's size in pixels; fails when the picture cannot be loaded. */
  getSize(url: string): Promise<ImageSize>;
}

export interface ImageSize {
  width: number;
  height: number;
}
