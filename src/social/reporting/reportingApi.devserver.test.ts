// Sends player-name reports through the app's real client to a backend running in-process, then
// reads what that backend stored. The services start first, the app modules load next, and each
// test signs in with a fresh token before it reports.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('@/core/buildSettings', () => require('@/test-utils/devserver').devserverBuildSettingsModule());

import type { RunningDevServer } from '@devserver/server';
import { issueDemoTokens, runStandIns } from '@/test-utils/devserver';

import type * as ClientModule from '@/core/http/client';
import type * as ReportingModule from './reportingApi';

let server: RunningDevServer;
let reporting: typeof ReportingModule;
let client: typeof ClientModule;

runStandIns({
  resets: ['social'],
  // The modules are required here because the mocked build settings throw when an address is read
  // before the services run; the imports above are types only.
  started: (running) => {
    server = running;
    reporting = require('./reportingApi');
    client = require('@/core/http/client');
  },
});
// Registered after `runStandIns`, so the demo data is already put back when the token is issued.
beforeEach(() => {
  client.setClientHeaders(issueDemoTokens(server).accessToken);
});

describe('player-name reports against the stand-in backend', () => {
  it('delivers the category as 8 and the name only when there is one', async () => {
    const { Inappropriate } = reporting.ReportingCategory;
    expect(
      await reporting.reportPlayerName({
        reportedUserId: 'p-01',
        reportedUserName: 'Late Braker',
        category: Inappropriate,
      }),
    ).toMatchObject({ operationStatus: 200 });
    expect(
      await reporting.reportPlayerName({ reportedUserId: 'p-02', category: Inappropriate }),
    ).toMatchObject({ operationStatus: 200 });
    expect(server.ctx.social.reports).toEqual([
      { reporter: 'demo-0001', reportedUserId: 'p-01', reportedUserName: 'Late Braker', category: 8 },
      { reporter: 'demo-0001', reportedUserId: 'p-02', category: 8 },
    ]);
  });

  // `reportPlayerName` accepts every status, so the promise resolves and the 404 arrives as
  // `operationStatus`. The empty list also relies on the "social" reset, which removes the reports
  // of the test before.
  it('hands back a 404 for an unknown player as an answer, not a failure', async () => {
    await expect(
      reporting.reportPlayerName({ reportedUserId: 'nobody', category: 8 }),
    ).resolves.toMatchObject({
      operationStatus: 404,
    });
    expect(server.ctx.social.reports).toEqual([]);
  });
});
