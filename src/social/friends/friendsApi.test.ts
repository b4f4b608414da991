/*
 * Checks each friend call at the HTTP boundary: a fake adapter on the shared client records the
 * outgoing request and supplies the answer, so query building, encoding, parsing and failure
 * handling all run for real. A test usually swaps in its own adapter, makes the call, then
 * compares the returned value or the recorded request. The cases pin down three failure styles: an
 * empty page marked failed, a failure handed back as a value, and a rejection.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { httpClient } from '@/core/http/client';
import { settings } from '@/core/settings';
import { fakeAnswer, fakeAnswers } from '@/test-utils/httpAdapter';

import {
  acceptFriendRequest,
  blockFriend,
  cancelFriendRequest,
  declineFriendRequest,
  fetchConsolidatedFriends,
  fetchExistingFriends,
  fetchFriends,
  fetchPendingFriends,
  fetchProfileFriends,
  fetchRecommendedFriends,
  removeFriend,
  revokeFriendRequest,
  sendFriendRequest,
  sendFriendRequestBulk,
  unblockFriend,
} from './friendsApi';

/**
 * Replaced before each test, and the adapter must be given the same array, or the assertions would
 * look at an empty list.
 */
let sent: InternalAxiosRequestConfig[];
const page = { pageNumber: 2, pageCount: 3, totalFriends: 25, friends: [{ ssid: 'a' }] };
/**
 * Written out by hand rather than taken from the records module, so a changed default shows up as
 * a failing test.
 */
const emptyPage = {
  pageCount: 0,
  pageNumber: 1,
  totalFriends: 0,
  friends: [],
  loading: false,
  hasFetched: false,
};

/** The address of the one request sent, below the API base. */
function sentPath(index = 0): string {
  // Cuts by length without comparing the prefix, so the result is only meaningful while the
  // client's base address is the configured one.
  return httpClient.getUri(sent[index]).slice(settings.apiUrl.length);
}

beforeEach(() => {
  sent = [];
  // The adapter lives on the shared client, so setting it here also undoes whatever the previous
  // test installed.
  httpClient.defaults.adapter = fakeAnswer(sent, 200, page);
});

describe('list calls', () => {
  // A parameter left undefined yields no pair at all: without a term the address starts at
  // pageNumber, and only the pending call carries a filter.
  it.each([
    [
      'friends, no term',
      () => fetchExistingFriends(),
      'api/Friend/profile?pageNumber=1&pageSize=10&includePreferences=true',
    ],
    [
      'friends with a term and paging',
      () =>
        fetchExistingFriends({ searchTerm: 'max', pageNumber: 2, pageSize: 20, includePreferences: false }),
      'api/Friend/profile?searchTerm=max&pageNumber=2&pageSize=20&includePreferences=false',
    ],
    [
      'a search whose term holds "&", "=" and a blank',
      () => fetchFriends({ searchTerm: 'a&b=c d' }),
      'api/Friend/search?searchTerm=a%26b%3Dc%20d&pageNumber=1&pageSize=10&includePreferences=true',
    ],
    [
      'pending requests',
      () => fetchPendingFriends(),
      'api/Friend?pageNumber=1&pageSize=10&filter=Pending&includePreferences=true',
    ],
    [
      "another player's friends",
      () => fetchProfileFriends({ pageNumber: 1, pageSize: 6, ssid: 'x&y=z' }),
      'api/Friend/profile?pageNumber=1&pageSize=6&ssid=x%26y%3Dz',
    ],
    ['suggestions', () => fetchRecommendedFriends(50), 'api/Friend/recommendations?pageSize=50'],
    ['an import list', () => fetchConsolidatedFriends('Steam'), 'api/Friend/consolidated?platform=Steam'],
  ])('%s: GET with the pairs in order', async (_case, call, path) => {
    // Whatever the answer; only the request is looked at.
    await call().catch(() => undefined);
    // Holds for the import list too, whose call rejects here because the page fixture has no
    // entries.
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('get');
    expect(sentPath()).toBe(path);
  });

  it('sends no search for the empty term and gives the empty page', async () => {
    expect(await fetchFriends({ searchTerm: '' })).toEqual(emptyPage);
    expect(sent).toEqual([]);
  });

  // The search is wrapped with a term because without one it returns the empty page before any
  // request, and the failure cases would never be reached.
  describe.each([
    ['fetchExistingFriends', fetchExistingFriends],
    ['fetchFriends', () => fetchFriends({ searchTerm: 'abc' })],
    ['fetchPendingFriends', fetchPendingFriends],
  ])('%s', (_name, call) => {
    it("gives a 200 answer's page", async () => {
      // hasFetched stays false even after an answer, unlike the import list, which sets it to
      // true.
      expect(await call()).toEqual({ ...page, loading: false, hasFetched: false });
    });

    it('gives the empty page, not marked failed, for 204', async () => {
      httpClient.defaults.adapter = fakeAnswer(sent, 204, '');
      expect(await call()).toEqual(emptyPage);
    });

    // A 202 is a success to HTTP, yet only a 200 is parsed as a page and only a 204 counts as
    // empty.
    it.each([
      ['a 500', 500],
      ['no answer', 'no answer'],
      ['a 202 without a page', 202],
    ] as const)('gives the empty page marked failed for %s', async (_outcome, status) => {
      httpClient.defaults.adapter = fakeAnswer(sent, status, {});
      expect(await call()).toEqual({ ...emptyPage, failed: true });
    });
  });

  it("hands another player's friends failure back as a value", async () => {
    httpClient.defaults.adapter = fakeAnswer(sent, 404, { message: 'gone' });
    expect(await fetchProfileFriends({ ssid: 's' })).toEqual({
      failed: true,
      status: 404,
      data: { message: 'gone' },
    });
  });

  it('gives no suggestions when their request fails', async () => {
    httpClient.defaults.adapter = fakeAnswer(sent, 'no answer');
    // Undefined keeps a failure distinct from a 204, which gives an empty recommendations list.
    expect(await fetchRecommendedFriends(50)).toBeUndefined();
  });
});

