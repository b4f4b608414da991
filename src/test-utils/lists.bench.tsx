// `npm run bench:lists`: how long the first drawing of a list takes with 10, 100 and 1,000 entries,
// each the median of several renders under jest. A benchmark, not a test: it prints figures and
// asserts nothing. The lists that can grow should draw 100 entries within 1.5 times 10.
import type { ReactNode } from 'react';

import { IdentityContext } from '@/core/identity/IdentityContext';
import { defaultIdentity } from '@/core/identity/identityReducer';
import Leaderboard, { type LeaderboardEntry } from '@/games/leaderboard/Leaderboard';
import { FriendsContext } from '@/social/friends/FriendsContext';
import { NotificationContext } from '@/social/notifications/NotificationContext';
import type { InAppNotification } from '@/social/notifications/notificationRecords';
import { Notifications } from '@/social/notifications/Notifications';
import { defaultNotificationContext } from '@/social/notifications/notificationState';
import { FriendsHub } from '@/social/friends/FriendsHub';
import { defaultFriendResponse, defaultFriendsState, type FriendEntry } from '@/social/friends/friendRecords';
import * as friendsActions from '@/social/friends/friendsActions';
import { renderInNavigation } from '@/test-utils/navigation';
import { screen, setWindowSize } from '@/test-utils/render';

/**
 * Odd, so the median is a time really measured: of 9 sorted times, index 4 has four on either
 * side.
 */
const RUNS = 9;
const SIZES = [10, 100, 1000];

const identity = (children: ReactNode) => (
  <IdentityContext.Provider value={{ state: defaultIdentity, dispatch: () => undefined }}>
    {children}
  </IdentityContext.Provider>
);

/**
 * Gives the hub a store that already counts as fetched, with all the friends on a single page. Ids
 * start at f0, which the `firstRow` of this list depends on.
 */
function friendsHub(count: number) {
  const friends: FriendEntry[] = Array.from({ length: count }, (_, i) => ({
    ssid: `f${i}`,
    displayName: `Friend ${i}`,
    relationshipType: '2',
  }));
  const friendStore = {
    ...defaultFriendsState.friendStore,
    existingFriends: {
      ...defaultFriendResponse,
      hasFetched: true,
      friends,
      totalFriends: count,
      pageCount: 1,
    },
  };
  const store = (children: ReactNode) => (
    <FriendsContext.Provider value={{ state: { friendStore }, dispatch: () => undefined }}>
      {children}
    </FriendsContext.Provider>
  );
  return {
    ui: <FriendsHub navigation={{ navigate: () => undefined } as never} />,
    providers: [identity, store],
  };
}

/**
 * Positions count from 1 while the row looked up counts from 0. Times rise by 10 an entry, so
 * entry 99 has 80990.
 */
function leaderboard(count: number) {
  const entries: LeaderboardEntry[] = Array.from({ length: count }, (_, i) => ({
    position: i + 1,
    displayName: `Driver ${i}`,
    time: 80000 + i * 10,
  }));
  return { ui: <Leaderboard entries={entries} />, providers: [identity] };
}

/**
 * Every entry is marked read and put in the old store; the rest of the state keeps its defaults.
 */
function notifications(count: number) {
  const read: InAppNotification[] = Array.from({ length: count }, (_, i) => ({
    notificationID: `n${i}`,
    notificationType: 11,
    content: `Notification ${i}`,
    read: true,
  }));
  const state = {
    ...defaultNotificationContext,
    oldNotificationStore: { ...defaultNotificationContext.oldNotificationStore, notifications: read },
  };
  const store = (children: ReactNode) => (
    <NotificationContext.Provider value={{ state, dispatch: () => undefined }}>
      {children}
    </NotificationContext.Provider>
  );
  return { ui: <Notifications />, providers: [identity, store] };
}

/**
 * `firstRow` has to match what `make` gives entry 0, or the lookup throws and the run stops
 * instead of timing a list without rows.
 */
const lists = [
  { name: 'friends (Friends tab)', make: friendsHub, firstRow: 'friend-card-f0' },
  { name: 'leaderboard', make: leaderboard, firstRow: 'leaderboard-row-0' },
  { name: 'notifications (tab)', make: notifications, firstRow: 'notification-card-n0' },
];

/** Milliseconds from the start of the render to a drawn first row, median of RUNS. */
function firstDrawTime({ make, firstRow }: (typeof lists)[number], count: number): number {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // Built before the clock starts, so making 1,000 entries does not count as drawing time.
    const { ui, providers } = make(count);
    const start = performance.now();
    const view = renderInNavigation(ui, { providers });
    // Throws when the first row is not drawn; the lookup itself is part of the measured time.
    screen.getAllByTestId(firstRow);
    times.push(performance.now() - start);
    // Comes after the time is taken, so taking the tree down is not counted and the next run
    // starts without it.
    view.unmount();
  }
  // The comparison makes the sort numeric; the default order is by text and would put 10.2 before
  // 9.8.
  return times.sort((a, b) => a - b)[Math.floor(RUNS / 2)];
}

it('prints the first drawing of each list for 10, 100 and 1,000 entries', () => {
  setWindowSize(390, 844);
  // Replaces the friends fetch with one that resolves at once, so a call to it during a render
  // cannot start a real request.
  jest.spyOn(friendsActions, 'dispatchFetchExistingFriends').mockResolvedValue();
  // The widths here, 26 for the name and 10 for each size, must match those of the rows below for
  // the columns to line up.
  const lines = ['', `${'list'.padEnd(26)}${SIZES.map((n) => `${n}`.padStart(10)).join('')}  100/10`];
  for (const list of lists) {
    firstDrawTime(list, 10); // warm-up: the modules' first run
    // Times keep the order of `SIZES`, so the last column divides the time for 100 by the time for
    // 10: 6.0 ms and 9.0 ms print 1.50.
    const times = SIZES.map((count) => firstDrawTime(list, count));
    lines.push(
      `${list.name.padEnd(26)}${times.map((t) => `${t.toFixed(1)} ms`.padStart(10)).join('')}  ${(times[1] / times[0]).toFixed(2)}`,
    );
  }
  console.log(lines.join('\n'));
});
