/*
 * Tests the Vantor 22 lap analysis screen, which shows a web page and trades messages with it. One
 * direction is the address: route parameters or the store's board selection become the page's
 * query. The other is the page's messages, which can send the user back to the time-trial board or
 * switch full screen. The screen runs on a fixed state with recorded dispatches, so tests check
 * the actions sent, not a changed store.
 */
import { settings } from '@/core/settings';
import { showAnalysisScreen } from '@/test-utils/analysisScreen';
import { fakes } from '@/test-utils/platform';
import { act, screen } from '@/test-utils/render';

import { defaultVantor2022ContextStore, Vantor2022GameContext } from './store/Vantor2022ContextStore';
import { vantor2022Hub } from './Vantor2022';

const { PerformanceAnalysis: Vantor2022PerformanceAnalysis } = vantor2022Hub;

/**
 * A trailing slash is cut from the base first, as the path brings its own and the two would
 * otherwise double.
 */
const page = `${settings.reactPath.replace(/\/$/, '')}/vantor_22/performanceAnalysis`;

/**
 * Platform 3 and track '12' are set apart from the defaults so they can be recognised in the
 * query; the mode and weather come from the default store.
 */
const show = (params: object | undefined) =>
  showAnalysisScreen({
    Screen: Vantor2022PerformanceAnalysis,
    HubContext: Vantor2022GameContext as never,
    state: {
      ...defaultVantor2022ContextStore,
      playerInfoStore: { ...defaultVantor2022ContextStore.playerInfoStore, playerPlatform: 3 },
      timetrialLeaderboardStore: {
        ...defaultVantor2022ContextStore.timetrialLeaderboardStore,
        selectedTrackId: '12',
      },
    },
    routeName: 'vantor2022PA',
    params,
  });
/**
 * Posts as the web page would, inside act so that the resulting updates are done before the next
 * check.
 */
const post = async (text: string) => {
  await act(async () => fakes.webView.latest().postMessage(text));
};
const goToLeaderboard = (params: object) => JSON.stringify({ goToLeaderboard: true, params });

describe('Vantor2022PerformanceAnalysis', () => {
  // Without parameters the query comes from the store and takes version 1, with no rank. A board
  // row supplies its own values, here rank 7 and version 2. A deep link keeps its own text and
  // gains the player's platform as userPlatform.
  it.each([
    ['the home card', undefined, '/player?trackId=12&mode=00&weather=D&comparePlatform=3&version=1'],
    [
      'a board row at rank 7 of version 2',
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
      '/player?trackId=12&mode=00&weather=D&comparePlatform=3&rank=7&version=2',
    ],
    [
      'a deep link',
      { webLink: 'trackId=12&mode=00&weather=D&rank=7&version=2&isCrossPlay=false' },
      '/player?trackId=12&mode=00&weather=D&rank=7&version=2&isCrossPlay=false&userPlatform=3',
    ],
  ])('opened from %s loads its query', async (_label, params, query) => {
    await show(params);
    expect(fakes.webView.latest().props.source).toMatchObject({ uri: `${page}${query}` });
  });

  it('names the title in its help dialog', async () => {
    await show(undefined);
    await post('ready');
    expect(screen.getByText('How to use time trial analysis')).toBeTruthy();
  });

  describe('the page asking for the time-trial board', () => {
    it('stores track, kind, weather, class and then the version as a number, and opens the board', async () => {
      const { dispatch, navigation } = await show(undefined);
      await post(
        goToLeaderboard({
          selectedTrackId: 3,
          selectedWeatherId: 'W',
          selectedCategoryId: '01',
          selectedVersion: '2',
        }),
      );
      // The whole list is compared, so the order and the absence of further actions both count.
      // Types change on the way: track 3 is stored as the text '3', version '2' as the number 2.
      expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
        { type: 'SET_TIMETRIAL_LEADERBOARD_SELECTED_TRACK', payload: '3' },
        { type: 'SET_SELECTED_LEADERBOARD_TYPE', payload: 0 },
        { type: 'SET_TIMETRIAL_LEADERBOARD_SELECTED_WEATHER', payload: 'W' },
        { type: 'SET_TIMETRIAL_LEADERBOARD_SELECTED_CLASS', payload: '01' },
        { type: 'SET_TIMETRIAL_LEADERBOARD_VERSION', payload: 2 },
      ]);
      expect(navigation.navigate).toHaveBeenCalledWith('vantor2022Leaderboards', undefined, { pop: true });
    });

    // Number() alone would not do as a check: it reads '' as 0 and [2] as 2, so both must be
    // refused by other means.
    it.each([
      ['without a version', {}],
      ['with a version that is no number', { selectedVersion: 'latest' }],
      ['with an empty version', { selectedVersion: '' }],
      ['with a version that is a list', { selectedVersion: [2] }],
    ])('%s changes nothing', async (_label, version) => {
      const { dispatch, navigation } = await show(undefined);
      await post(
        goToLeaderboard({ selectedTrackId: 3, selectedWeatherId: 'W', selectedCategoryId: '01', ...version }),
      );
      // The refusal comes before the first action; otherwise the board would be left with a new
      // track but an old version.
      expect(dispatch).not.toHaveBeenCalled();
      expect(navigation.navigate).not.toHaveBeenCalled();
    });
  });

  it('leaving ends full screen, so the tab bar comes back', async () => {
    const { view, appDispatch } = await show(undefined);
    await post('fullScreen:true');
    // Unmounting without a closing message from the page is the case that matters: the flag lives
    // in the app's store and outlasts the screen.
    view.unmount();
    expect(appDispatch).toHaveBeenLastCalledWith({ type: 'TOGGLE_FULL_SCREEN', payload: false });
  });
});
