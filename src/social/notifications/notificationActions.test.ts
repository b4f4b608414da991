/*
 * Runs the notification actions against the real reducer while a fake HTTP adapter holds each
 * request open until the test answers it. A test builds a store, starts an action with its
 * dispatch, settles so that the request reaches the adapter, and answers by index, in whatever
 * order the case needs. That makes crossed answers, resets in mid-flight and failures repeatable.
 * The requests array is shared by the helpers and emptied before each test.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { httpClient } from '@/core/http';
import { deferred, type Deferred } from '@/test-utils/deferred';
import { fakes } from '@/test-utils/platform';

import * as actions from './notificationActions';
import type { InAppNotification, NotificationsPage } from './notificationRecords';
import { type NotificationAction, reducer } from './notificationReducer';
import { defaultNotificationContext, type NotificationState } from './notificationState';

const FRIEND_REQUESTED = 2;
const LEAGUE_EVENT = 22;

/**
 * Unread league event by default; the fields given last override any of these values.
 */
const entry = (id: string, fields: Partial<InAppNotification> = {}): InAppNotification => ({
  notificationID: id,
  notificationType: LEAGUE_EVENT,
  read: false,
  ...fields,
});
const request = (id: string, ssid: string) =>
  entry(id, { notificationType: FRIEND_REQUESTED, senderSSID: ssid });
const ids = (list: InAppNotification[]) => list.map((kept) => kept.notificationID);

/** A store on the real reducer, with the types it was sent. */
function store(initial: Partial<NotificationState> = {}) {
  // Each dispatch replaces state, so a test reads harness.state anew after an action; a reference
  // taken earlier still shows the state of that moment.
  const harness = {
    state: { ...defaultNotificationContext, ...initial },
    types: [] as string[],
    // The actions find their pending requests through this very function, so calls meant to
    // supersede one another must be given the same harness.dispatch.
    dispatch: (action: NotificationAction) => {
      harness.types.push(action.type);
      harness.state = reducer(harness.state, action);
    },
  };
  return harness;
}

/**
 * The count follows the unread list unless given; passing 0 with entries present imitates a tab
 * that has already reset it.
 */
const withLists = (unread: InAppNotification[], read: InAppNotification[], count = unread.length) => ({
  newNotificationStore: { ...defaultNotificationContext.newNotificationStore, notifications: unread, count },
  oldNotificationStore: { ...defaultNotificationContext.oldNotificationStore, notifications: read },
});

/** Every request waits for the test to answer it. */
let requests: { config: InternalAxiosRequestConfig; answer: Deferred<unknown> }[];
/**
 * The index is the order in which requests reached the adapter, which need not be the order in
 * which they are answered.
 */
const address = (index: number) => httpClient.getUri(requests[index].config);

// With the adapter replaced nothing goes over the network. An Error given as the answer is thrown,
// so the request rejects; anything else becomes the body of a 200 response.
beforeEach(() => {
  requests = [];
  httpClient.defaults.adapter = async (config) => {
    const answer = deferred<unknown>();
    requests.push({ config, answer });
    const data = await answer.promise;
    if (data instanceof Error) throw data;
    return { data, status: 200, statusText: '', headers: {}, config } as AxiosResponse;
  };
});

/**
 * A timer callback runs only after the queued promise steps, so by then a started action has sent
 * its request, or has worked through the answer it was given.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));
/**
 * Settles after answering, so the dispatches that follow the answer are done when this returns.
 */
async function answer(index: number, data: NotificationsPage | Error | object) {
  requests[index].answer.resolve(data);
  await settle();
}

