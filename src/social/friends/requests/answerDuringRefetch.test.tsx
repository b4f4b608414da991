/*
 * Plays out an answer to a friend request against an unread notification list that may change
 * before the answer returns. Each case runs for two components that can accept the request, the
 * profile header and the pending card, rendered with a seeded notification store. A spy replaces
 * dispatchFriendAction, so the test decides when the answer arrives. The assertions then read the
 * notification store and, in the first case, the friend requests store too.
 */
import type { ReactElement } from 'react';

import type { FriendActionResult } from '@/social/friends/friendActionResult';
import * as friendsActions from '@/social/friends/friendsActions';
import { FriendRelationshipType } from '@/social/friends/friendRecords';
import { PendingFriendCard } from '@/social/friends/PendingFriendCard';
import { dispatchSetNewNotifications } from '@/social/notifications/notificationActions';
import type { InAppNotification } from '@/social/notifications/notificationRecords';
import { defaultNotificationContext } from '@/social/notifications/notificationState';
import { ExternalUserProfileContext } from '@/social/profiles/ExternalUserProfileContext';
import { ProfileHeader } from '@/social/profiles/ProfileHeader';
import { deferred } from '@/test-utils/deferred';
import { renderNotificationTabs } from '@/test-utils/notificationTabs';
import { act, fireEvent, screen, setWindowSize } from '@/test-utils/render';

const FRIEND_REQUESTED = 2;
const LEAGUE_EVENT = 22;

/**
 * The sender is max-1, the player both answerers below are drawn for, so accepting there answers
 * this notification.
 */
const requestFromMax: InAppNotification = {
  notificationID: 'r1',
  notificationType: FRIEND_REQUESTED,
  senderSSID: 'max-1',
  read: false,
};
/**
 * Another id, another type and no sender: an answer to max-1 has nothing to mark here.
 */
const refetched: InAppNotification = { notificationID: 'n2', notificationType: LEAGUE_EVENT, read: false };

const answerers: [string, () => ReactElement][] = [
  [
    'the profile header',
    () => (
      <ExternalUserProfileContext.Provider value={{ loading: false, hydrate: async () => {} }}>
        <ProfileHeader ssid="max-1" userName="Max" friendRelationship={FriendRelationshipType.Pending} />
      </ExternalUserProfileContext.Provider>
    ),
  ],
  [
    'the pending card',
    () => (
      <PendingFriendCard
        friend={{ ssid: 'max-1', displayName: 'Max', relationshipType: '4' }}
        onCardButtons
      />
    ),
  ],
];

/**
 * Assigned inside each case, as the mocked answer differs; restoring it afterwards keeps one
 * case's answer out of the next.
 */
let friendAction: jest.SpyInstance;
afterEach(() => friendAction.mockRestore());

describe('answering a friend request while the unread list is fetched again', () => {
  it.each(answerers)('from %s keeps the list and count that landed meanwhile', async (_case, Answerer) => {
    setWindowSize(390, 844);
    // Stays pending until the test resolves it, which leaves room for the refetch between the
    // press and the answer.
    const answered = deferred<FriendActionResult>();
    friendAction = jest.spyOn(friendsActions, 'dispatchFriendAction').mockReturnValue(answered.promise);
    const { store, requests } = renderNotificationTabs(Answerer, {
      notifications: {
        newNotificationStore: {
          ...defaultNotificationContext.newNotificationStore,
          notifications: [requestFromMax],
          count: 1,
        },
      },
    });
    fireEvent.press(screen.getByText('Accept'));
    // The realtime refetch lands while the answer is on its way.
    act(() => dispatchSetNewNotifications(store.dispatch, [refetched]));
    // The async act lets the work that waits on the answer finish before the stores are read.
    await act(async () => answered.resolve({ succeeded: true } as FriendActionResult));

    // A handler that wrote back the list it saw at the press would bring r1 back here.
    expect(store.state.newNotificationStore.notifications).toEqual([refetched]);
    // One before for r1 and one now for n2: an answer that also lowered the count would leave 0.
    expect(store.state.newNotificationStore.count).toBe(1);
    expect(requests.state.acted).toEqual([{ ssid: 'max-1' }]);
  });

  it.each(answerers)('from %s marks the answered request read where it stands', async (_case, Answerer) => {
    setWindowSize(390, 844);
    friendAction = jest
      .spyOn(friendsActions, 'dispatchFriendAction')
      .mockResolvedValue({ succeeded: true } as FriendActionResult);
    const { store } = renderNotificationTabs(Answerer, {
      notifications: {
        newNotificationStore: {
          ...defaultNotificationContext.newNotificationStore,
          notifications: [requestFromMax, refetched],
          count: 2,
        },
      },
    });
    await act(async () => fireEvent.press(screen.getByText('Accept')));
    // The request keeps its place and only its read flag changes, so the list still holds two
    // entries and the count below stays 2.
    expect(store.state.newNotificationStore.notifications).toEqual([
      { ...requestFromMax, read: true },
      refetched,
    ]);
    expect(store.state.newNotificationStore.count).toBe(2);
  });
});
