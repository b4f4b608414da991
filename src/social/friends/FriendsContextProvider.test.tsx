/*
 * Mounts the friends store under identity and friend request contexts that a test can replace, and
 * checks which requests it sends and what it then holds. Requests never leave the process: the
 * HTTP client's adapter records each config in a shared list and answers it, and the tests compare
 * that list as paths. A typical test lets the first pending fetch finish, changes an input and
 * looks at what was added. Where nothing should be added, an empty async act first gives a stray
 * fetch time to show up.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { useState, type ReactNode } from 'react';

import { httpClient } from '@/core/http/client';
import { IdentityContext } from '@/core/identity/IdentityContext';
import { defaultIdentity } from '@/core/identity/identityReducer';
import { settings } from '@/core/settings';
import { friendRequestPageOf } from '@/social/notifications/friendRequestPage';
import type { InAppNotification } from '@/social/notifications/notificationRecords';
import { fakeAnswers } from '@/test-utils/httpAdapter';
import { act, renderWithProviders, waitFor } from '@/test-utils/render';

import { dispatchSearchFriend, type FriendsDispatch } from './friendsActions';
import { FriendsContextProvider } from './FriendsContextProvider';
import { useFriendsContext } from './FriendsContext';
import type { FriendsState } from './friendRecords';
import { defaultFriendRequestsState, type FriendRequestsState } from './requests/friendRequestRecords';
import { FriendRequestsContext } from './requests/FriendRequestsContext';
import { friendRequestsReducer } from './requests/friendRequestsReducer';

/**
 * Compared as whole strings, so the order of the query parameters matters as much as their values.
 */
const PENDING = 'api/Friend?pageNumber=1&pageSize=10&filter=Pending&includePreferences=true';
const FRIENDS_PAGE_1 = 'api/Friend/profile?pageNumber=1&pageSize=10&includePreferences=true';

/**
 * Replaced by a new array before each test, and the adapter is rebuilt with it; paths reads the
 * variable when called and so sees the current test's list.
 */
let sent: InternalAxiosRequestConfig[];
/**
 * Cuts the base address off by its length, which leaves the path and query as written in the
 * constants above.
 */
const paths = () => sent.map((config) => httpClient.getUri(config).slice(settings.apiUrl.length));

/**
 * Gives s0, s1 and so on, none of which is the "asker" that the default pending answer holds, so
 * each counts as a sender the list does not know.
 */
const received = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ ssid: `s${i}`, notificationID: `n${i}`, accepted: false }));
/**
 * Takes notification types, not a count: unread(3, 2) gives u0 of type 3 and u1 of type 2.
 */
const unread = (...kinds: number[]): InAppNotification[] =>
  kinds.map((notificationType, i) => ({ notificationID: `u${i}`, notificationType }));

/**
 * The parts of the surrounding stores a test may change; the rest of the identity is fixed, with
 * the user signed in.
 */
interface Inputs {
  requests: FriendRequestsState;
  ssid: string;
}

/** The provider under friend requests and identity stores that the test replaces. */
function renderStore(initial: Partial<Inputs> = {}) {
  // These three are placeholders until the first render, when Harness and Reader overwrite them;
  // later renders refresh them.
  let setInputs: (next: Partial<Inputs>) => void = () => undefined;
  let latest: FriendsState | undefined;
  let friendsDispatch: FriendsDispatch = () => undefined;
  // Draws nothing; it copies the store out of React on each render so that a test can read it from
  // outside.
  function Reader() {
    const store = useFriendsContext();
    latest = store.state;
    friendsDispatch = store.dispatch;
    return null;
  }
  // Keeps the inputs in state, so an update redraws the same tree with new context values instead
  // of mounting the provider afresh. That matters, as the tests tell the first fetch from later
  // ones.
  function Harness({ children }: { children: ReactNode }) {
    const [inputs, replace] = useState<Inputs>({
      requests: defaultFriendRequestsState,
      ssid: 'demo-0001',
      ...initial,
    });
    // Merges into the current inputs, so changing the requests leaves the ssid alone and the other
    // way round.
    setInputs = (next) => replace((current) => ({ ...current, ...next }));
    const identity = {
      ...defaultIdentity,
      identity: { ...defaultIdentity.identity, isAuthenticated: true, ssid: inputs.ssid },
    };
    return (
      <IdentityContext.Provider value={{ state: identity, dispatch: () => undefined }}>
        <FriendRequestsContext.Provider value={{ state: inputs.requests, dispatch: () => undefined }}>
          {children}
        </FriendRequestsContext.Provider>
      </IdentityContext.Provider>
    );
  }
  renderWithProviders(
    <FriendsContextProvider>
      <Reader />
    </FriendsContextProvider>,
    { wrapper: Harness },
  );
  return {
    update: (next: Partial<Inputs>) => act(() => setInputs(next)),
    // A function and not a value, so that each call gives the state of the latest render.
    state: () => latest as FriendsState,
    search: (term: string) => act(() => dispatchSearchFriend(friendsDispatch, term)),
  };
}