describe('unread list', () => {
  it('holds a page newest first with its count, and its last-page flag', async () => {
    const harness = store();
    const fetched = actions.dispatchFetchNewNotifications(harness.dispatch);
    await settle();
    // Filter 0 asks for unread entries; without a cursor the address has no cursor parameter.
    expect(address(0)).toContain('api/notification?take=20&filter=0');
    await answer(0, {
      notifications: [
        entry('10h', { datePosted: '2026-02-01T10:00:00Z' }),
        entry('12h', { datePosted: '2026-02-01T12:00:00Z' }),
        entry('11h', { datePosted: '2026-02-01T11:00:00Z' }),
      ],
      loadMore: true,
    });
    expect(ids((await fetched) ?? [])).toEqual(['12h', '11h', '10h']);
    expect(ids(harness.state.newNotificationStore.notifications)).toEqual(['12h', '11h', '10h']);
    // The count is the length of the page, and isLastPage is the opposite of loadMore.
    expect(harness.state.newNotificationStore).toMatchObject({ count: 3, isLastPage: false });
    expect(harness.types[0]).toBe('FETCH_NEW_NOTIFICATIONS');
  });

  it('keeps the server order for equal times and puts undated entries last', async () => {
    const harness = store();
    void actions.dispatchFetchNewNotifications(harness.dispatch);
    await settle();
    const noon = '2026-02-01T12:00:00Z';
    // The undated entry comes first from the server but sorts as the oldest possible time, so it
    // ends last. a and b compare as equal, and the stable sort leaves them as they came.
    await answer(0, {
      notifications: [entry('none'), entry('a', { datePosted: noon }), entry('b', { datePosted: noon })],
    });
    expect(ids(harness.state.newNotificationStore.notifications)).toEqual(['a', 'b', 'none']);
    // This page has no loadMore, which counts as the last page.
    expect(harness.state.newNotificationStore.isLastPage).toBe(true);
  });

  it.each([
    ['a failure', new Error('down')],
    ['an answer without a page', ''],
  ])('after %s stays as it was', async (_case, data) => {
    const harness = store(withLists([entry('u1')], []));
    const before = harness.state;
    const fetched = actions.dispatchFetchNewNotifications(harness.dispatch);
    await settle();
    await answer(0, data as object);
    await expect(fetched).resolves.toBeUndefined();
    expect(harness.state).toBe(before);
  });

  it('takes the page of the later request when the answers cross', async () => {
    const harness = store();
    const first = actions.dispatchFetchNewNotifications(harness.dispatch);
    // Begins a newer request on the same unread line, so the first one is no longer the latest
    // even before either is answered.
    const second = actions.dispatchFetchNewNotifications(harness.dispatch);
    await settle();
    await answer(1, { notifications: [entry('new'), request('n2', 's2')] });
    // The older answer arrives last. Its fetch sees that it was superseded and returns undefined
    // before any dispatch, so 'old' never reaches the list.
    await answer(0, { notifications: [entry('old'), request('n1', 's1')] });
    await expect(first).resolves.toBeUndefined();
    expect(ids((await second) ?? [])).toEqual(['new', 'n2']);
    expect(ids(harness.state.newNotificationStore.notifications)).toEqual(['new', 'n2']);
  });

  it('drops an answer on its way when the store is reset', async () => {
    const harness = store();
    void actions.dispatchFetchNewNotifications(harness.dispatch);
    void actions.dispatchFetchOldNotifications(harness.dispatch, []);
    await settle();
    // Supersedes both lines, so neither answer is applied. The read fetch then also leaves its
    // loading flag alone, and it is the reset that puts the flag back to false.
    actions.dropPendingNotificationAnswers(harness.dispatch);
    harness.dispatch({ type: 'RESET_NOTIFICATIONS' });
    await answer(0, { notifications: [request('n1', 's1')] });
    await answer(1, { notifications: [entry('r1')], nextPageCursor: 'c' });
    expect(harness.state).toEqual(defaultNotificationContext);
  });
});

