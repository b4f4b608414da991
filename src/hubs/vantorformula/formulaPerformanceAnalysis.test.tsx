/*
 * Tests the lap comparison pages of both formula titles, which show a web page inside the app. Two
 * directions are covered: the address the app opens, built from route params, the stored track and
 * the player's platform, and the text messages the web page posts back, which switch full screen,
 * report errors or ask for the leaderboard. `showOf` renders a title's screen, `post` plays the
 * part of the web page, and the checks then read the mocked dispatches, the navigation and the web
 * view's source.
 */
import { settings } from '@/core/settings';
import { vantor2021 } from '@/hubs/vantor2021/store/Vantor2021ContextStore';
import { vantor2021Hub } from '@/hubs/vantor2021/Vantor2021';
import { vantor2022 } from '@/hubs/vantor2022/store/Vantor2022ContextStore';
import { vantor2022Hub } from '@/hubs/vantor2022/Vantor2022';
import { showAnalysisScreen } from '@/test-utils/analysisScreen';
import { fakes } from '@/test-utils/platform';
import { act, screen } from '@/test-utils/render';

// The two formula titles' lap comparison pages, one table: what only one title's page does is said per title.
type Formula = typeof vantor2022;
/**
 * Drops one trailing slash, so the page addresses below get a single slash whether or not the
 * setting ends with one.
 */
const base = settings.reactPath.replace(/\/$/, '');

const titles = [
  {
    name: 'Vantor 2021',
    formula: vantor2021 as unknown as Formula,
    Screen: vantor2021Hub.PerformanceAnalysis,
    page: `${base}/vantor_2021/performanceAnalysis`,
    route: 'vantor2021PA',
    board: 'vantor2021Leaderboards',
    /** What the hand-off carries besides track, weather and class, and what it then stores. */
    handOff: {},
    handOffActions: [],
  },
  {
    name: 'Vantor 22',
    formula: vantor2022,
    Screen: vantor2022Hub.PerformanceAnalysis,
    page: `${base}/vantor_22/performanceAnalysis`,
    route: 'vantor2022PA',
    board: 'vantor2022Leaderboards',
    handOff: { selectedVersion: '2' },
    handOffActions: [{ type: 'SET_TIMETRIAL_LEADERBOARD_VERSION', payload: 2 }],
  },
];
/**
 * Relies on the order of the table above: a row put in front would swap the titles in the cases
 * that use these names.
 */
const [v2021, v22] = titles;

/**
 * Takes the title first and returns a function for one screen, so a `describe` can bind its title
 * once. The player platform is set to 3 here, which is where `comparePlatform=3` and
 * `userPlatform=3` in the expected addresses come from. Leaving out `selectedTrackId` means that
 * no track was stored.
 */
function showOf(title: (typeof titles)[number]) {
  const start = title.formula.store.defaultStore;
  return (params: object | undefined, selectedTrackId?: string) =>
    showAnalysisScreen({
      Screen: title.Screen,
      HubContext: title.formula.store.Context as never,
      state: {
        ...start,
        playerInfoStore: { ...start.playerInfoStore, playerPlatform: 3 },
        timetrialLeaderboardStore: { ...start.timetrialLeaderboardStore, selectedTrackId },
      },
      routeName: title.route,
      params,
    });
}
/**
 * Delivers a message as the web page would, to the latest web view, so a screen must have been
 * shown first. The async `act` waits for the updates that the message causes.
 */
const post = async (text: string) => {
  await act(async () => fakes.webView.latest().postMessage(text));
};
const goToLeaderboard = (params: object) => JSON.stringify({ goToLeaderboard: true, params });

