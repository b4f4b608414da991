/*
 * Mounts the edition home for two sets of edition values and checks its tiles, requests and
 * layout. The store and its reducer are the ones createEditionStore makes; only three API calls
 * are mocks, shared by both homes and reset before each test. A small Hub component holds the
 * state and hands its dispatch out through a module variable, so a platform can be chosen only
 * after the home has been shown. Remote flags are set before the home is shown, because it reads
 * them while it renders.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useReducer } from 'react';

import { Platform } from '@/core/enums';
import type { HubEntryScreenProps } from '@/hubs/common/createHubStack';
import type { HubAction } from '@/hubs/common/hubStoreTypes';
import { renderInNavigation } from '@/test-utils/navigation';
import { fakes } from '@/test-utils/platform';
import { act, fireEvent, render, screen, within } from '@/test-utils/render';
import { restoreWindowSizeAfterEach, setWindowSize } from '@/test-utils/windowSize';

import { createEditionHome } from './createEditionHome';
import { createEditionApi } from './editionApi';
import { createEditionStore, type EditionContextStore } from './editionStore';
import { vantor2023Values, vantor2024Values } from './editionValues';

restoreWindowSizeAfterEach();

/**
 * One set of mocks serves both editions, so call counts and queued answers would leak from test to
 * test without the reset in beforeEach.
 */
const getAnnouncements = jest.fn();
const getProChallenges = jest.fn();
const fetchLeaderboardSummary = jest.fn();

/**
 * The mocks come after the spread so that they win over the calls of the same name. The home gets
 * the very edition whose context Hub provides; with another one it would read a different context.
 */
function homeOf(values: typeof vantor2023Values) {
  const api = { ...createEditionApi(values), getAnnouncements, getProChallenges, fetchLeaderboardSummary };
  const edition = createEditionStore(values, api);
  return { edition, Home: createEditionHome({ values, edition }) };
}
const v23 = homeOf(vantor2023Values);
const v24 = homeOf(vantor2024Values);

/**
 * Replaced each time Hub renders. Until then it does nothing, so a choice made before the home is
 * shown would reach no store.
 */
let hubDispatch: (action: HubAction) => void = () => undefined;

/**
 * Returns the navigation mock, so that a test can read what the home navigated to and which header
 * options it set.
 */
async function show(
  { edition, Home }: typeof v23,
  store: Partial<EditionContextStore> = {},
  params: object = {},
) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
  function Hub() {
    // The overlay is one level deep: a slice passed in `store` replaces the whole default slice. A
    // test that changes one field therefore spreads the slice's initial value first.
    const [state, dispatch] = useReducer(edition.store.reducer, {
      ...(edition.store.defaultStore as EditionContextStore),
      ...store,
    });
    hubDispatch = dispatch;
    return (
      <edition.store.Context.Provider value={{ state, dispatch }}>
        <Home
          navigation={navigation as unknown as NavigationProp<ParamListBase>}
          route={{ key: 'games', name: 'Games', params } as HubEntryScreenProps['route']}
          isOwned
          platformSelector={null}
        />
      </edition.store.Context.Provider>
    );
  }
  renderInNavigation(<Hub />);
  // Lets the answers to the requests made on mount settle inside act, so that their state changes
  // are rendered before a test asserts anything.
  await act(async () => undefined);
  return navigation;
}

/**
 * The async act also waits for what the choice sets off: the home's effect runs, the summary mock
 * answers and the result is rendered.
 */
const choose = (edition: typeof v23.edition, platform: Platform) =>
  act(async () => {
    edition.dispatchSetPlayerPlatform(hubDispatch, [], platform);
  });

/**
 * Tile titles in drawn order. The search stays inside the cards block so that the same words
 * elsewhere on the screen do not count, and queryAll gives an empty list when no tile is drawn.
 */
const tileTexts = () =>
  within(screen.getByTestId('hub-cards'))
    .queryAllByText(/^(Leagues|Analysis|Your Stats|Leaderboards|Fan Zones)$/)
    .map((node) => node.props.children);

