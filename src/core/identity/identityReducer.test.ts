/*
 * Exercises the store's reducing at two levels. A table feeds single actions to `identityReducer`,
 * starting from one signed-in record, and compares the whole resulting record, so a field changed
 * by accident fails the case too. The second group goes through `reducer` and compares by
 * reference, because the part an action does not concern must come back as the very same object.
 * The fixtures are shared by the cases, so the table also checks that the reducer leaves its input
 * alone.
 */
import { defaultPreferences } from '@/core/preferences';

import {
  defaultIdentity,
  defaultUserIdentity,
  type IdentityAction,
  identityReducer,
  type IdentityStoreAction,
  reducer,
} from './identityReducer';
import type { UserIdentity } from './types';

/**
 * The starting state of every table case. `skarn` is not a declared field of the preferences; it
 * fits through their index signature and stands for a further field that must survive.
 */
const signedIn: UserIdentity = {
  ssid: 'demo-0001',
  displayName: 'DemoDriver',
  countryCode: 'GB',
  isAuthenticated: true,
  isBetaUser: true,
  isNewProfile: false,
  isTermsAccepted: true,
  pushNotificationPreferences: { loading: false, vantor23: false, friendRequests: true, skarn: true },
  hasFetched: true,
  fetchFailed: false,
  loading: false,
};
/**
 * `hasFetched: false` and `loading: true` are the opposite of what a completed fetch must leave,
 * so the case fails if the payload is merely copied.
 */
const answered = { ...signedIn, displayName: 'Renamed', hasFetched: false, loading: true };
/**
 * Each choice is the reverse of the one in `signedIn`, so a value left over from the old state
 * would show.
 */
const prefs = { loading: false, vantor23: true, friendRequests: false, skarn: false };

describe('identityReducer', () => {
  it.each<[string, IdentityAction, UserIdentity]>([
    ['FETCH_IDENTITY starts loading', { type: 'FETCH_IDENTITY' }, { ...signedIn, loading: true }],
    ['REFRESH_TOKEN starts loading', { type: 'REFRESH_TOKEN' }, { ...signedIn, loading: true }],
    [
      'REFRESH_TOKEN_COMPLETED ends loading',
      { type: 'REFRESH_TOKEN_COMPLETED' },
      { ...signedIn, loading: false },
    ],
    [
      'FETCH_IDENTITY_COMPLETED replaces the record, fetched and not loading',
      { type: 'FETCH_IDENTITY_COMPLETED', payload: answered },
      { ...answered, hasFetched: true, loading: false },
    ],
    [
      'SIGNOUT replaces the record, loading',
      { type: 'SIGNOUT', payload: defaultUserIdentity },
      { ...defaultUserIdentity, loading: true },
    ],
    [
      'SIGNOUT_COMPLETED replaces the record, not loading',
      { type: 'SIGNOUT_COMPLETED', payload: defaultUserIdentity },
      { ...defaultUserIdentity, loading: false },
    ],
    [
      'PUSH_NOTIFICATIONS_PREFERENCES sets the choices, loading',
      { type: 'PUSH_NOTIFICATIONS_PREFERENCES', payload: prefs },
      { ...signedIn, pushNotificationPreferences: { ...prefs, loading: true } },
    ],
    [
      'PUSH_NOTIFICATIONS_PREFERENCES_COMPLETE sets the choices, not loading',
      { type: 'PUSH_NOTIFICATIONS_PREFERENCES_COMPLETE', payload: { ...prefs, loading: true } },
      { ...signedIn, pushNotificationPreferences: prefs },
    ],
  ])('%s', (_case, action, expected) => {
    // A deep copy, since a shallow one would share the nested preferences and hide a change made
    // inside them.
    const before = structuredClone(signedIn);
    expect(identityReducer(signedIn, action)).toEqual(expected);
    expect(signedIn).toEqual(before);
  });
});

describe('the identity store reducer', () => {
  it('hands each action to its own part, and the other stays the same record', () => {
    const afterIdentity = reducer(defaultIdentity, { type: 'FETCH_IDENTITY_COMPLETED', payload: signedIn });
    expect(afterIdentity.identity).toEqual(signedIn);
    expect(afterIdentity.preferences).toBe(defaultPreferences);

    // Starts from the state with the signed-in user, so the check below shows that this record,
    // not the default one, is carried over.
    const afterPreferences = reducer(afterIdentity, {
      type: 'FETCH_COVER_PHOTOS_COMPLETED',
      payload: ['c.jpg'],
    });
    expect(afterPreferences.identity).toBe(afterIdentity.identity);
    expect(afterPreferences.preferences.preferencesValues.coverPhotos).toEqual(['c.jpg']);
  });

  const held = { identity: signedIn, preferences: defaultPreferences };
  it.each<[string, IdentityStoreAction, 'identity' | 'preferences']>([
    ['a preferences action leaves the identity as it is', { type: 'FETCH_COVER_PHOTOS' }, 'identity'],
    [
      'an identity action leaves the preferences as they are',
      { type: 'SIGNOUT', payload: defaultUserIdentity },
      'preferences',
    ],
  ])('%s', (_case, action, untouched) => {
    // `toBe` asks for the same object: an equal copy would fail.
    expect(reducer(held, action)[untouched]).toBe(held[untouched]);
  });

  it('gives back the same state for an action neither part knows', () => {
    // The cast gets an undeclared type past the compiler. The part that receives the action
    // returns its own record, and `reducer` then returns the state it was given.
    expect(reducer(defaultIdentity, { type: 'UNKNOWN' } as never)).toBe(defaultIdentity);
  });

  it('starts signed out and loading, with the default preferences', () => {
    expect(defaultIdentity.identity).toMatchObject({
      isAuthenticated: false,
      hasFetched: false,
      loading: true,
    });
    expect(defaultIdentity.preferences).toBe(defaultPreferences);
  });
});
