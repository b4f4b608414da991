// Runs the notification provider against a fake hub client, a fake HTTP adapter and fake platform
// services, and checks what it sends, connects and stores. Tests steer it from outside: they
// assign the next list answers, move the app between foreground and background, change the
// identity, or call a hub method. They then flush pending work and compare the request log, the
// fake connection and the resulting state. The setup before each test resets the log, answers and
// app state, so a test changes only what it is about.
jest.mock('@/core/buildSettings', () => ({
  buildSettings: {
    ...jest.requireActual('@/core/buildSettings').buildSettings,
    apiPath: 'https://api.example.com/',
  },
}));

/** A stand-in for the hub client: its connection states, handlers and starts, driven by the test. */
const mockHub = {
  built: [] as { url: string; options: { accessTokenFactory?: () => string }; reconnects: boolean }[],
  connection: undefined as unknown as FakeConnection,
  /** Connections built while set hold their starts "Connecting" until the test finishes them. */
  holdStarts: false,
};

/**
 * Holds the parts of a hub connection that the provider's link uses, plus counters and switches
 * for the test. The state moves from Disconnected to Connecting to Connected, and a stop takes it
 * back to Disconnected.
 */
interface FakeConnection {
  state: string;
  handlers: Map<string, (() => void)[]>;
  starts: number;
  stops: number;
  /** While set, a start stays "Connecting" until the test finishes it. */
  holdStart: boolean;
  finishStart: () => Promise<void>;
  failStart: boolean;
  start: () => Promise<void>;
  stop: () => Promise<void>;
  on: (method: string, handler: () => void) => void;
  off: (method: string) => void;
  onclose: (callback: () => void) => void;
  call: (method: string) => void;
}

// Keeps the real module and replaces only the builder, so state names are the library's own. Jest
// lifts this call above the imports; mockHub is touched only when a connection is built, by which
// time it has been initialised.
jest.mock('@microsoft/signalr', () => {
  const actual = jest.requireActual('@microsoft/signalr');
  function fakeConnection(): FakeConnection {
    const closed: (() => void)[] = [];
    let finish: (() => void) | undefined;
    // The hold setting is copied when the connection is built. Changing mockHub.holdStarts later
    // has no effect on this connection; its own holdStart must be set instead.
    const connection: FakeConnection = {
      state: actual.HubConnectionState.Disconnected,
      handlers: new Map(),
      starts: 0,
      stops: 0,
      holdStart: mockHub.holdStarts,
      failStart: false,
      // Completes a held start, then yields one microtask so code waiting on the start can begin
      // to run. With no held start so far, it changes nothing.
      finishStart: async () => {
        finish?.();
        await Promise.resolve();
      },
      // Starting a connection that is not Disconnected throws, which exposes overlapping starts. A
      // refused start is still counted but leaves the state Disconnected, so another attempt is
      // allowed.
      start: () => {
        if (connection.state !== actual.HubConnectionState.Disconnected) throw new Error('not disconnected');
        connection.starts += 1;
        if (connection.failStart) return Promise.reject(new Error('refused'));
        connection.state = actual.HubConnectionState.Connecting;
        const connected = () => {
          connection.state = actual.HubConnectionState.Connected;
        };
        if (!connection.holdStart) {
          connected();
          return Promise.resolve();
        }
        // The promise stays open and the state stays Connecting until finishStart runs the stored
        // function.
        return new Promise<void>((done) => {
          finish = () => {
            connected();
            done();
          };
        });
      },
      // Switches to Disconnected at once, even during a held start, and then runs the close
      // callbacks. A test that still sees Connecting therefore knows that stop has not been called
      // since that start.
      stop: async () => {
        connection.stops += 1;
        connection.state = actual.HubConnectionState.Disconnected;
        closed.forEach((callback) => callback());
      },
      // Appends instead of replacing, so a handler registered twice shows up as two entries and
      // runs twice per call.
      on: (method, handler) =>
        connection.handlers.set(method, [...(connection.handlers.get(method) ?? []), handler]),
      // Drops all handlers of the method together with its key, which lets a test expect the map's
      // size to reach 0.
      off: (method) => connection.handlers.delete(method),
      onclose: (callback) => closed.push(callback),
      call: (method) => (connection.handlers.get(method) ?? []).forEach((handler) => handler()),
    };
    return connection;
  }
  // Collects the address, options and reconnect choice, then records them in build. The reconnect
  // flag stays false unless withAutomaticReconnect is called.
  class HubConnectionBuilder {
    private url = '';
    private options = {};
    private reconnects = false;
    withUrl(url: string, options: object) {
      this.url = url;
      this.options = options;
      return this;
    }
    withAutomaticReconnect() {
      this.reconnects = true;
      return this;
    }
    configureLogging() {
      return this;
    }
    build() {
      mockHub.built.push({ url: this.url, options: this.options, reconnects: this.reconnects });
      mockHub.connection = fakeConnection();
      return mockHub.connection;
    }
  }
  return { ...actual, HubConnectionBuilder };
});