describe('read list', () => {
  // Held entries keep their place and new ones follow. B is both held and on the page in the first
  // row, yet appears once in the result.
  it.each([
    ['A, B with a page B, C', ['A', 'B'], ['B', 'C'], ['A', 'B', 'C']],
    ['an empty list with a page C, D', [], ['C', 'D'], ['C', 'D']],
    ['A, B with an empty page', ['A', 'B'], [], ['A', 'B']],
  ])('merges %s', async (_case, held, page, merged) => {
    const harness = store(
      withLists(
        [],
        held.map((id) => entry(id)),
      ),
    );
    // Here the caller's list and the list in the store are the same when the page arrives, so the
    // returned list and the stored one must agree.
    const fetched = actions.dispatchFetchOldNotifications(
      harness.dispatch,
      harness.state.oldNotificationStore.notifications,
      'c1',
    );
    await settle();
    expect(address(0)).toContain('api/notification?cursor=c1&take=20&filter=1');
    // Loading is set before the request goes out and stays true until the answer is in.
    expect(harness.state.oldNotificationStore.loading).toBe(true);
    await answer(0, { notifications: page.map((id) => entry(id)), nextPageCursor: 'c2' });
    expect(ids((await fetched) ?? [])).toEqual(merged);
    expect(harness.state.oldNotificationStore).toMatchObject({ nextPageCursor: 'c2', loading: false });
    expect(ids(harness.state.oldNotificationStore.notifications)).toEqual(merged);
  });

  it('keeps the list and the cursor after a failure, and is no longer loading', async () => {
    const harness = store({
      oldNotificationStore: {
        notifications: [entry('A')],
        nextPageCursor: 'c1',
        loading: false,
        isLastPage: true,
      },
    });
    const fetched = actions.dispatchFetchOldNotifications(harness.dispatch, [entry('A')], 'c1');
    await settle();
    await answer(0, new Error('down'));
    await expect(fetched).resolves.toBeUndefined();
    // A failed fetch returns before the cursor and merge dispatches, so both keep their old
    // values. The finally block still clears loading, as this fetch is the latest.
    expect(harness.state.oldNotificationStore).toEqual({
      notifications: [entry('A')],
      nextPageCursor: 'c1',
      loading: false,
      isLastPage: true,
    });
  });

  it('merges into the list held when the page comes, so entries moved in meanwhile stay', async () => {
    const harness = store(withLists([entry('X')], [entry('A')]));
    void actions.dispatchFetchOldNotifications(harness.dispatch, [entry('A')]);
    await settle();
    // Moves X to the head while the page is on its way, making the read list X, A. The fetch was
    // started with the copy holding just A, so merging into that copy would lose X. Marking read
    // sends a request of its own, but the fetch remains request 0.
    await actions.dispatchMarkNewNotificationsAsRead(harness.dispatch, [entry('X')], [entry('A')]);
    await answer(0, { notifications: [entry('A'), entry('B')] });
    expect(ids(harness.state.oldNotificationStore.notifications)).toEqual(['X', 'A', 'B']);
  });

  it('takes the page of the later request when the answers cross, and stays loading until it is in', async () => {
    const harness = store();
    void actions.dispatchFetchOldNotifications(harness.dispatch, []);
    void actions.dispatchFetchOldNotifications(harness.dispatch, [], 'c1');
    await settle();
    // The superseded answer changes neither list nor cursor, and its finally block leaves loading
    // true because the newer fetch now owns the flag.
    await answer(0, { notifications: [entry('old')], nextPageCursor: 'c-old' });
    expect(harness.state.oldNotificationStore).toMatchObject({ notifications: [], loading: true });
    await answer(1, { notifications: [entry('new')], nextPageCursor: 'c-new' });
    expect(harness.state.oldNotificationStore).toMatchObject({
      notifications: [entry('new')],
      nextPageCursor: 'c-new',
      loading: false,
    });
  });

  it('fetches both lists at once and is done when both are', async () => {
    const harness = store();
    let done = false;
    void actions.dispatchFetchAllNotifications(harness.dispatch, [], []).then(() => (done = true));
    await settle();
    // The read fetch is started first, so request 0 carries filter=1 and request 1 carries
    // filter=0.
    expect(requests.map((_sent, index) => address(index).split('?')[1])).toEqual([
      'take=20&filter=1',
      'take=20&filter=0',
    ]);
    await answer(0, { notifications: [] });
    // One answered list is not enough: the promise waits for the unread page as well.
    expect(done).toBe(false);
    await answer(1, { notifications: [] });
    expect(done).toBe(true);
  });
});

