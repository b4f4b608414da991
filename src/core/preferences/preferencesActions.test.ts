/*
 * Runs the preferences dispatchers against a fake HTTP adapter and the real reducer, so the checks
 * see the state a screen would get and not just the actions sent. The local dispatch notes each
 * action type and reduces the action into state; answerWith decides what the next requests
 * receive. Most of the cases concern failure: which calls reject, which resolve with a substitute,
 * and what the state keeps.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { apiUrls } from '@/core/apiUrls';
import { beginSignOutSession, endSignOutSession } from '@/core/auth';
import { httpClient } from '@/core/http';
import { images } from '@/core/images';
import { fakeAnswer } from '@/test-utils/httpAdapter';

import {
  dispatchFetchCoverPhotos,
  dispatchFetchIdentityPreferences,
  dispatchFetchProviders,
  dispatchSaveIdentityCoverPhoto,
  dispatchSetIdentityPreferences,
} from './preferencesActions';
import { defaultPreferences, type PreferencesAction, preferencesReducer } from './preferencesReducer';
import type { PreferencesState, UserPreferences } from './types';

let sent: InternalAxiosRequestConfig[];
let state: PreferencesState;
let actions: string[];
/**
 * Stands in for a store: it reduces at once, so state is up to date as soon as a dispatcher
 * returns or settles.
 */
const dispatch = (action: PreferencesAction) => {
  actions.push(action.type);
  state = preferencesReducer(state, action);
};
/**
 * Hands over the sent array of the moment. beforeEach creates a new one, so an adapter from an
 * earlier test would record into the old array; a test that sends has to call this first.
 */
const answerWith = (status: number | 'no answer', data?: unknown) => {
  httpClient.defaults.adapter = fakeAnswer(sent, status, data);
};

beforeEach(() => {
  sent = [];
  actions = [];
  // The shared object itself, not a copy, so these tests depend on the reducer never changing its
  // input.
  state = defaultPreferences;
});

describe('dispatchSetIdentityPreferences', () => {
  it.each<[string, UserPreferences | undefined, UserPreferences]>([
    [
      'an empty cover and a null picture become the default pictures',
      { coverPhotoUrl: '', privacyLevelId: 3, profileImageUrl: null, providers: [] },
      {
        coverPhotoUrl: images.defaultCover,
        privacyLevelId: 3,
        profileImageUrl: images.defaultAvatar,
        providers: [],
      },
    ],
    [
      'set pictures stay',
      { coverPhotoUrl: 'c.jpg', privacyLevelId: 1, profileImageUrl: 'p.jpg', providers: null },
      { coverPhotoUrl: 'c.jpg', privacyLevelId: 1, profileImageUrl: 'p.jpg', providers: null },
    ],
    [
      'no record leaves every field without value',
      undefined,
      {
        coverPhotoUrl: undefined,
        privacyLevelId: undefined,
        profileImageUrl: undefined,
        providers: undefined,
      },
    ],
  ])('%s', (_case, prefs, expected) => {
    // The caller gets its own record back without the default pictures: for an empty cover it
    // still reads '' while the state holds images.defaultCover.
    expect(dispatchSetIdentityPreferences(dispatch, prefs)).toBe(prefs);
    // toEqual treats a missing key and an undefined one alike. Without a record the cover is
    // undefined, which isBlank does not count as blank, so no default picture is filled in.
    expect(state.userPreferences).toEqual(expected);
    expect(actions).toEqual(['FETCH_IDENTITY_PREFERENCES_COMPLETED']);
  });
});

