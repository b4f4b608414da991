/*
 * Runs the real native push adapter against fakes of the notification and task libraries. While it
 * loads, the adapter reads the launch tap, attaches its listeners and registers its background
 * task, so a test sets up the launch tap first, then loads a fresh copy. The fakes keep those
 * listeners and tasks in shared state, and a test plays the system by calling them itself.
 */
import type * as ExpoNotifications from 'expo-notifications';
import { AppState, PermissionsAndroid } from 'react-native';

import type { PushMessaging } from './types';

type Listener<T> = (event: T) => void;

type TaskExecutor = (body: { data: ExpoNotifications.NotificationTaskPayload }) => Promise<void>;

/**
 * Jest moves the jest.mock calls above this declaration and lets their factories refer to outer
 * variables only when the name starts with "mock". The fakes read it inside their functions, so it
 * is filled in by the time they run.
 */
const mockLibrary = {
  received: [] as Listener<ExpoNotifications.Notification>[],
  responses: [] as Listener<ExpoNotifications.NotificationResponse>[],
  lastResponse: null as ExpoNotifications.NotificationResponse | null,
  registeredTasks: [] as string[],
  deviceToken: Promise.resolve({ type: 'ios', data: 'token-1' }) as Promise<{ type: string; data: string }>,
  permissionRequests: [] as unknown[],
  permissionAnswer: { granted: false, ios: { status: 0 } } as { granted: boolean; ios?: { status: number } },
  tokenListeners: [] as Listener<{ type: string; data: unknown }>[],
};

const mockTasks = new Map<string, TaskExecutor>();
jest.mock('expo-task-manager', () => ({
  defineTask: (name: string, executor: TaskExecutor) => mockTasks.set(name, executor),
}));

jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  addNotificationReceivedListener: (listener: Listener<ExpoNotifications.Notification>) => {
    mockLibrary.received.push(listener);
    // This remove takes nothing out of the list; loadAdapter empties it instead.
    return { remove: jest.fn() };
  },
  addNotificationResponseReceivedListener: (listener: Listener<ExpoNotifications.NotificationResponse>) => {
    mockLibrary.responses.push(listener);
    return { remove: jest.fn() };
  },
  // The adapter calls this once, while it loads, so a later change to lastResponse has no effect
  // on it.
  getLastNotificationResponse: () => mockLibrary.lastResponse,
  // The promise itself is handed over, so a test can supply one that never settles.
  getDevicePushTokenAsync: () => mockLibrary.deviceToken,
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
  requestPermissionsAsync: async (request: unknown) => {
    mockLibrary.permissionRequests.push(request);
    return mockLibrary.permissionAnswer;
  },
  addPushTokenListener: (listener: Listener<{ type: string; data: unknown }>) => {
    mockLibrary.tokenListeners.push(listener);
    return {
      // Unlike the other two listeners' remove, this one really detaches, which the token renewal
      // test depends on.
      remove: () => mockLibrary.tokenListeners.splice(mockLibrary.tokenListeners.indexOf(listener), 1),
    };
  },
  registerTaskAsync: async (name: string) => {
    mockLibrary.registeredTasks.push(name);
    return null;
  },
}));

/**
 * The trigger carries neither a remote message nor a payload, so the adapter takes the message id
 * from the identifier and the data from the content.
 */
function pushNotification(id: string, data: Record<string, string>): ExpoNotifications.Notification {
  return {
    date: 0,
    request: {
      identifier: id,
      content: { title: 'Title', body: 'Body', data } as ExpoNotifications.NotificationContent,
      trigger: { type: 'push' },
    },
  };
}

/**
 * With a null trigger the notification does not count as a push message, and the adapter should
 * ignore it.
 */
const localNotification = (id: string): ExpoNotifications.Notification => ({
  ...pushNotification(id, {}),
  request: { ...pushNotification(id, {}).request, trigger: null },
});

const tap = (notification: ExpoNotifications.Notification): ExpoNotifications.NotificationResponse => ({
  notification,
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
});

// jest.setup swaps the adapter for its fake; these tests are about the real one, loaded afresh each time.
function loadAdapter(launch: ExpoNotifications.NotificationResponse | null = null): PushMessaging {
  // Without this, listeners of adapters loaded by earlier tests would be called too. The device
  // token, permission records and token listeners are not reset here; tests that need them set
  // them.
  mockLibrary.received.length = 0;
  mockLibrary.responses.length = 0;
  mockLibrary.lastResponse = launch;
  mockTasks.clear();
  mockLibrary.registeredTasks.length = 0;
  let adapter: PushMessaging | undefined;
  // A fresh module registry gives the adapter new module-level state: no handler, no remembered
  // message ids, not registered. The callback runs synchronously, so the adapter is assigned
  // before the return.
  jest.isolateModules(() => {
    adapter = jest.requireActual<{ pushMessaging: PushMessaging }>('./index').pushMessaging;
  });
  return adapter!;
}

