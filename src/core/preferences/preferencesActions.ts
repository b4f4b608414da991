import type { Dispatch } from 'react';

import { currentSession, isSessionCurrent } from '@/core/auth';
import { images } from '@/core/images';

import { fetchCoverPhotos, fetchProviders, fetchUserPreferences, saveCoverPhoto } from './preferencesApi';
import { type PreferencesAction, PreferencesTypes } from './preferencesReducer';
import type { PlatformEntry, UserPreferences } from './types';

export type PreferencesDispatch = Dispatch<PreferencesAction>;

const isBlank = (value: string | null | undefined) => value === null || value === '';

/**
 * Stores the preferences of an identity answer, with the default pictures for a null or empty cover or
 * profile picture. Without a record every field is left without value.
 */
export function dispatchSetIdentityPreferences<P extends UserPreferences | undefined>(
  dispatch: PreferencesDispatch,
  prefs: P,
): P {
  dispatch({
    type: PreferencesTypes.FetchIdentityPreferencesCompleted,
    payload: {
      coverPhotoUrl: isBlank(prefs?.coverPhotoUrl) ? images.defaultCover : prefs?.coverPhotoUrl,
      privacyLevelId: prefs?.privacyLevelId,
      profileImageUrl: isBlank(prefs?.profileImageUrl) ? images.defaultAvatar : prefs?.profileImageUrl,
      providers: prefs?.providers,
    },
  });
  return prefs;
}

/**
 * Fetches the preferences record and stores it as it comes, without default pictures. A failed read (no
 * record in the answer included) keeps the preferences held, clears the loading mark and rejects: the
 * screens and the gate go on from the last good read. An answer that a sign-out overtook is not stored:
 * it belongs to the user who left.
 */
export async function dispatchFetchIdentityPreferences(
  dispatch: PreferencesDispatch,
): Promise<UserPreferences> {
  const session = currentSession();
  dispatch({ type: PreferencesTypes.FetchIdentityPreferences });
  let prefs: UserPreferences;
  try {
    prefs = await fetchUserPreferences();
  } catch (error) {
    if (isSessionCurrent(session)) dispatch({ type: PreferencesTypes.FetchIdentityPreferencesFailed });
    throw error;
  }
  if (!isSessionCurrent(session)) return prefs;
  dispatch({ type: PreferencesTypes.FetchIdentityPreferencesCompleted, payload: prefs });
  return prefs;
}

/** Fetches the cover catalogue; a failed request clears the loading mark again and rejects. */
export async function dispatchFetchCoverPhotos(dispatch: PreferencesDispatch): Promise<string[]> {
  dispatch({ type: PreferencesTypes.FetchCoverPhotos });
  let coverPhotos: string[];
  try {
    coverPhotos = await fetchCoverPhotos();
  } catch (error) {
    dispatch({ type: PreferencesTypes.FetchCoverPhotosFailed });
    throw error;
  }
  dispatch({ type: PreferencesTypes.FetchCoverPhotosCompleted, payload: coverPhotos });
  return coverPhotos;
}

/** Fetches the platform catalogue; a failed request stores it empty and marked failed, and resolves. */
export async function dispatchFetchProviders(dispatch: PreferencesDispatch): Promise<PlatformEntry[]> {
  dispatch({ type: PreferencesTypes.FetchProviders });
  const platforms = await fetchProviders();
  if (platforms === undefined) {
    dispatch({ type: PreferencesTypes.FetchProvidersCompleted, payload: [], failed: true });
    return [];
  }
  dispatch({ type: PreferencesTypes.FetchProvidersCompleted, payload: platforms });
  return platforms;
}

/**
 * Saves the cover photo, then holds it (the default cover for an empty one). A failed request keeps the
 * cover, clears the loading mark again and rejects.
 */
export async function dispatchSaveIdentityCoverPhoto<U extends string | null>(
  dispatch: PreferencesDispatch,
  url: U,
): Promise<U> {
  dispatch({ type: PreferencesTypes.SaveIdentityCoverPhoto });
  try {
    await saveCoverPhoto(url);
  } catch (error) {
    dispatch({ type: PreferencesTypes.SaveIdentityCoverPhotoFailed });
    throw error;
  }
  dispatch({
    type: PreferencesTypes.SaveIdentityCoverPhotoCompleted,
    payload: url || images.defaultCover,
  });
  return url;
}
