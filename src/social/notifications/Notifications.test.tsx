/*
 * Renders the Notifications screen in a tab navigator over a live store and checks what it draws,
 * fetches and marks as read. A fake HTTP adapter answers by address and logs each request in
 * `sent`, which is renewed before each test, while platform fakes record tray and badge calls.
 * Tests seed the store through `lists`, act by press, dispatch or navigation, then flush pending
 * work before they look at the cards, the store or the requests.
 */
import { HomeRoutes } from '@/navigation/routes';
import { fakeAnswers } from '@/test-utils/httpAdapter';
import { renderNotificationTabs } from '@/test-utils/notificationTabs';
import { fakes } from '@/test-utils/platform';
import { act, fireEvent, screen, setWindowSize, waitFor, within } from '@/test-utils/render';
import { httpClient } from '@/core/http/client';
import type { InternalAxiosRequestConfig } from 'axios';

import { dispatchFetchAllNotifications } from './notificationActions';
import { Notifications } from './Notifications';
import type { InAppNotification } from './notificationRecords';
import { defaultNotificationContext, type NotificationState } from './notificationState';

const note = (id: string, read = false): InAppNotification => ({
  notificationID: id,
  notificationType: 11,
  content: `Content of ${id}`,
  read,
});

/**
 * Builds both stores over their defaults. The unread count follows the number of ids, so
 * `lists(['u-1', 'u-2'], ['r-1'])` starts with count 2, and leaving out the cursor means there is
 * no further page.
 */
function lists(unread: string[], read: string[], nextPageCursor?: string): Partial<NotificationState> {
  return {
    newNotificationStore: {
      ...defaultNotificationContext.newNotificationStore,
      notifications: unread.map((id) => note(id)),
      count: unread.length,
    },
    oldNotificationStore: {
      ...defaultNotificationContext.oldNotificationStore,
      notifications: read.map((id) => note(id, true)),
      nextPageCursor,
    },
  };
}

let sent: InternalAxiosRequestConfig[];
beforeEach(() => {
  setWindowSize(390, 844);
  sent = [];
  // Only the address of the read list carries `filter=1`. It gets one last page holding r-3 and no
  // next cursor; other requests get an empty success.
  httpClient.defaults.adapter = fakeAnswers(sent, (address) =>
    address.includes('filter=1')
      ? { status: 200, data: { notifications: [note('r-3', true)], loadMore: false } }
      : { status: 200, data: {} },
  );
});

/**
 * A zero timeout lets promise chains that are already resolved run to their end, and `act` applies
 * the state updates they cause.
 */
const flush = () => act(() => new Promise((done) => setTimeout(done, 0)));
/**
 * Reads the ids in drawn order from the cards inside one section's entry lines, so it checks both
 * membership and order. A section without lines gives an empty array.
 */
const cardIds = (section: string) =>
  screen
    .queryAllByTestId(`${section}-entry`)
    .flatMap((line) => within(line).queryAllByTestId(/^notification-card-/))
    .map((card) => String(card.props.testID).replace('notification-card-', ''));
const posts = () => sent.filter((config) => config.method === 'post');

