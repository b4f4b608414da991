jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('@/core/buildSettings', () => require('@/test-utils/devserver').devserverBuildSettingsModule());

import axios from 'axios';

import type { RunningDevServer } from '@devserver/server';
import { issueDemoTokens, runStandIns } from '@/test-utils/devserver';
import { fakes } from '@/test-utils/platform';

import type * as HttpModule from '@/core/http';
import type * as SaveModule from '@/social/push/saveNewToken';
import type * as DeleteModule from '@/core/push/deleteTarvexNotificationToken';
import type * as ApiModule from './notificationApi';

let server: RunningDevServer;
let api: typeof ApiModule;
let http: typeof HttpModule;
let save: typeof SaveModule;
let unregister: typeof DeleteModule;

runStandIns({
  // The modules are required here because the imports above bring in only their types, which load
  // nothing at run time.
  started: (running) => {
    server = running;
    api = require('./notificationApi');
    http = require('@/core/http');
    save = require('@/social/push/saveNewToken');
    unregister = require('@/core/push/deleteTarvexNotificationToken');
  },
});

beforeEach(async () => {
  await axios.delete(`${server.origins.api}/__test/notifications`);
  http.setClientHeaders(issueDemoTokens(server).accessToken);
});

/**
 * Filter 0 lists unread entries and 1 read ones; the result is undefined when no page comes back.
 */
const ids = async (filter: 0 | 1, take = 20) =>
  (await api.getNotifications({ take, filter }))?.notifications.map((entry) => entry.notificationID);

describe('notification API against the stand-in backend', () => {
  it('registers the device token and unregisters it at sign-out', async () => {
    const registrations = () => server.ctx.notifications.registrations['demo-0001'];
    await save.saveNewToken('fcm-token-1');
    expect(registrations()).toEqual([{ token: 'fcm-token-1', deviceID: 'memory-installation-id' }]);

    // Unregistering takes no token argument, so the fake device is given the one that was saved.
    fakes.push.setDeviceToken('fcm-token-1');
    await unregister.deleteTarvexNotificationToken();
    expect(registrations()).toEqual([]);
    expect(fakes.analytics.errors).toEqual([]);
  });

  it('changes the next pages by marking read and removing', async () => {
    expect(await ids(0)).toEqual(['n-0001-5', 'n-0001-4', 'n-0001-3']);
    await api.markAsRead(['n-0001-5', 'n-0001-4']);
    expect(await ids(0)).toEqual(['n-0001-3']);
    await api.removeNotifications(['n-0001-5', 'n-0001-1']);
    // n-0001-4 was marked read, so it now heads this list; n-0001-5 was too, but has been removed
    // since.
    expect(await ids(1, 3)).toEqual(['n-0001-4', 'n-0001-2', 'n-0001-old-25']);
  });

  it('pages through the unread list with the cursor it gives', async () => {
    const page = await api.getNotifications({ take: 2, filter: 0 });
    // Three entries are unread and two are taken, so one remains for the page after cursor '2'.
    expect(page).toMatchObject({ loadMore: true, nextPageCursor: '2' });
    const next = await api.getNotifications({ cursor: page?.nextPageCursor, take: 2, filter: 0 });
    expect(next?.notifications.map((entry) => entry.notificationID)).toEqual(['n-0001-3']);
  });
});
