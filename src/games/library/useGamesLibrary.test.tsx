// Exercises the library hook through the real HTTP client, with only its adapter replaced, so
// answers come from a table keyed by path. A test sets `outcomes` or `held`, renders the hook over
// a store harness, moves fake time with `flush`, then compares the request paths in `sent` and the
// hook's result with what it expects. Store dispatches provide the flag changes that trigger
// attempts. The table, the holds and the request list are rebuilt before each test, so tests may
// change them freely.
jest.mock('@/core/buildSettings', () => ({
  buildSettings: {
    ...jest.requireActual('@/core/buildSettings').buildSettings,
    apiPath: 'https://api.example.com/',
  },
}));

import type { InternalAxiosRequestConfig } from 'axios';
import { AppState, type AppStateStatus } from 'react-native';

import { ApplicationTypes, type SupportedGameEntry } from '@/core/application';
import { httpClient } from '@/core/http/client';
import { fakeAnswers, type FakeOutcome } from '@/test-utils/httpAdapter';
import { act, renderHook } from '@/test-utils/render';
import { applicationStoreHarness, identityProvider } from '@/test-utils/stores';

import type { AnnouncementRecord, GameLibraryResponse } from './gamesLibraryApi';
import { LIBRARY_RETRY_FIRST_MS, useGamesLibrary } from './useGamesLibrary';

/**
 * Its number matches the owned entry of `fullLibrary`, which is how the join finds the title;
 * `isMobileNative` is what gives the joined game its native route.
 */
const vantor2021: SupportedGameEntry = {
  gameId: 14,
  title: 'Vantor 2021',
  selectedTab: 0,
  activityFeedEnabled: false,
  isTarvexEnabled: true,
  isMobileNative: true,
  media: { packshot: 'https://cdn.example.com/v21.jpg' },
};

/**
 * Has owned titles, so the hook counts it as complete and stops fetching. Title 20 is not among
 * the supported games, yet is expected to stay in the suggestions.
 */
const fullLibrary: GameLibraryResponse = {
  ownedGames: [{ gameId: 14, lastPlayed: '2025-01-01', totalTimeSeconds: 60, totalRaces: 2 }],
  suggestedGames: [20],
};
const announcement: AnnouncementRecord = {
  heroMob: 'm.png',
  hero: 'h.png',
  tileLink: { link: 'Vantor24', internal: true },
};

/**
 * A held request shows up here only after its release, because the adapter waits before it hands
 * the request on.
 */
let sent: InternalAxiosRequestConfig[];
let outcomes: Record<string, FakeOutcome>;
/** Requests to a path held until released. */
let held: Record<string, Promise<void>>;

/**
 * Reads `sent` at call time, since each test gets a new array. Paths come in the order the
 * requests were answered.
 */
const requested = () => sent.map((config) => new URL(httpClient.getUri(config)).pathname);

beforeEach(() => {
  jest.useFakeTimers();
  // The hook skips the library call in any state but `active`, so each test starts in the
  // foreground.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
  sent = [];
  held = {};
  outcomes = {
    '/api/application': { status: 200, data: { cdnUrl: '', supportedGames: [vantor2021] } },
    '/api/profile/library': { status: 200, data: fullLibrary },
    '/announcements': { status: 200, data: [announcement] },
  };
  // The outcome is looked up per request: a test that changes the table affects the next answer.
  // Paths without an entry get a 404.
  const answer = fakeAnswers(sent, (address) => outcomes[new URL(address).pathname] ?? { status: 404 });
  httpClient.defaults.adapter = async (config) => {
    await held[new URL(httpClient.getUri(config)).pathname];
    return answer(config);
  };
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the spy on `AppState.addEventListener`, which would otherwise capture the listeners of
  // later tests.
  jest.restoreAllMocks();
});

/** Lets pending answers and continuations run, and time pass. */
const flush = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

function renderLibrary(store = {}, { isAuthenticated = true } = {}) {
  const application = applicationStoreHarness(store);
  const rendered = renderHook(() => useGamesLibrary(), {
    wrapper: ({ children }) => identityProvider(isAuthenticated)(application.provider(children)),
  });
  return { ...rendered, application };
}

/**
 * Serves both as initial store state and as action payload. With `hasFetchedData` true, an attempt
 * goes straight to the library without asking for the record.
 */
const recordArrived = {
  hasFetched: true,
  hasFetchedData: true,
  loading: false,
  supportedGames: [vantor2021],
};

