/*
 * Checks the hub's news list, its friends screen and the platform change made on opening the
 * analysis page. Screens are rendered inside the real context object with a hand-built state and a
 * fake `dispatch`, so actions are recorded but never alter what is drawn. The tests therefore
 * judge the screens by three things: the text on screen, the calls to the mocked API, and the
 * actions or navigation calls recorded.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import type { HubEntryProps } from '@/games/hub/hubEntryProps';
import { renderInNavigation } from '@/test-utils/navigation';
import { act, fireEvent, renderWithProviders, screen } from '@/test-utils/render';

import * as api from './skarn2023Api';
import { Skarn2023Friends, Skarn2023News, Skarn2023StackNavigation } from './Skarn2023StackNavigation';
import { defaultSkarn2023ContextStore, Skarn2023GameContext } from './store/Skarn2023ContextStore';

// Jest hoists these mocks above the imports, so the screens load with them in place. The rest of
// the API module stays real; just the three network calls are replaced.
jest.mock('./skarn2023Api', () => ({
  ...jest.requireActual('./skarn2023Api'),
  fetchNews: jest.fn(),
  fetchPlayerStats: jest.fn(),
  fetchFriendsWithPlatform: jest.fn(),
}));
// A rejected load stands for a missing announcements file, so the home is drawn here without its
// banner.
jest.mock('./skarn2023Announcements', () => ({
  fetchSkarn2023Announcements: jest.fn(() => Promise.reject(new Error('404'))),
}));
const mocked = api as jest.Mocked<typeof api>;

/**
 * Shared by all tests in this file: spread it into a new object and never change it in place.
 */
const store = defaultSkarn2023ContextStore;
const article = (id: number) => ({ id: `a${id}`, title: `Stage report ${id}`, thumbnail: '', published: '' });
const friendCard = {
  ssid: 'skarn-friend-02',
  displayName: 'BrakeLate',
  relationshipType: 2,
  isPrivate: false,
  profileImage: '',
};
const friendsPage = { ...store.friendsStore.friends, friends: [friendCard], totalFriends: 1, pageCount: 1 };

/**
 * The state is fixed for the whole render. A test that needs a different state has to pass it in,
 * since dispatching does not produce one.
 */
function inStore(ui: React.ReactElement, state = store, dispatch = jest.fn()) {
  return <Skarn2023GameContext.Provider value={{ state, dispatch }}>{ui}</Skarn2023GameContext.Provider>;
}

const navigation = () =>
  ({
    navigate: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
  }) as unknown as NavigationProp<ParamListBase> & {
    navigate: jest.Mock;
    goBack: jest.Mock;
  };
const route = (params?: object) =>
  ({ key: 'k', name: 'Skarn2023Friends', params }) as RouteProp<ParamListBase>;

// A bare `jest.fn()` returns undefined; this gives news requests a promise with an empty last
// page.
beforeEach(() => mocked.fetchNews.mockResolvedValue({ data: [], hasMore: false }));

describe('the news list', () => {
  // Both sides of the minimum: five articles are one short of a page and six just fill it.
  // `hasMore` is true in both rows, so the count alone decides.
  it.each([
    [5, false],
    [6, true],
  ])('with %i articles held is drawn: %s', (count, drawn) => {
    const state = {
      ...store,
      newsStore: {
        ...store.newsStore,
        news: Array.from({ length: count }, (_, i) => article(i)),
        hasMore: true,
      },
    };
    renderWithProviders(inStore(<Skarn2023News navigation={navigation()} />, state));
    expect(screen.queryByText('UVO SPORTS SKARN 2023 News') !== null).toBe(drawn);
  });

  it('"Load more news" asks for the next 6 after the 6 held', async () => {
    const state = {
      ...store,
      newsStore: { ...store.newsStore, news: Array.from({ length: 6 }, (_, i) => article(i)), hasMore: true },
    };
    renderWithProviders(inStore(<Skarn2023News navigation={navigation()} />, state));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Load more news' })));
    // Count first, then offset: with six held, the next page starts at 6.
    expect(mocked.fetchNews).toHaveBeenCalledWith(6, 6);
  });
});

