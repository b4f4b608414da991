/*
 * Drives the statistics hub through a real reducer held in a small store component, with the two
 * network fetches replaced by mocks. Each test seeds the store, renders a hook, the whole
 * statistics navigation or the friend picker into it, and then checks the calls made, the rows
 * shown and the state left behind. State is read back through a module variable that the store
 * component refreshes as it renders, so a test has to render before it looks. Dispatches and
 * presses that start asynchronous work run inside act, so that their state updates land before the
 * assertions.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useReducer, type ReactNode } from 'react';
import { Text } from 'react-native';

import { deferred } from '@/test-utils/deferred';
import { act, fireEvent, renderWithProviders, screen, setWindowSize, waitFor } from '@/test-utils/render';

import { fetchFriendsWithPlatform, fetchPlayerStats } from '../skarn2023Api';
import {
  defaultSkarn2023ContextStore,
  reducer,
  Skarn2023GameContext,
  type Skarn2023ContextStore,
} from '../store/Skarn2023ContextStore';
import { dispatchGetPlatformFriends, dispatchSetPlayerPlatform } from '../store/skarn2023Slices';
import { Skarn2023StatsNavigation, useStatsPlatformFetch } from './Skarn2023StatsNavigation';
import { Skarn2023StatsFriendSelection } from './SkarnComparison';

// Spreading the real module keeps its other exports working, so just the two network calls are
// under the control of the tests.
jest.mock('../skarn2023Api', () => ({
  ...jest.requireActual('../skarn2023Api'),
  fetchPlayerStats: jest.fn(),
  fetchFriendsWithPlatform: jest.fn(),
}));

const statsCall = jest.mocked(fetchPlayerStats);
const friendsCall = jest.mocked(fetchFriendsWithPlatform);

/**
 * The order matters here: platform 1 stands first although platform 2 has the later date, which
 * lets a test tell "first in the list" from "most recently played".
 */
const PLAYED = [
  { lastPlayedPlatform: 1, lastPlayed: '2023-10-01' },
  { lastPlayedPlatform: 2, lastPlayed: '2023-11-01' },
];
/**
 * Player 'a' stands twice, on platforms 1 and 128, so ssid alone cannot identify a row. Tests that
 * pick FRIENDS[1] depend on this order.
 */
const FRIENDS = [
  { ssid: 'a', displayName: 'ApexHunter', platform: 1 },
  { ssid: 'a', displayName: 'ApexHunter', platform: 128 },
  { ssid: 'b', displayName: 'BrakeLate', platform: 2 },
];

/**
 * Replaced on each render of Store. Read latest.state afresh after an act, because a state object
 * saved earlier does not change with later dispatches.
 */
let latest: { state: Skarn2023ContextStore; dispatch: (action: never) => void };

/**
 * The merge with the defaults is shallow: a slice given in start replaces the whole default slice.
 * Callers therefore spread the default slice themselves when they want to change a few of its
 * fields.
 */
function Store({ start, children }: { start: Partial<Skarn2023ContextStore>; children: ReactNode }) {
  const [state, dispatch] = useReducer(reducer, { ...defaultSkarn2023ContextStore, ...start });
  latest = { state, dispatch: dispatch as never };
  return (
    <Skarn2023GameContext.Provider value={{ state, dispatch }}>{children}</Skarn2023GameContext.Provider>
  );
}

/**
 * Seeds a player on the given platform, with the friend list already held and marked as fetched.
 * Passing undefined stands for a player who has not chosen a platform yet.
 */
function withPlatform(platform: number | undefined): Partial<Skarn2023ContextStore> {
  return {
    playerInfoStore: {
      ...defaultSkarn2023ContextStore.playerInfoStore,
      playerInfo: { ...defaultSkarn2023ContextStore.playerInfoStore.playerInfo, lastPlayedPlatforms: PLAYED },
      playerPlatform: platform,
    },
    platformFriendsStore: {
      ...defaultSkarn2023ContextStore.platformFriendsStore,
      friends: FRIENDS,
      hasFetched: true,
    },
  };
}

/**
 * Mounts the hook by itself, so its fetching can be counted without a navigator or any screen
 * adding calls of its own.
 */
function Fetcher() {
  useStatsPlatformFetch();
  return <Text>fetching</Text>;
}

