/*
 * Checks the native notification adapter against a mocked expo-notifications. A case puts its
 * starting count or permission answer into the shared mock objects, loads a new copy of the
 * adapter, calls it, and checks either what reached the library or what came back. The mocks keep
 * their contents between cases, so each case resets the ones it depends on first.
 */
import { Platform } from 'react-native';

import type { LocalNotifications } from './types';

/**
 * set records every value written, so a write that the adapter skips shows up as an empty list.
 */
const mockBadge = { count: 0, set: [] as number[] };
const mockChannels: [string, unknown][] = [];
const mockPermissions: { answer: unknown } = { answer: undefined };

// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names begin with mock. They are read inside functions, so they are initialised by the time the
// adapter calls those.
jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  // The adapter calls this and the listener registration below while it loads, so both must exist
  // for the import to succeed.
  setNotificationHandler: () => undefined,
  addNotificationResponseReceivedListener: () => ({ remove: () => undefined }),
  AndroidImportance: { DEFAULT: 5, HIGH: 6 },
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
  getPermissionsAsync: async () => mockPermissions.answer,
  setNotificationChannelAsync: async (id: string, channel: unknown) => {
    mockChannels.push([id, channel]);
    return null;
  },
  getBadgeCountAsync: async () => mockBadge.count,
  setBadgeCountAsync: async (count: number) => {
    mockBadge.set.push(count);
    mockBadge.count = count;
    return true;
  },
}));

// jest.setup swaps the adapter for its fake; these tests are about the real one.
function loadAdapter(): LocalNotifications {
  let adapter: LocalNotifications | undefined;
  // A separate module registry makes the adapter's top-level code run again on every call. The
  // callback runs synchronously, so adapter is assigned before the return.
  jest.isolateModules(() => {
    adapter = jest.requireActual<{ localNotifications: LocalNotifications }>('./index').localNotifications;
  });
  return adapter!;
}

describe('localNotifications (native) badge', () => {
  it.each<['ios' | 'android', number, 'up' | 'down', number[]]>([
    ['ios', 0, 'up', [1]],
    ['ios', 1, 'down', [0]],
    ['android', 0, 'up', [1]],
    ['android', 2, 'down', [1]],
    // A badge of 0 would clear the whole tray on Android.
    ['android', 1, 'down', []],
    ['android', 0, 'down', []],
  ])('on %s from %i, one %s sets %j', async (os, start, direction, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    mockBadge.count = start;
    mockBadge.set = [];
    const adapter = loadAdapter();
    // From 0, one down gives -1, which the adapter raises to 0 and then does not write on Android;
    // from 2 it writes 1.
    await (direction === 'up' ? adapter.incrementBadgeCount(1) : adapter.decrementBadgeCount(1));
    expect(mockBadge.set).toEqual(expected);
  });
});

describe('localNotifications (native) badge count and channel', () => {
  it.each<['ios' | 'android', number, number[]]>([
    ['ios', 5, [5]],
    ['ios', 0, [0]],
    ['android', 5, [5]],
    ['android', 0, []],
  ])('on %s, setting %i sets %j', async (os, count, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    mockBadge.count = 3;
    mockBadge.set = [];
    const adapter = loadAdapter();
    // Read before the set below, because the mock's setter overwrites the 3.
    await expect(adapter.getBadgeCount()).resolves.toBe(3);
    await adapter.setBadgeCount(count);
    expect(mockBadge.set).toEqual(expected);
  });

  it.each<['ios' | 'android', number]>([
    ['android', 1],
    ['ios', 0],
  ])('on %s creates %i channels', async (os, created) => {
    jest.replaceProperty(Platform, 'OS', os);
    mockChannels.length = 0;
    await loadAdapter().createChannel({
      id: 'races',
      name: 'Race results',
      lights: true,
      vibration: false,
      importance: 'default',
      sound: 'default',
    });
    // created doubles as a condition: 1 expects the full channel, with importance 'default' mapped
    // to the mock's 5, and 0 expects no call.
    expect(mockChannels).toEqual(
      created
        ? [
            [
              'races',
              {
                name: 'Race results',
                enableLights: true,
                enableVibrate: false,
                importance: 5,
                sound: 'default',
              },
            ],
          ]
        : [],
    );
  });
});

describe('localNotifications (native) authorization status', () => {
  // When the answer has an ios part, its status decides: 3 reads as provisional although the
  // general status is granted. The Android rows fall back to the general status, and importance 3
  // appears under two different results.
  it.each<[string, string, unknown]>([
    ['iOS not asked', 'notDetermined', { status: 'undetermined', ios: { status: 0 } }],
    ['iOS denied', 'denied', { status: 'denied', ios: { status: 1 } }],
    ['iOS authorized', 'authorized', { status: 'granted', ios: { status: 2 } }],
    ['iOS provisional', 'provisional', { status: 'granted', ios: { status: 3 } }],
    ['iOS ephemeral', 'authorized', { status: 'granted', ios: { status: 4 } }],
    ['Android granted', 'authorized', { status: 'granted', android: { importance: 3 } }],
    ['Android denied', 'denied', { status: 'denied', android: { importance: 0 } }],
    ['Android not asked', 'notDetermined', { status: 'undetermined', android: { importance: 3 } }],
  ])('%s reads as %s', async (_case, status, answer) => {
    mockPermissions.answer = answer;
    await expect(loadAdapter().getAuthorizationStatus()).resolves.toBe(status);
  });
});