describe('useGamesLibrary', () => {
  it('waits until the application record has been asked for, then fetches the library and its announcements', async () => {
    const { result, application } = renderLibrary();
    await flush();
    // Until `hasFetched` is true the hook's effect returns before it schedules anything, and
    // `loading` keeps its initial true.
    expect(sent).toEqual([]);
    expect(result.current.loading).toBe(true);

    act(() =>
      application.dispatch({ type: ApplicationTypes.FetchApplicationCompleted, payload: recordArrived }),
    );
    await flush();
    expect(requested()).toEqual(['/api/profile/library', '/announcements']);
    expect(result.current).toMatchObject({
      loading: false,
      library: {
        ownedGames: [{ gameId: 14, title: 'Vantor 2021', nativeRoute: 'Vantor2021' }],
        suggestedGames: [{ gameId: 20 }],
      },
      announcements: [{ banner: 'm.png', bannerWide: 'h.png', link: 'Vantor24', isNativeLink: true }],
    });
  });

  // The attempt swallows a failed record call, so both rows must lead to the same three requests.
  it.each([
    ['answered', { status: 200, data: { cdnUrl: '', supportedGames: [vantor2021] } }],
    ['failed', { status: 503 }],
  ] as [string, FakeOutcome][])(
    'without the record asks for it again first, and fetches the library when it has %s',
    async (_case, recordOutcome) => {
      outcomes['/api/application'] = recordOutcome;
      const { result } = renderLibrary({ hasFetched: true, loading: false });
      await flush();
      expect(requested()).toEqual(['/api/application', '/api/profile/library', '/announcements']);
      expect(result.current.library?.ownedGames).toHaveLength(1);
    },
  );

  // A skipped attempt sets neither `failed` nor `loading` and schedules no retry. Waiting ten
  // first pauses, 20 s, would reveal a timer started by mistake.
  it.each([
    ['the app is in the background', 'background', true],
    ['the user is signed out', 'active', false],
  ])('fetches nothing while %s and keeps loading', async (_case, appState, isAuthenticated) => {
    Object.defineProperty(AppState, 'currentState', { value: appState, configurable: true, writable: true });
    const { result } = renderLibrary(recordArrived, { isAuthenticated });
    await flush(10 * LIBRARY_RETRY_FIRST_MS);
    expect(sent).toEqual([]);
    expect(result.current).toMatchObject({
      library: undefined,
      announcements: undefined,
      loading: true,
      failed: false,
    });
  });

  it('counts attempts skipped in the background as no failure: back in the foreground it fetches at once', async () => {
    let appStateListener: ((state: AppStateStatus) => void) | undefined;
    // Keeps the handler the hook registers, so the test can announce the foreground itself. The
    // spy must be in place before the hook renders.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      appStateListener = handler;
      return { remove: () => undefined };
    });
    Object.defineProperty(AppState, 'currentState', {
      value: 'background',
      configurable: true,
      writable: true,
    });
    const { application } = renderLibrary({ hasFetched: true, hasFetchedData: true, loading: false });
    // Two separate `act` calls let the loading flag render on and then off; batched together, the
    // flags could end as they began and the effect would not run again.
    const flagsChange = async () => {
      act(() => application.dispatch({ type: ApplicationTypes.FetchApplication }));
      act(() =>
        application.dispatch({ type: ApplicationTypes.FetchApplicationCompleted, payload: recordArrived }),
      );
      await flush();
    };
    await flagsChange();
    await flagsChange();
    expect(sent).toEqual([]);
    // Skipped attempts left the failure count at 0, so there is no pause. The change to active
    // itself triggers the fetch, and the flag changes after it add no request.
    act(() => appStateListener?.('active'));
    await flagsChange();
    expect(requested()).toEqual(['/api/profile/library', '/announcements']);
  });

  // Here each attempt asks for the record, so it counts as a failure although its library part is
  // skipped. The flag changes made meanwhile mark it pending, which schedules the next one.
  it('in the background, a record that keeps failing is asked for again only after growing pauses', async () => {
    Object.defineProperty(AppState, 'currentState', {
      value: 'background',
      configurable: true,
      writable: true,
    });
    outcomes['/api/application'] = { status: 503 };
    // Each answer takes 100 ms, so the store's loading flag is drawn on and off as on a device.
    Object.defineProperty(held, '/api/application', {
      // A getter gives each request its own 100 ms wait; a single stored promise would delay only
      // the first.
      get: () => new Promise((resolve) => setTimeout(resolve, 100)),
    });
    renderLibrary({ hasFetched: true, loading: false });
    // Covers 7 s in small steps, so that React renders between them. The answers fall at roughly
    // 0.1, 2.2 and 6.3 s; the next pause of 8 s ends well after the loop.
    for (let step = 0; step < 140; step += 1) await flush(50);
    // At once, then after 2 s and 4 s.
    expect(requested()).toEqual(['/api/application', '/api/application', '/api/application']);
  });

  // The last row is a successful answer that the hook itself rejects, because `suggestedGames` is
  // not an array. It must end like a network failure.
  it.each([
    ['an error status', { status: 500 }],
    ['no answer', 'no answer'],
    ['a body without suggested titles', { status: 200, data: { ownedGames: [] } }],
  ] as [string, FakeOutcome][])(
    'after a library call with %s stops loading, says it failed, and asks again after the pause by itself',
    async (_case, outcome) => {
      outcomes['/api/profile/library'] = outcome;
      const { result } = renderLibrary(recordArrived);
      await flush();
      expect(requested()).toEqual(['/api/profile/library']);
      expect(result.current).toMatchObject({
        library: undefined,
        announcements: undefined,
        loading: false,
        failed: true,
      });

      outcomes['/api/profile/library'] = { status: 200, data: fullLibrary };
      // 1999 ms and then 1 ms pin the first pause to exactly 2000 ms.
      await flush(1999);
      expect(requested()).toEqual(['/api/profile/library']);
      await flush(1);
      expect(requested()).toEqual(['/api/profile/library', '/api/profile/library', '/announcements']);
      expect(result.current).toMatchObject({ failed: false, loading: false });
      expect(result.current.library?.ownedGames).toHaveLength(1);
    },
  );

  it('shows the library while its announcements are slow, and without them when their call fails', async () => {
    outcomes['/announcements'] = { status: 502 };
    // The promise executor runs at once, so `release` is the real resolver before the hook
    // renders.
    let release = () => undefined as void;
    held['/announcements'] = new Promise((resolve) => (release = resolve));
    const { result } = renderLibrary(recordArrived);
    await flush();
    expect(result.current.library?.ownedGames).toHaveLength(1);
    expect(result.current.loading).toBe(false);
    release();
    await flush();
    // `failed` speaks of the library call only, so the 502 for the announcements leaves it false.
    expect(result.current).toMatchObject({ announcements: undefined, loading: false, failed: false });
  });

  it('asks again at once when told to, dropping the pause', async () => {
    outcomes['/api/profile/library'] = { status: 500 };
    const { result } = renderLibrary(recordArrived);
    await flush();
    outcomes['/api/profile/library'] = { status: 200, data: fullLibrary };
    act(() => result.current.retry());
    // No time passes here, so the second request can only come from `retry`, not from the 2 s
    // timer, which `retry` clears.
    await flush();
    expect(requested()).toEqual(['/api/profile/library', '/api/profile/library', '/announcements']);
    expect(result.current.failed).toBe(false);
  });

  // Once the library is complete, the effect returns before scheduling, whatever the flags do.
  it('keeps a complete library for good: later changes of the flags fetch nothing', async () => {
    const { application } = renderLibrary(recordArrived);
    await flush();
    act(() => application.dispatch({ type: ApplicationTypes.FetchApplication }));
    act(() => application.dispatch({ type: ApplicationTypes.FetchApplicationCompleted, payload: {} }));
    await flush(10 * LIBRARY_RETRY_FIRST_MS);
    expect(requested()).toEqual(['/api/profile/library', '/announcements']);
  });

  it('refetches a library without owned titles on the next change of the flags, replacing it only when it differs', async () => {
    outcomes['/api/profile/library'] = { status: 200, data: { suggestedGames: [20] } };
    const { result, application } = renderLibrary(recordArrived);
    await flush();
    const first = result.current.library;
    expect(first).toEqual({ suggestedGames: [expect.objectContaining({ gameId: 20 })] });

    const flagsChange = async () => {
      act(() => application.dispatch({ type: ApplicationTypes.FetchApplication }));
      act(() => application.dispatch({ type: ApplicationTypes.FetchApplicationCompleted, payload: {} }));
      // 8 s outlasts both pauses this test meets: 2 s after the first incomplete library and 4 s
      // after the second.
      await flush(LIBRARY_RETRY_FIRST_MS * 4);
    };
    await flagsChange();
    expect(requested().filter((path) => path === '/api/profile/library')).toHaveLength(2);
    // Compares identity, not content: an equal answer must keep the held object, so that consumers
    // see no change.
    expect(result.current.library).toBe(first);

    outcomes['/api/profile/library'] = { status: 200, data: { suggestedGames: [14, 20] } };
    await flagsChange();
    expect(result.current.library?.suggestedGames).toHaveLength(2);
  });

  // Flag changes during a running attempt only mark it pending, and a complete outcome drops that
  // mark. A second fetch would appear as an extra library path after the release.
  it('starts no second fetch while one is under way', async () => {
    let release = () => undefined as void;
    held['/api/profile/library'] = new Promise((resolve) => (release = resolve));
    const { application } = renderLibrary(recordArrived);
    await flush();
    act(() => application.dispatch({ type: ApplicationTypes.FetchApplication }));
    act(() => application.dispatch({ type: ApplicationTypes.FetchApplicationCompleted, payload: {} }));
    await flush();
    release();
    await flush(10 * LIBRARY_RETRY_FIRST_MS);
    expect(requested()).toEqual(['/api/profile/library', '/announcements']);
  });
});