describe.each(titles)('the $name analysis page', (title) => {
  const show = showOf(title);

  it('leaving ends full screen, so the tab bar comes back', async () => {
    const { view, appDispatch } = await show(undefined);
    await post('fullScreen:true');
    expect(appDispatch).toHaveBeenLastCalledWith({ type: 'TOGGLE_FULL_SCREEN', payload: true });
    // The page never posts that full screen ended, so the `false` expected next can come only from
    // the unmount.
    view.unmount();
    expect(appDispatch).toHaveBeenLastCalledWith({ type: 'TOGGLE_FULL_SCREEN', payload: false });
  });

  it('the skeleton stands in for the page until it fails, and never hides the error page', async () => {
    await show(undefined);
    expect(screen.getByTestId('visualiser-loader')).toBeOnTheScreen();
    // The skeleton was on screen just before, so its absence below shows that the error replaced
    // it rather than that it never appeared.
    await post('error');
    expect(screen.getByTestId('web-view-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('visualiser-loader')).toBeNull();
  });

  it('names the title in its help dialog', async () => {
    await show(undefined);
    await post('ready');
    expect(screen.getByText('How to use time trial analysis')).toBeTruthy();
  });

  describe('the page asking for the time-trial board', () => {
    // The whole list of actions is compared, so an extra, missing or reordered dispatch fails.
    it('stores track, kind, weather and class in that order, then what the title adds, and opens the board', async () => {
      const { dispatch, navigation } = await show(undefined);
      await post(
        goToLeaderboard({
          selectedTrackId: 3,
          selectedWeatherId: 'W',
          selectedCategoryId: '01',
          ...title.handOff,
        }),
      );
      // The stored types differ from those in the message: track 3 arrives as a number and is
      // stored as '3', while Vantor 22's version arrives as '2' and is stored as the number 2.
      expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
        { type: 'SET_TIMETRIAL_LEADERBOARD_SELECTED_TRACK', payload: '3' },
        { type: 'SET_SELECTED_LEADERBOARD_TYPE', payload: 0 },
        { type: 'SET_TIMETRIAL_LEADERBOARD_SELECTED_WEATHER', payload: 'W' },
        { type: 'SET_TIMETRIAL_LEADERBOARD_SELECTED_CLASS', payload: '01' },
        ...title.handOffActions,
      ]);
      // With `pop`, React Navigation goes back to a board already in the stack instead of adding a
      // second one on top.
      expect(navigation.navigate).toHaveBeenCalledWith(title.board, undefined, { pop: true });
    });

    // A message is taken whole or not at all: the first row has a valid track and class, yet
    // neither may be stored when the weather is missing.
    it.each([
      [
        'without a weather',
        JSON.stringify({ goToLeaderboard: 1, params: { selectedTrackId: 3, selectedCategoryId: '01' } }),
      ],
      ['not JSON', 'goToLeaderboard:{track 3'],
      ['without params', JSON.stringify({ goToLeaderboard: 1 })],
    ])('%s changes nothing', async (_label, text) => {
      const { dispatch, navigation } = await show(undefined);
      await post(text);
      expect(dispatch).not.toHaveBeenCalled();
      expect(navigation.navigate).not.toHaveBeenCalled();
    });

    // The raw text is part of the error message, and the list must hold this one error alone.
    it('a message that is not JSON is recorded with its text', async () => {
      await show(undefined);
      await post('goToLeaderboard:{track 3');
      expect(fakes.analytics.errors).toEqual([
        new Error('Error going to leaderbords: goToLeaderboard:{track 3'),
      ]);
    });
  });
});

