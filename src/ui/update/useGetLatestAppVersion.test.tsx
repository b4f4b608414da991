/*
 * Runs the version check hook against a fake CDN, fake storage and a hand-driven app state. A test
 * sets the CDN's answer, mounts the hook over an application store, lets the check run out, then
 * compares the verdict, the stored entry and the requests sent. The installed version is 1.3.20
 * throughout, so the answers are chosen around that number. Later checks are started by calling
 * the app state handler caught in beforeEach.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { AppState, type AppStateStatus } from 'react-native';

import { ApplicationTypes, type ApplicationStore, type AppSettingsFile } from '@/core/application';
import { httpClient } from '@/core/http/client';
import { StorageKeys } from '@/core/storageKeys';
import { fakeAnswers, type FakeOutcome } from '@/test-utils/httpAdapter';
import { fakes } from '@/test-utils/platform';
import { act, renderHook } from '@/test-utils/render';
import { applicationStoreHarness } from '@/test-utils/stores';

import { SHOW_UPDATE_APP_SCREEN_KEY, useGetLatestAppVersion } from './useGetLatestAppVersion';

const CDN = 'https://cdn.example.com/';
const settingsFile = (latestAppVersion?: string): AppSettingsFile => ({
  metadata: { version: '1', refreshInterval: 720, latestAppVersion },
});

let sent: InternalAxiosRequestConfig[];
let cdnAnswer: FakeOutcome;
let changeAppState: ((state: AppStateStatus) => void) | undefined;
const initialAppState = Object.getOwnPropertyDescriptor(AppState, 'currentState');

beforeEach(() => {
  sent = [];
  cdnAnswer = { status: 200, data: settingsFile('1.3.20') };
  // The answer is read through a function at request time, so a test can change cdnAnswer between
  // two checks.
  httpClient.defaults.adapter = fakeAnswers(sent, () => cdnAnswer);
  // The hook checks nothing unless the app is active. The property stays configurable so that
  // afterEach can define it back.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  // The event type is ignored, so changeAppState holds whichever handler was registered last.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    changeAppState = handler;
    return { remove: () => undefined };
  });
});

afterEach(() => {
  if (initialAppState) Object.defineProperty(AppState, 'currentState', initialAppState);
  jest.restoreAllMocks();
});

/**
 * The version in the store merely opens the gate for a check; the verdict comes from the CDN file.
 * A store with 1.3.21 and a file with 1.3.19 therefore ends up to date.
 */
const fetchedStore = (latestAppVersion = '1.3.21'): Partial<ApplicationStore> => ({
  hasFetched: true,
  cdnUrl: CDN,
  config: settingsFile(latestAppVersion),
});

function renderCheck(initial: Partial<ApplicationStore>) {
  const store = applicationStoreHarness(initial);
  const view = renderHook(() => useGetLatestAppVersion(), {
    wrapper: ({ children }) => store.provider(children),
  });
  return { ...view, store };
}

/**
 * An empty async act lets the chain of storage read, fetch, comparison and storage write finish
 * before the assertions.
 */
const settle = () => act(async () => undefined);
const entry = async () => (await fakes.storage.snapshot())[SHOW_UPDATE_APP_SCREEN_KEY];
/** A fresh copy of the CDN file at the next check. */
const forgetStoredSettings = () => fakes.storage.removeItem(StorageKeys.AppSettings);

