import { deleteSimpleTokenAsync } from '@/core/auth';
import { GameId } from '@/core/enums';
import { StorageKeys } from '@/core/storageKeys';
import { keyValueStore } from '@/platform/storage';

/** Keys that name a family of entries: each title's entry is the prefix followed by the title. */
const prefixKeys: readonly string[] = [StorageKeys.PAdialog];

/** The plain-store keys that sign-out clears. */
export function cachedEntryKeys(): string[] {
  // The walk over the two-way table reaches each title's cache under its name and under its number.
  const gameInfoKeys = Object.values(GameId).map((value) => `${value}_gameInfo`);
  return [...Object.values(StorageKeys), ...gameInfoKeys];
}

async function removeByPrefix(): Promise<void> {
  try {
    const keys = await keyValueStore.getAllKeys();
    for (const key of keys) {
      if (prefixKeys.some((prefix) => key.startsWith(prefix))) void deleteSimpleTokenAsync(key);
    }
  } catch {
    // A store that cannot list its keys keeps those entries; the listed ones go all the same.
  }
}

/**
 * Starts removing the cached plain-store entries, those of every title under a prefix key included,
 * and resolves at once; the encrypted store stays.
 */
export async function clearCache(): Promise<void> {
  for (const key of cachedEntryKeys()) void deleteSimpleTokenAsync(key);
  void removeByPrefix();
}
