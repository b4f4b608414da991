import { apiUrls } from '@/core/apiUrls';
import { HttpStatus } from '@/core/enums';
import { httpClient } from '@/core/http';
import { MalformedAnswerError } from '@/core/schema/parseAnswer';

import type { PlatformEntry, UserPreferences } from './types';

function isPreferencesRecord(body: unknown): body is UserPreferences {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return false;
  const { providers } = body as { providers?: unknown };
  return providers === undefined || providers === null || Array.isArray(providers);
}

/**
 * The user's preferences record. A failed request rejects, and so does an answer without a record (a
 * 204, a body that is not one): the linked platforms it would replace were read from a good answer.
 */
export async function fetchUserPreferences(): Promise<UserPreferences> {
  const { status, data } = await httpClient.get<unknown>(apiUrls.preferences.getPreferences);
  if (status === HttpStatus.NoContent || !isPreferencesRecord(data)) {
    throw new MalformedAnswerError(status === HttpStatus.NoContent ? 'the empty answer' : 'the top');
  }
  return data;
}

/** The cover photos to choose from; a failed request rejects. */
export async function fetchCoverPhotos(): Promise<string[]> {
  return (await httpClient.get<string[]>(apiUrls.preferences.getCoverPhotosPictures)).data;
}

/** Saves the user's cover photo; a failed request rejects. */
export async function saveCoverPhoto(url: string | null): Promise<void> {
  await httpClient.post(apiUrls.preferences.postCoverPhoto, { url });
}

/** The catalogue of linkable platforms; nothing when the request fails or answers no list. */
export async function fetchProviders(): Promise<PlatformEntry[] | undefined> {
  try {
    const { data } = await httpClient.get<PlatformEntry[]>(apiUrls.preferences.getPlatforms);
    return Array.isArray(data) ? data : undefined;
  } catch {
    return undefined;
  }
}