describe('changes the tab and the friend buttons make', () => {
  it('marking read moves every unread entry, marked read, to the head of the read list and tells the server', async () => {
    const unread = [entry('X'), entry('Y')];
    const harness = store(withLists(unread, [entry('A', { read: true })]));
    fakes.localNotifications.displayed = [{ id: 'X' }];
    await actions.dispatchMarkNewNotificationsAsRead(harness.dispatch, unread, [entry('A', { read: true })]);
    expect(harness.state.newNotificationStore).toMatchObject({ notifications: [], count: 0 });
    // The moved entries keep their order and stand before A, which was in the read list already.
    expect(harness.state.oldNotificationStore.notifications).toEqual([
      entry('X', { read: true }),
      entry('Y', { read: true }),
      entry('A', { read: true }),
    ]);
    // The action marks copies as read, so the objects the caller passed in keep read false.
    expect(unread.every((kept) => kept.read === false)).toBe(true);
    expect(fakes.localNotifications.cancelAllCount).toBe(1);
    // Sent without waiting for the answer.
    await settle();
    // The action had already resolved before this request was answered. The body is the plain
    // array of the moved ids, in list order.
    expect(requests.map(({ config }) => [config.method, JSON.parse(config.data)])).toEqual([
      ['post', ['X', 'Y']],
    ]);
  });

  it('marking read with no unread entry only clears the notifications on display', async () => {
    const harness = store(withLists([], [entry('A')]));
    const before = harness.state;
    await actions.dispatchMarkNewNotificationsAsRead(harness.dispatch, [], [entry('A')]);
    // Same object, not just equal: with nothing unread the action returns after clearing the
    // display, before any dispatch or request.
    expect(harness.state).toBe(before);
    expect(fakes.localNotifications.cancelAllCount).toBe(1);
    expect(requests).toEqual([]);
  });

  // The flag is what the card believed, and in the last row it is out of date: it says unread
  // while U1 sits in the read list. The entry is still found, since both lists are searched. The
  // count is set anew only when the unread list held the entry; in the second row it stays at 1
  // because that list is untouched.
  it.each([
    ['an unread entry', ['U1', 'U2'], ['R1'], 'U1', false, ['U2'], ['R1'], 1],
    ['a read entry', ['U1'], ['R1', 'R2'], 'R2', true, ['U1'], ['R1'], 1],
    [
      'an entry moved to the read list since the card was drawn',
      [],
      ['U1', 'R1'],
      'U1',
      false,
      [],
      ['R1'],
      0,
    ],
  ])(
    'removing %s takes it from the list that holds it',
    async (_case, unread, read, id, flag, unreadAfter, readAfter, count) => {
      const harness = store(
        withLists(
          unread.map((kept) => entry(kept)),
          read.map((kept) => entry(kept)),
        ),
      );
      fakes.localNotifications.displayed = [{ id }];
      const removed = actions.dispatchRemoveNotification(
        harness.dispatch,
        harness.state.oldNotificationStore.notifications,
        harness.state.newNotificationStore.notifications,
        id,
        flag,
      );
      await settle();
      // Both lists are already changed here, with the request still unanswered.
      expect(ids(harness.state.newNotificationStore.notifications)).toEqual(unreadAfter);
      expect(ids(harness.state.oldNotificationStore.notifications)).toEqual(readAfter);
      expect(harness.state.newNotificationStore.count).toBe(count);
      expect(address(0)).toContain(`api/notification?notificationIds=${id}`);
      // The notification on display is cancelled only after the server call has finished, so
      // nothing is cancelled yet.
      expect(fakes.localNotifications.cancelled).toEqual([]);
      await answer(0, {});
      await removed;
      expect(fakes.localNotifications.cancelled).toEqual([id]);
    },
  );

  it.each([
    [
      'an unread entry sets the count to the list length, also after the tab reset it',
      false,
      'U2',
      [false, true],
      [false],
    ],
    ['a read entry leaves the count', true, 'R1', [false, false], [true]],
  ])('skipping %s', (_case, read, id, unreadSkips, readSkips) => {
    const unread = [entry('U1'), entry('U2')];
    const readList = [entry('R1')];
    // The count starts at 0 with two unread entries, as after a tab reset. Skipping U2 sets the
    // unread list again and so lifts the count to 2; skipping R1 touches only the read list and
    // leaves it at 0.
    const harness = store(withLists(unread, readList, 0));
    actions.dispatchSetSkip(harness.dispatch, id, read, readList, unread);
    expect(harness.state.newNotificationStore.notifications.map((kept) => kept.skip === true)).toEqual(
      unreadSkips,
    );
    expect(harness.state.oldNotificationStore.notifications.map((kept) => kept.skip === true)).toEqual(
      readSkips,
    );
    expect(harness.state.newNotificationStore.count).toBe(read ? 0 : 2);
    // Skipping works on copies, so the lists handed in carry no skip flag afterwards.
    expect([...unread, ...readList].some((kept) => kept.skip)).toBe(false);
  });

  it('gives the ids of a list in order', () => {
    // The ids come out as listed, b before a, without sorting.
    expect(actions.getNotificationsIds([entry('b'), entry('a')])).toEqual(['b', 'a']);
  });
});

