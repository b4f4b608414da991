import { getClientAuthorization } from '@/core/http/client';
import { settings } from '@/core/settings';
import { isAddressUnder } from '@/core/trustedAddress';
import { fileSaver, type SavedFile } from '@/platform/fileSaver';

import { safeCsvFileName } from './safeCsvFileName';

const CSV_TYPE = 'text/csv';

/** The group every download is recorded in; a page that asked for downloads discards it on leaving. */
export const CSV_DOWNLOAD_GROUP = 'foo';

/** Deletes the temporary copies the downloads were previewed from; the saved files stay. */
export function disposeCsvDownloads(): Promise<void> {
  return fileSaver.discardGroup(CSV_DOWNLOAD_GROUP).catch(() => undefined);
}

function requestHeaders(url: string): Record<string, string> {
  const headers: Record<string, string> = { 'Content-Type': CSV_TYPE };
  const authorization = getClientAuthorization();
  // Decided on the parsed address: only the backend itself may see the bearer.
  if (authorization !== undefined && isAddressUnder(url, settings.apiUrl))
    headers.Authorization = authorization;
  return headers;
}

/**
 * Fetches a backend CSV export and saves it as name + ".csv". Resolves the saved file; nothing when the
 * download or the saving fails (an answer other than 2xx counts as failed, so no error page is saved);
 * null when the request cannot be prepared. Never rejects.
 */
export async function downloadCSV(
  name: string,
  url: string,
  description: string,
): Promise<SavedFile | undefined | null> {
  let fileName: string;
  let headers: Record<string, string>;
  try {
    new URL(url);
    fileName = safeCsvFileName(name);
    headers = requestHeaders(url);
  } catch {
    return null;
  }
  try {
    const response = await fetch(url, { method: 'GET', headers });
    if (!response.ok) return undefined;
    const content = await response.text();
    return await fileSaver.save({
      fileName,
      mimeType: CSV_TYPE,
      content,
      description,
      group: CSV_DOWNLOAD_GROUP,
    });
  } catch {
    return undefined;
  }
}
