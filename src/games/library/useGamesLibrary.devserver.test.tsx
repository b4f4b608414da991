jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('@/core/buildSettings', () => require('@/test-utils/devserver').devserverBuildSettingsModule());

import { AppState } from 'react-native';

import type { RunningDevServer } from '@devserver/server';
import { issueDemoTokens, untilReal, runStandIns, waitReal } from '@/test-utils/devserver';
import { act, renderHook } from '@/test-utils/render';

import type * as ClientModule from '@/core/http/client';
import type * as StoresModule from '@/test-utils/stores';
import type * as HookModule from './useGamesLibrary';

let server: RunningDevServer;
let client: typeof ClientModule;
let stores: typeof StoresModule;
let hook: typeof HookModule;
let bearer: string;

// The first test moves the clock some 14 minutes; the bearer must stay live throughout, so that a
// request sent late is answered as any other rather than refused for an expired token.
const TOKEN_LIFETIME_MS = 60 * 60_000;

runStandIns({
  started: (running) => {
    server = running;
    server.ctx.auth.accessTokenLifetimeMs = TOKEN_LIFETIME_MS;
    client = require('@/core/http/client');
    stores = require('@/test-utils/stores');
    hook = require('./useGamesLibrary');
  },
});

beforeEach(() => {
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
  // Sockets and streams keep their own scheduling; only the app's timers are under the test's control.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Issued on the test's clock, which the services read too.
  bearer = issueDemoTokens(server).accessToken;
  client.setClientHeaders(bearer);
});
afterEach(() => jest.useRealTimers());

const backendRequests = () =>
  server.ctx.log
    .read()
    .filter((entry) => entry.service === 'api')
    .map((entry) => entry.url);

/** Waits, in real time, until the backend has seen `count` requests (giving up after about 2 s). */
async function untilRequests(count: number): Promise<string[]> {
  await untilReal(() => backendRequests().length >= count);
  // A little longer, so that a request too many would show.
  await waitReal(30);
  return backendRequests();
}

/** The requests so far, after long enough in real time for another one to have shown. */
async function settledRequests(): Promise<string[]> {
  await waitReal(60);
  return backendRequests();
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const ATTEMPT = ['/api/application', '/api/profile/library'];

/** The hook for a signed-in user, over an application store whose record has been asked for once. */
function renderLibrary(hasFetchedData: boolean) {
  const application = stores.applicationStoreHarness({ hasFetched: true, hasFetchedData, loading: false });
  const identity = stores.identityProvider(true);
  const rendered = renderHook(() => hook.useGamesLibrary(), {
    wrapper: ({ children }) => identity(application.provider(children)),
  });
  return { ...rendered, application };
}

describe('the games library against failing stand-in services', () => {
  it('asks a failing backend again only after growing pauses up to a cap, and stops once the library is in', async () => {
    server.ctx.log.addFault({ path: '/api/application', status: 503, count: 1000 });
    server.ctx.log.addFault({ path: '/api/profile/library', status: 503, count: 1000 });
    const { result } = renderLibrary(false);

    // Each attempt asks for the record again (its flags change), then for the library.
    expect(await untilRequests(2)).toEqual(ATTEMPT);
    expect(result.current.loading).toBe(false);

    const pauses = [2000, 4000, 8000, 16000, 32000, 60000, 60000];
    let seen = 2;
    for (const pause of pauses) {
      await advance(pause - 1);
      expect(await settledRequests()).toHaveLength(seen);
      await advance(1);
      seen += 2;
      expect((await untilRequests(seen)).slice(-2)).toEqual(ATTEMPT);
    }

    server.ctx.log.clearFaults();
    await advance(60000);
    expect((await untilRequests(seen + 3)).slice(seen)).toEqual([...ATTEMPT, '/announcements']);
    expect(result.current.library?.ownedGames?.map((game) => game.gameId)).toEqual([14, 20]);

    await advance(10 * 60000);
    expect(await settledRequests()).toHaveLength(seen + 3);
    expect(server.ctx.auth.accessTokens.get(bearer)?.expiresAt).toBeGreaterThan(Date.now());
  });

  it('with the record in, asks a failing library again after the pause, by itself, until it is in', async () => {
    server.ctx.log.addFault({ path: '/api/profile/library', status: 500, count: 1 });
    const { result } = renderLibrary(true);
    expect(await untilRequests(1)).toEqual(['/api/profile/library']);
    expect(result.current).toMatchObject({ library: undefined, loading: false, failed: true });

    await advance(hook.LIBRARY_RETRY_FIRST_MS - 1);
    expect(await settledRequests()).toHaveLength(1);
    await advance(1);
    expect(await untilRequests(3)).toEqual([
      '/api/profile/library',
      '/api/profile/library',
      '/announcements',
    ]);
    await settledRequests();
    await advance(0);
    expect(result.current.announcements).toHaveLength(3);
    expect(result.current.failed).toBe(false);
  });
});