beforeEach(() => {
  setWindowSize(390, 844);
  // mockReset also throws away answers queued with the "Once" variants. It leaves a mock that
  // returns undefined, so a resolved default has to follow at once.
  getAnnouncements.mockReset().mockResolvedValue([]);
  getProChallenges.mockReset().mockResolvedValue({ challenges: [], count: 0 });
  fetchLeaderboardSummary.mockReset().mockResolvedValue([]);
});

describe('the edition home tiles', () => {
  // Every tile flag is named here because a flag left out keeps its default: with no values set,
  // three of these four tiles are drawn. The order of the keys does not matter.
  const v23Keys = [
    'Vantor23_Hub_Leagues',
    'Vantor23_Hub_PA',
    'Vantor23_Hub_Stats',
    'Vantor23_Hub_Leaderboards',
  ];
  const v24Keys = [
    'Vantor24_Hub_Leagues',
    'Vantor24_Hub_PA',
    'Vantor24_Hub_Leaderboards',
    'Vantor24_Fan_Zones',
    'Vantor24_Hub_Stats',
  ];
  it.each([
    ['Vantor 23 by default', v23, {}, ['Leagues', 'Analysis', 'Leaderboards']],
    [
      'Vantor 23 with Stats on',
      v23,
      { Vantor23_Hub_Stats: true },
      ['Leagues', 'Analysis', 'Your Stats', 'Leaderboards'],
    ],
    ['Vantor 23 with every flag off', v23, Object.fromEntries(v23Keys.map((key) => [key, false])), []],
    ['Vantor 24 by default', v24, {}, ['Leagues', 'Analysis', 'Leaderboards', 'Fan Zones']],
    [
      'Vantor 24 with Stats on',
      v24,
      { Vantor24_Hub_Stats: true },
      ['Leagues', 'Analysis', 'Leaderboards', 'Fan Zones', 'Your Stats'],
    ],
    ['Vantor 24 with every flag off', v24, Object.fromEntries(v24Keys.map((key) => [key, false])), []],
  ])('%s', async (_, home, flags, expected) => {
    fakes.remoteConfig.setValues(flags);
    await show(home);
    expect(tileTexts()).toEqual(expected);
  });

  it.each([
    [v23, 'Leagues', 'vantor2023HubNavToLeagues', vantor2023Values.routes.leagues],
    [v24, 'Fan Zones', 'vantor2024HubNavToFanZones', vantor2024Values.routes.fanZones],
  ])('a tile posts its event, then opens its screen (%#)', async (home, text, event, route) => {
    // An empty set leaves the flags at their defaults, under which both tiles pressed here are
    // drawn.
    fakes.remoteConfig.setValues({});
    const navigation = await show(home);
    fireEvent.press(within(screen.getByTestId('hub-cards')).getByText(text));
    expect(fakes.analytics.events.map((entry) => entry.name)).toContain(`iOS_${event}`);
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });
});

