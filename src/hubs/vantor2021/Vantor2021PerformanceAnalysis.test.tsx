/*
 * Opens the lap comparison page in a fake web view and checks the address it loads and how it
 * answers the page's messages. `show` fixes the hub state and varies the route's params and the
 * stored track. Messages are then posted as the page would post them, and the tests look at the
 * hub's dispatch, the app's dispatch, the navigation and the recorded errors.
 */
import { settings } from '@/core/settings';
import { showAnalysisScreen } from '@/test-utils/analysisScreen';
import { fakes } from '@/test-utils/platform';
import { act, screen } from '@/test-utils/render';

import { defaultVantor2021ContextStore, Vantor2021GameContext } from './store/Vantor2021ContextStore';
import { vantor2021Hub } from './Vantor2021';

const { PerformanceAnalysis: Vantor2021PerformanceAnalysis } = vantor2021Hub;

const page = `${settings.reactPath}vantor_2021/performanceAnalysis`;

/**
 * The player's platform is fixed at 3, which is where `comparePlatform=3` on the home card and
 * `userPlatform=3` on deep links come from. Without a `selectedTrackId` the query has no `trackId`
 * pair.
 */
const show = (params: object | undefined, selectedTrackId?: string) =>
  showAnalysisScreen({
    Screen: Vantor2021PerformanceAnalysis,
    HubContext: Vantor2021GameContext as never,
    state: {
      ...defaultVantor2021ContextStore,
      playerInfoStore: { ...defaultVantor2021ContextStore.playerInfoStore, playerPlatform: 3 },
      timetrialLeaderboardStore: {
        ...defaultVantor2021ContextStore.timetrialLeaderboardStore,
        selectedTrackId,
      },
    },
    routeName: 'vantor2021PA',
    params,
  });

describe('Vantor2021PerformanceAnalysis', () => {
  // Route params win over the stored track: with '7' stored, a board row for '12' loads
  // `trackId=12`. Deep link values are decoded and encoded again, so `5%26x%3D1` stays one value
  // and cannot add a pair `x=1`. A pair without `=`, such as `weather`, or with two, such as
  // `rank=1=2`, is dropped.
  it.each([
    ['the home card before any track', undefined, undefined, '/player?mode=00&weather=D&comparePlatform=3'],
    [
      'the home card after a track was stored',
      undefined,
      '7',
      '/player?trackId=7&mode=00&weather=D&comparePlatform=3',
    ],
    [
      'a board row',
      { leaderboardCompare: { comparePlatform: 2, trackId: '12', mode: '01', weather: 'W', rank: 23 } },
      '7',
      '/player?trackId=12&mode=01&weather=W&comparePlatform=2&rank=23',
    ],
    [
      'a deep link with track and mode',
      { webLink: 'trackId=5&mode=00' },
      '7',
      '/player?trackId=5&mode=00&userPlatform=3',
    ],
    [
      'a deep link with every pair, in the page order',
      { webLink: 'isCrossPlay=true&version=2&rank=4&weather=D&mode=00&trackId=5' },
      undefined,
      '/player?trackId=5&mode=00&weather=D&rank=4&version=2&isCrossPlay=true&userPlatform=3',
    ],
    [
      'a deep link whose values would change the address, and a bad pair',
      { webLink: 'trackId=5%26x%3D1&mode=0#0/../a&weather&rank=1=2' },
      undefined,
      '/player?trackId=5%26x%3D1&mode=0%230%2F..%2Fa&userPlatform=3',
    ],
    [
      'a board row whose ids would change the address',
      { leaderboardCompare: { comparePlatform: 3, trackId: '1&rank=99', mode: '00', weather: 'D', rank: 2 } },
      undefined,
      '/player?trackId=1%26rank%3D99&mode=00&weather=D&comparePlatform=3&rank=2',
    ],
  ])('opened from %s loads its query', async (_label, params, trackId, address) => {
    // A partial match: other fields of the web view's source do not matter here.
    expect((await show(params, trackId)).webView.props.source).toMatchObject({ uri: `${page}${address}` });
  });

  // The card's lap is written into the route's params only when a track is known; with none
  // stored, `setParams` must not be called.
  it.each([
    ['before any track: the address needs no pairs', undefined, undefined],
    [
      'after a track was stored: the address holds the card’s lap',
      '7',
      { leaderboardCompare: { trackId: '7', mode: '00', weather: 'D', comparePlatform: 3 } },
    ],
  ])('the home card %s, so that a reload opens the same track', async (_label, trackId, routeParams) => {
    const { navigation } = await show(undefined, trackId);
    if (routeParams) expect(navigation.setParams).toHaveBeenCalledWith(routeParams);
    else expect(navigation.setParams).not.toHaveBeenCalled();
  });

  // Full screen belongs to the app's state, not the hub's, so it outlives this screen unless
  // unmounting turns it off.
  it('leaving ends full screen, so the tab bar comes back', async () => {
    const { view, appDispatch } = await show(undefined);
    await act(async () => fakes.webView.latest().postMessage('fullScreen:true'));
    expect(appDispatch).toHaveBeenLastCalledWith({ type: 'TOGGLE_FULL_SCREEN', payload: true });
    view.unmount();
    expect(appDispatch).toHaveBeenLastCalledWith({ type: 'TOGGLE_FULL_SCREEN', payload: false });
  });

  // Once the page reports an error, the loader must be gone as well as the error page shown, or it
  // would cover the error.
  it('the skeleton stands in for the page until it fails, and never hides the error page', async () => {
    await show(undefined);
    expect(screen.getByTestId('visualiser-loader')).toBeOnTheScreen();
    await act(async () => fakes.webView.latest().postMessage('error'));
    expect(screen.getByTestId('web-view-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('visualiser-loader')).toBeNull();
  });

  describe('the page asking for the time-trial board', () => {
    const post = async (text: string) => {
      await act(async () => fakes.webView.latest().postMessage(text));
    };

    // The whole list of actions is compared, so an extra, missing or reordered dispatch fails. The
    // page sends track 3 as a number and the store receives '3'.
    it('stores track, kind, weather and class in that order, then opens the board', async () => {
      const { dispatch, navigation } = await show(undefined);
      await post(
        JSON.stringify({
          goToLeaderboard: true,
          params: { selectedTrackId: 3, selectedWeatherId: 'W', selectedCategoryId: '01' },
        }),
      );
      expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
        { type: 'SET_TIMETRIAL_LEADERBOARD_SELECTED_TRACK', payload: '3' },
        { type: 'SET_SELECTED_LEADERBOARD_TYPE', payload: 0 },
        { type: 'SET_TIMETRIAL_LEADERBOARD_SELECTED_WEATHER', payload: 'W' },
        { type: 'SET_TIMETRIAL_LEADERBOARD_SELECTED_CLASS', payload: '01' },
      ]);
      // With `pop`, a leaderboards screen already in the stack is returned to instead of a second
      // one being pushed.
      expect(navigation.navigate).toHaveBeenCalledWith('vantor2021Leaderboards', undefined, { pop: true });
    });

    // A message missing any required id must have no effect at all: a partial selection would
    // leave the board with a mix of old and new choices.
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

    // Errors are compared by message, so the prefix and the page's raw text must both match to the
    // letter.
    it('a message that is not JSON is recorded with its text', async () => {
      await show(undefined);
      await post('goToLeaderboard:{track 3');
      expect(fakes.analytics.errors).toEqual([
        new Error('Error going to leaderbords: goToLeaderboard:{track 3'),
      ]);
    });
  });
});
