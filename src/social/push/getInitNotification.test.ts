/*
 * Checks which message getInitNotification routes at launch and how it switches the loading flag
 * around that. A launch message from the push service wins and is routed after a delay; without
 * one, the stored copy is read, deleted and routed at once if it parses to an object. Only the
 * navigation ref is spied on, so the expected arguments come out of the real conversion and
 * routing.
 */
import { navigationRef } from '@/navigation/navigationRef';
import { StorageKeys } from '@/core/storageKeys';
import { fakes } from '@/test-utils/platform';

import { getInitNotification, LAUNCH_ROUTING_DELAY_MS } from './getInitNotification';

const friendRequest = { messageId: 'm1', data: { notificationType: '2', senderSSID: 's1' } };
const toProfile = ['Friends', { screen: "Friend's profile", initial: false, params: { ssid: 's1' } }];

let navigate: jest.SpyInstance;

beforeEach(() => {
  // Routing returns early for a container that is not ready, so without this no test would see a
  // navigate call.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('getInitNotification', () => {
  it('covers the app, clears the notifications on display and routes the launch message after 2000 ms', async () => {
    jest.useFakeTimers();
    fakes.push.setInitialNotification(friendRequest);
    // A stored copy next to a launch message must be deleted without being routed: one navigate
    // call is expected, not two.
    await fakes.storage.setItem(StorageKeys.InitialNotification, JSON.stringify({ data: {} }));
    const loading: boolean[] = [];

    await getInitNotification((flag) => loading.push(flag));
    // The call resolves as soon as the timer is set, so the app is still covered at this point.
    expect(loading).toEqual([true]);
    expect(fakes.localNotifications.cancelAllCount).toBe(1);
    jest.advanceTimersByTime(LAUNCH_ROUTING_DELAY_MS - 1);
    expect(navigate).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1);
    // The timer callback starts the storage deletion without awaiting it; this gives pending
    // promise callbacks a turn before the snapshot is read.
    await Promise.resolve();
    expect(loading).toEqual([true, false]);
    expect(navigate.mock.calls).toEqual([toProfile]);
    expect(fakes.storage.snapshot()).toEqual({});
  });

  // The two unusable copies fail differently: the cut-off text throws in JSON.parse, while 'null'
  // parses and is then turned down by the object check.
  it.each([
    ['a stored message is routed', JSON.stringify(friendRequest), [toProfile]],
    ['a stored copy that is no JSON counts as none', '{"data": {', []],
    ['a stored copy that is no message counts as none', 'null', []],
  ])('without a launch message, %s and deleted', async (_case, stored, routed) => {
    await fakes.storage.setItem(StorageKeys.InitialNotification, stored);
    const loading: boolean[] = [];
    await getInitNotification((flag) => loading.push(flag));
    expect(navigate.mock.calls).toEqual(routed);
    expect(fakes.storage.snapshot()).toEqual({});
    expect(loading).toEqual([true, false]);
  });

  it('counts a failing push service as no launch message', async () => {
    fakes.push.failOn('getInitialNotification');
    const loading: boolean[] = [];
    await getInitNotification((flag) => loading.push(flag));
    expect(loading).toEqual([true, false]);
    expect(navigate).not.toHaveBeenCalled();
  });
});
