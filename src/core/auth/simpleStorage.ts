import { keyValueStore } from '@/platform/storage';

/** The text stored under key in the plain store, or nothing. */
export async function getSimpleTokenAsync(key: string): Promise<string | undefined> {
  return (await keyValueStore.getItem(key)) ?? undefined;
}

/** Stores value under key; a failed write is ignored. Resolves with key either way. */
export async function saveSimpleTokenAsync(key: string, value: string): Promise<string> {
  try {
    await keyValueStore.setItem(key, value);
  } catch {
    // A lost flag or cache entry is re-created by its owner.
  }
  return key;
}

/** Removes key; resolves with true, or with nothing when the removal failed. */
export async function deleteSimpleTokenAsync(key: string): Promise<true | undefined> {
  try {
    await keyValueStore.removeItem(key);
    return true;
  } catch {
    return undefined;
  }
}
