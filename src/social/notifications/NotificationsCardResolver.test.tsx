/*
 * Checks which card each notification kind resolves to, what its menu offers and where a press
 * leads. Each test renders one card from fixed props inside a tab navigator, over live
 * notification and request stores that can be seeded separately. Effects are then read from four
 * places: the screen, the stores, the logged HTTP requests and the platform fakes. Friend answers
 * go through a spy that succeeds by default, so a test changes it only to see a failure or the
 * real action.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { httpClient } from '@/core/http/client';
import { IFriendActions } from '@/social/friends/friendActionResult';
import * as friendsActions from '@/social/friends/friendsActions';
import { fakeAnswers } from '@/test-utils/httpAdapter';
import { renderNotificationTabs } from '@/test-utils/notificationTabs';
import { fakes } from '@/test-utils/platform';
import { act, fireEvent, screen, setWindowSize, within } from '@/test-utils/render';

import type { InAppNotification } from './notificationRecords';
import { NotificationsCardResolver } from './NotificationsCardResolver';
import type { ActedFriendRequest } from '@/social/friends/requests/friendRequestRecords';

import { defaultNotificationContext } from './notificationState';

/**
 * A pending friend request from Max unless fields override it. The spread comes last, so an
 * explicit `senderSSID: undefined` really removes the sender.
 */
const request = (fields: Partial<InAppNotification> = {}): InAppNotification => ({
  notificationID: 'n-7',
  notificationType: 2,
  senderSSID: 'max-1',
  title: '',
  content: 'sent you a friend request',
  read: false,
  metadata: { SenderDisplayName: 'Max', SenderAvatar: 'https://cdn.example.com/max.png' },
  ...fields,
});

/**
 * Lists left out are rendered as empty, so a card can be shown that neither store holds.
 */
interface Setup {
  unread?: InAppNotification[];
  read?: InAppNotification[];
  acted?: ActedFriendRequest[];
}

/** Renders the card of `shown` in the Notifications tab over a live store holding the given lists. */
function renderCard(shown: InAppNotification, { unread = [], read = [], acted = [] }: Setup = {}) {
  // The props are fixed for the whole test. A change in the store does not reach the card through
  // them, so store effects have to be checked on the store itself.
  const Screen = () => <NotificationsCardResolver {...shown} />;
  return renderNotificationTabs(Screen, {
    notifications: {
      newNotificationStore: { ...defaultNotificationContext.newNotificationStore, notifications: unread },
      oldNotificationStore: { ...defaultNotificationContext.oldNotificationStore, notifications: read },
    },
    requests: { acted },
  });
}

const flush = () => act(() => new Promise((done) => setTimeout(done, 0)));

/**
 * Opens the menu as a side effect and leaves it open, which is why tests call it before `choose`
 * even when they ignore the labels. The filter keeps host elements only, whose type is a string,
 * so a row is not counted again through its component.
 */
function menuLabels(): string[] {
  fireEvent.press(screen.getByLabelText('More actions'));
  return within(screen.getByTestId('bottom-sheet'))
    .getAllByRole('button')
    .filter((row) => typeof row.type === 'string')
    .map((row) => row.props.accessibilityLabel as string);
}

/**
 * Needs the sheet to be open already. Searching inside it avoids matching buttons on the card.
 */
const choose = (label: string) =>
  fireEvent.press(within(screen.getByTestId('bottom-sheet')).getByRole('button', { name: label }));

let sent: InternalAxiosRequestConfig[];
let friendAction: jest.SpyInstance;
beforeEach(() => {
  setWindowSize(390, 844);
  sent = [];
  httpClient.defaults.adapter = fakeAnswers(sent, () => ({ status: 200, data: {} }));
  // Spying on the module object works because the action is looked up there when called. The
  // default success keeps friend answers away from the HTTP adapter.
  friendAction = jest
    .spyOn(friendsActions, 'dispatchFriendAction')
    .mockResolvedValue({ succeeded: true } as never);
});
// Puts the real action back so that each `beforeEach` wraps it afresh.
afterEach(() => friendAction.mockRestore());

/**
 * Both ends are included: `range(4, 16)` has 16 - 4 + 1 = 13 values, from 4 to 16.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Covers only buttons inside the card itself, so a card that leads nowhere yields just its menu
 * button.
 */
const cardButtons = () =>
  within(screen.getByTestId('notification-card-n-7'))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string | undefined);

