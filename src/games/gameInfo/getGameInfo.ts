import { getSimpleTokenAsync, saveSimpleTokenAsync } from '@/core/auth/simpleStorage';
import type { GameId } from '@/core/enums';
import { getAnswer } from '@/core/http/get';
import { trimEndSlash } from '@/core/settings';

import type { CachedGameInfo, GameInfoFile } from './types';
import { isPlainRecord } from '@/core/schema/plainRecord';

const DAY_MS = 24 * 60 * 60 * 1000;
/** A stored copy younger than this is used without asking the CDN. */
export const GAME_INFO_MAX_AGE_MS = 2 * DAY_MS;

/** The plain-store key of a title's cached game information: its number followed by "_gameInfo". */
export function gameInfoCacheKey(gameId: GameId): string {
  return `${gameId}_gameInfo`;
}

/** The game-information file of a title whose CDN folder is `folder` (a `cdnPaths` … `gameInfo` entry). */
export function gameInfoFileUrl(cdnUrl: string, folder: string): string {
  return `${trimEndSlash(cdnUrl)}${folder}/gameInfo.json`;
}

/** The stored copy, or nothing when there is none or it cannot be read (it is then fetched again). */
async function readCached(key: string): Promise<CachedGameInfo | undefined> {
  let text: string | undefined;
  try {
    text = await getSimpleTokenAsync(key);
  } catch {
    return undefined;
  }
  if (text === undefined) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isPlainRecord(parsed) || typeof parsed.timeStamp !== 'string') return undefined;
    return parsed as CachedGameInfo;
  } catch {
    return undefined;
  }
}

/**
 * A title's game information: the stored copy while it is less than two full days old, else the CDN
 * file at `url` (the CDN is no trusted address, so no bearer goes with it), stored with the time of the
 * download. Gives nothing, and stores nothing, when the answer holds no record; a failed download, or a
 * record that does not fit, rejects.
 */
export async function getGameInfo(
  url: string,
  gameId: GameId,
  now: () => number = Date.now,
): Promise<GameInfoFile | CachedGameInfo | undefined> {
  const key = gameInfoCacheKey(gameId);
  const cached = await readCached(key);
  if (cached && now() - Date.parse(cached.timeStamp) < GAME_INFO_MAX_AGE_MS) return cached;

  const { data } = await getAnswer<unknown>(url);
  // The schema is loaded with the first answer: the start-up file holds none.
  const file = (await import('./gameInfoSchemas')).parseGameInfoFile(data);
  if (!file) return undefined;
  const stored: CachedGameInfo = { ...file, timeStamp: new Date(now()).toISOString() };
  await saveSimpleTokenAsync(key, JSON.stringify(stored));
  return file;
}
