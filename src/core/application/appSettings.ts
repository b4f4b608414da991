import { getSimpleTokenAsync, saveSimpleTokenAsync } from '@/core/auth/simpleStorage';
import { StorageKeys } from '@/core/storageKeys';

import { fetchConfig, readAppSettingsFile } from './applicationApi';
import type { AppSettingsFile } from './applicationState';
import { version } from './version';

export const DEFAULT_REFRESH_INTERVAL_MINUTES = 720;

const MINUTE_MS = 60_000;

/** The stored copy, or nothing when none is stored or it is not a settings file (it is then replaced). */
async function parseStored(text: string | undefined): Promise<AppSettingsFile | undefined> {
  if (text === undefined) return undefined;
  try {
    return await readAppSettingsFile(JSON.parse(text));
  } catch {
    return undefined;
  }
}

function refreshIntervalMinutes(file: AppSettingsFile): number {
  const interval = file.metadata.refreshInterval;
  const minutes =
    typeof interval === 'number'
      ? interval
      : typeof interval === 'string' && interval.trim() !== ''
        ? Number(interval)
        : NaN;
  return Number.isFinite(minutes) ? minutes : DEFAULT_REFRESH_INTERVAL_MINUTES;
}

/** Whole minutes since the copy was stored; NaN when it carries no readable date. */
function minutesSinceStored(file: AppSettingsFile, now: number): number {
  return Math.floor((now - Date.parse(file.metadata.date ?? '')) / MINUTE_MS);
}

async function storeFile(file: AppSettingsFile, now: number): Promise<AppSettingsFile> {
  const stamped: AppSettingsFile = {
    ...file,
    metadata: { ...file.metadata, date: new Date(now).toISOString() },
  };
  await saveSimpleTokenAsync(StorageKeys.AppSettings, JSON.stringify(stamped));
  return stamped;
}

/**
 * The app-settings file in force: the stored copy while it is younger than its refresh interval, else
 * the CDN's. A fetched file is stored only when its version or its latest app version says something
 * new, so an unchanged one is fetched again next time. Rejects when a needed fetch fails or the stored
 * copy cannot be read.
 */
export async function checkAppSettings(
  cdnUrl: string,
  now: () => number = Date.now,
): Promise<AppSettingsFile> {
  const stored = await parseStored(await getSimpleTokenAsync(StorageKeys.AppSettings));
  if (!stored) return storeFile(await fetchConfig(cdnUrl), now());

  if (minutesSinceStored(stored, now()) < refreshIntervalMinutes(stored)) return stored;

  const fetched = await fetchConfig(cdnUrl);
  const isNews =
    fetched.metadata.version !== stored.metadata.version || fetched.metadata.latestAppVersion !== version;
  return isNews ? storeFile(fetched, now()) : fetched;
}
