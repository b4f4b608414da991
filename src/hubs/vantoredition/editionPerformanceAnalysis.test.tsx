/*
 * Renders the performance analysis screen of both editions against a fake web view and checks the
 * traffic in each direction. The address the web view loads is built from stored hub state or from
 * route params, while texts posted back by the page become store dispatches, navigation or a
 * full-screen toggle. The first describe block runs per edition; the second covers shared
 * behaviour on the first edition alone. A test has to show the screen before posting or reading
 * the address, because those helpers act on the latest web view.
 */
import { settings } from '@/core/settings';
import { vantor2023 } from '@/hubs/vantor2023/store/Vantor2023ContextStore';
import { Vantor2023PerformanceAnalysis } from '@/hubs/vantor2023/Vantor2023';
import { vantor2024 } from '@/hubs/vantor2024/store/Vantor2024ContextStore';
import { Vantor2024PerformanceAnalysis } from '@/hubs/vantor2024/Vantor2024';
import { showAnalysisScreen } from '@/test-utils/analysisScreen';
import { fakes } from '@/test-utils/platform';
import { act, screen } from '@/test-utils/render';

/**
 * Drops one trailing slash so that the paths appended below, which begin with a slash, do not
 * produce a double one.
 */
const front = settings.reactPath.replace(/\/$/, '');
const editions = [
  {
    name: 'Vantor 23',
    edition: vantor2023,
    Screen: Vantor2023PerformanceAnalysis,
    page: `${front}/vantor_23/performanceAnalysis/player`,
    dialogName: 'Vantor® 2023',
    board: 'vantor2023Leaderboards',
  },
  {
    name: 'Vantor 24',
    edition: vantor2024,
    Screen: Vantor2024PerformanceAnalysis,
    page: `${front}/vantor_24/performanceAnalysis/player`,
    dialogName: 'Vantor 2024',
    board: 'vantor2024Leaderboards',
  },
] as const;
type Edition = (typeof editions)[number];

/**
 * A missing platform is written as 'none' because passing undefined would select the default of 2.
 * State starts from the edition's own defaults with only the platform and track 12 replaced, so
 * the mode and weather in the expected addresses come from those defaults.
 */
const show = (params: object | undefined, edition: Edition = editions[0], platform: number | 'none' = 2) => {
  const start = edition.edition.store.defaultStore;
  return showAnalysisScreen({
    Screen: edition.Screen,
    HubContext: edition.edition.store.Context as never,
    state: {
      ...start,
      playerInfoStore: {
        ...start.playerInfoStore,
        playerPlatform: platform === 'none' ? undefined : platform,
      },
      timetrialLeaderboardStore: { ...start.timetrialLeaderboardStore, selectedTrackId: '12' },
    },
    routeName: 'vantor2023PerformanceAnalysis',
    params,
  });
};
/**
 * Awaiting act lets the state updates caused by the message settle before the caller asserts.
 */
const post = async (text: string) => {
  await act(async () => fakes.webView.latest().postMessage(text));
};
const loaded = () => (fakes.webView.latest().props.source as { uri: string }).uri;
const goToLeaderboard = (params: object) => JSON.stringify({ goToLeaderboard: true, params });

describe.each(editions)('$name performance analysis', (edition) => {
  it('opens the edition’s page on the stored selection, and names the edition in its help dialog', async () => {
    await show(undefined, edition);
    // Track 12 comes from the helper, and the stored platform 2 fills both comparePlatform and
    // userPlatform.
    expect(loaded()).toBe(
      `${edition.page}?trackId=12&mode=00&weather=D&comparePlatform=2&userPlatform=2&version=1`,
    );
    await post('ready');
    expect(screen.getByText('How to use time trial analysis')).toBeTruthy();
    expect(screen.getByTestId('pa-dialog-body')).toHaveTextContent(new RegExp(`on ${edition.dialogName}`));
  });

  it('"goToLeaderboard" stores only the track and the time-trial kind, then opens the board', async () => {
    const { dispatch, navigation } = await show(undefined, edition);
    await post(goToLeaderboard({ selectedTrackId: 10, selectedWeatherId: 'W', selectedCategoryId: '01' }));
    // The numeric 10 is stored as the text '10', while the weather 'W' and class '01' of the
    // message cause no dispatch. Comparing the whole call list also fixes the order.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      { type: 'SET_TIMETRIAL_LEADERBOARD_SELECTED_TRACK', payload: '10' },
      { type: 'SET_SELECTED_LEADERBOARD_TYPE', payload: 0 },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith(edition.board, undefined, { pop: true });
  });
});

