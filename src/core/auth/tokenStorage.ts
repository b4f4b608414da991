import { secureStore } from '@/platform/secureStore';

import { tokenHalfKeys } from './tokensKeys';

// Storage calls may also throw before they return a promise; this turns both into a rejection.
function attempt<T>(call: () => Promise<T>): Promise<T> {
  return Promise.resolve().then(call);
}

const ignore = () => undefined;

/** Stores value in two halves, under key+"1" (the shorter half of an odd length) and key+"2". */
export async function saveTokensAsync(key: string, value: string): Promise<void> {
  const [firstKey, secondKey] = tokenHalfKeys(key);
  const half = Math.floor(value.length / 2);
  await attempt(() => secureStore.setItem(firstKey, value.slice(0, half))).catch(ignore);
  await attempt(() => secureStore.setItem(secondKey, value.slice(half))).catch(ignore);
}

/** The two halves joined, or nothing when either is missing or empty. A failed read of the second half rejects. */
export async function getTokensAsync(key: string): Promise<string | undefined> {
  const [firstKey, secondKey] = tokenHalfKeys(key);
  const first = await attempt(() => secureStore.getItem(firstKey)).catch(() => null);
  const second = await attempt(() => secureStore.getItem(secondKey));
  return first && second ? `${first}${second}` : undefined;
}

async function deleteOne(key: string): Promise<void> {
  for (const half of tokenHalfKeys(key)) await attempt(() => secureStore.removeItem(half)).catch(ignore);
}

/** Removes one token (both halves, in order), or starts removing a list of them without waiting. */
export async function deleteAuthTokens(keys: string | readonly string[]): Promise<void> {
  if (typeof keys === 'string') {
    await deleteOne(keys);
    return;
  }
  for (const key of keys) void deleteOne(key);
}

/** Replaces what is stored under key with value; a missing or empty value changes nothing. */
export async function checkStoredToken(key: string, value: string | null | undefined): Promise<void> {
  if (!value) return;
  if (await getTokensAsync(key)) await deleteAuthTokens(key);
  await saveTokensAsync(key, value);
}

/** `checkStoredToken` for tokens already in hand: a failing store must not fail the sign-in or refresh. */
export function storeTokenQuietly(key: string, value: string | null | undefined): Promise<void> {
  return checkStoredToken(key, value).catch(ignore);
}