import type { InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus, Platform } from 'react-native';

import { IdentityContext } from '@/core/identity/IdentityContext';
import { defaultIdentity } from '@/core/identity/identityReducer';
import { httpClient, setClientHeaders } from '@/core/http/client';
import { fakeAnswers, type FakeOutcome } from '@/test-utils/httpAdapter';
import { fakes } from '@/test-utils/platform';
import { useFriendRequests } from '@/social/friends/requests/FriendRequestsContext';
import { FriendRequestsProvider } from '@/social/friends/requests/FriendRequestsProvider';
import { act, renderHook } from '@/test-utils/render';

import { useNotificationContext } from './NotificationContext';
import { NotificationContextProvider } from './NotificationContextProvider';
import type { InAppNotification } from './notificationRecords';

const entry = (id: string, notificationType: number, senderSSID?: string): InAppNotification => ({
  notificationID: id,
  notificationType,
  senderSSID,
});

/**
 * In the expectations below, entries of type 2 become received friend requests, while types 3 and
 * 22 add only to the unread count.
 */
const FRIEND_REQUESTED = 2;
const FRIEND_REQUEST_ACCEPTED = 3;
const LEAGUE_EVENT = 22;
const UNREAD_PAGE = 'https://api.example.com/api/notification?take=20&filter=0';
const READ_PAGE = 'https://api.example.com/api/notification?take=20&filter=1';
const REGISTER = 'https://api.example.com/api/notification/register/mobile';

/**
 * The adapter looks up unread and read at the time of a request, so assigning a new answer affects
 * the next fetch without another render.
 */
let sent: InternalAxiosRequestConfig[];
let unread: FakeOutcome;
let read: FakeOutcome;
let changeAppState: (state: AppStateStatus) => void;

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place because mockHub keeps the same array for the whole file.
  mockHub.built.length = 0;
  mockHub.holdStarts = false;
  sent = [];
  unread = { status: 200, data: { notifications: [] } };
  read = { status: 200, data: { notifications: [] } };
  // Addresses other than the two list pages, such as the token registration, get an empty success.
  httpClient.defaults.adapter = fakeAnswers(sent, (address) => {
    if (address.endsWith('filter=0')) return unread;
    if (address.endsWith('filter=1')) return read;
    return { status: 200, data: {} };
  });
  changeAppState = () => undefined;
  // Keeps the handler subscribed last, which moveTo calls in place of a real app state event.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    changeAppState = handler;
    return { remove: () => undefined };
  });
  // This replacement is undone by restoreAllMocks after the test, whereas the current app state
  // set below is not, so it is set anew each time.
  jest.replaceProperty(Platform, 'OS', 'ios');
  fakes.push.setIosAuthorization('authorized');
  fakes.push.setDeviceToken('device-token');
  fakes.push.setApnsToken('apns-token');
  setAppState('active');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Advancing by zero milliseconds runs the timers already due and lets promise chains settle; act
 * applies the state updates they cause.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * The property has to be configurable, or defining it again for the next test would throw.
 */
function setAppState(value: string) {
  Object.defineProperty(AppState, 'currentState', { value, configurable: true, writable: true });
}

/**
 * Calls the captured listener only. AppState.currentState keeps its earlier value, so the provider
 * has to learn the new state from the event.
 */
async function moveTo(appState: AppStateStatus) {
  act(() => changeAppState(appState));
  await flush();
}

const addresses = () => sent.map((config) => httpClient.getUri(config));
const count = (address: string) => addresses().filter((sentTo) => sentTo === address).length;

