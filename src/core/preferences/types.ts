import type { Platform } from '@/core/enums';

/** A linked platform account of the user. */
export interface LinkedProvider {
  platform: Platform;
  displayName: string;
  platformName: string;
}

/** An entry of the catalogue of platforms that can be linked. */
export interface PlatformEntry {
  platformId: Platform;
  name: string;
}

/**
 * The user's profile choices. The backend may send null for the pictures, and after an identity answer
 * without preferences every field is missing.
 */
export interface UserPreferences {
  coverPhotoUrl?: string | null;
  privacyLevelId?: number;
  profileImageUrl?: string | null;
  providers?: LinkedProvider[] | null;
}

export interface PreferencesState {
  userPreferences: UserPreferences;
  preferencesValues: {
    coverPhotos: string[];
    /** `failed`: the last catalogue request failed, so an empty list is no answer. */
    providers: { platforms: PlatformEntry[]; hasFetched: boolean; failed?: boolean };
  };
  /** A preferences request is running. */
  loading: boolean;
}