describe('the friends screen', () => {
  // The friend is in the friends page and, under the same `ssid`, in the platform list. Player and
  // friend are both on platform 2, the number the statistics request below is expected to carry.
  const withFriends = {
    ...store,
    friendsStore: { ...store.friendsStore, friends: friendsPage, hasFetched: true },
    playerInfoStore: { ...store.playerInfoStore, playerPlatform: 2 },
    platformFriendsStore: {
      ...store.platformFriendsStore,
      friends: [{ ssid: 'skarn-friend-02', displayName: 'BrakeLate', platform: 2 }],
    },
  };

  // A missing parameter object and an explicit false must behave alike.
  it.each([
    ['opened from the home (no parameters)', undefined],
    ['with showComparison false', { showComparison: false }],
  ])('%s: friend actions, no compare button', (_label, params) => {
    renderInNavigation(
      inStore(<Skarn2023Friends navigation={navigation()} route={route(params)} />, withFriends),
    );
    expect(screen.getByText('BrakeLate')).toBeTruthy();
    expect(screen.queryByText(' Compare ')).toBeNull();
  });

  it('with showComparison a compare selects the friend, loads their statistics under a loader, then goes back', async () => {
    let answer!: (value: undefined) => void;
    // The promise stays open until `answer` is called, which gives the test time to see the loader
    // and to check that the screen has not gone back early.
    mocked.fetchPlayerStats.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const nav = navigation();
    const dispatch = jest.fn();
    renderInNavigation(
      inStore(
        <Skarn2023Friends navigation={nav} route={route({ showComparison: true })} />,
        withFriends,
        dispatch,
      ),
    );
    fireEvent.press(screen.getByText(' Compare '));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(mocked.fetchPlayerStats).toHaveBeenCalledWith(2, 'skarn-friend-02');
    expect(nav.goBack).not.toHaveBeenCalled();
    await act(async () => answer(undefined));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The order matters: the friend is selected before the loading starts, and the completed
    // action comes last.
    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual([
      'SET_SELECTED_FRIEND_WITH_PLATFORM',
      'FETCH_FRIEND_STATS',
      'FETCH_FRIEND_STATS_COMPLETED',
    ]);
  });
});

describe('the platform corrections', () => {
  const hubRoute = { key: 'games', name: 'Games', params: undefined } as HubEntryProps['route'];
  const playedPs = [{ lastPlayedPlatform: 2, lastPlayed: '2023-11-01T18:00:00' }];
  // A player whose sole played platform is 2. `on(128)` therefore puts them on a platform they
  // neither played nor own, `on(2)` on one they did both.
  const on = (platform: number) => ({
    ...store,
    showNoDataState: false,
    playerInfoStore: {
      ...store.playerInfoStore,
      playerInfo: { ...store.playerInfoStore.playerInfo, lastPlayedPlatforms: playedPs },
      playerPlatform: platform,
      ownedPlayerPlatform: platform === 2,
    },
  });
  // Keeps the platform changes alone, so other actions dispatched by the stack do not disturb the
  // comparison.
  const platformsSet = (dispatch: jest.Mock) =>
    dispatch.mock.calls
      .filter(([action]) => action.type === 'SET_PLAYER_PLATFORM')
      .map(([action]) => action.payload);

  // With 128 chosen, opening Analysis must dispatch platform 2, the first played. With 2 chosen,
  // or when opening Leaderboards, the list of changes stays empty.
  it.each([
    [
      'the analysis page on a platform never played: the first played',
      'Analysis',
      128,
      [{ playedPlatforms: playedPs, platform: 2 }],
    ],
    ['the analysis page on a played platform: left alone', 'Analysis', 2, []],
    ['another section on a platform never played: left alone', 'Leaderboards', 128, []],
  ])('%s', async (_label, tile, platform, expected) => {
    const dispatch = jest.fn();
    renderInNavigation(inStore(<Skarn2023StackNavigation route={hubRoute} />, on(platform), dispatch));
    await act(async () => undefined);
    // Checked on the home before the press, so a change found afterwards can be put down to
    // opening the section.
    expect(platformsSet(dispatch)).toEqual([]);
    await act(async () => fireEvent.press(screen.getByText(tile)));
    expect(platformsSet(dispatch)).toEqual(expected);
  });
});