interface Who {
  isAuthenticated: boolean;
  ssid?: string;
}

/** The provider under an identity the test can change with `signIn`. */
function renderStore(initial: Who = { isAuthenticated: true, ssid: 'demo-0001' }) {
  // The wrapper reads this variable on each render, so signIn can change the identity by assigning
  // it and rendering again. The provider stays mounted, which keeps its refs and the built
  // connection.
  let who = initial;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <IdentityContext.Provider
      value={{
        state: { ...defaultIdentity, identity: { ...defaultIdentity.identity, ssid: '', ...who } },
        dispatch: () => undefined,
      }}
    >
      <FriendRequestsProvider>
        <NotificationContextProvider>{children}</NotificationContextProvider>
      </FriendRequestsProvider>
    </IdentityContext.Provider>
  );
  // Merges both stores into one result, so a test can compare the unread list with the friend
  // requests derived from it.
  const rendered = renderHook(
    () => ({ ...useNotificationContext().state, requests: useFriendRequests().state }),
    { wrapper },
  );
  return {
    ...rendered,
    // Also used to sign out or switch users, depending on the identity passed in.
    signIn: async (next: Who) => {
      who = next;
      rendered.rerender(undefined);
      await flush();
    },
  };
}

describe('NotificationContextProvider', () => {
  it('while signed out only keeps the badge', async () => {
    // The unread count starts at 0, so the badge left at 3 is expected to be set to 0 once.
    fakes.localNotifications.badge = 3;
    renderStore({ isAuthenticated: false });
    await flush();
    expect(sent).toEqual([]);
    expect(fakes.push.permissionRequests).toEqual([]);
    expect(fakes.localNotifications.channels).toEqual([]);
    // The hub client is not even fetched until someone signs in.
    expect(mockHub.built).toEqual([]);
    expect(fakes.localNotifications.badgeSets).toEqual([0]);
  });

  it('on sign-in in the foreground asks for permission, makes the channel, fetches both lists, connects and registers the token', async () => {
    const { result, signIn } = renderStore({ isAuthenticated: false });
    await flush();
    await signIn({ isAuthenticated: true, ssid: 'demo-0001' });
    expect(fakes.push.permissionRequests).toHaveLength(1);
    expect(fakes.localNotifications.channels).toEqual([
      {
        id: 'Tarvex activity',
        name: 'Tarvex activity',
        lights: false,
        vibration: true,
        importance: 'high',
        sound: 'default',
      },
    ]);
    // The order matters here: both list fetches start with the activation, while registration
    // waits for the permission, a further render and the device token. That makes the registration
    // the third request, read as sent[2] below.
    expect(addresses()).toEqual([READ_PAGE, UNREAD_PAGE, REGISTER]);
    expect(JSON.parse(sent[2].data)).toEqual({ token: 'device-token', deviceID: 'memory-installation-id' });
    expect(mockHub.connection.starts).toBe(1);
    expect(mockHub.connection.handlers.get('SendNotificationUpdate')).toHaveLength(1);
    expect(result.current.newNotificationStore.isLastPage).toBe(true);
  });

  it('registers nothing without permission, and asks again at the next activation', async () => {
    fakes.push.setIosAuthorization('denied');
    renderStore();
    await flush();
    await moveTo('background');
    await moveTo('active');
    // One request comes from the first activation and one from the return. Since neither is
    // granted, the token effect leaves early and subscribes to nothing.
    expect(fakes.push.permissionRequests).toHaveLength(2);
    expect(count(REGISTER)).toBe(0);
    expect(fakes.push.tokenRefreshListenerCount()).toBe(0);
  });

  it('in the background stops the connection and the token subscription, and starts all again on return', async () => {
    renderStore();
    await flush();
    expect(fakes.push.tokenRefreshListenerCount()).toBe(1);
    fakes.push.emitTokenRefresh('renewed-token');
    await flush();
    // List fetches carry no token and are filtered out, leaving the tokens in the order they were
    // registered.
    expect(sent.map((config) => config.data && JSON.parse(config.data).token).filter(Boolean)).toEqual([
      'device-token',
      'renewed-token',
    ]);

    await moveTo('background');
    expect(mockHub.connection.state).toBe('Disconnected');
    expect(mockHub.connection.stops).toBe(1);
    expect(fakes.push.tokenRefreshListenerCount()).toBe(0);

    // The adapter logs into this very array, so it is emptied in place; assigning a new one would
    // leave the later requests out of sight.
    sent.length = 0;
    await moveTo('active');
    expect(fakes.push.permissionRequests).toHaveLength(2);
    expect(addresses()).toEqual([READ_PAGE, UNREAD_PAGE, REGISTER]);
    expect(mockHub.connection.starts).toBe(2);
    expect(mockHub.connection.state).toBe('Connected');
  });

  it('after five returns to the foreground, one update call fetches the unread list once', async () => {
    renderStore();
    await flush();
    // With the first activation this makes six. Handlers left behind by earlier ones would pile up
    // in the fake and run together on the single call below.
    for (let round = 0; round < 5; round += 1) {
      await moveTo('background');
      await moveTo('active');
    }
    sent.length = 0;
    act(() => mockHub.connection.call('SendNotificationUpdate'));
    await flush();
    expect(addresses()).toEqual([UNREAD_PAGE]);
    expect(mockHub.built).toHaveLength(1);
  });

  it('stops a connection whose start finishes after the app went to the background', async () => {
    // Has to be set before rendering, because the connection copies it when built.
    mockHub.holdStarts = true;
    renderStore();
    await flush();
    expect(mockHub.connection.state).toBe('Connecting');
    await moveTo('background');
    await moveTo('active');
    await moveTo('background');
    // The connection was wanted, unwanted, wanted and unwanted again during one start. It is left
    // Connecting until that start finishes, and only then is it stopped and its handlers removed.
    expect(mockHub.connection.state).toBe('Connecting');
    await act(() => mockHub.connection.finishStart());
    await flush();
    expect(mockHub.connection.state).toBe('Disconnected');
    expect(mockHub.connection.handlers.size).toBe(0);
  });

  it('keeps a connection whose start finishes after a quick return to the foreground, with one handler', async () => {
    renderStore();
    await flush();
    await moveTo('background');
    // The connection already exists by now, so its own switch is set. Its first start has
    // completed; the second one is held.
    mockHub.connection.holdStart = true;
    await moveTo('active');
    await moveTo('background');
    await moveTo('active');
    await act(() => mockHub.connection.finishStart());
    await flush();
    expect(mockHub.connection.state).toBe('Connected');
    expect(mockHub.connection.handlers.get('SendNotificationUpdate')).toHaveLength(1);
  });

  it('ignores a refused connection and tries again at the next activation', async () => {
    renderStore();
    mockHub.connection.failStart = true;
    await flush();
    await moveTo('background');
    await moveTo('active');
    expect(mockHub.connection.starts).toBe(2);
  });

  it('connects with the whole Authorization value as its token, to the hub address, without reconnecting', async () => {
    renderStore();
    await flush();
    setClientHeaders('access-1');
    const [{ url, options, reconnects }] = mockHub.built;
    expect(url).toBe('https://api.example.com/hubs/notification');
    // The same factory is called again after the header changes and returns the new value, so the
    // token is read when asked for, not when the connection is built.
    expect(options.accessTokenFactory?.()).toBe('Bearer access-1');
    setClientHeaders('access-2');
    expect(options.accessTokenFactory?.()).toBe('Bearer access-2');
    expect(reconnects).toBe(false);
  });

  it('on sign-out stops the connection and forgets the lists, also an answer on its way', async () => {
    unread = { status: 200, data: { notifications: [entry('n1', FRIEND_REQUESTED, 's1')] } };
    const { result, signIn } = renderStore();
    await flush();
    expect(result.current.newNotificationStore.count).toBe(1);

    // An update whose answer comes only after the sign-out.
    let answerLate: () => void = () => undefined;
    // Leaves the request open until answerLate is called, which puts the answer after the
    // sign-out.
    httpClient.defaults.adapter = (config) =>
      new Promise((done) => {
        answerLate = () =>
          done({
            data: { notifications: [entry('n2', LEAGUE_EVENT)] },
            status: 200,
            statusText: '',
            headers: {},
            config,
          });
      });
    act(() => mockHub.connection.call('SendNotificationUpdate'));
    await flush();
    // The ssid stays the same, so the authentication flag alone has to trigger the reset.
    await signIn({ isAuthenticated: false, ssid: 'demo-0001' });
    // If this answer were still accepted, n2 would bring the count back to 1.
    answerLate();
    await flush();
    expect(mockHub.connection.state).toBe('Disconnected');
    expect(result.current.newNotificationStore).toMatchObject({ count: 0, notifications: [] });
    expect(result.current.requests.received).toEqual([]);
  });

  it('forgets the lists when another user signs in', async () => {
    unread = { status: 200, data: { notifications: [entry('n1', LEAGUE_EVENT)] } };
    const { result, signIn } = renderStore();
    await flush();
    // The answer is emptied before the switch, so an n1 still in the list could come only from the
    // first user.
    unread = { status: 200, data: { notifications: [] } };
    await signIn({ isAuthenticated: true, ssid: 'demo-0002' });
    expect(result.current.newNotificationStore.notifications).toEqual([]);
  });

  // The columns are the case name, the answer, the expected unread count and the expected requests
  // as ssid/notificationID. In the first case all four entries count as unread, but only n1 and n4
  // are friend requests. The other answers must leave the store empty without failing.
  it.each<[string, FakeOutcome, number, string[]]>([
    [
      'a page with two friend requests',
      {
        status: 200,
        data: {
          notifications: [
            entry('n1', FRIEND_REQUESTED, 's1'),
            entry('n2', LEAGUE_EVENT),
            entry('n3', FRIEND_REQUEST_ACCEPTED, 's3'),
            entry('n4', FRIEND_REQUESTED, 's4'),
          ],
        },
      },
      4,
      ['s1/n1', 's4/n4'],
    ],
    ['an empty page', { status: 200, data: { notifications: [] } }, 0, []],
    ['an answer without a page', { status: 204, data: '' }, 0, []],
    ['a failed request', { status: 500 }, 0, []],
    ['no answer', 'no answer', 0, []],
  ])(
    'after %s holds the unread count and the received requests',
    async (_case, answer, unreadCount, received) => {
      unread = answer;
      const { result } = renderStore();
      await flush();
      expect(result.current.newNotificationStore.count).toBe(unreadCount);
      expect(
        result.current.requests.received.map((request) => `${request.ssid}/${request.notificationID}`),
      ).toEqual(received);
      expect(result.current.requests.received.every((r) => !r.accepted)).toBe(true);
    },
  );

  it('fetches again on each return to the foreground, keeping one entry per received request', async () => {
    unread = { status: 200, data: { notifications: [entry('n1', FRIEND_REQUESTED, 's1')] } };
    const { result } = renderStore();
    await flush();
    await moveTo('background');
    await moveTo('active');
    expect(count(UNREAD_PAGE)).toBe(2);
    // The second fetch delivers n1 again, and the list must still hold it once.
    expect(result.current.requests.received).toEqual([{ ssid: 's1', notificationID: 'n1', accepted: false }]);
  });

  it('brings a showing badge to the unread count, and raises none', async () => {
    renderStore();
    await flush();
    unread = { status: 200, data: { notifications: [entry('n1', LEAGUE_EVENT), entry('n2', LEAGUE_EVENT)] } };
    act(() => mockHub.connection.call('SendNotificationUpdate'));
    await flush();
    // Two unread entries arrive while no badge is showing, and it stays at 0.
    expect(fakes.localNotifications.badge).toBe(0);

    // A message in the background raised it.
    fakes.localNotifications.badge = 1;
    // The count goes from 2 to 3, because the badge is handled again only when the count or the
    // app state changes.
    unread = {
      status: 200,
      data: { notifications: ['n1', 'n2', 'n3'].map((id) => entry(id, LEAGUE_EVENT)) },
    };
    act(() => mockHub.connection.call('SendNotificationUpdate'));
    await flush();
    expect(fakes.localNotifications.badge).toBe(3);
    unread = { status: 200, data: { notifications: [] } };
    act(() => mockHub.connection.call('SendNotificationUpdate'));
    await flush();
    // Just two writes are expected: 3 for the showing badge and 0 for the emptied list. The first
    // update, with two entries, must not have written anything.
    expect(fakes.localNotifications.badgeSets).toEqual([3, 0]);
  });
});
