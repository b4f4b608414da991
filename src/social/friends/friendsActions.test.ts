/*
 * Tests the asynchronous friends actions by replacing the HTTP client's adapter, so requests reach
 * a fake instead of the network. One kind of fake answers by itself; the other holds requests
 * until the test answers them, which lets a test choose the order of answers. The `store` harness
 * records each dispatched action and runs the reducer, so a test can check the final state as well
 * as the sequence of actions. The main concerns are superseded and cancelled requests, failures,
 * and effects applied to the current lists.
 */
import axios, { CanceledError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { httpClient } from '@/core/http/client';
import { settings } from '@/core/settings';
import { fakeAnswer, fakeAnswers } from '@/test-utils/httpAdapter';
import { fakes } from '@/test-utils/platform';

import { IFriendActions } from './friendActionResult';
import { defaultFriendsState, type FriendsState } from './friendRecords';
import {
  dispatchBulkFriendRequest,
  dispatchClearSearchTerm,
  dispatchFetchConsolidatedFriends,
  dispatchFetchExistingFriends,
  dispatchFriendAction,
  dispatchSearchFriend,
  resetFriendsStore,
} from './friendsActions';
import { type FriendsAction, reducer } from './friendsReducer';

/** A store outside React: the reducer over a plain value, with every action recorded. */
function store(initial: FriendsState = defaultFriendsState) {
  const harness = {
    state: initial,
    actions: [] as FriendsAction[],
    // Reassigns `state` on each dispatch, so a copy read before an await goes stale, which the
    // removal test below relies on.
    dispatch: (action: FriendsAction) => {
      harness.actions.push(action);
      harness.state = reducer(harness.state, action);
    },
    types: () => harness.actions.map((action) => action.type),
  };
  return harness;
}

interface HeldRequest {
  path: string;
  config: InternalAxiosRequestConfig;
  answer: (data: unknown, status?: number) => void;
}

/** Requests wait until the test answers them, each in its own time; a cancelled one fails at once. */
function holdRequests(): HeldRequest[] {
  // Filled in the order the requests reach the adapter; tests address them by that index.
  const held: HeldRequest[] = [];
  httpClient.defaults.adapter = (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      // Rejects as axios does for a cancelled request. An `answer` given afterwards has no effect,
      // since the promise is already settled.
      config.signal?.addEventListener?.('abort', () => reject(new CanceledError()));
      held.push({
        path: axios.getUri(config).slice(settings.apiUrl.length),
        config,
        // This resolves for error statuses too, as axios leaves that check to the adapter.
        answer: (data, status = 200) => resolve({ data, status, statusText: '', headers: {}, config }),
      });
    });
  return held;
}