beforeEach(() => {
  // mockReset clears the counted calls and any queued one-time answers, but it also removes the
  // default answer, which is why one is set again straight away. Without that, the mocks would
  // return undefined instead of a promise.
  statsCall.mockReset().mockResolvedValue({ statistics: {} });
  friendsCall.mockReset().mockResolvedValue(FRIENDS);
});

describe('statistics on the platform', () => {
  // Starts on platform 2 and moves to 1. The expected totals go from one call of each fetch to
  // two, so a repeated fetch on an ordinary re-render would fail the test.
  it('asks once for each on showing, and again on a platform change, which drops the friend', async () => {
    renderWithProviders(
      <Store start={withPlatform(2)}>
        <Fetcher />
      </Store>,
    );
    await waitFor(() => expect(statsCall).toHaveBeenCalledTimes(1));
    expect(statsCall).toHaveBeenLastCalledWith(2);
    expect(friendsCall).toHaveBeenCalledTimes(1);
    // The hook asks for friends without a search text, which means the whole list. The picker's
    // own request for the whole list passes an empty string instead.
    expect(friendsCall).toHaveBeenLastCalledWith(undefined);

    // Friend statistics are put into the store first and checked to be there. Otherwise the final
    // undefined would prove nothing, as it could simply be the starting value.
    await act(async () => {
      latest.dispatch({
        type: 'FETCH_FRIEND_STATS_COMPLETED',
        payload: { statistics: {}, displayName: 'F' },
      } as never);
    });
    expect(latest.state.statsStore.friendStats).toBeDefined();

    await act(async () => {
      dispatchSetPlayerPlatform(latest.dispatch as never, PLAYED, 1);
    });
    await waitFor(() => expect(statsCall).toHaveBeenCalledTimes(2));
    expect(statsCall).toHaveBeenLastCalledWith(1);
    expect(friendsCall).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(latest.state.statsStore.friendStats).toBeUndefined());
  });

  // With no platform chosen, the result is 1, the first entry of PLAYED, and not 2, which has the
  // later date. The fetch must then use the platform just stored.
  it('chooses the first played platform when none is chosen', async () => {
    renderWithProviders(
      <Store start={withPlatform(undefined)}>
        <Fetcher />
      </Store>,
    );
    await waitFor(() => expect(latest.state.playerInfoStore.playerPlatform).toBe(1));
    await waitFor(() => expect(statsCall).toHaveBeenLastCalledWith(1));
  });
});

describe('the header platform selector', () => {
  // PlayStation and Steam played with a date, Xbox without one.
  const played = [
    { lastPlayedPlatform: 3, lastPlayed: '2023-05-01' },
    { lastPlayedPlatform: 1, lastPlayed: null },
    { lastPlayedPlatform: 2, lastPlayed: '2023-06-01' },
  ];
  // The player starts on platform 2, so a request for 3 can only come from a choice made in the
  // selector.
  const start = (noData: boolean): Partial<Skarn2023ContextStore> => ({
    showNoDataState: noData,
    playerInfoStore: {
      ...defaultSkarn2023ContextStore.playerInfoStore,
      playerInfo: { ...defaultSkarn2023ContextStore.playerInfoStore.playerInfo, lastPlayedPlatforms: played },
      playerPlatform: 2,
    },
  });
  // The navigation container goes outside the store, and the store wraps the navigation under test
  // so that its screens can reach the context.
  const showStats = (noData: boolean) =>
    renderWithProviders(
      <NavigationContainer>
        <Store start={start(noData)}>
          <Skarn2023StatsNavigation />
        </Store>
      </NavigationContainer>,
    );

  // The played list is 3, 1, 2. Platform 1 has a null date and drops out, and the other two are
  // offered as 2 then 3, so the menu order is not the order of the list.
  it('on a phone offers the dated platforms in order; choosing Steam asks again on platform 3', async () => {
    setWindowSize(390, 844);
    showStats(false);
    expect(await screen.findByTestId('skarn2023-stats-pager')).toBeTruthy();
    await waitFor(() => expect(statsCall).toHaveBeenLastCalledWith(2));
    fireEvent.press(screen.getByRole('combobox', { name: 'Choose platform, current: PlayStation' }));
    const entries = screen.getAllByRole('menuitem').map((entry) => entry.props.accessibilityLabel);
    expect(entries).toEqual(['PlayStation, played', 'Steam, played']);
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'Steam, played' })));
    expect(latest.state.playerInfoStore.playerPlatform).toBe(3);
    await waitFor(() => expect(statsCall).toHaveBeenLastCalledWith(3));
    // Two calls in total: one for platform 2 on opening and one for 3 after the choice. Opening
    // the menu itself must not fetch.
    expect(statsCall).toHaveBeenCalledTimes(2);
    expect(friendsCall).toHaveBeenCalledTimes(2);
  });

  it('shows no selector in the no-data state, and still asks for the statistics', async () => {
    setWindowSize(390, 844);
    showStats(true);
    expect(await screen.findByTestId('skarn2023-stats-pager')).toBeTruthy();
    // Looked up after the pager has appeared, so the absence is a decision of the screen and not a
    // render that has yet to finish. The queryBy form returns null where getBy would throw.
    expect(screen.queryByRole('combobox', { name: /Choose platform/ })).toBeNull();
    await waitFor(() => expect(statsCall).toHaveBeenLastCalledWith(2));
  });

  it('on a tablet opens on the main screen, with neither header nor selector', async () => {
    setWindowSize(1024, 1366);
    showStats(false);
    expect(await screen.findByTestId('skarn2023-stats-tablet')).toBeTruthy();
    expect(screen.queryByTestId('skarn2023-stats-pager')).toBeNull();
    expect(screen.queryByRole('combobox', { name: /Choose platform/ })).toBeNull();
  });
});