describe('the edition home requests', () => {
  // The first platform differs from the one the stored tracks belong to, so the home asks. The
  // default answer, an empty list, is stored as well, and the effect's next run must then stay
  // quiet: two choices give exactly two calls.
  it('asks for the summary once per platform change, never without a platform', async () => {
    await show(v23);
    expect(fetchLeaderboardSummary).not.toHaveBeenCalled();
    await choose(v23.edition, Platform.Steam);
    await choose(v23.edition, Platform.PlaystationNetwork);
    expect(fetchLeaderboardSummary.mock.calls).toEqual([
      [{ platform: Platform.Steam, mode: '00', weather: 'D' }],
      [{ platform: Platform.PlaystationNetwork, mode: '00', weather: 'D' }],
    ]);
  });

  it('drops a summary that comes after the platform has changed again', async () => {
    // Will hold the resolver of the Steam request, so that the test decides when that answer
    // arrives.
    let answerSteam: (tracks: unknown) => void = () => undefined;
    fetchLeaderboardSummary.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answerSteam = resolve;
        }),
    );
    // The second platform's answer stores nothing, so a "Suzuka" on the screen could only come
    // from the late Steam answer.
    fetchLeaderboardSummary.mockResolvedValueOnce(undefined);
    fakes.remoteConfig.setValues({ Vantor23_Hub_FeaturedLaps: true });
    await show(v23);
    await choose(v23.edition, Platform.Steam);
    await choose(v23.edition, Platform.PlaystationNetwork);
    // By now PlayStation Network is chosen, so the home's check against the current platform has
    // to reject this answer.
    await act(async () => answerSteam([{ trackID: 10, trackName: 'Suzuka', time: 90000 }]));
    expect(screen.queryByText('Suzuka')).toBeNull();
  });

  // `hasFetched` is true from the start here, which alone must hold the pro challenges request
  // back.
  it('asks for announcements on mount and for pro challenges only when the store has none yet', async () => {
    await show(v23, {
      proChallenges: { ...v23.edition.slices.proChallenges.initial, hasFetched: true },
    });
    expect(getAnnouncements).toHaveBeenCalledTimes(1);
    expect(getProChallenges).not.toHaveBeenCalled();
  });

  it.each([
    ['Vantor 23', v23, 'Vantor23_Hub_FeaturedLaps'],
    ['Vantor 24', v24, 'Vantor24_Hub_FeaturedLaps'],
  ])(
    '%s: failed pro challenges show a failure line, asked again only by "Try again"',
    async (_, home, flag) => {
      // An undefined answer is how a failed request looks to the store.
      getProChallenges.mockResolvedValueOnce(undefined);
      fakes.remoteConfig.setValues({ [flag]: true });
      await show(home);
      expect(screen.getByText('The featured laps could not be loaded.')).toBeTruthy();
      expect(screen.queryAllByTestId('featured-lap')).toHaveLength(0);
      // Still one call after the failure has been rendered: the home does not retry by itself.
      expect(getProChallenges).toHaveBeenCalledTimes(1);

      getProChallenges.mockResolvedValueOnce({
        challenges: [
          {
            challengeName: 'Monza',
            isActive: true,
            timeTrialData: [{ entryId: 7, driverName: 'Ada Lap', driverId: 3, trackId: 11 }],
          },
        ],
        count: 1,
      });
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
      expect(getProChallenges).toHaveBeenCalledTimes(2);
      expect(screen.queryByText('The featured laps could not be loaded.')).toBeNull();
      // The driver "Ada Lap" is called by first name only, in capitals.
      expect(screen.getByText('COMPARE AGAINST ADA AT MONZA')).toBeTruthy();
    },
  );

  // 0 is falsy, so a plain truth check on the time could drop the whole track; the name has to
  // stay and only the time gives way to a text.
  it('shows "No time" for a raced track whose time is 0', async () => {
    fetchLeaderboardSummary.mockResolvedValue([{ trackID: 1, trackName: 'Bahrain', time: 0 }]);
    fakes.remoteConfig.setValues({ Vantor23_Hub_FeaturedLaps: true });
    await show(v23);
    await choose(v23.edition, Platform.Steam);
    expect(screen.getByText('Bahrain')).toBeTruthy();
    expect(screen.getByText('No time')).toBeTruthy();
  });
});

describe('the edition home layout', () => {
  it.each([
    ['a screen of the app first', { goBack: { screen: 'More' } }, [['More']]],
    ['no address it does not know', { goBack: { screen: 'https://elsewhere.example/' } }, []],
    ['nothing more without one', {}, []],
  ])('the back control opens %s, then leaves the hub', async (_label, params, navigated) => {
    const navigation = await show(v24, {}, params);
    // The navigation mock draws no header, so the control is taken from the latest options the
    // home set and rendered by itself.
    const { headerLeft } = navigation.setOptions.mock.calls.at(-1)![0];
    render(headerLeft());
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.navigate.mock.calls).toEqual(navigated);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['on', true, 1],
    ['off', false, 0],
  ])('on a tablet the carousel’s block keeps its place with the flag %s', async (_label, flag, carousels) => {
    setWindowSize(1024, 1366);
    fakes.remoteConfig.setValues({ Vantor23_Hub_FeaturedLaps: flag });
    await show(v23);
    // getByTestId throws when the block is missing, so this line checks the kept place; the count
    // below checks only the carousel inside it.
    const block = screen.getByTestId('edition-home-laps');
    expect(within(block).queryAllByTestId('featured-laps')).toHaveLength(carousels);
  });
});
