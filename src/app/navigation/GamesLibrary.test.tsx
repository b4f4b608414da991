// Mounts the real games stack beside a blank second screen and checks what the library shows and
// where its presses lead. Requests go to a fake adapter that looks up `outcomes` by path, and a
// test can hold one back through `heldPath` and `hold`. Tests change these shared variables before
// rendering, because the library starts its requests on mounting; `beforeEach` restores them. Jest
// lifts this mock above the imports, so the factory gets the real settings through
// `requireActual`.
jest.mock('@/core/buildSettings', () => ({
  buildSettings: {
    ...jest.requireActual('@/core/buildSettings').buildSettings,
    apiPath: 'https://api.example.com/',
  },
}));

import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';
import { AppState, Dimensions, View } from 'react-native';

import { GamGamesStackNavigator } from '@/app/navigation/GamGamesStackNavigator';
import { GamesRoutes, HomeRoutes, SettingsRoutes } from '@/navigation/routes';
import type { SupportedGameEntry } from '@/core/application';
import { httpClient } from '@/core/http/client';
import { FeedbackContext } from '@/ui/feedback/FeedbackContext';
import { TopInsetSpacer } from '@/ui/components/TopInsetSpacer';
import { fakeAnswers, type FakeOutcome } from '@/test-utils/httpAdapter';
import { fakes } from '@/test-utils/platform';
import { act, fireEvent, renderWithProviders, screen } from '@/test-utils/render';
import { applicationStoreHarness, identityProvider } from '@/test-utils/stores';

/**
 * `fields` is spread last, so it overrides the defaults: Grelt 5 passes `isMobileNative: false`
 * and loses the default true.
 */
const title = (
  gameId: number,
  name: string,
  fields: Partial<SupportedGameEntry> = {},
): SupportedGameEntry => ({
  gameId,
  title: name,
  selectedTab: 0,
  activityFeedEnabled: false,
  isTarvexEnabled: true,
  isMobileNative: true,
  media: { packshot: `https://cdn.example.com/${gameId}.png` },
  ...fields,
});

/**
 * The default library answer owns 14 and suggests 11, so each list shows exactly one of these
 * titles.
 */
const supportedGames = [
  title(14, 'Vantor 2021', { route: '/vantor_2021' }),
  title(11, 'Grelt 5', { isMobileNative: false, route: '/grelt5' }),
];

/**
 * Looked up when a request is answered, so replacing an entry in mid-test affects the next
 * request.
 */
let outcomes: Record<string, FakeOutcome>;
/** Requests whose path contains this wait for `hold`. */
let heldPath: string;
let hold: Promise<void>;

function setWindow(width: number, height: number) {
  const size = { width, height, scale: 2, fontScale: 1 };
  // Mounted components may listen for size changes, so the change runs inside act.
  act(() => Dimensions.set({ window: size, screen: size }));
}

beforeEach(() => {
  // Must stay configurable, since this runs before each test and a fixed property could not be
  // defined a second time.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
  setWindow(400, 800);
  heldPath = '';
  hold = Promise.resolve();
  outcomes = {
    '/api/profile/library': {
      status: 200,
      data: { ownedGames: [{ gameId: 14, totalTimeSeconds: 1, totalRaces: 1 }], suggestedGames: [11] },
    },
    '/announcements': { status: 200, data: [{ heroMob: 'm.png', hero: 'h.png' }] },
  };
  // Matches on the path without its query; a path with no entry gets a 404. `new URL` throws on an
  // address without a host, hence the absolute `apiPath` in the mock above.
  const answer = fakeAnswers([], (address) => outcomes[new URL(address).pathname] ?? { status: 404 });
  httpClient.defaults.adapter = async (config) => {
    // The empty check matters: every string includes '', so without it all requests would wait on
    // `hold`.
    if (heldPath && config.url?.includes(heldPath)) await hold;
    return answer(config);
  };
});

function Blank() {
  return <View testID="more-tab" />;
}

const Home = createNativeStackNavigator<ParamListBase>();
// A stack stands in for the tab navigator: the games stack uses only its route and navigate.
const GamesTab = GamGamesStackNavigator as unknown as ComponentType;

/** The library as the first screen of the real games stack, beside a More screen. */
function renderLibrary() {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const touches = jest.fn();
  // The application store starts out as already fetched, so the titles come from here and not from
  // a request.
  const application = applicationStoreHarness({
    hasFetched: true,
    hasFetchedData: true,
    loading: false,
    supportedGames,
  });
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Home.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Home.Screen name={HomeRoutes.GamesLibrary} component={GamesTab} />
        <Home.Screen name={HomeRoutes.Settings} component={Blank} />
      </Home.Navigator>
    </NavigationContainer>,
    {
      providers: [
        application.provider,
        identityProvider(true),
        (children: ReactNode) => (
          <FeedbackContext.Provider
            value={{ dispatchIncreaseTouches: touches, dispatchOtherDialog: jest.fn() }}
          >
            {children}
          </FeedbackContext.Provider>
        ),
      ],
    },
  );
  return { navigationRef, touches };
}

/**
 * Lets promises that are already resolved run on and their updates draw. It does not wait for a
 * held request, which is what the loading tests rely on.
 */
const settle = () => act(async () => undefined);

