/*
 * Tests the category page inside real nested stack navigators, and the title lookup by itself. A
 * recording API logs each request and leaves the answer to the test, which can therefore settle
 * requests in whatever order it needs. The show helper stores the category in a module variable
 * and mounts the page; the harness then hands out setPlatform, with which a test changes the
 * platform while requests are pending. The request log is emptied before each test, so requests[0]
 * is the first request of the test at hand.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createContext, type ReactNode, useContext, useReducer } from 'react';
import { Text } from 'react-native';

import { Platform } from '@/core/enums';
import type { HubDispatch } from '@/hubs/common/hubStoreTypes';
import { vantor2021Hub } from '@/hubs/vantor2021/Vantor2021';
import { headerConfig2 } from '@/ui/components/headerConfig';
import { leagueSummaries, recordingLeaguesApi } from '@/test-utils/leagues';
import { fakes } from '@/test-utils/platform';
import { act, fireEvent, renderWithProviders, screen } from '@/test-utils/render';

import { IVantorLeaguesSelectedDiscoveryPageEnum as Category } from '../store/leagueEnums';
import { type LeaguesEdition, LeaguesEditionContext } from '../section/leaguesEdition';
import { initialLeaguesStore } from '../store/leaguesSlice';
import { LeaguesDiscoverCategoryPage } from './LeaguesDiscoverCategoryPage';
import { resolvePageTitle } from './resolvePageTitle';

const { leaguesEdition: vantor2021LeaguesEdition } = vantor2021Hub;

// The last two rows cover values without a title: both the none category and a number cast to the
// enum must give an empty string instead of throwing.
it.each([
  [Category.recommendedLeagues, 'Recommended leagues'],
  [Category.friendsLeagues, "Friends' leagues"],
  [Category.beginnerLeagues, 'Beginner leagues'],
  [Category.intermediateLeagues, 'Intermediate leagues'],
  [Category.expertLeagues, 'Expert leagues'],
  [Category.none, ''],
  [42 as Category, ''],
])('the page title of category %i is "%s"', (category, title) => {
  expect(resolvePageTitle(category)).toBe(title);
});

// Requests the page sends, each answered by the test.
const { api, requests } = recordingLeaguesApi();
const argsOf = (index: number) => requests[index].args[0] as Record<string, unknown>;

interface TestHub {
  playerPlatform?: Platform;
  dispatch: HubDispatch;
}
/**
 * Carries the platform from the harness to the edition's hub hook, so the page can run without a
 * real hub around it.
 */
const HubContext = createContext<TestHub>({ dispatch: () => undefined });
/**
 * Assigned while the harness renders, so it is usable only after show(). It changes React state,
 * which is why the tests call it inside act.
 */
let setPlatform: (platform: Platform | undefined) => void;
let category: Category;

/**
 * A real edition with only its API and hub hook replaced, so tile mapping, analytics names and the
 * back button setting are those of the edition itself.
 */
const edition: LeaguesEdition = {
  ...vantor2021LeaguesEdition,
  api,
  // The page calls this as a hook while rendering, which is what makes useContext legal here. It
  // builds a new store object on each call; that does not resend requests, because the page's
  // effect depends on the category value and not on the store.
  useLeaguesHub: () => ({
    ...useContext(HubContext),
    gameId: 14,
    leaguesStore: { ...initialLeaguesStore(), selectedDiscoverPageCategory: category },
  }),
};

/**
 * Holds the platform in state above the provider. A change reaches the page through context
 * without remounting it, so the page keeps its list and its shown count, as the platform tests
 * need.
 */
function Harness({ platform, children }: { platform?: Platform; children: () => ReactNode }) {
  const [playerPlatform, set] = useReducer(
    (_: Platform | undefined, next: Platform | undefined) => next,
    platform,
  );
  setPlatform = set;
  return (
    <HubContext.Provider value={{ playerPlatform, dispatch: () => undefined }}>
      {children()}
    </HubContext.Provider>
  );
}

const Hub = createNativeStackNavigator<ParamListBase>();
const Leagues = createNativeStackNavigator<ParamListBase>();
const Home = () => <Text>Hub home</Text>;
const Discover = () => <Text>Discover page</Text>;
/**
 * The inner stack hides its own header, leaving the hub stack's header as the one on screen; that
 * is the header the page writes to through its parent navigator. The League route reuses a plain
 * text screen, so opening a tile has somewhere to go.
 */
function Section() {
  return (
    <Leagues.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Leagues.Screen name="Discover" component={Discover} />
      <Leagues.Screen name="Recommended" component={LeaguesDiscoverCategoryPage} />
      <Leagues.Screen name="League" component={Discover} />
    </Leagues.Navigator>
  );
}

