/*
 * Holds the preferences slice of a store as an action vocabulary, a frozen starting state and a
 * pure reducer. An action is meant to pass the type guard first, which narrows it to the union the
 * reducer switches on. A start action raises the one loading mark, and the matching completion or
 * failure lowers it while storing whatever payload it carries. Each handled action yields a new
 * state object and leaves the old one untouched.
 */
import { images } from '@/core/images';

import type { PlatformEntry, PreferencesState, UserPreferences } from './types';

export const PreferencesTypes = {
  SaveIdentityCoverPhoto: 'SET_IDENTITY_COVER_PHOTO',
  SaveIdentityCoverPhotoCompleted: 'SET_IDENTITY_COVER_PHOTO_COMPLETED',
  SaveIdentityCoverPhotoFailed: 'SET_IDENTITY_COVER_PHOTO_FAILED',
  FetchIdentityPreferences: 'FETCH_IDENTITY_PREFERENCES',
  FetchIdentityPreferencesCompleted: 'FETCH_IDENTITY_PREFERENCES_COMPLETED',
  FetchIdentityPreferencesFailed: 'FETCH_IDENTITY_PREFERENCES_FAILED',
  FetchCoverPhotos: 'FETCH_COVER_PHOTOS',
  FetchCoverPhotosCompleted: 'FETCH_COVER_PHOTOS_COMPLETED',
  FetchCoverPhotosFailed: 'FETCH_COVER_PHOTOS_FAILED',
  FetchProviders: 'FETCH_PROVIDERS',
  FetchProvidersCompleted: 'FETCH_PROVIDERS_COMPLETED',
} as const;

type T = typeof PreferencesTypes;

export type PreferencesAction =
  | {
      type:
        | T['SaveIdentityCoverPhoto']
        | T['FetchIdentityPreferences']
        | T['FetchCoverPhotos']
        | T['FetchProviders']
        | T['SaveIdentityCoverPhotoFailed']
        | T['FetchIdentityPreferencesFailed']
        | T['FetchCoverPhotosFailed'];
    }
  | { type: T['SaveIdentityCoverPhotoCompleted']; payload: string }
  | { type: T['FetchIdentityPreferencesCompleted']; payload: UserPreferences }
  | { type: T['FetchCoverPhotosCompleted']; payload: string[] }
  | { type: T['FetchProvidersCompleted']; payload: PlatformEntry[]; failed?: boolean };

/**
 * Object.freeze is shallow, so the nested records are frozen one by one. Until preferences arrive,
 * the cover is the bundled default image.
 */
export const defaultPreferences: PreferencesState = Object.freeze({
  userPreferences: Object.freeze({
    coverPhotoUrl: images.defaultCover,
    privacyLevelId: 1,
    profileImageUrl: '',
    providers: [],
  }),
  preferencesValues: Object.freeze({
    coverPhotos: [],
    providers: Object.freeze({ platforms: [], hasFetched: false }),
  }),
  loading: false,
});

/**
 * Typed as a set of plain strings so that has() accepts any action type, not just the literals
 * listed above.
 */
const preferencesTypeTexts: ReadonlySet<string> = new Set(Object.values(PreferencesTypes));

/** Whether an action of the identity store is one of its preferences part. */
export function isPreferencesAction(action: { type: string }): action is PreferencesAction {
  return preferencesTypeTexts.has(action.type);
}

/** The preferences part of the identity store. */
export function preferencesReducer(state: PreferencesState, action: PreferencesAction): PreferencesState {
  switch (action.type) {
    case PreferencesTypes.SaveIdentityCoverPhoto:
    case PreferencesTypes.FetchIdentityPreferences:
    case PreferencesTypes.FetchCoverPhotos:
    case PreferencesTypes.FetchProviders:
      // One mark serves all four requests, so it does not tell which of them is running.
      return { ...state, loading: true };
    // A failed request changes nothing but the loading mark it set.
    case PreferencesTypes.SaveIdentityCoverPhotoFailed:
    case PreferencesTypes.FetchIdentityPreferencesFailed:
    case PreferencesTypes.FetchCoverPhotosFailed:
      return { ...state, loading: false };
    case PreferencesTypes.SaveIdentityCoverPhotoCompleted:
      // Only the cover changes; the inner spread keeps the privacy level, profile image and linked
      // providers.
      return {
        ...state,
        userPreferences: { ...state.userPreferences, coverPhotoUrl: action.payload },
        loading: false,
      };
    case PreferencesTypes.FetchIdentityPreferencesCompleted:
      // The payload replaces the whole record instead of merging into it: a field missing from the
      // answer is missing afterwards, and neither the old value nor the default fills in.
      return { ...state, userPreferences: action.payload, loading: false };
    case PreferencesTypes.FetchCoverPhotosCompleted:
      return {
        ...state,
        preferencesValues: { ...state.preferencesValues, coverPhotos: action.payload },
        loading: false,
      };
    // The catalogue has no failed action of its own: a failure arrives here with failed set. The
    // providers record is built afresh, so a later success drops an earlier failed mark, and
    // hasFetched turns true either way.
    case PreferencesTypes.FetchProvidersCompleted:
      return {
        ...state,
        preferencesValues: {
          ...state.preferencesValues,
          providers: { platforms: action.payload, hasFetched: true, ...(action.failed && { failed: true }) },
        },
        loading: false,
      };
    default:
      // An unknown action returns the same object, so comparisons by reference see no change.
      return state;
  }
}
