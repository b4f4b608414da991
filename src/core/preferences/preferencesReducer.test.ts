/*
 * Feeds the reducer one action at a time and compares the entire resulting state, so a change to a
 * field the action should leave alone fails as well. The start actions run from the defaults and
 * the completed ones from a filled state, and a last test pins the defaults themselves.
 */
import { Platform } from '@/core/enums';
import { images } from '@/core/images';

import { defaultPreferences, type PreferencesAction, preferencesReducer } from './preferencesReducer';
import type { PreferencesState } from './types';

const steam = { platform: Platform.Steam, displayName: 'Demo', platformName: 'Steam' };
/**
 * Filled so that lost data shows: loading is true and hasFetched false, which lets the rows see a
 * completed action clear the one and set the other.
 */
const held: PreferencesState = {
  userPreferences: { coverPhotoUrl: 'c1.jpg', privacyLevelId: 2, profileImageUrl: 'p.jpg', providers: [] },
  preferencesValues: {
    coverPhotos: ['c1.jpg'],
    providers: { platforms: [{ platformId: Platform.PC, name: 'PC' }], hasFetched: false },
  },
  loading: true,
};
/**
 * What a start action must give: the mark is set and the data stays untouched.
 */
const loading = { ...defaultPreferences, loading: true };

describe('preferencesReducer', () => {
  // Each row holds a title, the start state, the action and the expected state. The completed rows
  // differ in reach: a saved cover is merged, so privacy level 2 and 'p.jpg' stay, while a fetched
  // record { providers: [steam] } replaces everything and drops 'c1.jpg' with them.
  it.each<[string, PreferencesState, PreferencesAction, PreferencesState]>([
    [
      'SET_IDENTITY_COVER_PHOTO starts loading',
      defaultPreferences,
      { type: 'SET_IDENTITY_COVER_PHOTO' },
      loading,
    ],
    [
      'FETCH_IDENTITY_PREFERENCES starts loading',
      defaultPreferences,
      { type: 'FETCH_IDENTITY_PREFERENCES' },
      loading,
    ],
    ['FETCH_COVER_PHOTOS starts loading', defaultPreferences, { type: 'FETCH_COVER_PHOTOS' }, loading],
    ['FETCH_PROVIDERS starts loading', defaultPreferences, { type: 'FETCH_PROVIDERS' }, loading],
    [
      'SET_IDENTITY_COVER_PHOTO_COMPLETED sets the cover only',
      held,
      { type: 'SET_IDENTITY_COVER_PHOTO_COMPLETED', payload: 'c2.jpg' },
      { ...held, userPreferences: { ...held.userPreferences, coverPhotoUrl: 'c2.jpg' }, loading: false },
    ],
    [
      'FETCH_IDENTITY_PREFERENCES_COMPLETED replaces the whole record',
      held,
      { type: 'FETCH_IDENTITY_PREFERENCES_COMPLETED', payload: { providers: [steam] } },
      { ...held, userPreferences: { providers: [steam] }, loading: false },
    ],
    [
      'FETCH_COVER_PHOTOS_COMPLETED sets the catalogue',
      held,
      { type: 'FETCH_COVER_PHOTOS_COMPLETED', payload: ['a.jpg', 'b.jpg'] },
      {
        ...held,
        preferencesValues: { ...held.preferencesValues, coverPhotos: ['a.jpg', 'b.jpg'] },
        loading: false,
      },
    ],
    [
      'FETCH_PROVIDERS_COMPLETED sets the platforms and marks them fetched',
      held,
      { type: 'FETCH_PROVIDERS_COMPLETED', payload: [] },
      {
        ...held,
        preferencesValues: { ...held.preferencesValues, providers: { platforms: [], hasFetched: true } },
        loading: false,
      },
    ],
  ])('%s', (_case, start, action, expected) => {
    // A deep copy, because rows share held and defaultPreferences: comparing start with itself
    // would hide a change made in place, and such a change would leak into later rows.
    const before = structuredClone(start);
    expect(preferencesReducer(start, action)).toEqual(expected);
    expect(start).toEqual(before);
  });

  it('starts with the default cover, privacy level 1 and no providers', () => {
    // Written out as literals so that a changed default fails here. The profile picture starts as
    // an empty text, not as the default avatar.
    expect(defaultPreferences.userPreferences).toEqual({
      coverPhotoUrl: images.defaultCover,
      privacyLevelId: 1,
      profileImageUrl: '',
      providers: [],
    });
  });
});