/** The page over Discover in a leagues stack, inside a hub stack with the app's header. */
/** `null`: a hub that knows no platform yet. */
function show(chosen: Category, platform: Platform | null = Platform.Steam, shown: LeaguesEdition = edition) {
  // Must be set before rendering, since the hub hook reads it during the first render. Platform
  // uses null for "unknown" because passing undefined would bring in the Steam default; it is
  // turned back into undefined for the harness.
  category = chosen;
  // Both stacks start at index 1, so the page has Discover beneath it and the section has Home
  // beneath it. Either kind of back press therefore has a place to land, and the returned ref
  // tells which one it was.
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <LeaguesEditionContext.Provider value={shown}>
      <Harness platform={platform ?? undefined}>
        {() => (
          <NavigationContainer
            ref={navigationRef}
            initialState={{
              index: 1,
              routes: [
                { name: 'Home' },
                {
                  name: 'Section',
                  state: { index: 1, routes: [{ name: 'Discover' }, { name: 'Recommended' }] },
                },
              ],
            }}
          >
            <Hub.Navigator
              screenOptions={({ navigation }) => headerConfig2(navigation, { animation: 'none' })}
            >
              <Hub.Screen name="Home" component={Home} />
              <Hub.Screen name="Section" component={Section} />
            </Hub.Navigator>
          </NavigationContainer>
        )}
      </Harness>
    </LeaguesEditionContext.Provider>,
  );
  return navigationRef;
}

const leagues = leagueSummaries;
const tiles = () => screen.queryAllByTestId('league-result-tile');
const skeletons = () => screen.queryAllByTestId('league-tile-skeleton');

// The array is emptied in place because the recording API keeps pushing to this same array.
beforeEach(() => {
  requests.length = 0;
});

