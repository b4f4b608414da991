// Drives the real SignalR client against a local server started once for the suite. The bearer
// token lives in the shared HTTP module, so each test sets or drops it before starting a new hub.
// Received calls show up in a jest mock, while the server's own set of open connections proves
// that a stop or a refusal leaves nothing behind.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('@/core/buildSettings', () => require('@/test-utils/devserver').devserverBuildSettingsModule());

import axios from 'axios';

import type { RunningDevServer } from '@devserver/server';
import { issueDemoTokens, startDevServerForApp } from '@/test-utils/devserver';

import type * as HttpModule from '@/core/http';
import type * as HubModule from './NotificationHub';

let server: RunningDevServer;
let http: typeof HttpModule;
let hubs: typeof HubModule;

beforeAll(async () => {
  // jest-expo's fetch stands in for the app's; without one the hub client takes its own for Node.
  (globalThis as { fetch?: unknown }).fetch = undefined;
  server = await startDevServerForApp();
  // Required here because a static import would be evaluated before this hook, while fetch was
  // still set and no server was running.
  http = require('@/core/http');
  hubs = require('./NotificationHub');
});
afterAll(() => server.close());

/**
 * Polls up to 100 times, 10 ms apart, so about one second. A timeout does not throw; the
 * expectation after it reports the failure.
 */
const until = async (check: () => boolean) => {
  for (let tries = 0; tries < 100 && !check(); tries += 1) await new Promise((done) => setTimeout(done, 10));
};

describe('notification hub against the stand-in hub', () => {
  it('connects with the app token and hands an update call to the handler', async () => {
    http.setClientHeaders(issueDemoTokens(server).accessToken);
    const hub = hubs.createNotificationHub();
    const updates = jest.fn();
    hub.on(hubs.NOTIFICATION_UPDATE_METHOD, updates);
    await hub.start();
    try {
      const notify = await axios.post(`${server.origins.api}/__test/hub/notify`, { ssid: 'demo-0001' });
      expect(notify.data).toEqual({ notified: 1 });
      await until(() => updates.mock.calls.length > 0);
      expect(updates).toHaveBeenCalledTimes(1);
      // Another user's update does not reach this connection.
      await axios.post(`${server.origins.api}/__test/hub/notify`, { ssid: 'demo-0002' });
    } finally {
      await hub.stop();
    }
    // The server may notice the close after the client's stop has resolved.
    await until(() => server.ctx.hub.open.size === 0);
    expect(server.ctx.hub.open.size).toBe(0);
    expect(updates).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an unknown token', 'at_unknown'],
    ['no token at all', ''],
  ])('is refused with %s', async (_case, token) => {
    if (token) http.setClientHeaders(token);
    else http.dropClientBearer();
    const hub = hubs.createNotificationHub();
    await expect(hub.start()).rejects.toThrow(/401|Unauthorized/);
    expect(server.ctx.hub.open.size).toBe(0);
  });
});
