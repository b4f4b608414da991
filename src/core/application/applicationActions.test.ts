// Checks the application fetch, the per-title entries and the reducer with faked HTTP answers. An
// adapter on `httpClient` records requests in `sent` and answers from one of two outcomes, one for
// addresses under the CDN base and one for everything else. Both outcomes are reset to good
// answers before each test; a test that needs a failure replaces one and then calls
// `fetchApplication`, which returns the answer, the dispatched actions and the resulting store.
jest.mock('@/core/buildSettings', () => ({
  buildSettings: {
    apiPath: 'https://api.example.com/',
    frontendPath: 'https://front.example.com/web/',
    uvoAuth: 'https://auth.example.com/',
  },
}));

import type { InternalAxiosRequestConfig } from 'axios';

import { GameId } from '@/core/enums';
import { httpClient } from '@/core/http/client';
import { routingUrls } from '@/core/settings';
import { isTrustedAddress, setAccountWebBase } from '@/core/trustedAddress';
import { fakeAnswers, type FakeOutcome } from '@/test-utils/httpAdapter';
import { fakes } from '@/test-utils/platform';

import { dispatchFetchApplication, toSupportedGameEntry } from './applicationActions';
import {
  type ApplicationAction,
  type ApplicationState,
  defaultApplicationContext,
  reducer,
} from './applicationState';

/**
 * The store may hold this with a `date` added, because `checkAppSettings` stamps a file that it
 * saves; `toMatchObject` lets the extra member pass.
 */
const settingsFile = { metadata: { version: '7', latestAppVersion: '1.3.20' }, legalCopy: {} };

let sent: InternalAxiosRequestConfig[];
let recordOutcome: FakeOutcome;
let cdnOutcome: FakeOutcome;

beforeEach(() => {
  sent = [];
  // The account base is module state that outlives a test. Without this reset, an address set by
  // an earlier fetch could satisfy the trust check on its own.
  setAccountWebBase(undefined);
  recordOutcome = {
    status: 200,
    data: {
      cdnUrl: 'https://cdn.example.com/',
      accountWeb: 'https://account.example.com/',
      minSearchFriendCharacters: 4,
      supportedGames: [{ gameId: GameId.Vantor2021, title: 'Vantor 2021', isMobileNative: true }],
      registerUrl: 'https://account.example.com/register',
    },
  };
  cdnOutcome = { status: 200, data: settingsFile };
  // The callback reads the outcome variables when a request is answered, so a test can still
  // reassign them after this setup has run.
  httpClient.defaults.adapter = fakeAnswers(sent, (address) =>
    address.startsWith('https://cdn.example.com/') ? cdnOutcome : recordOutcome,
  );
});

/** Runs the fetch over the real reducer and keeps every action. */
async function fetchApplication() {
  const actions: ApplicationAction[] = [];
  // Each call starts from the same defaults, since the reducer copies the store instead of
  // changing it.
  let state: ApplicationState = defaultApplicationContext;
  const answer = await dispatchFetchApplication((action) => {
    actions.push(action);
    state = reducer(state, action);
  });
  return { answer, actions, store: state.applicationStore };
}

describe('toSupportedGameEntry', () => {
  it('keeps the record as it comes and adds the per-title settings', () => {
    expect(toSupportedGameEntry({ gameId: GameId.GreltRally2, title: 'Grelt Rally 2', buyUrl: 'b' })).toEqual(
      {
        gameId: GameId.GreltRally2,
        title: 'Grelt Rally 2',
        buyUrl: 'b',
        selectedTab: 0,
        route: routingUrls.greltRally2.root,
        activityFeedEnabled: true,
      },
    );
    // A title the app has no settings for.
    expect(toSupportedGameEntry({ gameId: 99 as GameId, title: 'x' })).toMatchObject({
      route: undefined,
      activityFeedEnabled: false,
    });
  });
});