describe('the friend picker', () => {
  // One object shared by the tests in this block, so goBack is reset before each of them. The
  // closing checks expect exactly one call and would otherwise count those of earlier tests.
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  beforeEach(() => navigation.goBack.mockReset());

  const open = (start: Partial<Skarn2023ContextStore>) =>
    renderWithProviders(
      <Store start={start}>
        <Skarn2023StatsFriendSelection navigation={navigation} />
      </Store>,
    );

  it('selects one platform row of a friend on two, compares on that platform and closes', async () => {
    // Replaces the default answer from the outer beforeEach, so that the stored statistics carry a
    // name that can be checked at the end.
    statsCall.mockResolvedValue({ statistics: {}, displayName: 'ApexHunter', platform: 128 });
    open(withPlatform(2));
    const rows = screen.getAllByRole('button', { name: 'ApexHunter' });
    expect(rows).toHaveLength(2);
    // Heard apart by their platforms.
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['ApexHunter, Xbox', 'ApexHunter, PC']);
    const compare = screen.getByRole('button', { name: 'Compare' });
    expect(compare).toBeDisabled();
    // Both rows share ssid 'a'. Pressing the second must leave the first unselected, which holds
    // only if the platform is compared as well.
    fireEvent.press(rows[1]);
    expect(rows[1].props.accessibilityState.selected).toBe(true);
    expect(rows[0].props.accessibilityState.selected).toBe(false);
    expect(compare).toBeEnabled();
    await act(async () => fireEvent.press(compare));
    // The request uses 128, the platform of the pressed row, although the player is on 2.
    expect(statsCall).toHaveBeenCalledWith(128, 'a');
    expect(latest.state.platformFriendsStore.selectedFriend).toEqual(FRIENDS[1]);
    expect(latest.state.statsStore.friendStats?.displayName).toBe('ApexHunter');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('pressing the selected row again disables Compare', () => {
    open(withPlatform(2));
    const row = screen.getByRole('button', { name: 'BrakeLate' });
    fireEvent.press(row);
    fireEvent.press(row);
    expect(screen.getByRole('button', { name: 'Compare' })).toBeDisabled();
  });

  // Zed is in searchedFriend but not in friends, so the comparison works only if the pressed row
  // is looked up among the search results too.
  it('compares a friend found only by the search held', async () => {
    const found = { ssid: 'z', displayName: 'Zed', platform: 3 };
    const start = withPlatform(2);
    open({ ...start, platformFriendsStore: { ...start.platformFriendsStore!, searchedFriend: [found] } });
    expect(screen.queryByRole('button', { name: 'ApexHunter' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Zed' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Compare' })));
    expect(statsCall).toHaveBeenCalledWith(3, 'z');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // An empty array is a search result in its own right. It must not be treated like undefined,
  // which stands for no search and shows the whole list.
  it('a search that finds nobody lists nobody, not the whole list', () => {
    const start = withPlatform(2);
    open({ ...start, platformFriendsStore: { ...start.platformFriendsStore!, searchedFriend: [] } });
    expect(screen.queryAllByRole('button', { name: /ApexHunter|BrakeLate/ })).toHaveLength(0);
  });

  describe('searching', () => {
    // Fake timers let the search box's delay pass without real waiting. Real ones come back after
    // each test so that tests outside this block are not affected.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Moves the clock 900 ms after each change, long enough for the box to send its request.
    // Answers that are already settled reach the state inside the same act.
    const type = async (text: string) => {
      fireEvent.changeText(screen.getByLabelText('Search friends'), text);
      await act(async () => {
        jest.advanceTimersByTime(900);
      });
    };
    const names = () =>
      screen.queryAllByRole('button', { name: /Apex|Brake/ }).map((row) => row.props.accessibilityLabel);

    // The 'Apex' answer is held back while 'Brake' answers at once with one row. When the two Apex
    // rows finally arrive, the list must still show BrakeLate alone.
    it('lists the answer to the latest search only, even when an earlier one answers last', async () => {
      const slow = deferred<typeof FRIENDS>();
      friendsCall.mockReturnValueOnce(slow.promise).mockResolvedValueOnce([FRIENDS[2]]);
      open(withPlatform(2));
      await type('Apex');
      await type('Brake');
      expect(friendsCall.mock.calls).toEqual([['Apex'], ['Brake']]);
      expect(names()).toEqual(['BrakeLate, PlayStation']);
      await act(async () => slow.resolve([FRIENDS[0], FRIENDS[1]]));
      expect(names()).toEqual(['BrakeLate, PlayStation']);
    });

    // The held answer would set searchedFriend again if it were accepted. The check for undefined
    // proves that it was dropped, since a stored result could otherwise hide behind a similar
    // list.
    it('a search still on its way when the box is emptied does not come back', async () => {
      const slow = deferred<typeof FRIENDS>();
      friendsCall.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(FRIENDS);
      open(withPlatform(2));
      await type('Brake');
      await type('');
      expect(friendsCall).toHaveBeenLastCalledWith('');
      await act(async () => slow.resolve([FRIENDS[2]]));
      expect(names()).toEqual(['ApexHunter, Xbox', 'ApexHunter, PC', 'BrakeLate, PlayStation']);
      expect(latest.state.platformFriendsStore.searchedFriend).toBeUndefined();
    });
  });

  it('a failed list says so with Try again, which brings the rows; a failed search says nothing', async () => {
    const failure = 'Your friends on this platform could not be loaded.';
    const rows = () => screen.queryAllByRole('button', { name: /ApexHunter|BrakeLate/ });
    // Rejects one call only. The retry further down falls back to the default answer, the three
    // rows of FRIENDS.
    friendsCall.mockRejectedValueOnce(new Error('down'));
    open({ ...withPlatform(2), platformFriendsStore: defaultSkarn2023ContextStore.platformFriendsStore });
    // The whole list, as the statistics navigation asks for it on a platform change.
    await act(() => dispatchGetPlatformFriends(latest.dispatch as never).catch(() => undefined));
    expect(screen.getByText(failure)).toBeTruthy();
    expect(rows()).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Compare' })).toBeDisabled();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    // Try again goes through the picker's own search with an empty text, so the last argument is
    // '' and not undefined.
    expect(friendsCall).toHaveBeenLastCalledWith('');
    expect(screen.queryByText(failure)).toBeNull();
    expect(rows()).toHaveLength(3);

    // A search that fails keeps the rows, without a word.
    friendsCall.mockRejectedValueOnce(new Error('down'));
    await act(() => dispatchGetPlatformFriends(latest.dispatch as never, 'Brake').catch(() => undefined));
    expect(screen.queryByText(failure)).toBeNull();
    expect(rows()).toHaveLength(3);
  });

  // Closing must not depend on the fetch succeeding: goBack is expected once, and the absent
  // friendStats means that no comparison is shown.
  it("still closes when the friend's statistics fail, leaving no comparison", async () => {
    statsCall.mockRejectedValue(new Error('down'));
    open(withPlatform(2));
    fireEvent.press(screen.getByRole('button', { name: 'BrakeLate' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Compare' })));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(latest.state.statsStore.friendStats).toBeUndefined();
  });
});