describe('NotificationsCardResolver', () => {
  // With the two tables below, each kind from 0 to 38 is tested once. Note the gap: 36 is not a
  // league kind, although 35 and 37 are.
  it.each([...range(17, 35), 37, 38])('kind %i is a league card, opening the leagues page', async (kind) => {
    const { navigationRef } = renderCard(request({ notificationType: kind, content: 'The content' }));
    fireEvent.press(
      within(screen.getByTestId('notification-card-n-7')).getByRole('button', { name: /The content/ }),
    );
    await flush();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Vantor23');
  });

  // The value 99 lies beyond the other kinds tested and stands for an unknown one, which must
  // still show its content instead of failing or disappearing.
  it.each([0, 1, ...range(4, 16), 36, 99])('kind %i shows its content and leads nowhere', (kind) => {
    renderCard(request({ notificationType: kind, content: 'The content', senderSSID: undefined }));
    expect(screen.getByText('The content')).toBeOnTheScreen();
    expect(cardButtons()).toEqual(['More actions']);
  });

  it.each([2, 3])('kind %i is a friend card, pressable beside its menu', (kind) => {
    renderCard(request({ notificationType: kind }));
    // One button is the card and the other is its menu.
    expect(cardButtons()).toHaveLength(2);
    // The request line is a text of its own and is matched whole. In the accepted line something
    // precedes the phrase, so only its ending is matched.
    expect(
      screen.getByText(kind === 2 ? 'has sent you a friend request' : / has accepted your friend request$/),
    ).toBeOnTheScreen();
  });
});

describe('NotificationCard', () => {
  // Reporting a name needs someone to report, so that entry depends on the sender; removal is
  // offered either way.
  it.each([
    ['with a sender', 'max-1', ['Report player name', 'Remove notification']],
    ['without a sender', undefined, ['Remove notification']],
  ])('%s the menu holds its entries', (_case, senderSSID, labels) => {
    renderCard(request({ notificationType: 11, senderSSID }));
    expect(menuLabels()).toEqual(labels);
  });

  it('"Remove notification" takes the entry out of its list and deletes it at the backend', async () => {
    const shown = request({ notificationType: 11, read: true });
    // The second entry, n-8, shows that only the matching id is taken out and the list is not
    // simply emptied.
    const { store } = renderCard(shown, { read: [shown, request({ notificationID: 'n-8', read: true })] });
    menuLabels();
    choose('Remove notification');
    await flush();
    expect(store.state.oldNotificationStore.notifications.map((entry) => entry.notificationID)).toEqual([
      'n-8',
    ]);
    // Comparing the whole array proves that a single request went out, and the anchored pattern
    // proves that it names n-7 alone.
    expect(sent.map((config) => `${config.method} ${httpClient.getUri(config)}`)).toEqual([
      expect.stringMatching(/^delete .*api\/notification\?notificationIds=n-7$/),
    ]);
    // The system's own notification with the same id is cancelled too, so it does not linger in
    // the tray.
    expect(fakes.localNotifications.cancelled).toEqual(['n-7']);
  });

  // One case for each unit: 30,000 ms stays in seconds, 300,000 ms reads as 5 minutes and
  // 10,800,000 ms as 3 hours.
  it.each([
    ['30 seconds', 30_000, '30 seconds ago'],
    ['5 minutes', 5 * 60_000, '5 minutes ago'],
    ['3 hours', 3 * 3_600_000, '3 hours ago'],
  ])('posted %s ago reads as such', (_case, agoMs, text) => {
    renderCard(request({ notificationType: 11, datePosted: new Date(Date.now() - agoMs).toISOString() }));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows no time without datePosted', () => {
    renderCard(request({ notificationType: 11 }));
    expect(screen.queryByText(/ago$/)).toBeNull();
  });
});

