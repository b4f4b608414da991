// Runs the list and push token calls through the real HTTP client with a fake adapter beneath it,
// so the checks see the finished address, method and body of a request as well as the value its
// caller gets. A test sets the outcome, makes a call and then reads what was sent; changing the
// outcome between two calls gives them different answers. Jest hoists this mock above the imports,
// so the base is already replaced when the modules under test load.
jest.mock('@/core/buildSettings', () => ({
  buildSettings: {
    ...jest.requireActual('@/core/buildSettings').buildSettings,
    // A blank in the base shows which calls escape it.
    apiPath: 'https://api.example.com/stage two/',
  },
}));

import type { InternalAxiosRequestConfig } from 'axios';

import { httpClient } from '@/core/http';
import * as pushTokenApi from '@/social/push/pushTokenApi';
import { type FakeOutcome, fakeAnswers } from '@/test-utils/httpAdapter';

import * as api from './notificationApi';
import { NotificationFilter } from './notificationRecords';

let sent: InternalAxiosRequestConfig[];
let outcome: FakeOutcome;

// The adapter holds the array it is given, so a fresh array needs a fresh adapter. The outcome
// goes in as a function, which lets a test assign another one after the adapter is in place.
beforeEach(() => {
  sent = [];
  outcome = { status: 200, data: {} };
  httpClient.defaults.adapter = fakeAnswers(sent, () => outcome);
});

/**
 * Reduces the recorded configs to method, full address and body. Axios has turned the body into
 * JSON text by then, hence the parse; a request without a body stays undefined, which JSON.parse
 * would throw on.
 */
const requests = () =>
  sent.map((config) => [
    config.method,
    httpClient.getUri(config),
    config.data === undefined ? undefined : JSON.parse(config.data),
  ]);

const registration = { token: 'tok-1', deviceID: 'install-1' };
// The list calls write the base as it is, the token calls URI-encode the whole address.
const base = 'https://api.example.com/stage two/api/notification';
const tokenBase = 'https://api.example.com/stage%20two/api/notification';

describe('notification API', () => {
  describe('list requests', () => {
    // A missing and an empty cursor both leave the pair out, while the filter 0 is kept although
    // it is falsy. In the last row the cursor's own "&", "=" and blank become %26, %3D and %20, so
    // the server still reads three pairs.
    it.each<[string, api.NotificationListRequest, string]>([
      ['the first unread page', { take: 20, filter: NotificationFilter.UnRead }, '?take=20&filter=0'],
      ['an empty cursor', { cursor: '', take: 20, filter: NotificationFilter.UnRead }, '?take=20&filter=0'],
      [
        'a later read page',
        { cursor: 'c-40', take: 20, filter: NotificationFilter.Read },
        '?cursor=c-40&take=20&filter=1',
      ],
      [
        'a cursor that would add pairs of its own',
        { cursor: 'a&filter=2 b', take: 20, filter: NotificationFilter.Read },
        '?cursor=a%26filter%3D2%20b&take=20&filter=1',
      ],
    ])('asks for %s', async (_case, request, query) => {
      outcome = { status: 200, data: { notifications: [] } };
      await api.getNotifications(request);
      expect(requests()).toEqual([['get', `${base}${query}`, undefined]]);
    });

    // A failed request and an answer that does not parse end in the same catch, so callers get
    // undefined for both. An empty page is still a page: it must not be mistaken for a failure.
    it.each<[string, FakeOutcome, unknown]>([
      [
        'a page',
        {
          status: 200,
          data: { notifications: [{ notificationID: 'n1', notificationType: 2 }], loadMore: true },
        },
        { notifications: [{ notificationID: 'n1', notificationType: 2 }], loadMore: true },
      ],
      ['an empty page', { status: 200, data: { notifications: [] } }, { notifications: [] }],
      ['204 without a body', { status: 204, data: '' }, undefined],
      ['a body that is no page', { status: 200, data: { items: [] } }, undefined],
      ['a failure', { status: 500 }, undefined],
      ['no answer', 'no answer', undefined],
    ])('gives for %s what it holds', async (_case, answer, page) => {
      outcome = answer;
      await expect(api.getNotifications({ take: 20, filter: NotificationFilter.UnRead })).resolves.toEqual(
        page,
      );
    });
  });

  // The exact list of two requests also shows that the failed post is sent once and not repeated.
  it('marks entries read by posting their ids, and takes a failure quietly', async () => {
    await api.markAsRead(['n1', 'n2']);
    outcome = { status: 500 };
    await expect(api.markAsRead(['n3'])).resolves.toBeUndefined();
    expect(requests()).toEqual([
      ['post', base, ['n1', 'n2']],
      ['post', base, ['n3']],
    ]);
  });

  // The key is repeated for each id instead of joining the ids, and their order is kept: n2, n1
  // gives the n2 pair first.
  it.each([
    ['one entry', ['n1'], '?notificationIds=n1'],
    ['two entries, in order', ['n2', 'n1'], '?notificationIds=n2&notificationIds=n1'],
    ['an id with reserved characters', ['a&b=c'], '?notificationIds=a%26b%3Dc'],
  ])('removes %s with one pair per id', async (_case, ids, query) => {
    await api.removeNotifications(ids);
    // The same removal again, now without an answer: it must send the same request and still
    // resolve.
    outcome = 'no answer';
    await expect(api.removeNotifications(ids)).resolves.toBeUndefined();
    expect(requests()).toEqual([
      ['delete', `${base}${query}`, undefined],
      ['delete', `${base}${query}`, undefined],
    ]);
  });

  describe('token calls', () => {
    it('register and unregister post the registration to the escaped address', async () => {
      outcome = { status: 200, data: { registered: true } };
      await expect(pushTokenApi.sendFCMTokenToBackend(registration)).resolves.toEqual({ registered: true });
      await expect(api.deleteNotificationToken(registration)).resolves.toEqual({ registered: true });
      expect(requests()).toEqual([
        ['post', `${tokenBase}/register/mobile`, registration],
        ['post', `${tokenBase}/unregister/mobile`, registration],
      ]);
    });

    // The two calls differ on failure: registering resolves to undefined, unregistering to a
    // record its caller can inspect.
    it('give nothing for a failed registration, and the failure as a value for a failed unregistration', async () => {
      outcome = { status: 503, data: { error: 'down' } };
      await expect(pushTokenApi.sendFCMTokenToBackend(registration)).resolves.toBeUndefined();
      await expect(api.deleteNotificationToken(registration)).resolves.toEqual({
        failed: true,
        status: 503,
        data: { error: 'down' },
      });
      // Without an answer there is no HTTP status, so 0 takes its place and no data is expected.
      outcome = 'no answer';
      await expect(api.deleteNotificationToken(registration)).resolves.toEqual({ failed: true, status: 0 });
    });
  });
});