describe('the addresses each title’s page opens', () => {
  // The first two columns only feed the test name; after them come the title, the route params,
  // the stored track and the expected query. Route params win over the stored track: a board row
  // for track 12 opens 12 although 7 is stored. Deep-link pairs are put into a fixed order and
  // encoded again, so `mode=0#0/../a` becomes `mode=0%230%2F..%2Fa` and cannot alter the path.
  // Pairs of the wrong shape, such as `weather` or `rank=1=2`, are dropped while the good ones
  // stay.
  it.each([
    [
      'Vantor 2021',
      'the home card before any track',
      v2021,
      undefined,
      undefined,
      '/player?mode=00&weather=D&comparePlatform=3',
    ],
    [
      'Vantor 2021',
      'the home card after a track was stored',
      v2021,
      undefined,
      '7',
      '/player?trackId=7&mode=00&weather=D&comparePlatform=3',
    ],
    [
      'Vantor 2021',
      'a board row',
      v2021,
      { leaderboardCompare: { comparePlatform: 2, trackId: '12', mode: '01', weather: 'W', rank: 23 } },
      '7',
      '/player?trackId=12&mode=01&weather=W&comparePlatform=2&rank=23',
    ],
    [
      'Vantor 2021',
      'a deep link with track and mode',
      v2021,
      { webLink: 'trackId=5&mode=00' },
      '7',
      '/player?trackId=5&mode=00&userPlatform=3',
    ],
    [
      'Vantor 2021',
      'a deep link with every pair, in the page order',
      v2021,
      { webLink: 'isCrossPlay=true&version=2&rank=4&weather=D&mode=00&trackId=5' },
      undefined,
      '/player?trackId=5&mode=00&weather=D&rank=4&version=2&isCrossPlay=true&userPlatform=3',
    ],
    [
      'Vantor 2021',
      'a deep link whose values would change the address, and a bad pair',
      v2021,
      { webLink: 'trackId=5%26x%3D1&mode=0#0/../a&weather&rank=1=2' },
      undefined,
      '/player?trackId=5%26x%3D1&mode=0%230%2F..%2Fa&userPlatform=3',
    ],
    [
      'Vantor 2021',
      'a board row whose ids would change the address',
      v2021,
      { leaderboardCompare: { comparePlatform: 3, trackId: '1&rank=99', mode: '00', weather: 'D', rank: 2 } },
      undefined,
      '/player?trackId=1%26rank%3D99&mode=00&weather=D&comparePlatform=3&rank=2',
    ],
    [
      'Vantor 22',
      'the home card, on the first version',
      v22,
      undefined,
      '12',
      '/player?trackId=12&mode=00&weather=D&comparePlatform=3&version=1',
    ],
    [
      'Vantor 22',
      'a board row at rank 7 of version 2',
      v22,
      {
        leaderboardCompare: {
          comparePlatform: 3,
          trackId: '12',
          mode: '00',
          weather: 'D',
          rank: 7,
          version: 2,
        },
      },
      '12',
      '/player?trackId=12&mode=00&weather=D&comparePlatform=3&rank=7&version=2',
    ],
    [
      'Vantor 22',
      'a deep link',
      v22,
      { webLink: 'trackId=12&mode=00&weather=D&rank=7&version=2&isCrossPlay=false' },
      '12',
      '/player?trackId=12&mode=00&weather=D&rank=7&version=2&isCrossPlay=false&userPlatform=3',
    ],
  ])('%s opened from %s loads its query', async (_name, _label, title, params, trackId, address) => {
    const { webView } = await showOf(title)(params, trackId);
    // Matches the address exactly but leaves other fields of the source free.
    expect(webView.props.source).toMatchObject({ uri: `${title.page}${address}` });
  });

  // The first row expects no params to be written, because there is no track to keep. In the
  // second, stored track 7 is written to the route with the default mode, weather and platform, in
  // the same shape that a board row sends.
  it.each([
    ['before any track: the address needs no pairs', undefined, undefined],
    [
      'after a track was stored: the address holds the card’s lap',
      '7',
      { leaderboardCompare: { trackId: '7', mode: '00', weather: 'D', comparePlatform: 3 } },
    ],
  ])(
    'the Vantor 2021 home card %s, so that a reload opens the same track',
    async (_label, trackId, routeParams) => {
      const { navigation } = await showOf(v2021)(undefined, trackId);
      if (routeParams) expect(navigation.setParams).toHaveBeenCalledWith(routeParams);
      else expect(navigation.setParams).not.toHaveBeenCalled();
    },
  );
});

describe('the Vantor 22 hand-off’s version', () => {
  // An empty string and `[2]` are the awkward rows: JavaScript's `Number` turns them into 0 and 2,
  // so a bare conversion would accept both. Here they have to be refused like a missing version.
  it.each([
    ['without a version', {}],
    ['with a version that is no number', { selectedVersion: 'latest' }],
    ['with an empty version', { selectedVersion: '' }],
    ['with a version that is a list', { selectedVersion: [2] }],
  ])('%s changes nothing', async (_label, version) => {
    const { dispatch, navigation } = await showOf(v22)(undefined, '12');
    // Track, weather and class are valid, so the version alone makes the message fail. For this
    // title it is required, whereas the Vantor 2021 hand-off works without one.
    await post(
      goToLeaderboard({ selectedTrackId: 3, selectedWeatherId: 'W', selectedCategoryId: '01', ...version }),
    );
    expect(dispatch).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
