import type { PreferencesState, UserPreferences } from '@/core/preferences';

/** The user's push-notification choices; further fields the backend sends stay in the record. */
export interface PushNotificationPreferences {
  loading: boolean;
  /** League notifications of the Vantor 23 title. */
  vantor23: boolean;
  friendRequests: boolean;
  [field: string]: unknown;
}

export interface UserIdentity {
  /** The user's identifier at the backend. */
  ssid: string;
  displayName: string;
  countryCode?: string;
  /** The backend accepts the user's access token. */
  isAuthenticated: boolean;
  isBetaUser: boolean;
  isNewProfile: boolean;
  isTermsAccepted: boolean;
  pushNotificationPreferences: PushNotificationPreferences;
  /** Set by every completed identity fetch. */
  hasFetched: boolean;
  /**
   * The last identity fetch failed (a server error, no answer, no readable record) while tokens are
   * stored: the user is not known to be signed out, and is offered a retry rather than the sign-in.
   */
  fetchFailed: boolean;
  /** An identity fetch, a token refresh or a sign-out is running. */
  loading: boolean;
}

/** The backend's identity answer: the record's fields, any of which it may leave out, and the user's preferences. */
export interface IdentityAnswer extends Partial<
  Omit<UserIdentity, 'hasFetched' | 'fetchFailed' | 'loading'>
> {
  preferences?: UserPreferences;
}

export interface IdentityState {
  identity: UserIdentity;
  preferences: PreferencesState;
}

/** The terms the user is asked to accept, as the backend sends them. */
export interface AcceptanceText {
  /** The id to submit. */
  acceptanceTextId: string | number;
  /** HTML of the terms to accept. */
  confirmationText: string;
  /** HTML shown when the user declines. */
  cancellationText: string;
  cancelButtonText?: string;
  continueButtonText?: string;
}
