/*
 * Renders the hub home with a hand-made navigation and store state, then checks what it requests,
 * draws and opens on a phone and on a tablet. Each test goes through `show`, which sets the route
 * params and state, waits for pending updates and hands back the mocks. `dispatch` is a mock too,
 * so the state passed in stays as it is for the whole test: an answer from a mocked request cannot
 * reach the store. Window size and remote config values are therefore set, like the state, before
 * `show` is called.
 */
import type { NavigationProp } from '@react-navigation/native';
import type { ReactElement } from 'react';

import type { HubEntryScreenProps } from '@/hubs/common/createHubStack';
import type { Skarn2023StackParamList } from '@/navigation/routes';
import { fakes } from '@/test-utils/platform';
import { renderInNavigation } from '@/test-utils/navigation';
import { act, fireEvent, render, screen, within } from '@/test-utils/render';
import { setWindowSize, restoreWindowSizeAfterEach } from '@/test-utils/windowSize';

import * as api from './skarn2023Api';
import { Skarn2023Home } from './Skarn2023Home';
import { defaultSkarn2023ContextStore, Skarn2023GameContext } from './store/Skarn2023ContextStore';

// The rest of the module stays real. The friends request never settles, so no late answer can
// disturb a test; the news request gets its answer in `beforeEach`. Jest hoists these mocks above
// the imports, so the home already sees them when it loads.
jest.mock('./skarn2023Api', () => ({
  ...jest.requireActual('./skarn2023Api'),
  fetchNews: jest.fn(),
  fetchFriends: jest.fn(() => new Promise(() => undefined)),
}));
// Announcements are refused throughout, so every expectation below has to hold without one.
jest.mock('./skarn2023Announcements', () => ({
  fetchSkarn2023Announcements: jest.fn(() => Promise.reject(new Error('404'))),
}));
const fetchNews = api.fetchNews as jest.MockedFunction<typeof api.fetchNews>;
const fetchFriends = api.fetchFriends as jest.MockedFunction<typeof api.fetchFriends>;

restoreWindowSizeAfterEach();

const article = (id: string) => ({
  id,
  title: `Stage report ${id}`,
  thumbnail: '',
  published: '2024-01-01T00:00:00',
});
/**
 * Replaces only the held articles, with ids from '0' up to one below `count`; the rest of the
 * store keeps its defaults.
 */
const withNews = (count: number) => ({
  ...defaultSkarn2023ContextStore,
  newsStore: {
    ...defaultSkarn2023ContextStore.newsStore,
    news: Array.from({ length: count }, (_, i) => article(`${i}`)),
  },
});

async function show(params: object = {}, state = defaultSkarn2023ContextStore) {
  // The header's left control is kept as the home sets it, to be drawn and pressed on its own.
  const header: { left?: () => ReactElement } = {};
  // Just these three methods exist on the navigation, and the cast hides that from the compiler: a
  // home that starts to call another one needs it added here.
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
  // Each call overwrites the last, and `pressBack` reads the holder only when pressed, so it draws
  // the newest control.
  navigation.setOptions.mockImplementation((options: { headerLeft?: () => ReactElement }) => {
    header.left = options.headerLeft;
  });
  const dispatch = jest.fn();
  renderInNavigation(
    <Skarn2023GameContext.Provider value={{ state, dispatch }}>
      <Skarn2023Home
        navigation={navigation as unknown as NavigationProp<Skarn2023StackParamList>}
        route={{ key: 'games', name: 'Games', params } as HubEntryScreenProps['route']}
        isOwned={false}
        platformSelector={null}
      />
    </Skarn2023GameContext.Provider>,
  );
  // Lets promises that have already settled, such as the news answer, make their updates inside
  // `act` before a test looks at the screen.
  await act(async () => undefined);
  const pressBack = () => {
    // The `!` relies on the home having set a `headerLeft` by now; otherwise this throws and the
    // test fails.
    render(header.left!());
    fireEvent.press(screen.getByLabelText('Back'));
  };
  return { navigation, dispatch, pressBack };
}

/**
 * Stats has no key among these, which is why its tile is the one expected to stay.
 */
const allOff = {
  Skarn2023_Hub_Clubs: false,
  Skarn2023_Hub_PA: false,
  Skarn2023_Hub_Leaderboards: false,
  Skarn2023_Hub_News: false,
};

beforeEach(() => fetchNews.mockResolvedValue({ data: [], hasMore: false }));