describe('GamesLibrary', () => {
  it('shows the banners, the owned titles and the suggested ones, and opens an owned native hub in the Games tab', async () => {
    const { navigationRef, touches } = renderLibrary();
    await settle();
    expect(screen.getAllByTestId('announcement-banner')).toHaveLength(1);
    expect(screen.getByText('My Games')).toBeTruthy();
    expect(screen.getByText('Supported Games')).toBeTruthy();
    expect(screen.getByLabelText('Grelt 5')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Vantor 2021'));
    expect(touches).toHaveBeenCalledTimes(1);
    // The hub's code loads on first use, which takes a while on a busy machine.
    expect(await screen.findByTestId('vantor2021-hub', {}, { timeout: 5000 })).toBeTruthy();
    // The library is the first route of the outer navigator, so the press has to show up in that
    // route's parameters. `initial: false` keeps the library beneath the hub in the stack.
    const gamesTab = navigationRef.getRootState()?.routes[0];
    expect(gamesTab?.params).toEqual({ screen: GamesRoutes.Vantor2021, initial: false, isOwned: true });
  });

  it('while the library call is under way shows the placeholders it has headings for', async () => {
    // The placeholder function satisfies the compiler. The promise's executor runs at once, so
    // `release` is the real resolver before the library is drawn.
    let release = () => undefined as void;
    heldPath = 'library';
    hold = new Promise((resolve) => (release = resolve));
    renderLibrary();
    await settle();
    expect(screen.getAllByTestId('owned-game-loading')).toHaveLength(4);
    // "Supported Games" needs the library's suggested list.
    expect(screen.queryByTestId('supported-games')).toBeNull();
    release();
    await settle();
    expect(screen.getAllByTestId('owned-game')).toHaveLength(1);
    expect(screen.getAllByTestId('supported-game')).toHaveLength(1);
  });

  it('while the announcements call is under way already shows the library', async () => {
    let release = () => undefined as void;
    heldPath = 'announcements';
    hold = new Promise((resolve) => (release = resolve));
    renderLibrary();
    await settle();
    expect(screen.queryAllByTestId('owned-game-loading')).toEqual([]);
    expect(screen.getAllByTestId('owned-game')).toHaveLength(1);
    expect(screen.getAllByTestId('supported-game')).toHaveLength(1);
    expect(screen.queryAllByTestId('announcement-banner')).toEqual([]);
    release();
    // Lets the released announcements answer arrive inside act, not after the test has ended.
    await settle();
  });

  it.each([
    ['set, even when empty', { status: 200, data: [] } as FakeOutcome, 0],
    ['unset after a failed call', { status: 500 } as FakeOutcome, 2],
  ])('with the announcements %s, stands on its top spacers', async (_case, outcome, spacers) => {
    // Replaces just the announcements answer; the library call still succeeds.
    outcomes['/announcements'] = outcome;
    renderLibrary();
    await settle();
    expect(screen.queryAllByTestId('announcement-banner')).toEqual([]);
    // An empty list counts as an answer and leaves no spacers, while a failed call leaves two.
    expect(screen.UNSAFE_queryAllByType(TopInsetSpacer)).toHaveLength(spacers);
  });

  it.each([
    [
      'a phone',
      [400, 800],
      {
        screen: SettingsRoutes.LinkedAccounts,
        initial: false,
        params: { goBack: { screen: HomeRoutes.GamesLibrary } },
      },
    ],
    ['a wide device', [800, 1200], { initial: false, selected: 'Linked Accounts' }],
  ])(
    'without owned titles on %s leads through "Continue" to the linked accounts',
    async (_case, [width, height], expected) => {
      // Set before rendering, so the layout is chosen for this size from the first draw: 400 wide
      // is the phone row, 800 the wide one.
      setWindow(width, height);
      // `ownedGames` is left out altogether, not sent as an empty list.
      outcomes['/api/profile/library'] = { status: 200, data: { suggestedGames: [11] } };
      const { navigationRef, touches } = renderLibrary();
      await settle();
      expect(screen.getByText('Not seeing your game data? Make sure you link your platforms.')).toBeTruthy();
      expect(screen.getByLabelText('Grelt 5')).toBeTruthy();

      fireEvent.press(screen.getByText('Continue'));
      expect(touches).toHaveBeenCalledTimes(1);
      expect(fakes.analytics.eventNames()).toEqual(['iOS_GamesLibraryToLinkedAcc']);
      // The blank screen holds no navigator, so it stays the current route and its parameters
      // still show the requested inner screen.
      expect(navigationRef.getCurrentRoute()).toMatchObject({ name: HomeRoutes.Settings, params: expected });
    },
  );

  it('after a failed library call says so with a retry, not the hint, and shows the library once retried', async () => {
    // Kept so that the retry can be given the normal answer again.
    const answered = outcomes['/api/profile/library'];
    outcomes['/api/profile/library'] = { status: 503 };
    renderLibrary();
    await settle();
    expect(screen.getByText("We couldn't load your games library.")).toBeTruthy();
    // A failed call must not read as an account without titles, which is the case the hint is for.
    expect(screen.queryByTestId('link-platforms-hint')).toBeNull();
    expect(screen.queryByText('Supported Games')).toBeNull();
    expect(fakes.alert.shown).toEqual([]);
    expect(screen.UNSAFE_queryAllByType(TopInsetSpacer)).toHaveLength(2);
    // Must come before the press, which sends the new request.
    outcomes['/api/profile/library'] = answered;
    fireEvent.press(screen.getByLabelText('Try again'));
    await settle();
    expect(screen.queryByTestId('library-failed')).toBeNull();
    expect(screen.getAllByTestId('owned-game')).toHaveLength(1);
  });
});
