/*
 * Feeds single actions to friendRequestsReducer from one fixed state and checks what changes as
 * well as what is kept. Fields that an action does not concern are compared with toBe, as readers
 * may rely on an unchanged reference. The action types are spelled out as strings, so a changed
 * constant shows up here. The last case goes through dispatchFriendRequestAnswered to check the
 * payload it builds.
 */
import { defaultFriendRequestsState, type FriendRequestsState } from './friendRequestRecords';
import { dispatchFriendRequestAnswered } from './FriendRequestsContext';
import { friendRequestsReducer, type FriendRequestsAction } from './friendRequestsReducer';

const received = (ssid: string, id: string) => ({ ssid, notificationID: id, accepted: false });

/**
 * Each of the four fields differs from the default state, so a field lost on the way or missed by
 * the reset is noticed.
 */
const start: FriendRequestsState = {
  received: [received('s1', 'n1'), received('s2', 'n2')],
  acted: [{ ssid: 's0' }],
  latestAccepted: ['a1'],
  changes: { friends: 2, requests: 0 },
};

describe('friend requests reducer', () => {
  it('adds a page: the requests it holds that are new, in page order, and its acceptances', () => {
    // n1 is already held and n3 comes twice on the page, so of three entries only the first n3 is
    // added: 2 held + 1 new = 3.
    const next = friendRequestsReducer(start, {
      type: 'FRIEND_REQUESTS_PAGE_RECEIVED',
      payload: {
        received: [received('s3', 'n3'), received('s1', 'n1'), received('s3', 'n3')],
        accepted: ['a1', 'a2'],
      },
    });
    expect(next.received).toEqual([received('s1', 'n1'), received('s2', 'n2'), received('s3', 'n3')]);
    expect(next.latestAccepted).toEqual(['a1', 'a2']);
    expect(next.acted).toBe(start.acted);
  });

  // Neither page brings a new request or an acceptance, so the very same state object must come
  // back; a new one would make the provider build a new context value and render its readers
  // again.
  it.each([
    ['requests it has seen', { received: [received('s2', 'n2')], accepted: [] }],
    ['an empty page', { received: [], accepted: [] }],
  ])('keeps the state for a page of %s', (_case, payload) => {
    expect(friendRequestsReducer(start, { type: 'FRIEND_REQUESTS_PAGE_RECEIVED', payload })).toBe(start);
  });

  it('takes the acceptances of every page that holds some, the same ones again too', () => {
    const payload = { received: [received('s2', 'n2')], accepted: ['a1'] };
    const next = friendRequestsReducer(start, { type: 'FRIEND_REQUESTS_PAGE_RECEIVED', payload });
    expect(next.latestAccepted).toEqual(['a1']);
    // The ids are equal but the array is the page's own, so a reader that compares by reference
    // notices the new list.
    expect(next.latestAccepted).not.toBe(start.latestAccepted);
    expect(next.received).toBe(start.received);
  });

  it('adds each answer after the others', () => {
    const next = friendRequestsReducer(start, {
      type: 'FRIEND_REQUEST_ANSWERED',
      payload: { ssid: 's1', notificationId: 'n1', action: 4 },
    });
    expect(next.acted).toEqual([{ ssid: 's0' }, { ssid: 's1', notificationId: 'n1', action: 4 }]);
    expect(next.received).toBe(start.received);
  });

  it('counts each change the backend names, list by list, and keeps the rest', () => {
    const once = friendRequestsReducer(start, { type: 'FRIENDS_CHANGED', payload: 'requests' });
    // Continues from the first result: requests went from 0 to 1 there, and friends goes from 2 to
    // 3 here without undoing it.
    const twice = friendRequestsReducer(once, { type: 'FRIENDS_CHANGED', payload: 'friends' });
    expect(once.changes).toEqual({ friends: 2, requests: 1 });
    expect(twice.changes).toEqual({ friends: 3, requests: 1 });
    expect(twice.received).toBe(start.received);
  });

  it('goes back to its start on a reset', () => {
    expect(friendRequestsReducer(start, { type: 'FRIEND_REQUESTS_RESET' })).toEqual(
      defaultFriendRequestsState,
    );
  });

  it('records an answer with the notification and the action only where they are given', () => {
    let state = start;
    // Stands in for React's dispatch: the action is reduced at once, so the second answer is added
    // to the state the first one left.
    const dispatch = (action: FriendRequestsAction) => (state = friendRequestsReducer(state, action));
    dispatchFriendRequestAnswered(dispatch, 'S', 'n1', 4);
    dispatchFriendRequestAnswered(dispatch, 'U');
    // The slice skips the s0 answer that the start state already holds.
    expect(state.acted.slice(1)).toEqual([{ ssid: 'S', notificationId: 'n1', action: 4 }, { ssid: 'U' }]);
    // toEqual treats a key set to undefined like an absent one, so the keys are listed to show
    // that none was added.
    expect(Object.keys(state.acted[2])).toEqual(['ssid']);
  });
});