/**
 * A zero timeout runs after the promise callbacks already queued, which gives dispatched requests
 * time to reach the adapter.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const page = (ssids: string[]) => ({
  pageNumber: 1,
  pageCount: 1,
  totalFriends: ssids.length,
  friends: ssids.map((ssid) => ({ ssid })),
});

let sent: InternalAxiosRequestConfig[];
beforeEach(() => {
  // A new array for each test, so requests of one test are not counted in the next.
  sent = [];
});

describe('dispatchSearchFriend', () => {
  it.each([
    ['2 characters', 'ab'],
    ['16 characters', 'a'.repeat(16)],
  ])('sends nothing for a term of %s: both parts empty, fetched, with the term', async (_case, term) => {
    httpClient.defaults.adapter = fakeAnswer(sent, 200, page(['x']));
    const friends = store();
    await dispatchSearchFriend(friends.dispatch, term);
    expect(sent).toEqual([]);
    // Lengths 2 and 16 lie just outside the accepted range of 3 to 15; `hasFetched` is set
    // although nothing was asked for.
    const empty = {
      searchTerm: term,
      pageNumber: 1,
      pageCount: 0,
      totalFriends: 0,
      friends: [],
      hasFetched: true,
      loading: false,
    };
    expect(friends.state.friendStore.requestingFriends).toEqual({ existing: empty, search: empty });
    expect(friends.types()).toEqual(['Friend_Search', 'Friend_Search_Completed']);
  });

  it.each(['abc', 'a'.repeat(15)])(
    'searches own friends, then everybody, 20 a page, for "%s"',
    async (term) => {
      // Only the address of the second request contains `/search`; `?searchTerm` in the first has
      // no slash before it.
      httpClient.defaults.adapter = fakeAnswers(sent, (address) => ({
        status: 200,
        data: page([address.includes('/search') ? 'everybody' : 'own']),
      }));
      const friends = store();
      await dispatchSearchFriend(friends.dispatch, term, 2);
      // Page 2 is passed on to both requests, and the order of the addresses shows that own
      // friends come first.
      expect(sent.map((config) => axios.getUri(config).slice(settings.apiUrl.length))).toEqual([
        `api/Friend/profile?searchTerm=${term}&pageNumber=2&pageSize=20&includePreferences=true`,
        `api/Friend/search?searchTerm=${term}&pageNumber=2&pageSize=20&includePreferences=true`,
      ]);
      const { existing, search } = friends.state.friendStore.requestingFriends;
      expect(existing.friends).toEqual([{ ssid: 'own' }]);
      expect(search).toMatchObject({
        friends: [{ ssid: 'everybody' }],
        searchTerm: term,
        hasFetched: true,
        loading: false,
      });
    },
  );

  it("keeps the latest term's results when searches are answered out of order, and cancels the older one", async () => {
    const held = holdRequests();
    const friends = store();
    const older = dispatchSearchFriend(friends.dispatch, 'old');
    await flush();
    const newer = dispatchSearchFriend(friends.dispatch, 'new');
    await flush();
    // Starting the newer search aborts the older one's first request, and the older search then
    // sends no second one: `held[1]` and `held[2]` both belong to the newer.
    expect(held[0].config.signal?.aborted).toBe(true);
    // The newer search's two requests, answered while the older one's first is still unanswered.
    held[1].answer(page(['new-own']));
    await flush();
    held[2].answer(page(['new-all']));
    // Both promises must resolve; a superseded search ends quietly instead of rejecting.
    await Promise.all([older, newer]);

    expect(friends.state.friendStore.requestingFriends.search).toMatchObject({
      searchTerm: 'new',
      friends: [{ ssid: 'new-all' }],
    });
    // A completion from the older search would make this 2.
    expect(friends.types().filter((type) => type === 'Friend_Search_Completed')).toHaveLength(1);
  });

  it('drops a search still running when the term is cleared', async () => {
    const held = holdRequests();
    const friends = store();
    const search = dispatchSearchFriend(friends.dispatch, 'abc');
    await flush();
    dispatchClearSearchTerm(friends.dispatch);
    await search;
    expect(held[0].config.signal?.aborted).toBe(true);
    // The whole search result is back at its default, so the dropped search leaves neither its
    // term nor a loading flag.
    expect(friends.state.friendStore.requestingFriends).toEqual(
      defaultFriendsState.friendStore.requestingFriends,
    );
  });
});

describe('list fetches', () => {
  it("apply only the latest request's answer, and its loading ends", async () => {
    const held = holdRequests();
    const friends = store();
    const first = dispatchFetchExistingFriends(friends.dispatch, 1, 20);
    // Both requests go out before either is answered: `held[0]` asks for page 1, `held[1]` for
    // page 2.
    const second = dispatchFetchExistingFriends(friends.dispatch, 2, 20);
    await flush();
    held[1].answer(page(['second']));
    await flush();
    // The older answer arrives last and must not overwrite the newer page.
    held[0].answer(page(['first']));
    await Promise.all([first, second]);
    expect(friends.state.friendStore.existingFriends).toMatchObject({
      friends: [{ ssid: 'second' }],
      loading: false,
    });
  });

  it('apply nothing that answers after a reset', async () => {
    const held = holdRequests();
    const friends = store();
    const fetch = dispatchFetchExistingFriends(friends.dispatch);
    await flush();
    resetFriendsStore(friends.dispatch);
    held[0].answer(page(['earlier user']));
    await fetch;
    // Compares the whole state, so neither the late page nor a leftover loading flag may remain.
    expect(friends.state).toEqual(defaultFriendsState);
  });
});

describe('dispatchFetchConsolidatedFriends', () => {
  it('settles without an answer: the placeholder goes, nothing stays loading', async () => {
    httpClient.defaults.adapter = fakeAnswer(sent, 'no answer');
    const friends = store();
    // The action absorbs the failure: the caller gets a resolved promise, and no list is stored
    // for the platform.
    await expect(
      dispatchFetchConsolidatedFriends(friends.dispatch, { id: 3, name: 'Steam' }),
    ).resolves.toBeUndefined();
    expect(friends.state.friendStore.consolidatedFriends).toEqual([]);
  });

  it('counts an answer without a platform for the requested one', async () => {
    httpClient.defaults.adapter = fakeAnswer(sent, 200, {
      pageCount: '1',
      totalSize: '1',
      entries: [{ ssid: 'a' }],
    });
    const friends = store();
    await dispatchFetchConsolidatedFriends(friends.dispatch, { id: 3, name: 'Steam' });
    expect(friends.state.friendStore.consolidatedFriends).toEqual([
      {
        pageCount: '1',
        totalSize: '1',
        platform: 3,
        entries: [{ ssid: 'a' }],
        hasFetched: true,
        loading: false,
      },
    ]);
  });
});

describe('dispatchFriendAction', () => {
  // The state is read from the harness at call time; `relationship` affects the outcome of a block
  // alone.
  const request = (friends: ReturnType<typeof store>, action: IFriendActions, ssid = 'u') =>
    dispatchFriendAction({
      dispatch: friends.dispatch,
      state: friends.state,
      action,
      ssid,
      relationship: 'None',
    });

  it.each([
    ['Request', IFriendActions.Request, ['iOS_Add_Friend']],
    ['Remove', IFriendActions.Remove, ['iOS_Remove_Friend']],
    ['Unblock', IFriendActions.Unblock, []],
  ])('%s that succeeds posts its event', async (_name, action, events) => {
    httpClient.defaults.adapter = fakeAnswer(sent, 200);
    expect(await request(store(), action)).toMatchObject({ succeeded: true });
    expect(fakes.analytics.eventNames()).toEqual(events);
  });

  it.each([
    ['a failed request', 500],
    ['no answer', 'no answer'],
  ] as const)('after %s posts nothing and says it did not succeed', async (_case, status) => {
    httpClient.defaults.adapter = fakeAnswer(sent, status);
    const friends = store();
    expect(await request(friends, IFriendActions.Request)).toMatchObject({ succeeded: false });
    expect(fakes.analytics.events).toEqual([]);
    // The action is still dispatched once after a failure; its `succeeded` flag is what keeps the
    // lists unchanged.
    expect(friends.types()).toEqual(['Friend_Action']);
  });

  it('takes a block answered 204 as not done', async () => {
    httpClient.defaults.adapter = fakeAnswer(sent, 204);
    // A 204 is a success in HTTP terms, yet a block counts as done on a 200 answer.
    expect(await request(store(), IFriendActions.Block)).toMatchObject({ succeeded: false });
  });

  it('fails for the empty ssid, dispatching nothing', async () => {
    const friends = store();
    // Rejects before any dispatch, unlike a failed request, which resolves with `succeeded:
    // false`.
    await expect(request(friends, IFriendActions.Request, '')).rejects.toThrow('ssid is required');
    expect(friends.actions).toEqual([]);
  });

  // Suggestions are fetched again after Reject and Cancel when the held list is empty. An
  // undefined list, as left by a failed fetch, does not count as empty, and Request does not
  // trigger the fetch.
  it.each([
    ['Reject, suggestions held and empty', true, IFriendActions.Reject, []],
    ['Cancel, suggestions held and empty', true, IFriendActions.Cancel, []],
    ['Cancel, suggestions held', false, IFriendActions.Cancel, [{ ssid: 'r' }]],
    ['Cancel, no suggestions after a failed fetch', false, IFriendActions.Cancel, undefined],
    ['Request, suggestions held and empty', false, IFriendActions.Request, []],
  ])('after %s, the suggestions are fetched again: %s', async (_case, refills, action, recommendations) => {
    httpClient.defaults.adapter = fakeAnswer(sent, 200, { recommendations: [] });
    const friends = store({
      friendStore: {
        ...defaultFriendsState.friendStore,
        recommendedFriends: { recommendations, hasFetched: true, loading: false },
      },
    });
    await request(friends, action);
    // Lets a follow-up fetch get as far as its first dispatch before the check.
    await flush();
    expect(friends.types().includes('Friend_Recommended')).toBe(refills);
  });

  it("applies its effect to the lists held when the answer arrives, not the caller's copy", async () => {
    const held = holdRequests();
    const friends = store();
    // This copy holds empty lists and a total of 0; working from it would lose the page that
    // arrives meanwhile.
    const before = friends.state;
    const removal = dispatchFriendAction({
      dispatch: friends.dispatch,
      state: before,
      action: IFriendActions.Remove,
      ssid: 'u',
      relationship: '2',
    });
    // The friends page arrives while the removal waits for its answer.
    const fetch = dispatchFetchExistingFriends(friends.dispatch);
    await flush();
    // The removal was sent first and is `held[0]`; this answers the page fetch, with a total of 9
    // for 2 entries.
    held[1].answer({ ...page(['a', 'u']), totalFriends: 9 });
    await fetch;
    held[0].answer({});
    await removal;
    // The removal works on the fetched page: `u` goes and the total falls from 9 to 8.
    expect(friends.state.friendStore.existingFriends).toMatchObject({
      friends: [{ ssid: 'a' }],
      totalFriends: 8,
    });
  });
});

describe('dispatchBulkFriendRequest', () => {
  const importList = {
    platform: 3,
    pageCount: '1',
    totalSize: '3',
    hasFetched: true,
    loading: false,
    entries: [
      { ssid: 'a', friendRelationship: 6 },
      { ssid: 'b', friendRelationship: 2 },
      { ssid: 'c', friendRelationship: 0 },
    ],
  };
  const withList = () =>
    store({ friendStore: { ...defaultFriendsState.friendStore, consolidatedFriends: [importList] } });

  it("sends every row's ssid whatever its mark and marks only the successes", async () => {
    // Successes are reported by ssid, one flag per user.
    httpClient.defaults.adapter = fakeAnswer(sent, 200, {
      result: { a: { success: true }, b: { success: false }, c: { success: true } },
    });
    const friends = withList();
    await dispatchBulkFriendRequest(friends.dispatch, importList, friends.state, 3);
    expect(JSON.parse(String(sent[0].data))).toEqual(['a', 'b', 'c']);
    // `b` is refused and keeps its number 2; `c` goes from the number 0 to the name.
    expect(
      friends.state.friendStore.consolidatedFriends[0].entries.map((entry) => entry.friendRelationship),
    ).toEqual(['Requested', 2, 'Requested']);
    expect(friends.types()).toEqual(['PostBulkFriendRequests', 'PostBulkFriendRequestsCompleted']);
  });

  it('marks nobody when the request fails', async () => {
    httpClient.defaults.adapter = fakeAnswer(sent, 500);
    const friends = withList();
    await dispatchBulkFriendRequest(friends.dispatch, importList, friends.state, 3);
    // The list equals the one passed in, so a failed request leaves no mark behind.
    expect(friends.state.friendStore.consolidatedFriends).toEqual([importList]);
  });
});