describe('Skarn2023Home on a phone', () => {
  beforeEach(() => setWindowSize(390, 844));

  it('asks once for the first news page of 6', async () => {
    await show();
    // Comparing the whole call list checks the arguments and also that no second request was made.
    expect(fetchNews.mock.calls).toEqual([[6, 0]]);
  });

  it('the back control opens the screen the hub route names, then steps back', async () => {
    const { navigation, pressBack } = await show({ goBack: { screen: 'Friends' } });
    pressBack();
    expect([navigation.navigate.mock.calls, navigation.goBack.mock.calls.length]).toEqual([[['Friends']], 1]);
  });

  // In none of these cases is there a screen name the app knows, so nothing may be opened, yet the
  // single step back must still happen.
  it.each([
    ['a screen the app does not have', { goBack: { screen: 'javascript:alert(1)' } }],
    ['no screen named', { goBack: {} }],
    ['no goBack', {}],
  ])('with %s the back control only steps back', async (_label, params) => {
    const { navigation, pressBack } = await show(params);
    pressBack();
    expect([navigation.navigate.mock.calls, navigation.goBack.mock.calls.length]).toEqual([[], 1]);
  });

  // Six articles are held so that the missing strip can only be due to the news key: with the keys
  // left alone, one article is enough to draw it.
  it('with every remote key off only the Stats tile stays, and no news strip even with news held', async () => {
    fakes.remoteConfig.setValues(allOff);
    await show({}, withNews(6));
    for (const text of ['Clubs', 'Analysis', 'Leaderboards']) expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText('Stats')).toBeTruthy();
    expect(screen.queryByTestId('hub-news-tile')).toBeNull();
  });

  // Label, route and event are spelt independently: 'Analysis' opens
  // 'Skarn2023PerformanceAnalysis' and posts 'Skarn23NavToPA'. Renaming one leaves the others as
  // they are.
  it.each([
    ['Clubs', 'Skarn2023Clubs', 'Skarn23NavToClubs'],
    ['Analysis', 'Skarn2023PerformanceAnalysis', 'Skarn23NavToPA'],
    ['Stats', 'Skarn2023Stats', 'Skarn23NavToStats'],
    ['Leaderboards', 'Skarn2023Leaderboards', 'Skarn23NavToLeaderboards'],
  ])('the %s tile posts its event and opens its screen as not the first', async (text, route, event) => {
    const { navigation } = await show();
    fireEvent.press(screen.getByText(text));
    expect(navigation.navigate).toHaveBeenCalledWith(route, { initial: false });
    // The event is recorded with the platform in front, here 'iOS_'. `toContain` leaves room for
    // other events posted while the screen was shown.
    expect(fakes.analytics.events.map((entry) => entry.name)).toContain(`iOS_${event}`);
  });

  // The mocked request answers with no articles in both cases, so the strip depends on the news
  // held in the store alone.
  it.each([
    ['no news held: no strip', 0, false],
    ['one article: the strip', 1, true],
  ])('%s', async (_label, count, shown) => {
    await show({}, withNews(count));
    expect(screen.queryByTestId('hub-news-tile') !== null).toBe(shown);
  });

  it('the friends pill posts its event and opens the hub’s friends', async () => {
    // Only the total is changed and the list keeps its default, so the 14 on the pill comes from
    // `totalFriends`, not from counting friends.
    const state = {
      ...defaultSkarn2023ContextStore,
      friendsStore: {
        ...defaultSkarn2023ContextStore.friendsStore,
        friends: { ...defaultSkarn2023ContextStore.friendsStore.friends, totalFriends: 14 },
      },
    };
    const { navigation } = await show({}, state);
    fireEvent.press(screen.getByText('14 Friends'));
    expect(navigation.navigate).toHaveBeenCalledWith('Skarn2023Friends');
    expect(fakes.analytics.events.map((entry) => entry.name)).toContain('iOS_UserProfileToFriends');
  });
});

describe('Skarn2023Home on a tablet', () => {
  beforeEach(() => setWindowSize(1024, 1366));

  it('draws the tablet layout with the tiles in the bar by their order', async () => {
    await show({}, withNews(1));
    const sections = within(screen.getByTestId('tablet-nav-sections')).getAllByRole('button');
    // The exact array makes the order part of the check. `getByText` throws on more than one
    // match, so each button must hold exactly one text.
    expect(sections.map((section) => within(section).getByText(/./).props.children)).toEqual([
      'Analysis',
      'Stats',
      'Leaderboards',
      'Clubs',
    ]);
    expect(screen.queryByTestId('hub-screen')).toBeNull();
    expect(screen.getByTestId('hub-news-tile')).toBeTruthy();
  });

  it('with every remote key off the bar holds only Stats', async () => {
    fakes.remoteConfig.setValues(allOff);
    await show();
    for (const text of ['Clubs', 'Analysis', 'Leaderboards']) expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText('Stats')).toBeTruthy();
  });
});

// The failure is placed in the store as a flag, since a rejected request could not get there
// through the mocked `dispatch`. This block has no size hook of its own and so sets the phone
// window inside the test.
describe('Skarn2023Home after a failed first friends page', () => {
  it('says so, and "Try again" asks for the first page again', async () => {
    setWindowSize(390, 844);
    const state = {
      ...defaultSkarn2023ContextStore,
      friendsStore: { ...defaultSkarn2023ContextStore.friendsStore, failed: true },
    };
    await show({}, state);
    expect(screen.getByText('Your friends could not be loaded.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Friends pages count from 1. This matcher treats an undefined property like an absent one, so
    // the call may leave `searchTerm` out.
    expect(fetchFriends).toHaveBeenCalledWith({ pageNumber: 1, pageSize: 10, searchTerm: undefined });
  });
});