/**
 * The value outlasts the test, so tests that depend on the state set it themselves; configurable
 * lets the next call define it again.
 */
function setAppState(state: 'active' | 'background') {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
}

describe('pushMessaging (native)', () => {
  it.each([
    ['active', 'foreground'],
    ['background', 'background'],
  ] as const)('a message that arrives while the app is %s goes to the %s listener', (state, expected) => {
    const adapter = loadAdapter();
    const foreground = jest.fn();
    const background = jest.fn();
    adapter.onMessage(foreground);
    adapter.setBackgroundMessageHandler(background);
    setAppState(state);

    mockLibrary.received.forEach((listener) => listener(pushNotification('m1', { notificationType: '2' })));
    // Passes through the same listeners but must reach neither handler, which the exact call lists
    // below would show.
    mockLibrary.received.forEach((listener) => listener(localNotification('local')));

    const message = {
      messageId: 'm1',
      notification: { title: 'Title', body: 'Body' },
      data: { notificationType: '2' },
    };
    expect(foreground.mock.calls).toEqual(expected === 'foreground' ? [[message]] : []);
    expect(background.mock.calls).toEqual(expected === 'background' ? [[message]] : []);
  });

  describe('background task', () => {
    // A data message as the library hands it to the task on Android (the serialised remote message, whose
    // message id the library's type leaves out).
    const taskPayload = (messageId: string) =>
      ({
        messageId,
        notification: null,
        data: { dataString: null, notificationType: '2' },
      }) as unknown as ExpoNotifications.NotificationTaskPayload;
    const runTask = (payload: ExpoNotifications.NotificationTaskPayload) => {
      // The name comes from the registration, so the task run is the one the system would be told
      // to start.
      const [name] = mockLibrary.registeredTasks;
      return mockTasks.get(name)!({ data: payload });
    };

    it('is defined and registered under one name while the bundle loads', () => {
      loadAdapter();
      expect(mockLibrary.registeredTasks).toHaveLength(1);
      // A task registered under a name nobody defined could not run, so both lists must hold the
      // same single name.
      expect([...mockTasks.keys()]).toEqual(mockLibrary.registeredTasks);
    });

    it('hands a message to the background handler once, whether the task or the listener hears it first', async () => {
      const adapter = loadAdapter();
      const background = jest.fn();
      adapter.setBackgroundMessageHandler(background);
      setAppState('background');

      await runTask(taskPayload('m1'));
      // The same id again, by the other road, is dropped. For m2 the listener comes first: its
      // delivery is not awaited, but the id is remembered before the handler is called, so the
      // task that follows finds it.
      mockLibrary.received.forEach((listener) => listener(pushNotification('m1', { notificationType: '2' })));
      mockLibrary.received.forEach((listener) => listener(pushNotification('m2', { notificationType: '2' })));
      await runTask(taskPayload('m2'));
      await runTask(taskPayload('m3'));

      expect(background.mock.calls.map(([message]) => message.messageId)).toEqual(['m1', 'm2', 'm3']);
      // The absent notification shows that the task's version was delivered: the listener's would
      // carry 'Title' and 'Body'.
      expect(background.mock.calls[0][0]).toEqual({
        messageId: 'm1',
        notification: undefined,
        data: { notificationType: '2' },
      });
    });

    it('leaves a message in the foreground to the foreground listeners, and ignores taps', async () => {
      const adapter = loadAdapter();
      const background = jest.fn();
      adapter.setBackgroundMessageHandler(background);
      setAppState('active');
      await runTask(taskPayload('m1'));
      setAppState('background');
      // The app is in the background here, so only the tap's actionIdentifier keeps it from the
      // handler.
      await runTask(tap(pushNotification('m2', {})));
      expect(background).not.toHaveBeenCalled();
    });

    it('survives a failing background handler', async () => {
      const adapter = loadAdapter();
      adapter.setBackgroundMessageHandler(() => Promise.reject(new Error('storage full')));
      setAppState('background');
      // The task swallows the handler's rejection and still resolves, so the library sees it
      // finish normally.
      await expect(runTask(taskPayload('m1'))).resolves.toBeUndefined();
    });
  });

  describe('device token', () => {
    afterEach(() => jest.useRealTimers());

    it('gives the system token, and none for an empty one', async () => {
      mockLibrary.deviceToken = Promise.resolve({ type: 'ios', data: 'token-1' });
      expect(await loadAdapter().getDeviceToken()).toBe('token-1');
      mockLibrary.deviceToken = Promise.resolve({ type: 'ios', data: '' });
      expect(await loadAdapter().getDeviceToken()).toBeUndefined();
    });

    it('rejects when the system never answers, so that sign-out goes on', async () => {
      jest.useFakeTimers();
      mockLibrary.deviceToken = new Promise(() => undefined);
      const asked = loadAdapter().getDeviceToken();
      // The expectation is attached before the clock moves; otherwise the promise would reject
      // with nobody handling it.
      const outcome = expect(asked).rejects.toThrow('no push token');
      // Equals the adapter's DEVICE_TOKEN_TIMEOUT_MS, so raising that limit means raising this
      // too. The async form also lets promise callbacks run between timers.
      await jest.advanceTimersByTimeAsync(10000);
      await outcome;
    });
  });

  it('hands the tap that started the app to the launch read, not to the opened-from-background listeners', async () => {
    const launch = tap(pushNotification('launch', { notificationType: '3' }));
    const adapter = loadAdapter(launch);
    const opened = jest.fn();
    adapter.onNotificationOpenedApp(opened);

    // The library may report the launch tap to the listener as well; the adapter knows it by its
    // request identifier and skips it. Of the three taps only 'later' is left for the opened
    // listener.
    mockLibrary.responses.forEach((listener) => listener(launch));
    mockLibrary.responses.forEach((listener) => listener(tap(localNotification('local'))));
    mockLibrary.responses.forEach((listener) =>
      listener(tap(pushNotification('later', { notificationType: '2' }))),
    );

    expect(await adapter.getInitialNotification()).toEqual(expect.objectContaining({ messageId: 'launch' }));
    expect(opened.mock.calls.map(([message]) => message.messageId)).toEqual(['later']);
  });

  describe('permission', () => {
    it.each([
      [2, 'authorized'],
      [3, 'provisional'],
      [1, 'denied'],
      [0, 'notDetermined'],
    ])('asks iOS with the options the library knows; status %i is %s', async (status, expected) => {
      mockLibrary.permissionRequests = [];
      // When the answer has an ios part its status alone decides the result; granted is read only
      // without one.
      mockLibrary.permissionAnswer = { granted: status >= 2, ios: { status } };
      const options = {
        alert: true,
        badge: true,
        sound: true,
        carPlay: true,
        criticalAlert: true,
        announcement: true,
      };
      await expect(loadAdapter().requestPermission(options)).resolves.toBe(expected);
      // The announcement option has no counterpart in the library's request, so the exact
      // comparison also proves it is left out.
      expect(mockLibrary.permissionRequests).toEqual([
        {
          ios: {
            allowAlert: true,
            allowBadge: true,
            allowSound: true,
            allowDisplayInCarPlay: true,
            allowCriticalAlerts: true,
          },
        },
      ]);
    });

    it('asks Android for the post-notifications permission with the rationale', async () => {
      const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
      const rationale = { title: 't', message: 'm', buttonPositive: 'p', buttonNegative: 'n' };
      const adapter = loadAdapter();
      await expect(adapter.hasPostNotificationsPermission()).resolves.toBe(false);
      await expect(adapter.requestPostNotificationsPermission(rationale)).resolves.toBe('granted');
      expect(check).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
      expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS', rationale);
      jest.restoreAllMocks();
    });
  });

  it('counts the device registered once a token has come, and hands renewed tokens to subscribers', async () => {
    // loadAdapter leaves the token promise alone, and the timeout test sets one that never
    // settles, so it is set again here.
    mockLibrary.deviceToken = Promise.resolve({ type: 'ios', data: 'token-1' });
    mockLibrary.tokenListeners = [];
    const adapter = loadAdapter();
    expect(adapter.isDeviceRegisteredForRemoteMessages()).toBe(false);
    // The flag turns true only after the token promise has settled, hence the await before the
    // next check.
    await adapter.registerDeviceForRemoteMessages();
    expect(adapter.isDeviceRegisteredForRemoteMessages()).toBe(true);

    const renewed = jest.fn();
    const stop = adapter.onTokenRefresh(renewed);
    mockLibrary.tokenListeners.forEach((listener) => listener({ type: 'ios', data: 'token-2' }));
    // Detaches the listener from the fake, so 'token-3' finds no subscriber and 'token-2' stays
    // the only call.
    stop();
    mockLibrary.tokenListeners.forEach((listener) => listener({ type: 'ios', data: 'token-3' }));
    expect(renewed.mock.calls).toEqual([['token-2']]);
  });
});
