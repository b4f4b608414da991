/*
 * Checks the reducer both for the values it produces and for the records it keeps: an action that
 * changes nothing must return the very same state, and a change in one slice must leave the others
 * identical. The tests start from a filled state or build one with the lists and flags they need,
 * apply one action and compare. Equality checks cover the contents, identity checks cover what
 * must not be copied.
 */
import type { InAppNotification } from './notificationRecords';
import { type NotificationAction, reducer } from './notificationReducer';
import { defaultNotificationContext, type NotificationState } from './notificationState';

/**
 * Kind 22 is not a friend request, so these entries must come through the answering of requests
 * untouched.
 */
const entry = (id: string): InAppNotification => ({ notificationID: id, notificationType: 22 });

/**
 * The values differ from the payloads in the table below, such as count 1 against 0 and isLastPage
 * true against false, so an action that did nothing would be noticed.
 */
const start: NotificationState = {
  newNotificationStore: {
    notifications: [entry('u1')],
    count: 1,
    isLastPage: true,
    loading: false,
    refreshable: false,
  },
  oldNotificationStore: {
    notifications: [entry('r1')],
    nextPageCursor: 'c1',
    loading: false,
    isLastPage: true,
  },
  failedStore: { unread: false, read: false },
};

/**
 * The action type, its payload, and the fields expected to change, grouped by slice.
 */
type Change = [string, unknown, Partial<Record<keyof NotificationState, object>>];

