import type { InternalAxiosRequestConfig } from 'axios';
import { useState, type ReactNode } from 'react';

import { httpClient } from '@/core/http/client';
import { IdentityContext } from '@/core/identity/IdentityContext';
import { defaultIdentity } from '@/core/identity/identityReducer';
import { settings } from '@/core/settings';
import {
  defaultNotificationContext,
  NotificationContext,
  type NotificationState,
} from '@/social/notifications/NotificationContext';
import type { InAppNotification } from '@/social/notifications/notificationRecords';
import { fakeAnswers } from '@/test-utils/httpAdapter';
import { act, renderWithProviders, waitFor } from '@/test-utils/render';

import { FriendsContextProvider } from './FriendsContextProvider';
import { useFriendsContext } from './FriendsContext';
import type { FriendsState } from './friendRecords';

const PENDING = 'api/Friend?pageNumber=1&pageSize=10&filter=Pending&includePreferences=true';
const FRIENDS_PAGE_1 = 'api/Friend/profile?pageNumber=1&pageSize=10&includePreferences=true';

let sent: InternalAxiosRequestConfig[];
const paths = () => sent.map((config) => httpClient.getUri(config).slice(settings.apiUrl.length));

const received = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ ssid: `s${i}`, notificationID: `n${i}`, accepted: false }));
const unread = (...kinds: number[]): InAppNotification[] =>
  kinds.map((notificationType, i) => ({ notificationID: `u${i}`, notificationType }));

interface Inputs {
  notifications: NotificationState;
  ssid: string;
}

/** The provider under notification and identity stores that the test replaces. */
function renderStore(initial: Partial<Inputs> = {}) {
  let setInputs: (next: Partial<Inputs>) => void = () => undefined;
  let latest: FriendsState | undefined;
  function Reader() {
    latest = useFriendsContext().state;
    return null;
  }
  function Harness({ children }: { children: ReactNode }) {
    const [inputs, replace] = useState<Inputs>({
      notifications: defaultNotificationContext,
      ssid: 'demo-0001',
      ...initial,
    });
    setInputs = (next) => replace((current) => ({ ...current, ...next }));
    const identity = {
      ...defaultIdentity,
      identity: { ...defaultIdentity.identity, isAuthenticated: true, ssid: inputs.ssid },
    };
    return (
      <IdentityContext.Provider value={{ state: identity, dispatch: () => undefined }}>
        <NotificationContext.Provider value={{ state: inputs.notifications, dispatch: () => undefined }}>
          {children}
        </NotificationContext.Provider>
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
    state: () => latest as FriendsState,
  };
}

const withNotifications = (patch: {
  received?: number;
  unread?: InAppNotification[];
}): NotificationState => ({
  ...defaultNotificationContext,
  newNotificationStore: {
    ...defaultNotificationContext.newNotificationStore,
    ...(patch.unread && { notifications: patch.unread }),
  },
  notificationStore: {
    ...defaultNotificationContext.notificationStore,
    receivedFriendRequestSsids: received(patch.received ?? 0),
  },
});

beforeEach(() => {
  sent = [];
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
    store.update({ notifications: withNotifications({ received: 1 }) });
    store.update({ notifications: withNotifications({ received: 2 }) });
    await waitFor(() => expect(paths()).toEqual([PENDING, PENDING, PENDING]));
  });

  it.each([
    ['an accepted request', [FRIENDS_PAGE_1], [2, 3, 11]],
    ['no accepted request', [], [2, 11]],
    ['nothing', [], []],
  ])('with %s among the unread, the friends fetches are %j', async (_case, expected, kinds) => {
    const store = renderStore();
    await waitFor(() => expect(paths()).toHaveLength(1));
    store.update({ notifications: withNotifications({ unread: unread(...kinds) }) });
    await act(async () => undefined);
    expect(paths().filter((path) => path !== PENDING)).toEqual(expected);
  });

  it('fetches the friends page again for every new unread list that still holds an accepted request', async () => {
    const store = renderStore();
    store.update({ notifications: withNotifications({ unread: unread(3) }) });
    store.update({ notifications: withNotifications({ unread: unread(3, 2) }) });
    await waitFor(() => expect(paths().filter((path) => path === FRIENDS_PAGE_1)).toHaveLength(2));
  });

  it('starts over when another user signs in', async () => {
    const store = renderStore();
    await waitFor(() => expect(store.state().friendStore.pendingFriends.hasFetched).toBe(true));
    store.update({ ssid: 'demo-0004' });
    expect(store.state().friendStore.pendingFriends.friends).toEqual([]);
  });
});