describe('Discover category page', () => {
  // The endpoints differ in the name of the size parameter, take or count, and in the answer field
  // that holds the leagues, so each row spells out both.
  it.each([
    [Category.recommendedLeagues, 'getRecommendedLeagues', { take: 100 }, 'recommendedLeagues'],
    [Category.friendsLeagues, 'getFriendsLeagues', { take: 100 }, 'friendLeagues'],
    [Category.beginnerLeagues, 'getBeginnerLeagues', { count: 100 }, 'suggestedLeagues'],
    [Category.intermediateLeagues, 'getIntermediateLeagues', { count: 100 }, 'suggestedLeagues'],
    [Category.expertLeagues, 'getExpertLeagues', { count: 100 }, 'suggestedLeagues'],
  ])('category %i asks %s for 100 leagues and shows ten of them', async (chosen, name, size, field) => {
    show(chosen);
    await act(async () => undefined);
    // Comparing the whole log also proves that exactly one request was sent. The date and offset
    // depend on the clock and the time zone, so only their types are checked; platform 3 is the
    // Steam default of show().
    expect(requests.map((request) => [request.name, request.args[0]])).toEqual([
      [name, { platform: 3, ...size, localDateTime: expect.any(Date), offset: expect.any(Number) }],
    ]);
    // Three placeholder pairs make six skeletons.
    expect(skeletons()).toHaveLength(6);
    // Twelve leagues arrive, but the page starts with a shown count of ten, so two stay behind
    // "Load more".
    await act(async () => requests[0].answer.resolve({ [field]: leagues('L', 12), hasMore: false }));
    expect(skeletons()).toHaveLength(0);
    expect(tiles()).toHaveLength(10);
  });

  it('shows the header title, and its back arrow returns to Discover and gives the hub its own back', async () => {
    const navigationRef = show(Category.beginnerLeagues);
    await act(async () => undefined);
    expect(screen.getByText('Beginner leagues')).toBeTruthy();
    fireEvent.press(screen.getByTestId('headerBackButton'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Discover');
    // Lets the popped page unmount and run its cleanup, which removes its own back arrow from the
    // hub's header before the next press.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('headerBackButton'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('with no category the title is empty and nothing is asked for', async () => {
    show(Category.none);
    await act(async () => undefined);
    expect(requests).toEqual([]);
    expect(tiles()).toHaveLength(0);
    expect(screen.queryByText('Load more')).toBeNull();
  });

  // A missing platform stops the effect before it turns loading on, so there are neither requests
  // nor placeholders. Setting the platform reruns the effect.
  it("waits for the player's platform, then asks at once", async () => {
    show(Category.expertLeagues, null);
    await act(async () => undefined);
    expect(requests).toEqual([]);
    expect(skeletons()).toHaveLength(0);
    await act(async () => setPlatform(Platform.PlaystationNetwork));
    expect(requests.map((_request, index) => argsOf(index).platform)).toEqual([2]);
  });

  it("after a platform change shows the new platform's list, whichever answer comes last", async () => {
    show(Category.beginnerLeagues);
    await act(async () => undefined);
    await act(async () => requests[0].answer.resolve({ suggestedLeagues: leagues('S', 12), hasMore: false }));
    // The shown count goes from 10 to 20, which reveals all twelve leagues.
    fireEvent.press(screen.getByText('Load more'));
    expect(tiles()).toHaveLength(12);

    // Two changes in a row leave requests 1 and 2 both pending. Only the last, for platform 2, may
    // fill the page.
    await act(async () => setPlatform(Platform.MicrosoftLive));
    await act(async () => setPlatform(Platform.PlaystationNetwork));
    expect(requests.map((_request, index) => argsOf(index).platform)).toEqual([3, 1, 2]);
    await act(async () => requests[2].answer.resolve({ suggestedLeagues: leagues('P', 30), hasMore: false }));
    // The shown count stays at twenty.
    expect(tiles()).toHaveLength(20);
    expect(screen.getByText('League P20')).toBeTruthy();
    // The overtaken request answers last, and its leagues must not replace the list already shown.
    await act(async () => requests[1].answer.resolve({ suggestedLeagues: leagues('X', 30), hasMore: false }));
    expect(screen.queryByText('League X1')).toBeNull();
    expect(screen.getByText('League P1')).toBeTruthy();
  });

  it('keeps its placeholders until the latest request settles, not an earlier one', async () => {
    show(Category.beginnerLeagues);
    await act(async () => undefined);
    await act(async () => setPlatform(Platform.MicrosoftLive));
    // This answer belongs to the overtaken Steam request: it may neither show its three leagues
    // nor end the placeholders of the request still pending.
    await act(async () => requests[0].answer.resolve({ suggestedLeagues: leagues('S', 3), hasMore: false }));
    expect(skeletons()).toHaveLength(6);
    expect(tiles()).toHaveLength(0);
    await act(async () => requests[1].answer.reject(new Error('500')));
    expect(skeletons()).toHaveLength(0);
  });

  it('a failed first request says so, and "Try again" asks again and shows the list', async () => {
    show(Category.beginnerLeagues);
    await act(async () => undefined);
    await act(async () => requests[0].answer.reject(new Error('500')));
    expect(screen.getByText('These leagues could not be loaded.')).toBeTruthy();
    expect(tiles()).toHaveLength(0);
    // The press raises the page's attempt counter, which reruns the effect with the same category
    // and platform, hence a second request and placeholders again.
    fireEvent.press(screen.getByText('Try again'));
    expect(requests).toHaveLength(2);
    expect(skeletons()).toHaveLength(6);
    await act(async () => requests[1].answer.resolve({ suggestedLeagues: leagues('B', 3), hasMore: false }));
    expect(screen.queryByText('These leagues could not be loaded.')).toBeNull();
    expect(tiles()).toHaveLength(3);
  });

  it('a failed request keeps what the page held, with no message', async () => {
    show(Category.friendsLeagues);
    await act(async () => undefined);
    await act(async () => requests[0].answer.resolve({ friendLeagues: leagues('F', 4), hasMore: false }));
    await act(async () => setPlatform(Platform.MicrosoftLive));
    // The page matches its held list by category only, so the four leagues reappear once loading
    // ends, and holding a list suppresses the failure line.
    await act(async () => requests[1].answer.reject(new Error('500')));
    expect(tiles()).toHaveLength(4);
    expect(skeletons()).toHaveLength(0);
    expect(screen.queryByText('Try again')).toBeNull();
  });
});

describe('a category page without a back button of its own', () => {
  // Turns the page's back arrow off and gives the page an analytics prefix of its own, which takes
  // precedence over the section's.
  const own: LeaguesEdition = {
    ...edition,
    categoryPageBackButton: false,
    analytics: { ...edition.analytics, categoryPage: 'vantor2022' },
  };

  it("puts only its title in the header: the hub's back button leaves the section", async () => {
    const navigationRef = show(Category.expertLeagues, Platform.Steam, own);
    await act(async () => undefined);
    expect(screen.getByText('Expert leagues')).toBeTruthy();
    // With no arrow set by the page, this is the hub stack's button: it pops the whole section and
    // lands on Home, passing over Discover.
    fireEvent.press(screen.getByTestId('headerBackButton'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it("posts its tiles' events under its own prefix", async () => {
    show(Category.expertLeagues, Platform.Steam, own);
    // The log is read straight after show(), so the page must send its request while mounting.
    await act(async () => requests[0].answer.resolve({ suggestedLeagues: leagues('E', 3), hasMore: false }));
    fireEvent.press(screen.getAllByTestId('league-result-tile')[0]);
    // Only the end of the event name is matched, leaving open what comes before the page's prefix.
    expect(fakes.analytics.eventNames().at(-1)).toMatch(/vantor2022expertViewLeague$/);
  });
});
