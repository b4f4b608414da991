import { deleteSimpleTokenAsync } from '@/core/auth';
import { GameId } from '@/core/enums';
import { StorageKeys } from '@/core/storageKeys';

/** The plain-store keys that sign-out clears. */
export function cachedEntryKeys(): string[] {
  // The walk over the two-way table reaches each title's cache under its name and under its number.
  const gameInfoKeys = Object.values(GameId).map((value) => `${value}_gameInfo`);
  return [...Object.values(StorageKeys), ...gameInfoKeys];
}

/** Starts removing the cached plain-store entries and resolves at once; the encrypted store stays. */
export async function clearCache(): Promise<void> {
  for (const key of cachedEntryKeys()) void deleteSimpleTokenAsync(key);
}
