/*
 * Computes the next state of a store with two parts, the identity and the preferences. `reducer`
 * asks `isPreferencesAction` which part an action belongs to, lets that part's reducer work, and
 * builds a new state only when the part came back as a different object. The identity actions come
 * in pairs: the starting one sets a `loading` flag and the completing one clears it. Nothing here
 * performs requests; results arrive as payloads.
 */
import {
  defaultPreferences,
  isPreferencesAction,
  type PreferencesAction,
  preferencesReducer,
} from '@/core/preferences';

import type { IdentityState, PushNotificationPreferences, UserIdentity } from './types';

/**
 * `as const` keeps each value a literal type, which lets the `switch` below narrow an action to
 * its payload.
 */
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

/** Every action of the identity store: each goes to its part. */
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

/**
 * The freeze is shallow and guards this outer object; the reducers spread into new objects, so
 * starting from it works.
 */
export const defaultIdentity: IdentityState = Object.freeze({
  identity: defaultUserIdentity,
  preferences: defaultPreferences,
});

/** The identity part of the store. */
export function identityReducer(state: UserIdentity, action: IdentityAction): UserIdentity {
  switch (action.type) {
    case IdentityTypes.FetchIdentity:
    // A refresh keeps the record and only marks it as loading, so the user stays signed in
    // meanwhile.
    case IdentityTypes.RefreshToken:
      return { ...state, loading: true };
    case IdentityTypes.RefreshTokenCompleted:
      return { ...state, loading: false };
    case IdentityTypes.FetchIdentityCompleted:
      // The payload replaces the whole record, and the flags come after the spread so that they
      // win: a payload with `loading: true` still ends as false.
      return { ...action.payload, loading: false, hasFetched: true };
    case IdentityTypes.SignOut:
      return { ...action.payload, loading: true };
    case IdentityTypes.SignOutCompleted:
      return { ...action.payload, loading: false };
    case IdentityTypes.PushNotificationsPreferences:
      // This `loading` is the one inside the preferences; the identity's own flag stays untouched.
      return { ...state, pushNotificationPreferences: { ...action.payload, loading: true } };
    case IdentityTypes.PushNotificationsPreferencesComplete:
      return { ...state, pushNotificationPreferences: { ...action.payload, loading: false } };
    default:
      return state;
  }
}

/** The identity store's reducer: each action goes to the part it belongs to; the other stays as it is. */
export function reducer(state: IdentityState, action: IdentityStoreAction): IdentityState {
  if (isPreferencesAction(action)) {
    const preferences = preferencesReducer(state.preferences, action);
    // An unchanged part gives back the same state object, so a comparison by reference sees no
    // change.
    return preferences === state.preferences ? state : { ...state, preferences };
  }
  const identity = identityReducer(state.identity, action);
  return identity === state.identity ? state : { ...state, identity };
}