describe('failed flags', () => {
  // The keys match those of failedStore, so one name picks both the fetch to run and the flag
  // expected to change.
  const fetchers = {
    unread: (dispatch: actions.NotificationDispatch) => actions.dispatchFetchNewNotifications(dispatch),
    read: (dispatch: actions.NotificationDispatch) => actions.dispatchFetchOldNotifications(dispatch, []),
  };

  it.each(['unread', 'read'] as const)(
    'the %s list is failed after its fetch fails, until the next fetch starts and succeeds',
    async (line) => {
      const harness = store();
      void fetchers[line](harness.dispatch);
      await settle();
      await answer(0, new Error('down'));
      // Only the flag of the list that failed is set; the other stays false.
      expect(harness.state.failedStore).toEqual({ unread: line === 'unread', read: line === 'read' });

      void fetchers[line](harness.dispatch);
      // Checked without settling: the flag is cleared as soon as the next fetch starts, before its
      // request is answered.
      expect(harness.state.failedStore).toEqual({ unread: false, read: false });
      await settle();
      await answer(1, { notifications: [entry('a')] });
      expect(harness.state.failedStore).toEqual({ unread: false, read: false });
    },
  );

  it.each(['unread', 'read'] as const)('an older %s fetch failing late marks nothing', async (line) => {
    const harness = store();
    void fetchers[line](harness.dispatch);
    void fetchers[line](harness.dispatch);
    await settle();
    // The failure belongs to the superseded fetch, which returns before it would set the flag. The
    // newer fetch then succeeds and leaves it false.
    await answer(0, new Error('down'));
    await answer(1, { notifications: [entry('a')] });
    expect(harness.state.failedStore).toEqual({ unread: false, read: false });
  });

  it('a failure answering after a reset marks nothing', async () => {
    const harness = store();
    void actions.dispatchFetchAllNotifications(harness.dispatch, [], []);
    await settle();
    // Must come before the failures arrive; otherwise each fetch would still be the latest on its
    // line and would mark its list failed in the store just reset.
    actions.dropPendingNotificationAnswers(harness.dispatch);
    harness.dispatch({ type: 'RESET_NOTIFICATIONS' });
    await answer(0, new Error('down'));
    await answer(1, new Error('down'));
    expect(harness.state).toEqual(defaultNotificationContext);
  });
});
