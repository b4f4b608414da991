import { Platform } from 'react-native';

import { settings, trimEndSlash } from '@/core/settings';
import { isAddressUnder } from '@/core/trustedAddress';
import type { SavedFile } from '@/platform/fileSaver';

import { downloadCSV } from './downloadCSV';
import { getDownloadPermissionAndroid } from './getDownloadPermissionAndroid';

export const DOWNLOAD_CSV_MESSAGE = 'downloadCSV';

export interface CsvDownloadRequest {
  name: string;
  /** The export's backend address, under the API base. */
  url: string;
}

/**
 * The download a page message asks for, or nothing. The message is one JSON object holding "downloadCSV";
 * its path must begin with a single "/" and, joined to the API base, stay under it by parsed origin and
 * path, so a page cannot point the bearer at another host ("@other.example/x") or outside the API.
 */
export function readCsvDownloadMessage(text: unknown): CsvDownloadRequest | undefined {
  if (typeof text !== 'string' || !text.includes(DOWNLOAD_CSV_MESSAGE)) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { name, url } = parsed as Record<string, unknown>;
  if (typeof url !== 'string' || !url.startsWith('/') || url.startsWith('//')) return undefined;
  const address = `${trimEndSlash(settings.apiUrl)}${url}`;
  if (!isAddressUnder(address, settings.apiUrl)) return undefined;
  return { name: typeof name === 'string' ? name : '', url: address };
}

/**
 * Carries out a page's "downloadCSV" message: on Android asks for the storage permission first and
 * downloads whatever the answer. Anything else, or a message that fails the checks, does nothing.
 */
export async function handleCsvDownloadMessage(
  text: unknown,
  description: string,
): Promise<SavedFile | undefined | null> {
  const request = readCsvDownloadMessage(text);
  if (!request) return undefined;
  if (Platform.OS === 'android') await getDownloadPermissionAndroid();
  return downloadCSV(request.name, request.url, description);
}