describe('Notifications', () => {
  it('shows the empty screen, without the banner, when both lists are empty', async () => {
    fakes.localNotifications.authorizationStatus = 'denied';
    renderNotificationTabs(Notifications);
    await flush();
    expect(screen.getByText("You don't have any notifications.")).toBeOnTheScreen();
    expect(screen.queryByTestId('notifications-enabled-message')).toBeNull();
    expect(screen.getByTestId('notifications-screen')).toBeOnTheScreen();
  });

  // The sections are judged separately: a title must be present exactly when its list has entries.
  // None of these cases has a cursor, so the button must be absent even where read entries exist.
  it.each([
    ['both lists', ['u-1', 'u-2'], ['r-1'], true, true],
    ['only read ones', [], ['r-1'], false, true],
    ['only unread ones', ['u-1'], [], true, false],
  ])('with %s shows the sections that have entries', async (_case, unread, read, newTitle, oldTitle) => {
    renderNotificationTabs(Notifications, { notifications: lists(unread, read) });
    await flush();
    expect(screen.queryByText('New Notifications') !== null).toBe(newTitle);
    expect(screen.queryByText('Older Notifications') !== null).toBe(oldTitle);
    if (newTitle) expect(cardIds('notifications-new')).toEqual(unread);
    if (oldTitle) expect(cardIds('notifications-old')).toEqual(read);
    expect(screen.queryByRole('button', { name: 'load more' })).toBeNull();
  });

  it('draws a long history as far as it is in view, from its first card', async () => {
    const read = Array.from({ length: 100 }, (_, index) => `r-${index + 1}`);
    renderNotificationTabs(Notifications, { notifications: lists(['u-1'], read) });
    await flush();
    const drawn = [...cardIds('notifications-new'), ...cardIds('notifications-old')];
    // One unread and 100 read entries make 101 cards. The first three prove that drawing starts at
    // the top and crosses from one section into the next; fewer than 101 proves that the list is
    // virtualised.
    expect(drawn.slice(0, 3)).toEqual(['u-1', 'r-1', 'r-2']);
    expect(drawn.length).toBeLessThan(101);
  });

  it('"load more" fetches the page after the cursor, merges it and goes once no cursor is left', async () => {
    renderNotificationTabs(Notifications, { notifications: lists([], ['r-1', 'r-2'], '20') });
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'load more' }));
    // Looked for before the flush, so the loading state has to be set by the press itself and not
    // by the answer.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await flush();
    expect(sent.map((config) => httpClient.getUri(config))).toContainEqual(
      expect.stringContaining('api/notification?cursor=20&take=20&filter=1'),
    );
    // The fetched r-3 is appended to the two held entries. The answer brought no cursor, which is
    // what removes the button.
    expect(cardIds('notifications-old')).toEqual(['r-1', 'r-2', 'r-3']);
    expect(screen.queryByRole('button', { name: 'load more' })).toBeNull();
  });

  it('keeps "load more" after a failed page', async () => {
    // Replaces the adapter from `beforeEach`, so the page request fails while the held entry and
    // cursor 20 must both survive for another attempt.
    httpClient.defaults.adapter = fakeAnswers(sent, () => ({ status: 500, data: {} }));
    renderNotificationTabs(Notifications, { notifications: lists([], ['r-1'], '20') });
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'load more' }));
    await flush();
    expect(screen.getByRole('button', { name: 'load more' })).toBeOnTheScreen();
    expect(cardIds('notifications-old')).toEqual(['r-1']);
  });

  describe('a failed fetch', () => {
    const FAILED = "We couldn't load your notifications.";
    /** The failing lists answer 500; the others answer their page, or an empty one. */
    const answering = (failing: 'unread' | 'read' | 'both' | 'none', withEntries: boolean) =>
      fakeAnswers(sent, (address) => {
        const read = address.includes('filter=1');
        // With `failing` set to 'read', an address with `filter=1` gets 500 and the unread one
        // gets 200. The value 'none' matches neither side, so both succeed.
        if (failing === 'both' || failing === (read ? 'read' : 'unread')) return { status: 500, data: {} };
        const page = read ? [note('r-1', true)] : [note('u-1')];
        return { status: 200, data: { notifications: withEntries ? page : [] } };
      });

    it.each(['unread', 'read', 'both'] as const)(
      'of %s on the first load says so instead of the empty screen, and "Try again" loads both',
      async (failing) => {
        httpClient.defaults.adapter = answering(failing, false);
        const { store } = renderNotificationTabs(Notifications);
        // The screen does not fetch when it mounts, so the first load is dispatched here, with
        // empty arrays for the lists held so far.
        await act(() => dispatchFetchAllNotifications(store.dispatch, [], []));
        expect(screen.getByText(FAILED)).toBeOnTheScreen();
        expect(screen.queryByText("You don't have any notifications.")).toBeNull();

        // The adapter is swapped before the press, so the retry meets a working backend whichever
        // list failed first.
        httpClient.defaults.adapter = answering('none', true);
        fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
        // The retry shows the loader in place of the failure line before any answer has arrived.
        expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
        await flush();
        expect(screen.queryByText(FAILED)).toBeNull();
        expect(cardIds('notifications-new')).toEqual(['u-1']);
        expect(cardIds('notifications-old')).toEqual(['r-1']);
      },
    );

    // A successful but empty retry must also clear the earlier failure; otherwise the failure line
    // would keep hiding the empty message.
    it('shows the empty screen once "Try again" finds both lists empty', async () => {
      httpClient.defaults.adapter = answering('both', false);
      const { store } = renderNotificationTabs(Notifications);
      await act(() => dispatchFetchAllNotifications(store.dispatch, [], []));
      httpClient.defaults.adapter = answering('none', false);
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await flush();
      expect(screen.getByText("You don't have any notifications.")).toBeOnTheScreen();
      expect(screen.queryByText(FAILED)).toBeNull();
    });

    it('over held entries keeps showing them', async () => {
      httpClient.defaults.adapter = answering('both', false);
      const { store } = renderNotificationTabs(Notifications, { notifications: lists(['u-1'], ['r-1']) });
      // The held entries are passed in as well, since the action takes the current lists as
      // arguments. Both requests fail, yet the cards stay and the failure line is left out because
      // it belongs to the empty screen.
      await act(() => dispatchFetchAllNotifications(store.dispatch, [note('u-1')], [note('r-1', true)]));
      expect(cardIds('notifications-new')).toEqual(['u-1']);
      expect(cardIds('notifications-old')).toEqual(['r-1']);
      expect(screen.queryByText(FAILED)).toBeNull();
    });
  });

  describe('focus rule', () => {
    it('gaining focus clears the tray and both badges and keeps the entries; leaving marks them read', async () => {
      fakes.localNotifications.badge = 3;
      const { navigationRef, store } = renderNotificationTabs(Notifications, {
        notifications: lists(['u-1', 'u-2'], ['r-1']),
      });
      await flush();
      // Exactly one clearing is expected, although focus can reach the hook both through the event
      // and through its check on mount.
      expect(fakes.localNotifications.cancelAllCount).toBe(1);
      expect(fakes.localNotifications.badgeSets).toEqual([0]);
      // Only the count drops from 2 to 0 here. The entries stay unread on screen and nothing is
      // posted until the tab loses focus.
      expect(store.state.newNotificationStore.count).toBe(0);
      expect(cardIds('notifications-new')).toEqual(['u-1', 'u-2']);
      expect(posts()).toEqual([]);

      act(() => navigationRef.navigate(HomeRoutes.Friends));
      await flush();
      // The request body is already serialised at the adapter, so it is compared as JSON text. One
      // post carries both ids.
      expect(posts().map((config) => config.data)).toEqual([JSON.stringify(['u-1', 'u-2'])]);
      expect(store.state.newNotificationStore.notifications).toEqual([]);
      // The entries just read are put in front of the older ones, giving u-1, u-2, r-1.
      expect(store.state.oldNotificationStore.notifications.map((entry) => entry.notificationID)).toEqual([
        'u-1',
        'u-2',
        'r-1',
      ]);
    });

    // An empty unread list ends the blur handler before it dispatches, so no post with an empty id
    // array goes out.
    it('leaving without unread entries sends nothing', async () => {
      const { navigationRef } = renderNotificationTabs(Notifications, { notifications: lists([], ['r-1']) });
      await flush();
      act(() => navigationRef.navigate(HomeRoutes.Friends));
      await flush();
      expect(posts()).toEqual([]);
    });

    // Guards the focus flag: moving between two other tabs must not count as leaving this one, or
    // u-1 would be marked read without having been seen.
    it('first built while another tab is in view, it marks nothing and clears nothing', async () => {
      const { navigationRef, store } = renderNotificationTabs(Notifications, {
        notifications: lists(['u-1'], []),
        initialTab: HomeRoutes.GamesLibrary,
      });
      await flush();
      act(() => navigationRef.navigate(HomeRoutes.Friends));
      await flush();
      expect(posts()).toEqual([]);
      expect(fakes.localNotifications.cancelAllCount).toBe(0);
      expect(store.state.newNotificationStore.count).toBe(1);

      act(() => navigationRef.navigate(HomeRoutes.Notifications));
      // The reset comes after two awaited platform calls, so the count is waited for instead of
      // being read straight after navigating.
      await waitFor(() => expect(store.state.newNotificationStore.count).toBe(0));
    });
  });
});
