/** Encrypted persistent key-value store. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes the given entries, every one the app writes: the stores cannot list their own. */
  clear(entryKeys: readonly string[]): Promise<void>;
}
