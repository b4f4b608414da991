import { defaultPreferences, type PreferencesAction, preferencesReducer } from '@/core/preferences';

import type { IdentityState, PushNotificationPreferences, UserIdentity } from './types';

export const IdentityTypes = {
  FetchIdentity: 'FETCH_IDENTITY',
  FetchIdentityCompleted: 'FETCH_IDENTITY_COMPLETED',
  SignOut: 'SIGNOUT',
  SignOutCompleted: 'SIGNOUT_COMPLETED',
  RefreshToken: 'REFRESH_TOKEN',
  RefreshTokenCompleted: 'REFRESH_TOKEN_COMPLETED',
  PushNotificationsPreferences: 'PUSH_NOTIFICATIONS_PREFERENCES',
  PushNotificationsPreferencesComplete: 'PUSH_NOTIFICATIONS_PREFERENCES_COMPLETE',
} as const;

type T = typeof IdentityTypes;

export type IdentityAction =
  | { type: T['FetchIdentity'] | T['RefreshToken'] | T['RefreshTokenCompleted'] }
  | { type: T['FetchIdentityCompleted'] | T['SignOut'] | T['SignOutCompleted']; payload: UserIdentity }
  | {
      type: T['PushNotificationsPreferences'] | T['PushNotificationsPreferencesComplete'];
      payload: PushNotificationPreferences;
    };

/** Every action of the identity store: each goes to both parts. */
export type IdentityStoreAction = IdentityAction | PreferencesAction;

/** The identity of nobody signed in, loading until the first fetch completes. */
export const defaultUserIdentity: UserIdentity = Object.freeze({
  ssid: '',
  displayName: '',
  countryCode: undefined,
  isAuthenticated: false,
  isBetaUser: false,
  isNewProfile: false,
  isTermsAccepted: false,
  pushNotificationPreferences: Object.freeze({ loading: false, vantor23: true, friendRequests: true }),
  hasFetched: false,
  fetchFailed: false,
  loading: true,
});

export const defaultIdentity: IdentityState = Object.freeze({
  identity: defaultUserIdentity,
  preferences: defaultPreferences,
});

/** The identity part of the store; actions of other parts leave it as it is. */
export function identityReducer(state: UserIdentity, action: { type: string }): UserIdentity {
  const known = action as IdentityAction;
  switch (known.type) {
    case IdentityTypes.FetchIdentity:
    case IdentityTypes.RefreshToken:
      return { ...state, loading: true };
    case IdentityTypes.RefreshTokenCompleted:
      return { ...state, loading: false };
    case IdentityTypes.FetchIdentityCompleted:
      return { ...known.payload, loading: false, hasFetched: true };
    case IdentityTypes.SignOut:
      return { ...known.payload, loading: true };
    case IdentityTypes.SignOutCompleted:
      return { ...known.payload, loading: false };
    case IdentityTypes.PushNotificationsPreferences:
      return { ...state, pushNotificationPreferences: { ...known.payload, loading: true } };
    case IdentityTypes.PushNotificationsPreferencesComplete:
      return { ...state, pushNotificationPreferences: { ...known.payload, loading: false } };
    default:
      return state;
  }
}

/** The identity store's reducer: every action goes to both parts. */
export function reducer(state: IdentityState, action: IdentityStoreAction): IdentityState {
  const identity = identityReducer(state.identity, action);
  const preferences = preferencesReducer(state.preferences, action);
  return identity === state.identity && preferences === state.preferences ? state : { identity, preferences };
}
