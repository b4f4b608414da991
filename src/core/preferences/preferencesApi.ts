import { apiUrls } from '@/core/apiUrls';
import { httpClient } from '@/core/http';

import type { PlatformEntry, UserPreferences } from './types';

/** The user's preferences record; a failed request rejects. */
export async function fetchUserPreferences(): Promise<UserPreferences> {
  return (await httpClient.get<UserPreferences>(apiUrls.preferences.getPreferences)).data;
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