describe('edition performance analysis', () => {
  // The stored platform 2 wins over userPlatform 3 in the pro-challenge params. A deep link loses
  // its comparePlatform, and a track named twice keeps the last value, 1. Of the broken pairs,
  // 'mode', '=x' and 'weather=D=W' are discarded, while 'a b' is encoded as a%20b. An empty link
  // falls back to the stored selection.
  it.each([
    [
      'a board row',
      {
        leaderboardCompare: {
          comparePlatform: 3,
          trackId: '12',
          mode: '01',
          weather: 'D',
          compareSsid: 'player-7',
          isCrossPlay: false,
        },
      },
      '?trackId=12&mode=01&weather=D&comparePlatform=3&compareSsid=player-7&isCrossPlay=false&userPlatform=2',
    ],
    [
      'a pro-challenge lap',
      {
        leaderboardCompare: { userPlatform: 3, trackId: '10', mode: '00', weather: 'D', proChallengeId: 44 },
      },
      '?trackId=10&mode=00&weather=D&userPlatform=2&proChallengeId=44',
    ],
    [
      'a deep link with a compare platform and a version',
      {
        webLink: 'trackId=10&mode=00&weather=D&comparePlatform=1&compareSsid=abc&version=3&isCrossPlay=true',
      },
      '?trackId=10&mode=00&weather=D&compareSsid=abc&version=3&isCrossPlay=true&userPlatform=2',
    ],
    [
      'a deep link naming the track twice',
      { webLink: 'trackId=10&trackId=1&proChallengeId=9' },
      '?trackId=1&userPlatform=2&proChallengeId=9',
    ],
    [
      'a deep link with broken pairs',
      { webLink: 'trackId=10&mode&=x&weather=D=W&&compareSsid=a b' },
      '?trackId=10&compareSsid=a%20b&userPlatform=2',
    ],
    [
      'an empty deep link',
      { webLink: '' },
      '?trackId=12&mode=00&weather=D&comparePlatform=2&userPlatform=2&version=1',
    ],
  ])('opened from %s loads its query', async (_label, params, query) => {
    await show(params);
    expect(loaded()).toBe(`${editions[0].page}${query}`);
  });

  it('before the hub has a platform shows only the skeleton, not the page', async () => {
    await show(undefined, editions[0], 'none');
    expect(screen.queryByTestId('analysis-web-view')).toBeNull();
    expect(screen.getByTestId('visualiser-loader')).toBeTruthy();
  });

  // Track and class must both be usable before anything happens: a partial message may not store
  // the track and then stop.
  it.each([
    ['without a track', { selectedWeatherId: 'D', selectedCategoryId: '00' }],
    ['without a class', { selectedTrackId: 10, selectedWeatherId: 'D' }],
    [
      'with a track that is an object',
      { selectedTrackId: { id: 10 }, selectedWeatherId: 'D', selectedCategoryId: '00' },
    ],
  ])('"goToLeaderboard" %s changes nothing', async (_label, params) => {
    const { dispatch, navigation } = await show(undefined);
    await post(goToLeaderboard(params));
    expect(dispatch).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('"goToLeaderboard" that is not JSON is recorded and changes nothing', async () => {
    const { dispatch, navigation } = await show(undefined);
    await post('goToLeaderboard:{track 10');
    expect(fakes.analytics.errors).toEqual([
      new Error('Error going to leaderbords: goToLeaderboard:{track 10'),
    ]);
    expect(dispatch).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('"fullScreen" turns full screen on and off, and leaving turns it off', async () => {
    const { view, appDispatch } = await show(undefined);
    await post('fullScreen:true');
    expect(appDispatch).toHaveBeenLastCalledWith({ type: 'TOGGLE_FULL_SCREEN', payload: true });
    await post('fullScreen:false');
    expect(appDispatch).toHaveBeenLastCalledWith({ type: 'TOGGLE_FULL_SCREEN', payload: false });
    // Turned on again so that the final false can only come from unmounting; the last recorded
    // call would otherwise already be false.
    await post('fullScreen:true');
    view.unmount();
    expect(appDispatch).toHaveBeenLastCalledWith({ type: 'TOGGLE_FULL_SCREEN', payload: false });
  });
});