describe('notification reducer', () => {
  it.each<Change>([
    ['SET_NEW_NOTIFICATIONS', [entry('u2')], { newNotificationStore: { notifications: [entry('u2')] } }],
    ['SET_NEW_NOTIFICATIONS_COUNT', 0, { newNotificationStore: { count: 0 } }],
    ['SET_NEW_NOTIFICATIONS_LOADING', true, { newNotificationStore: { loading: true } }],
    ['SET_NEW_NOTIFICATIONS_REFRESHABLE', true, { newNotificationStore: { refreshable: true } }],
    ['SET_NEW_NOTIFICATIONS_IS_LAST_PAGE', false, { newNotificationStore: { isLastPage: false } }],
    ['SET_OLD_NOTFICATIONS', [entry('r2')], { oldNotificationStore: { notifications: [entry('r2')] } }],
    ['SET_OLD_NOTFICATIONS_IS_LAST_PAGE', false, { oldNotificationStore: { isLastPage: false } }],
    ['SET_OLD_NOTFICATIONS_IS_LOADING', true, { oldNotificationStore: { loading: true } }],
    ['SET_NEXT_PAGE_CURSOR', 'c2', { oldNotificationStore: { nextPageCursor: 'c2' } }],
    [
      'MERGE_OLD_NOTIFICATIONS',
      [entry('r1'), entry('r2')],
      { oldNotificationStore: { notifications: [entry('r1'), entry('r2')] } },
    ],
  ])('%s changes its one field', (type, payload, changed) => {
    // The table pairs types and payloads loosely, which the action union cannot check; the cast
    // bridges that.
    const next = reducer(start, { type, payload } as NotificationAction);
    // Lays the changed fields over the start state slice by slice. For SET_NEXT_PAGE_CURSOR with
    // c2, the read slice keeps its entries and flags and gets the new cursor, and the other two
    // slices stay as they were.
    const expected = Object.fromEntries(
      Object.entries(start).map(([slice, fields]) => [
        slice,
        { ...fields, ...(changed[slice as keyof NotificationState] ?? {}) },
      ]),
    );
    expect(next).toEqual(expected);
    // The slices it does not touch stay the very same records.
    for (const slice of Object.keys(start) as (keyof NotificationState)[]) {
      if (!changed[slice]) expect(next[slice]).toBe(start[slice]);
    }
  });

  // The marker types and an unknown type fall through to the default branch of each slice; as no
  // slice changes, the reducer hands back the state it was given.
  it.each([
    'FETCH_NEW_NOTIFICATIONS',
    'CLEAR_NEW_NOTIFICATIONS',
    'REMOVE_NOTIFICATION',
    'FETCH_OLD_NOTIFICATIONS',
    'CLEAR_OLD_NOTIFICATIONS',
    'SOMETHING_ELSE',
  ])('%s leaves the state as it is', (type) => {
    expect(reducer(start, { type, payload: 's1' } as NotificationAction)).toBe(start);
  });

  // An empty page makes the merge return the held list itself, and that identity is what tells the
  // reducer nothing changed.
  it('keeps the state for an empty read page', () => {
    expect(reducer(start, { type: 'MERGE_OLD_NOTIFICATIONS', payload: [] })).toBe(start);
  });

  describe('answered friend requests', () => {
    const request = (id: string, sender: string, read = false): InAppNotification => ({
      notificationID: id,
      notificationType: 2,
      senderSSID: sender,
      read,
    });
    // The count is given apart from the list, so a test can make the two disagree.
    const holdingUnread = (list: InAppNotification[], count: number): NotificationState => ({
      ...start,
      newNotificationStore: { ...start.newNotificationStore, notifications: list, count },
    });

    it("marks the senders' unread requests read where they stand, keeping the list's other entries and the count", () => {
      const unread = [request('n1', 's1'), entry('n2'), request('n3', 's2'), request('n4', 's1')];
      // A count of 0 beside three unread requests shows that the count is neither recomputed nor
      // lowered: either would give another number.
      const state = holdingUnread(unread, 0);
      const next = reducer(state, { type: 'MARK_FRIEND_REQUESTS_ANSWERED', payload: ['s1'] });
      expect(next.newNotificationStore.notifications).toEqual([
        { ...request('n1', 's1'), read: true },
        entry('n2'),
        request('n3', 's2'),
        { ...request('n4', 's1'), read: true },
      ]);
      expect(next.newNotificationStore.count).toBe(0);
      // Copies: the entries the list held before stay unread.
      expect(unread.every((kept) => !kept.read)).toBe(true);
      // The read list is not involved: an answered request stays in the unread list, marked read,
      // and does not move over.
      expect(next.oldNotificationStore).toBe(state.oldNotificationStore);
    });

    // With nothing to mark the state itself comes back, whether the senders do not match or their
    // requests were read before.
    it.each([
      ['no request from the senders', [entry('n2'), request('n3', 's2')]],
      ['their requests already read', [request('n1', 's1', true)]],
    ])('keeps the state with %s', (_case, list) => {
      const state = holdingUnread(list, list.length);
      expect(reducer(state, { type: 'MARK_FRIEND_REQUESTS_ANSWERED', payload: ['s1'] })).toBe(state);
    });
  });

  // Entries are matched by id. For A, B with B, C the held B stays in its place, the page's B is
  // dropped and C is appended, giving A, B, C.
  it.each([
    ['A, B with B, C', ['A', 'B'], ['B', 'C'], ['A', 'B', 'C']],
    ['an empty list with C, D', [], ['C', 'D'], ['C', 'D']],
    ['A with an empty page', ['A'], [], ['A']],
  ])('merges a read page: %s', (_case, list, page, merged) => {
    const state = {
      ...start,
      oldNotificationStore: { ...start.oldNotificationStore, notifications: list.map(entry) },
    };
    const next = reducer(state, { type: 'MERGE_OLD_NOTIFICATIONS', payload: page.map(entry) });
    expect(next.oldNotificationStore.notifications.map((kept) => kept.notificationID)).toEqual(merged);
  });

  describe('failed flags', () => {
    const none = { unread: false, read: false };
    const both = { unread: true, read: true };
    // Builds a state from the ids of both lists and the flags, since whether a failure is recorded
    // depends on the list being empty.
    const holding = (unread: string[], read: string[], failedStore = none): NotificationState => ({
      ...start,
      newNotificationStore: { ...start.newNotificationStore, notifications: unread.map(entry) },
      oldNotificationStore: { ...start.oldNotificationStore, notifications: read.map(entry) },
      failedStore,
    });

    // The flag becomes the payload and "the list is empty" together: true over an empty list gives
    // true, true over a list holding u1 gives false. Clearing one flag leaves the other set.
    it.each<[string, string, boolean, NotificationState, NotificationState['failedStore']]>([
      [
        'SET_NEW_NOTIFICATIONS_FAILED',
        'an empty unread list',
        true,
        holding([], []),
        { ...none, unread: true },
      ],
      ['SET_OLD_NOTIFICATIONS_FAILED', 'an empty read list', true, holding([], []), { ...none, read: true }],
      ['SET_NEW_NOTIFICATIONS_FAILED', 'held entries', true, holding(['u1'], []), none],
      ['SET_OLD_NOTIFICATIONS_FAILED', 'held entries', true, holding([], ['r1']), none],
      [
        'SET_NEW_NOTIFICATIONS_FAILED',
        'both failed',
        false,
        holding([], [], both),
        { ...both, unread: false },
      ],
      ['SET_OLD_NOTIFICATIONS_FAILED', 'both failed', false, holding([], [], both), { ...both, read: false }],
    ])('%s over %s with %s', (type, _case, payload, state, flags) => {
      const next = reducer(state, { type, payload } as NotificationAction);
      expect(next.failedStore).toEqual(flags);
      // Recording a failure must not touch the lists or their loading fields, so both records stay
      // identical.
      expect(next.newNotificationStore).toBe(state.newNotificationStore);
      expect(next.oldNotificationStore).toBe(state.oldNotificationStore);
    });

    // The last row asks for true, but the held entry turns it into false, which the flag already
    // is, so even that failure changes nothing.
    it.each([
      ['SET_NEW_NOTIFICATIONS_FAILED', false, holding([], [])],
      ['SET_OLD_NOTIFICATIONS_FAILED', false, holding([], [])],
      ['SET_NEW_NOTIFICATIONS_FAILED', true, holding([], [], both)],
      ['SET_OLD_NOTIFICATIONS_FAILED', true, holding([], [], both)],
      ['SET_NEW_NOTIFICATIONS_FAILED', true, holding(['u1'], [])],
    ])('%s %s keeps a state that already holds it', (type, payload, state) => {
      expect(reducer(state, { type, payload } as NotificationAction)).toBe(state);
    });

    it('RESET_NOTIFICATIONS clears both', () => {
      expect(reducer(holding([], [], both), { type: 'RESET_NOTIFICATIONS' }).failedStore).toEqual(none);
    });
  });

  // The start state here holds entries, a count and a cursor, so equality with the default proves
  // that they are all gone.
  it('RESET_NOTIFICATIONS brings back the start state', () => {
    expect(reducer(start, { type: 'RESET_NOTIFICATIONS' })).toEqual(defaultNotificationContext);
  });
});