describe('dispatchFetchApplication', () => {
  it('fills the store from the record and the settings file, and trusts the account page', async () => {
    const { answer, store } = await fetchApplication();

    expect(answer).toMatchObject({ status: 200 });
    expect(store).toMatchObject({
      cdnUrl: 'https://cdn.example.com/',
      accountWeb: 'https://account.example.com/aboutme/index',
      minSearchFriendCharacters: 4,
      hasFetchedData: true,
      hasFetched: true,
      loading: false,
      config: settingsFile,
      supportedGames: [{ gameId: GameId.Vantor2021, isMobileNative: true, selectedTab: 0 }],
    });
    // The reader keeps members it does not know, but the payload is built field by field, so an
    // extra one such as this stops before the store.
    expect(store).not.toHaveProperty('registerUrl');
    expect(isTrustedAddress('https://account.example.com/aboutme/index')).toBe(true);
    // Preloading starts during the fetch though its promise is not awaited, so the addresses can
    // be checked straight away.
    expect(fakes.imageCache.preloaded).toContain(
      'https://cdn.example.com/Vantor2021/card_bg_jpgs/thumb_analysis.jpg',
    );
    // `every` also holds for an empty list; the `toContain` above rules that case out.
    expect(fakes.imageCache.preloaded.every((url) => url.startsWith('https://cdn.example.com/'))).toBe(true);
    // Folder entries of the picture table are no pictures.
    expect(fakes.imageCache.preloaded).not.toContain('https://cdn.example.com/Vantor2023/featured_laps');
  });

  // The first two rows fail as requests. The last two answer 200, but the reader throws on their
  // shape, and `getApplication` turns that error into the same kind of failure value.
  it.each([
    ['answered 500', { status: 500 } as FakeOutcome],
    ['without an answer', 'no answer' as FakeOutcome],
    ['with titles that are no list', { status: 200, data: { supportedGames: 'Vantor 22' } } as FakeOutcome],
    [
      'with a list for the record',
      { status: 200, data: [{ cdnUrl: 'https://cdn.example.com/' }] } as FakeOutcome,
    ],
  ])('when the record request fails (%s) only marks the fetch completed', async (_case, outcome) => {
    recordOutcome = outcome;
    const { answer, actions, store } = await fetchApplication();

    expect(answer).toMatchObject({ failed: true });
    expect(actions.map((action) => action.type)).toEqual([
      'FETCH_APPLICATION',
      'FETCH_APPLICATION_COMPLETED',
    ]);
    // The completing action has an empty payload, so the defaults stay and `hasFetchedData`
    // remains false; that flag tells a failed fetch from a successful one.
    expect(store).toEqual({
      ...defaultApplicationContext.applicationStore,
      loading: false,
      hasFetched: true,
    });
    // Without a record there is no CDN base, so the settings file is not requested.
    expect(sent).toHaveLength(1);
  });

  it('completes without settings file or preloading when the record has no CDN base', async () => {
    // An empty base passes the reader as text but is falsy, which skips both the settings file and
    // the preloading. The null list reads as missing and ends up as an empty one.
    recordOutcome = { status: 200, data: { cdnUrl: '', supportedGames: null } };
    const { store } = await fetchApplication();

    expect(store).toMatchObject({
      hasFetchedData: true,
      config: undefined,
      supportedGames: [],
      accountWeb: '',
    });
    // With no minimum in the record the payload leaves the key out, so the default survives
    // instead of being overwritten with undefined.
    expect(store.minSearchFriendCharacters).toBe(3);
    expect(sent).toHaveLength(1);
    expect(fakes.imageCache.calls).toEqual([]);
  });

  it('completes without settings file when the CDN fails', async () => {
    // A rejected `checkAppSettings` is caught and becomes an undefined `config`, so the record's
    // own fields still reach the store.
    cdnOutcome = { status: 503 };
    const { store } = await fetchApplication();
    expect(store).toMatchObject({
      hasFetchedData: true,
      config: undefined,
      cdnUrl: 'https://cdn.example.com/',
    });
  });
});

describe('the application reducer', () => {
  const start = defaultApplicationContext;
  // Each row lists only the fields that change. In the completed row the payload asks for
  // `loading: true` and `hasFetched: false`, yet the reducer's own values win because they are
  // spread after it.
  it.each<[string, ApplicationAction, Partial<ApplicationState['applicationStore']>]>([
    ['FETCH_APPLICATION sets loading', { type: 'FETCH_APPLICATION' }, { loading: true }],
    [
      'FETCH_APPLICATION_COMPLETED lays the payload over the store',
      { type: 'FETCH_APPLICATION_COMPLETED', payload: { cdnUrl: 'c/', loading: true, hasFetched: false } },
      { cdnUrl: 'c/', loading: false, hasFetched: true },
    ],
    [
      'TOGGLE_FULL_SCREEN sets the flag',
      { type: 'TOGGLE_FULL_SCREEN', payload: true },
      { isFullScreen: true },
    ],
  ])('%s', (_case, action, expected) => {
    expect(reducer(start, action).applicationStore).toEqual({ ...start.applicationStore, ...expected });
  });

  it('leaves the state as it is on other actions', () => {
    // `toBe` compares identity: returning the same object lets React skip a render for an action
    // that changes nothing.
    expect(reducer(start, { type: 'SOMETHING_ELSE' } as unknown as ApplicationAction)).toBe(start);
  });
});
