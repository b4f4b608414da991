jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('@/core/buildSettings', () => require('@/test-utils/devserver').devserverBuildSettingsModule());

import type { RunningDevServer } from '@devserver/server';
import { issueDemoTokens, runStandIns } from '@/test-utils/devserver';

import type * as ApiUrlsModule from './apiUrls';
import type * as HttpModule from './http';
import type * as IdentityModule from './identity';
import type * as FriendsModule from '@/social/friends/friendsApi';
import type * as NotificationsModule from '@/social/notifications/notificationApi';

/**
 * Filled by the `started` callback. The module imports above are types alone and load nothing, so
 * the `require` calls there decide when the code runs.
 */
let server: RunningDevServer;
let apiUrls: typeof ApiUrlsModule.apiUrls;
let http: typeof HttpModule;
let identity: typeof IdentityModule;
let friends: typeof FriendsModule;
let notifications: typeof NotificationsModule;

runStandIns({
  started: (running) => {
    server = running;
    apiUrls = require('./apiUrls').apiUrls;
    http = require('./http');
    identity = require('./identity');
    friends = require('@/social/friends/friendsApi');
    notifications = require('@/social/notifications/notificationApi');
    http.setClientHeaders(issueDemoTokens(server).accessToken);
  },
});

const OUTSIDE_VALUES = ['a+b', 'a&b=c', 'a#b', '100%', 'a?b', '../admin', 'Zoë Ünïcode'];

/** The one API request the call sent, as the stand-in received it. */
function received(): URL {
  // A second API request from the same call, or an entry left from an earlier test, fails here
  // instead of being read by mistake.
  const api = server.ctx.log.read().filter((entry) => entry.service === 'api');
  expect(api).toHaveLength(1);
  return new URL(api[0].url, server.origins.api);
}

/**
 * The path starts with a slash, so index 0 is empty and the id in
 * /api/identity/acceptance/<id>/submit is at 4. Splitting comes before decoding, so an encoded
 * slash stays inside its segment.
 */
const pathSegment = (url: URL, index: number) => decodeURIComponent(url.pathname.split('/')[index]);

describe('outside values in addresses reach the stand-in API whole', () => {
  describe.each(OUTSIDE_VALUES)('%j', (value) => {
    it('as the terms id', async () => {
      await identity.postAcceptance(value);
      const url = received();
      expect(pathSegment(url, 4)).toBe(value);
      // With '../admin' left raw, the dots would swallow a segment and shift the rest of the path.
      expect(url.pathname.split('/').slice(-1)).toEqual(['submit']);
    });

    it('as the notification cursor', async () => {
      await notifications.getNotifications({ cursor: value, take: 20, filter: 0 });
      const url = received();
      expect(url.searchParams.get('cursor')).toBe(value);
      expect([...url.searchParams.keys()]).toEqual(['cursor', 'take', 'filter']);
    });

    it('as a friend ssid', async () => {
      await friends.sendFriendRequest(value);
      const url = received();
      expect(url.searchParams.get('friendSSID')).toBe(value);
      // An unencoded 'a&b=c' would show up here as an extra key b.
      expect([...url.searchParams.keys()]).toEqual(['friendSSID']);
    });

    it('as the parts of a leaderboard address', async () => {
      // Only the address sent matters, so an error answer for these made-up ids is ignored.
      await http.httpClient
        .get(apiUrls.skarn2023.getTimetrialLeaderboard(value, value, value))
        .catch(() => undefined);
      const url = received();
      expect([4, 5, 6].map((index) => pathSegment(url, index))).toEqual([value, value, value]);
      expect(url.search).toBe('');
    });
  });
});