describe('FriendRequestCard', () => {
  it('pending: the name, the line, Accept and Reject after the report', () => {
    renderCard(request());
    expect(screen.getByText('Max')).toBeOnTheScreen();
    expect(screen.getByText('has sent you a friend request')).toBeOnTheScreen();
    expect(menuLabels()).toEqual(['Report player name', 'Remove notification', 'Accept', 'Reject']);
  });

  it('shows no avatar without SenderAvatar and an empty name without SenderDisplayName', () => {
    // Empty metadata removes both the name and the avatar address; the request line must still be
    // drawn.
    renderCard(request({ metadata: {} }));
    expect(screen.queryByTestId('profile-avatar')).toBeNull();
    expect(screen.getByText('has sent you a friend request')).toBeOnTheScreen();
  });

  it.each([
    ['Accept', IFriendActions.Approve, 'You accepted ', 'noti_FriendRequestAccept'],
    ['Reject', IFriendActions.Decline, 'You declined ', 'noti_FriendRequestReject'],
  ])('%s answers at once, skips the entry and records the answer', async (label, action, line, event) => {
    const shown = request();
    const { store, requests } = renderCard(shown, { unread: [shown, request({ notificationID: 'n-9' })] });
    menuLabels();
    choose(label);
    // Checked before the flush, so the card has to change on the press and not wait for the action
    // to settle.
    expect(screen.getByText(`${line}Max's friend request`)).toBeOnTheScreen();
    expect(fakes.analytics.eventNames()).toContain(`iOS_${event}`);
    expect(friendAction).toHaveBeenCalledWith(
      expect.objectContaining({ action, ssid: 'max-1', relationship: 'None' }),
    );
    await flush();
    // The answered entry stays in its place in the list, flagged as skipped and read, instead of
    // being removed.
    expect(store.state.newNotificationStore.notifications[0]).toMatchObject({ skip: true, read: true });
    // The count covers n-7 and n-9, since answering does not take the entry out.
    expect(store.state.newNotificationStore.count).toBe(2);
    // The record keeps the notification id beside the sender, which lets a card drawn later tell
    // its own answer from one given to another request by the same person.
    expect(requests.state.acted).toEqual([{ ssid: 'max-1', notificationId: 'n-7', action }]);
    // Once answered, the request can no longer be accepted or rejected, but reporting and removing
    // stay available.
    expect(menuLabels()).toEqual(['Report player name', 'Remove notification']);
  });

  // The first case makes the spy report failure. The second restores the real action, so its own
  // handling of an empty sender is what gets tested.
  it.each([
    ['a failed answer', 'max-1', () => friendAction.mockResolvedValue({ succeeded: false })],
    ['an empty sender', '', () => friendAction.mockRestore()],
  ])('after %s it is pending again and records nothing', async (_case, senderSSID, arrange) => {
    arrange();
    const { requests } = renderCard(request({ senderSSID }));
    menuLabels();
    choose('Accept');
    await flush();
    expect(screen.getByText('has sent you a friend request')).toBeOnTheScreen();
    // A failed answer must leave no record, or a card drawn later would be restored as answered.
    expect(requests.state.acted).toEqual([]);
  });

  // Each row gives the acted records, the read list and the expected line. In the first, Approve
  // and then Decline are both recorded for n-7, and the later one decides. The other two stay
  // pending because the notification id or the sender of the read entry does not match.
  it.each<[string, ActedFriendRequest[], InAppNotification[], string]>([
    [
      'the later record wins',
      [
        { ssid: 'max-1', notificationId: 'n-7', action: IFriendActions.Approve },
        { ssid: 'max-1', notificationId: 'n-7', action: IFriendActions.Decline },
      ],
      [request({ read: true })],
      "You declined Max's friend request",
    ],
    [
      'a record of another notification does not count',
      [{ ssid: 'max-1', notificationId: 'n-1', action: IFriendActions.Approve }],
      [request({ read: true })],
      'has sent you a friend request',
    ],
    [
      'no read entry of that sender, no restoring',
      [{ ssid: 'max-1', notificationId: 'n-7', action: IFriendActions.Approve }],
      [request({ read: true, senderSSID: 'someone-else' })],
      'has sent you a friend request',
    ],
  ])('restored from the acted list: %s', async (_case, acted, read, text) => {
    renderCard(request({ read: true }), { acted, read });
    // Restoring may happen after the first render, so pending updates are settled before the text
    // is read.
    await flush();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('press targets', () => {
  it.each([2, 3])('kind %i opens the sender in the Friends tab above its hub', async (kind) => {
    const { navigationRef } = renderCard(request({ notificationType: kind }));
    fireEvent.press(screen.getByRole('button', { name: /Max/ }));
    await flush();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: "Friend's profile",
      params: { ssid: 'max-1', goBack: { screen: 'Notifications' } },
    });
    // The nested state of the Friends tab is checked as well as the current route: the hub has to
    // lie beneath the profile so that the tab keeps its own first screen.
    const friendsTab = navigationRef.getRootState()?.routes.find((route) => route.name === 'Friends');
    expect(friendsTab?.state?.routes?.map((route) => route.name)).toEqual(['hub', "Friend's profile"]);
  });

  it('the accepted card counts a touch and posts its event', async () => {
    renderCard(request({ notificationType: 3 }));
    fireEvent.press(screen.getByRole('button', { name: /Max/ }));
    await flush();
    // The whole list is compared, so an additional event from rendering or navigating would fail
    // the test.
    expect(fakes.analytics.eventNames()).toEqual(['iOS_FriendReqAcceptedCardPressed']);
  });

  it('a league card opens the Vantor 23 leagues page on the league', async () => {
    const { navigationRef } = renderCard(
      request({ notificationType: 31, title: 'Sunday Sprint League', entityID: 'league-42' }),
    );
    fireEvent.press(screen.getByRole('button', { name: /Sunday Sprint League/ }));
    await flush();
    // The entity id of the notification becomes the league id in the params, and `goBack` names
    // the tab the press came from.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Vantor23',
      params: { screen: 'vantor2023Leagues', leagueID: 'league-42', goBack: 'Notifications' },
    });
    // As with friends, the library must lie beneath the opened page in the stack of the Games tab.
    const gamesTab = navigationRef.getRootState()?.routes.find((route) => route.name === 'Games');
    expect(gamesTab?.state?.routes?.map((route) => route.name)).toEqual(['Games library', 'Vantor23']);
  });
});