describe('fetchConsolidatedFriends', () => {
  it("gives a 200 answer's list with the app's flags", async () => {
    const list = { pageCount: '1', totalSize: '2', platform: 3, entries: [{ ssid: 'a' }] };
    httpClient.defaults.adapter = fakeAnswer(sent, 200, list);
    expect(await fetchConsolidatedFriends('Steam')).toEqual({ ...list, loading: false, hasFetched: true });
  });

  // The 500 is refused by the call's own status check; the other two pass it and fail when the
  // body is read as a list.
  it.each([
    ['a 500', 500, {}],
    ['a malformed 200', 200, '{"entries": [{"ssid"'],
    ['a 200 without entries', 200, { pageCount: '1' }],
  ])('raises %s as a failure', async (_case, status, body) => {
    httpClient.defaults.adapter = fakeAnswer(sent, status, body);
    await expect(fetchConsolidatedFriends('Steam')).rejects.toThrow();
  });

  // Statuses below 500 other than 401 resolve instead of rejecting, so the body is still at hand:
  // its requestedPlatform becomes platform and its message becomes error.
  it.each([404, 400])("builds an empty list with the backend's message from a %s", async (status) => {
    httpClient.defaults.adapter = fakeAnswer(sent, status, {
      requestedPlatform: 2,
      message: 'Link your account first',
    });
    expect(await fetchConsolidatedFriends('PSN')).toEqual({
      pageCount: '0',
      totalSize: '0',
      platform: 2,
      entries: [],
      loading: false,
      hasFetched: true,
      error: 'Link your account first',
    });
  });

  it("leaves a 401 to the client's token renewal: it is raised, not answered", async () => {
    httpClient.defaults.adapter = fakeAnswer(sent, 401, {});
    // Were 401 accepted like the other statuses below 500, it would come back as an empty list
    // that looks fetched.
    await expect(fetchConsolidatedFriends('Steam')).rejects.toMatchObject({ response: { status: 401 } });
  });

  it('raises a request without any answer', async () => {
    httpClient.defaults.adapter = fakeAnswer(sent, 'no answer');
    await expect(fetchConsolidatedFriends('Steam')).rejects.toThrow('Network Error');
  });
});

describe('calls on one user', () => {
  it.each([
    ['sendFriendRequest', 'post', 'api/Friend/request', sendFriendRequest],
    ['acceptFriendRequest', 'put', 'api/Friend/acceptinvite', acceptFriendRequest],
    ['declineFriendRequest', 'put', 'api/Friend/declineinvite', declineFriendRequest],
    ['revokeFriendRequest', 'put', 'api/Friend/declineinvite', revokeFriendRequest],
    ['cancelFriendRequest', 'delete', 'api/Friend/cancelinvite', cancelFriendRequest],
    ['removeFriend', 'delete', 'api/Friend/remove', removeFriend],
    ['blockFriend', 'put', 'api/Friend/block', blockFriend],
    ['unblockFriend', 'put', 'api/Friend/unblock', unblockFriend],
  ])('%s sends %s to %s with the ssid encoded, no body', async (_name, method, path, call) => {
    expect(await call('a&b=c')).toEqual({ status: 200, data: page });
    expect(sent[0].method).toBe(method);
    // Left raw, the ampersand would end the value at "a" and start a second parameter.
    expect(sentPath()).toBe(`${path}?friendSSID=a%26b%3Dc`);
    expect(sent[0].data).toBeUndefined();
  });

  it.each([
    ['an error answer', 409, { failed: true, status: 409, data: {} }],
    ['no answer', 'no answer', { failed: true, status: 0 }],
  ] as const)('hands back %s as a value', async (_case, status, failure) => {
    httpClient.defaults.adapter = fakeAnswer(sent, status, {});
    // One call stands for all eight, since they share the same request helper; status 0 marks a
    // request that got no answer.
    expect(await removeFriend('s')).toEqual(failure);
  });

  it('fails at once for the empty ssid, sending nothing', async () => {
    // The check runs outside the helper's try block, so this rejects instead of becoming a failure
    // value.
    await expect(sendFriendRequest('')).rejects.toThrow('ssid is required');
    expect(sent).toEqual([]);
  });
});

describe('sendFriendRequestBulk', () => {
  it('posts the ssids as a JSON list and gives the answer', async () => {
    const answer = { result: { a: { success: true }, b: { success: false } } };
    httpClient.defaults.adapter = fakeAnswers(sent, () => ({ status: 200, data: answer }));
    expect(await sendFriendRequestBulk(['a', 'b'])).toEqual(answer);
    expect(sentPath()).toBe('api/Friend/request/bulk');
    expect(sent[0].method).toBe('post');
    // By the time the adapter sees the request, axios has already serialised the array to a
    // string.
    expect(JSON.parse(String(sent[0].data))).toEqual(['a', 'b']);
  });

  it('gives nothing when the request fails', async () => {
    httpClient.defaults.adapter = fakeAnswer(sent, 500);
    // The bulk action reads undefined as an empty result, so no user gets marked as requested.
    expect(await sendFriendRequestBulk(['a'])).toBeUndefined();
  });
});