describe('useGetLatestAppVersion', () => {
  // For 1.3.21 the first two parts tie and patch 20 is below 21, so the verdict is false and the
  // entry is saved. For 1.3.19 the verdict is true, and with no entry beforehand nothing is
  // written.
  it.each([
    ['1.3.21', false, 'true'],
    ['2.0.0', false, 'true'],
    ['1.3.19', true, undefined],
    ['1.3.20', true, undefined],
  ])(
    'against a CDN latest version %s is up to date: %s, and the entry holds %s',
    async (latest, upToDate, stored) => {
      cdnAnswer = { status: 200, data: settingsFile(latest) };
      const { result } = renderCheck(fetchedStore());
      await settle();
      expect(result.current).toBe(upToDate);
      expect(await entry()).toBe(stored);
      expect(sent.map((config) => httpClient.getUri(config))).toEqual([`${CDN}mobileApp/appSettings.json`]);
    },
  );

  it('deletes the entry once the installed version is found up to date again', async () => {
    // Stored before the hook mounts, because the check reads the entry first and deletes it only
    // if it was "true".
    await fakes.storage.setItem(SHOW_UPDATE_APP_SCREEN_KEY, 'true');
    const { result } = renderCheck(fetchedStore());
    await settle();
    expect(result.current).toBe(true);
    expect(await entry()).toBeUndefined();
  });

  it('checks nothing before the application store has fetched a latest version, then checks', async () => {
    cdnAnswer = { status: 200, data: settingsFile('1.4.0') };
    const { result, store } = renderCheck({ cdnUrl: CDN });
    await settle();
    // This true is the hook's starting value, not a verdict, as the empty request list confirms.
    expect(result.current).toBe(true);
    expect(sent).toHaveLength(0);

    // Fetched, but the settings file named no latest version: still no check.
    act(() => store.dispatch({ type: ApplicationTypes.FetchApplicationCompleted, payload: {} }));
    await settle();
    expect(sent).toHaveLength(0);

    // The store now names a version, which changes the effect's dependencies and starts the check
    // without any change of app state.
    act(() =>
      store.dispatch({ type: ApplicationTypes.FetchApplicationCompleted, payload: fetchedStore('1.4.0') }),
    );
    await settle();
    expect(result.current).toBe(false);
  });

  it('checks again at every return to the foreground, and not in the background', async () => {
    cdnAnswer = { status: 200, data: settingsFile('1.3.21') };
    const { result } = renderCheck(fetchedStore());
    await settle();
    expect(result.current).toBe(false);

    // The store update arrives while the app is away.
    await forgetStoredSettings();
    cdnAnswer = { status: 200, data: settingsFile('1.3.20') };
    act(() => changeAppState?.('background'));
    await settle();
    // The effect does run for the background state but returns early, so the count stays at the
    // first check's request.
    expect(sent).toHaveLength(1);

    act(() => changeAppState?.('active'));
    await settle();
    expect(sent).toHaveLength(2);
    expect(result.current).toBe(true);
    // The first check had stored "true", so the new verdict of true removes it.
    expect(await entry()).toBeUndefined();
  });

  // 1.3 ties with 1.3.20 on the first two parts and has no patch part, so the comparison returns
  // undefined.
  it.each<[string, FakeOutcome]>([
    ['versions that cannot be compared', { status: 200, data: settingsFile('1.3') }],
    ['a file without a latest version', { status: 200, data: settingsFile(undefined) }],
    ['a file that is no settings file', { status: 200, data: 'not json' }],
    ['a CDN that does not answer', 'no answer'],
  ])('leaves the verdict and the entry as they were after %s, raising nothing', async (_case, outcome) => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      // A first check that finds the app behind moves the verdict off its starting value of true;
      // otherwise an untouched verdict would look the same as a reset one.
      cdnAnswer = { status: 200, data: settingsFile('1.3.21') };
      const { result } = renderCheck(fetchedStore());
      await settle();
      expect(result.current).toBe(false);

      await forgetStoredSettings();
      cdnAnswer = outcome;
      // Two separate acts, so that the background state is drawn in between. Batched into one, the
      // state could go from active to active and the effect would not run again.
      act(() => changeAppState?.('background'));
      act(() => changeAppState?.('active'));
      await settle();
      expect(sent).toHaveLength(2);
      expect(result.current).toBe(false);
      expect(await entry()).toBe('true');
      // Node reports an unhandled rejection after the pending promise callbacks have run, so the
      // test waits one more turn before looking.
      await new Promise((done) => setImmediate(done));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Removed in finally, so that a failed assertion does not leave the listener on the process
      // for later tests.
      process.off('unhandledRejection', unhandled);
    }
  });
});
