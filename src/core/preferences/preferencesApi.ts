import { apiUrls } from '@/core/apiUrls';
import { HttpStatus } from '@/core/enums';
import { httpClient } from '@/core/http';
import { getAnswer } from '@/core/http/get';
import { MalformedAnswerError } from '@/core/schema/malformedAnswer';

import type { PlatformEntry, UserPreferences } from './types';

// The schemas are loaded with the first answer: the start-up file holds none.
const preferencesSchemas = () => import('./preferencesSchemas');

/**
 * The user's preferences record. A failed request rejects, and so does an answer without a record (a
 * 204, a body that does not fit): the linked platforms it would replace were read from a good answer.
 */
export async function fetchUserPreferences(): Promise<UserPreferences> {
  const { status, data } = await getAnswer<unknown>(apiUrls.preferences.getPreferences);
  if (status === HttpStatus.NoContent) throw new MalformedAnswerError('the empty answer');
  return (await preferencesSchemas()).parseUserPreferences(data);
}

/** The cover photos to choose from; a failed request, or a body that is no list of addresses, rejects. */
export async function fetchCoverPhotos(): Promise<string[]> {
  const { data } = await getAnswer<unknown>(apiUrls.preferences.getCoverPhotosPictures);
  return (await preferencesSchemas()).parseCoverPhotos(data);
}

/** Saves the user's cover photo; a failed request rejects. */
export async function saveCoverPhoto(url: string | null): Promise<void> {
  await httpClient.post(apiUrls.preferences.postCoverPhoto, { url });
}

/** The catalogue of linkable platforms; nothing when the request fails or answers no catalogue. */
export async function fetchProviders(): Promise<PlatformEntry[] | undefined> {
  try {
    const { data } = await getAnswer<unknown>(apiUrls.preferences.getPlatforms);
    return (await preferencesSchemas()).parsePlatformCatalogue(data);
  } catch {
    return undefined;
  }
}