/** The requests store after the given received requests and an unread list (as the notifications tell it). */
const withRequests = (patch: { received?: number; unread?: InAppNotification[] }): FriendRequestsState =>
  friendRequestsReducer(
    { ...defaultFriendRequestsState, received: received(patch.received ?? 0) },
    { type: 'FRIEND_REQUESTS_PAGE_RECEIVED', payload: friendRequestPageOf(patch.unread ?? []) },
  );

beforeEach(() => {
  sent = [];
  // Any address gets a page of one friend, named by whether the address asks for pending requests.
  // A pending list holding "asker" therefore shows that the right answer went to the right place.
  httpClient.defaults.adapter = fakeAnswers(sent, (address) => ({
    status: 200,
    data: {
      pageNumber: 1,
      pageCount: 1,
      totalFriends: 1,
      friends: [{ ssid: address.includes('Pending') ? 'asker' : 'friend' }],
    },
  }));
});

describe('FriendsContextProvider', () => {
  it('fetches the pending requests once when it first shows, and nothing else', async () => {
    const store = renderStore();
    await waitFor(() => expect(store.state().friendStore.pendingFriends.hasFetched).toBe(true));
    expect(paths()).toEqual([PENDING]);
    expect(store.state().friendStore.pendingFriends.friends).toEqual([{ ssid: 'asker' }]);
  });

  it('fetches the pending requests again whenever received friend requests come in', async () => {
    const store = renderStore();
    await waitFor(() => expect(paths()).toHaveLength(1));
    // Each update brings in senders missing from the pending list, so two updates after the first
    // fetch make three.
    store.update({ requests: withRequests({ received: 1 }) });
    store.update({ requests: withRequests({ received: 2 }) });
    await waitFor(() => expect(paths()).toEqual([PENDING, PENDING, PENDING]));
  });

  it('sends no second pending fetch for requests and answers held before it first shows', async () => {
    // Both inputs that can cause a new fetch are already filled at mount; the first fetch covers
    // them, so they must not count as changes.
    const store = renderStore({
      requests: {
        ...defaultFriendRequestsState,
        received: [{ ssid: 's0', notificationID: 'n0', accepted: false }],
        acted: [{ ssid: 's9' }],
      },
    });
    await waitFor(() => expect(store.state().friendStore.pendingFriends.hasFetched).toBe(true));
    await act(async () => undefined);
    expect(paths()).toEqual([PENDING]);
  });

  it.each([
    ['while the first fetch is under way (sign-in)', false, 's0'],
    ['from a sender the pending list holds', true, 'asker'],
  ])('sends no second pending fetch for a request received %s', async (_case, afterFirst, sender) => {
    const store = renderStore();
    // The first row skips this wait, so its request arrives before the pending answer. The second
    // waits, so that the list already holds "asker" when the same sender comes in.
    if (afterFirst)
      await waitFor(() => expect(store.state().friendStore.pendingFriends.hasFetched).toBe(true));
    store.update({
      requests: {
        ...defaultFriendRequestsState,
        received: [{ ssid: sender, notificationID: 'n0', accepted: false }],
      },
    });
    await waitFor(() => expect(store.state().friendStore.pendingFriends.hasFetched).toBe(true));
    await act(async () => undefined);
    expect(paths()).toEqual([PENDING]);
  });

  it('fetches the pending requests again after the user answers one', async () => {
    const store = renderStore();
    await waitFor(() => expect(store.state().friendStore.pendingFriends.hasFetched).toBe(true));
    // The pending list still holds "asker" here; it is the new entry in acted, not an unknown
    // sender, that brings the second fetch.
    store.update({ requests: { ...defaultFriendRequestsState, acted: [{ ssid: 'asker' }] } });
    await waitFor(() => expect(paths()).toEqual([PENDING, PENDING]));
  });

  it.each([
    ['an accepted request', [FRIENDS_PAGE_1], [2, 3, 11]],
    ['no accepted request', [], [2, 11]],
    ['nothing', [], []],
  ])('with %s among the unread, the friends fetches are %j', async (_case, expected, kinds) => {
    const store = renderStore();
    await waitFor(() => expect(paths()).toHaveLength(1));
    store.update({ requests: withRequests({ unread: unread(...kinds) }) });
    await act(async () => undefined);
    // Pending fetches are left out, since only the friends page is in question. Of the rows, only
    // the one whose list contains type 3 expects a fetch.
    expect(paths().filter((path) => path !== PENDING)).toEqual(expected);
  });

  it('fetches the friends page again for every new unread list that still holds an accepted request', async () => {
    const store = renderStore();
    store.update({ requests: withRequests({ unread: unread(3) }) });
    // The notification u0 of type 3 is in both lists, yet each list brings its own fetch: the
    // count goes by lists, not by notifications already seen.
    store.update({ requests: withRequests({ unread: unread(3, 2) }) });
    await waitFor(() => expect(paths().filter((path) => path === FRIENDS_PAGE_1)).toHaveLength(2));
  });

  it('searches the results held again, quietly, whenever the hub says another player changed a list', async () => {
    // Each search answers the player with the relationship of its round; a failing round answers 500.
    let round = 0;
    let failing = false;
    // Must be set before the store is rendered, because mounting already sends a request. Anything
    // but a search gets an empty list.
    httpClient.defaults.adapter = fakeAnswers(sent, (address) => {
      if (!address.includes('/search?')) return { status: 200, data: { friends: [] } };
      if (failing) return { status: 500 };
      return {
        status: 200,
        data: {
          pageNumber: 1,
          pageCount: 1,
          totalFriends: 1,
          friends: [{ ssid: 'p', relationshipType: String(round) }],
        },
      };
    });
    const searches = () => paths().filter((path) => path.startsWith('api/Friend/search?'));
    const shown = () => store.state().friendStore.requestingFriends.search;
    // Sets the two change counters outright, so a test raises one by passing a higher number and
    // keeps the other by repeating it.
    const changed = (friends: number, requests: number) =>
      store.update({ requests: { ...defaultFriendRequestsState, changes: { friends, requests } } });
    const store = renderStore();
    await waitFor(() => expect(store.state().friendStore.pendingFriends.hasFetched).toBe(true));

    // With no search made yet there are no results to refresh, so a change alone must send
    // nothing.
    await changed(1, 0);
    await act(async () => undefined);
    expect(searches()).toEqual([]);

    await store.search('grid');
    expect(shown().friends).toEqual([{ ssid: 'p', relationshipType: '0' }]);
    // Makes the next answer differ from the first, so the check below can tell a refreshed result
    // from the one already held.
    round = 1;
    // Only the requests counter rises here, while the later step raises only the friends counter,
    // so each is shown to start a search by itself.
    await changed(1, 1);
    // Checked right after the change: a refresh that set the loading mark would swap the results
    // for skeletons under the user.
    expect(shown().loading).toBe(false);
    await waitFor(() => expect(shown().friends).toEqual([{ ssid: 'p', relationshipType: '1' }]));
    // Both addresses must be identical, so the repeat keeps the term and the page of the search
    // the user made.
    expect(searches()).toEqual([searches()[0], searches()[0]]);
    expect(searches()[0]).toContain('searchTerm=grid&pageNumber=1');

    failing = true;
    await changed(2, 1);
    await waitFor(() => expect(searches()).toHaveLength(3));
    await act(async () => undefined);
    // A failed refresh leaves the results of round 1 in place and sets no failure mark, as the
    // user did not ask for this search.
    expect(shown()).toMatchObject({ friends: [{ ssid: 'p', relationshipType: '1' }], loading: false });
    expect(shown().failed).toBeUndefined();
  });

  it('starts over when another user signs in', async () => {
    const store = renderStore();
    await waitFor(() => expect(store.state().friendStore.pendingFriends.hasFetched).toBe(true));
    store.update({ ssid: 'demo-0004' });
    // Checked without waiting, because the adapter would answer a later pending fetch with "asker"
    // again and hide whether the old list had been dropped.
    expect(store.state().friendStore.pendingFriends.friends).toEqual([]);
  });
});