describe('the preferences requests', () => {
  it('keep a fetched empty cover as it comes', async () => {
    answerWith(200, { coverPhotoUrl: '', privacyLevelId: 2, profileImageUrl: '', providers: [] });
    await dispatchFetchIdentityPreferences(dispatch);
    expect(sent[0].url).toBe(apiUrls.preferences.getPreferences);
    // Unlike dispatchSetIdentityPreferences, the fetch puts no default picture in place of an
    // empty cover.
    expect(state.userPreferences.coverPhotoUrl).toBe('');
    expect(state.loading).toBe(false);
  });

  // A linked platform held from an earlier good read: a failed re-read must not take it away.
  const held: PreferencesState = {
    ...defaultPreferences,
    userPreferences: {
      coverPhotoUrl: 'c.jpg',
      providers: [{ platform: 3, displayName: 'S', platformName: 'Steam' }],
    },
  };

  // The failures arise at different points: the 204 is turned down by its status before any
  // parsing, while the rows with status 200 can fail only because of their body.
  it.each<[string, number | 'no answer', unknown]>([
    ['a server error', 500, { error: 'fault' }],
    ['no answer', 'no answer', undefined],
    ['a 204', 204, ''],
    ['a malformed body (the text axios hands on)', 200, '{"entries": [{"ssid": "demo-'],
    ['a list', 200, [{ providers: [] }]],
    ['a record whose providers are no list', 200, { providers: 'Steam' }],
  ])('keep the held preferences, and end loading, for %s', async (_case, status, data) => {
    state = held;
    answerWith(status, data);
    await expect(dispatchFetchIdentityPreferences(dispatch)).rejects.toThrow();
    expect(actions).toEqual(['FETCH_IDENTITY_PREFERENCES', 'FETCH_IDENTITY_PREFERENCES_FAILED']);
    // held takes its loading value from defaultPreferences, so this equality covers the loading
    // mark as well as the linked platform.
    expect(state).toEqual(held);
  });

  it('take the next good read after a failed one', async () => {
    state = held;
    answerWith(204, '');
    await expect(dispatchFetchIdentityPreferences(dispatch)).rejects.toThrow();
    answerWith(200, { providers: [] });
    await dispatchFetchIdentityPreferences(dispatch);
    // The new record replaces the held one instead of merging with it: the cover 'c.jpg' is gone
    // too.
    expect(state.userPreferences).toEqual({ providers: [] });
  });

  it.each([
    ['an empty text stores the default cover', '', images.defaultCover],
    ['a picture is stored as it is', 'https://cdn.test/c2.jpg', 'https://cdn.test/c2.jpg'],
  ])('saving a cover photo: %s', async (_case, url, stored) => {
    answerWith(204);
    expect(await dispatchSaveIdentityCoverPhoto(dispatch, url)).toBe(url);
    // axios turns the body into JSON before the adapter sees it, hence the parse. For the empty
    // text the server is sent '' as well; the default cover exists only in the state.
    expect(JSON.parse(sent[0].data)).toEqual({ url });
    expect(state.userPreferences.coverPhotoUrl).toBe(stored);
  });

  // The calls are wrapped in functions so that they start inside the test, after beforeEach and
  // answerWith have run.
  it.each([
    ['saving a cover', () => dispatchSaveIdentityCoverPhoto(dispatch, 'https://cdn.test/c2.jpg')],
    ['fetching the cover catalogue', () => dispatchFetchCoverPhotos(dispatch)],
  ])('%s that fails rejects, keeps the values and is no longer loading', async (_case, run) => {
    answerWith(500);
    await expect(run()).rejects.toThrow();
    expect(state).toEqual(defaultPreferences);
  });

  it('drop a preferences answer that a sign-out overtook', async () => {
    answerWith(200, { coverPhotoUrl: 'theirs.jpg', providers: [] });
    // Not awaited yet: the dispatcher runs up to its first await, so it has already noted the
    // session and dispatched the start action when the sign-out begins.
    const reading = dispatchFetchIdentityPreferences(dispatch);
    beginSignOutSession();
    // The sign-out is over before the answer is handled, so the dispatcher has to compare
    // sessions; asking whether a sign-out is under way would miss it.
    endSignOutSession();
    await reading;
    expect(actions).toEqual(['FETCH_IDENTITY_PREFERENCES']);
    expect(state.userPreferences).toEqual(defaultPreferences.userPreferences);
  });
  it('complete the platform catalogue as answered, and unmarked, when its request succeeds', async () => {
    answerWith(200, [{ platformId: 3, name: 'Steam' }]);
    await dispatchFetchProviders(dispatch);
    expect(state.preferencesValues.providers).toEqual({
      platforms: [{ platformId: 3, name: 'Steam' }],
      hasFetched: true,
    });
    // toEqual above would accept failed: undefined, so the absence of the key is checked
    // separately.
    expect(state.preferencesValues.providers).not.toHaveProperty('failed');
  });
  it.each<[string, number | 'no answer', unknown]>([
    ['no answer', 'no answer', undefined],
    ['a catalogue whose platform is a name', 200, [{ platformId: 'Steam', name: 'Steam' }]],
  ])('complete the platform catalogue empty, and fetched, for %s', async (_case, status, data) => {
    answerWith(status, data);
    // fetchProviders turns any failure into undefined, so this dispatcher resolves with an empty
    // list where the other fetches reject. One entry with a text as its platformId is enough to
    // lose the whole catalogue.
    expect(await dispatchFetchProviders(dispatch)).toEqual([]);
    expect(state.preferencesValues.providers).toEqual({ platforms: [], hasFetched: true, failed: true });
    expect(state.loading).toBe(false);
  });
});
