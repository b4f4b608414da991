jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('@/core/buildSettings', () => require('@/test-utils/devserver').devserverBuildSettingsModule());

import type { RunningDevServer } from '@devserver/server';
import { RemoteConfigEnum } from '@/core/remoteConfig/keys';
import { parseRemoteConfigValues } from '@/platform/remoteConfig/values';
import { issueDemoTokens, runStandIns } from '@/test-utils/devserver';
import { fakes } from '@/test-utils/platform';

import type * as TrustModule from '../trustedAddress';
import type * as ClientModule from '../http/client';
import type * as ApplicationModule from './index';
import type * as NativeHubsModule from '@/games/nativeHubs';

let server: RunningDevServer;
/**
 * The imports behind these types are erased when compiled, so they load no module; the values come
 * from the `require` calls in `started`.
 */
let application: typeof ApplicationModule;
let client: typeof ClientModule;
let trust: typeof TrustModule;
let nativeHubs: typeof NativeHubsModule;

runStandIns({
  started: (running) => {
    server = running;
    application = require('./index');
    client = require('../http/client');
    trust = require('../trustedAddress');
    // the title record reads the API base, which the stand-ins set on start
    nativeHubs = require('@/games/nativeHubs');
  },
});

async function fetchStore() {
  let state = application.defaultApplicationContext;
  await application.dispatchFetchApplication((action) => {
    state = application.reducer(state, action);
  });
  return state.applicationStore;
}

describe('the application store against the stand-in services', () => {
  it('fills from the application record and the CDN settings file, with no bearer to the CDN', async () => {
    client.setClientHeaders(issueDemoTokens(server).accessToken);
    const store = await fetchStore();
    // Dropped before the first expectation, so a failing one cannot leave the bearer set for the
    // next test.
    client.dropClientBearer();

    expect(store).toMatchObject({
      cdnUrl: `${server.origins.cdn}/`,
      accountWeb: `${server.origins.auth}/aboutme/index`,
      hasFetchedData: true,
      minSearchFriendCharacters: 3,
    });
    // The demo CDN's latest version is the app's own, so the update screen stays away.
    expect(store.config?.metadata.latestAppVersion).toBe(application.version);
    const skarn2023 = store.supportedGames.find((game) => game.gameId === 20);
    // When no title has id 20 the expression is undefined, so a missing title fails here just like
    // a missing route.
    expect(skarn2023 && nativeHubs.nativeRouteOf(skarn2023)).toBeDefined();
    expect(trust.isTrustedAddress(store.accountWeb)).toBe(true);
    expect(fakes.imageCache.preloaded.length).toBeGreaterThan(0);

    // Comparing the whole list also fixes count and order: the record comes first because its
    // `cdnUrl` is needed to address the settings file.
    const log = server.ctx.log.read().map((entry) => [entry.service, entry.url, entry.hasAuthorization]);
    expect(log).toEqual([
      ['api', '/api/application', true],
      ['cdn', '/mobileApp/appSettings.json', false],
    ]);
  });

  it('serves remote-configuration values for known keys only', async () => {
    const answer = await require('axios').get(`${server.origins.cdn}/remoteConfig/values.json`);
    const values = parseRemoteConfigValues(answer.data);
    const known = new Set<string>(Object.values(RemoteConfigEnum));
    // Collecting the unknown keys, rather than a boolean, makes a failure name them.
    expect(Object.keys(values).filter((key) => !known.has(key))).toEqual([]);
  });
});
