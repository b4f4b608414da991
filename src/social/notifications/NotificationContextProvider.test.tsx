jest.mock('@/core/buildSettings', () => ({
  buildSettings: {
    ...jest.requireActual('@/core/buildSettings').buildSettings,
    apiPath: 'https://api.example.com/',
  },
}));

import type { InternalAxiosRequestConfig } from 'axios';
import { AppState, type AppStateStatus } from 'react-native';

import { httpClient } from '@/core/http/client';
import { fakeAnswers, type FakeOutcome } from '@/test-utils/httpAdapter';
import { act, renderHook } from '@/test-utils/render';
import { identityProvider } from '@/test-utils/stores';

import { useNotificationContext } from './NotificationContext';
import { NotificationContextProvider } from './NotificationContextProvider';
import type { InAppNotification } from './notificationRecords';

const entry = (id: string, notificationType: number, senderSSID?: string): InAppNotification => ({
  notificationID: id,
  notificationType,
  senderSSID,
});

const FRIEND_REQUESTED = 2;
const FRIEND_REQUEST_ACCEPTED = 3;
const LEAGUE_EVENT = 22;

let sent: InternalAxiosRequestConfig[];
let outcome: FakeOutcome;

beforeEach(() => {
  jest.useFakeTimers();
  sent = [];
  outcome = { status: 200, data: { notifications: [] } };
  httpClient.defaults.adapter = fakeAnswers(sent, () => outcome);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

function setAppState(value: string) {
  Object.defineProperty(AppState, 'currentState', { value, configurable: true, writable: true });
}

function renderStore({ isAuthenticated = true } = {}) {
  return renderHook(() => useNotificationContext().state, {
    wrapper: ({ children }) =>
      identityProvider(isAuthenticated)(
        <NotificationContextProvider>{children}</NotificationContextProvider>,
      ),
  });
}

describe('NotificationContextProvider', () => {
  it('asks for the first unread page while signed in with the app active', async () => {
    setAppState('active');
    renderStore();
    await flush();
    expect(sent.map((config) => httpClient.getUri(config))).toEqual([
      'https://api.example.com/api/notification?take=20&filter=0',
    ]);
  });

  it.each([
    ['signed out', false, 'active'],
    ['in the background', true, 'background'],
  ])('asks for nothing while %s', async (_case, isAuthenticated, appState) => {
    setAppState(appState);
    const { result } = renderStore({ isAuthenticated });
    await flush();
    expect(sent).toEqual([]);
    expect(result.current.newNotificationStore.count).toBe(0);
  });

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
  ])('after %s holds the unread count and the received requests', async (_case, answer, count, received) => {
    setAppState('active');
    outcome = answer;
    const { result } = renderStore();
    await flush();
    expect(result.current.newNotificationStore.count).toBe(count);
    expect(
      result.current.notificationStore.receivedFriendRequestSsids.map(
        (request) => `${request.ssid}/${request.notificationID}`,
      ),
    ).toEqual(received);
    expect(result.current.notificationStore.receivedFriendRequestSsids.every((r) => !r.accepted)).toBe(true);
  });

  it('fetches again on each return to the foreground, adding the same requests again', async () => {
    let changeTo: (state: AppStateStatus) => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      changeTo = handler;
      return { remove: () => undefined };
    });
    setAppState('active');
    outcome = { status: 200, data: { notifications: [entry('n1', FRIEND_REQUESTED, 's1')] } };
    const { result } = renderStore();
    await flush();
    const received = result.current.notificationStore.receivedFriendRequestSsids;
    for (const appState of ['background', 'active'] as const) {
      act(() => changeTo(appState));
      await flush();
    }
    expect(sent).toHaveLength(2);
    expect(result.current.notificationStore.receivedFriendRequestSsids).toHaveLength(2);
    // A new list each time, so that readers see the change.
    expect(result.current.notificationStore.receivedFriendRequestSsids).not.toBe(received);
  });

  it('drops the unread count and the received requests when the user signs out', async () => {
    setAppState('active');
    outcome = { status: 200, data: { notifications: [entry('n1', FRIEND_REQUESTED, 's1')] } };
    let signedIn = true;
    const { result, rerender } = renderHook(() => useNotificationContext().state, {
      wrapper: ({ children }) =>
        identityProvider(signedIn)(<NotificationContextProvider>{children}</NotificationContextProvider>),
    });
    await flush();
    expect(result.current.newNotificationStore.count).toBe(1);

    signedIn = false;
    rerender(undefined);
    await flush();
    expect(result.current.newNotificationStore.count).toBe(0);
    expect(result.current.notificationStore.receivedFriendRequestSsids).toEqual([]);
  });
});
