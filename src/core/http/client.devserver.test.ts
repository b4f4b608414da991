jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('@/core/buildSettings', () => require('@/test-utils/devserver').devserverBuildSettingsModule());

import type { RunningDevServer } from '@devserver/server';
import { runStandIns } from '@/test-utils/devserver';

import type * as ClientModule from './client';

let server: RunningDevServer;
let client: typeof ClientModule;

runStandIns({
  started: (running) => {
    server = running;
    client = require('./client');
  },
});

/** Sends each address through the shared client and reads, from the services' log, which carried a bearer. */
async function carriedAuthorization(addresses: string[]): Promise<Record<string, boolean>> {
  for (const address of addresses) {
    // Any status counts as an answer here, so an error status cannot end the loop before the
    // remaining addresses are sent.
    await client.httpClient.get(address, { validateStatus: () => true });
  }
  const log = server.ctx.log.read();
  // Entries are keyed by service and address, so two requests to the same address would merge into
  // one. The queries "relative=1" and "other=host" keep the calls to /health apart.
  return Object.fromEntries(log.map((entry) => [`${entry.service} ${entry.url}`, entry.hasAuthorization]));
}

describe('the shared client against the stand-in services', () => {
  it('sends the bearer to the backend only, never to the CDN or another host', async () => {
    client.setClientHeaders('any-token');
    // The same port under the name localhost reaches the same backend, so only the host name in
    // the address can explain the missing header.
    const apiPort = new URL(server.origins.api).port;
    expect(
      await carriedAuthorization([
        `${server.origins.api}/health`,
        'health?relative=1',
        `${server.origins.cdn}/mobileApp/appSettings.json`,
        // The backend itself under another host name: not the configured address, so no token.
        `http://localhost:${apiPort}/health?other=host`,
      ]),
    ).toEqual({
      'api /health': true,
      'api /health?relative=1': true,
      'cdn /mobileApp/appSettings.json': false,
      'api /health?other=host': false,
    });
  });

  it('sends no bearer anywhere after it was dropped', async () => {
    client.setClientHeaders('any-token');
    // The token is set first so that the two false values come from dropping it, not from never
    // having had one.
    client.dropClientBearer();
    const sent = await carriedAuthorization([`${server.origins.api}/health`, 'health?relative=1']);
    expect(Object.values(sent)).toEqual([false, false]);
  });
});
