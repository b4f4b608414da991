/*
 * Checks the analysis page from opening to hand-off: the address given to the web view, the loader
 * and failure states around it, and what happens when the page asks for the leaderboard. A
 * hand-built store supplies the stage values and the platform, from which the screen builds the
 * query. The fake web view then plays the page's part, posting messages or failing a load.
 * Hand-offs are judged by the record left in key-value storage and by the navigation call.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { ApplicationContext } from '@/core/application/ApplicationContext';
import { defaultApplicationContext } from '@/core/application/applicationState';
import { httpClient } from '@/core/http/client';
import { settings } from '@/core/settings';
import { keyValueStore } from '@/platform/storage';
import { showAnalysisScreen } from '@/test-utils/analysisScreen';
import { fakeAnswers } from '@/test-utils/httpAdapter';
import { fakes } from '@/test-utils/platform';
import { act, fireEvent, screen } from '@/test-utils/render';

import type { Skarn2023ValuesAnswer } from '../skarn2023Records';
import { defaultSkarn2023ContextStore, Skarn2023GameContext } from '../store/Skarn2023ContextStore';
import { mapLocations } from '../store/skarn2023Slices';
import { Skarn2023PA } from './Skarn2023PA';

/**
 * The trailing slash is removed from the base first, so the joined address never has two in a row.
 */
const page = `${settings.reactPath.replace(/\/$/, '')}/uvo_sports_skarn/performanceAnalysis/player`;

/**
 * The surfaces are written with '1' before '0' on purpose of the order check: JavaScript lists
 * whole-number keys ascending, so the first surface is '0'. Location 5 comes first and its first
 * route is 51, which gives the home's query `selectedLocation=5`, `selectedRoute=51` and
 * `selectedSurfaceCondition=0`.
 */
const answer: Skarn2023ValuesAnswer = {
  routes: { '51': 'Ridge Run', '52': 'Valley Run' },
  vehicleClasses: { '19': 'Rally2' },
  orderedVehicleClasses: [{ id: 19, value: 'Rally2' }],
  vehicles: {},
  surfaceConditions: { '1': 'Dry', '0': 'Damp' },
  locations: { '5': 'Highlands' },
  orderedLocations: [{ id: 5, value: 'Highlands' }],
  locationRoute: { '5': [51, 52] },
};
/**
 * The location table is derived by the store's own `mapLocations`, so the routes are looked up in
 * the shape the store produces.
 */
const values = { ...answer, hasFetched: true, loading: false, mappedLocations: mapLocations(answer) };

const stateWith = (platform: number | undefined, withValues = values) => ({
  ...defaultSkarn2023ContextStore,
  values: withValues,
  playerInfoStore: { ...defaultSkarn2023ContextStore.playerInfoStore, playerPlatform: platform },
});

/**
 * The default also replaces an explicit `undefined`, so `show(params, undefined)` still runs on
 * platform 2. A test without a platform has to call `showAnalysisScreen` itself with
 * `stateWith(undefined)`.
 */
const show = (params: object | undefined, platform: number | undefined = 2) =>
  showAnalysisScreen({
    Screen: Skarn2023PA,
    HubContext: Skarn2023GameContext as never,
    state: stateWith(platform),
    routeName: 'Skarn2023PerformanceAnalysis',
    params,
  });
/**
 * Speaks as the page inside the newest web view; the async `act` lets the work started by the
 * message settle before the test goes on.
 */
const post = (text: string) => act(async () => fakes.webView.latest().postMessage(text));
const goToLeaderboard = (params: object) => JSON.stringify({ goToLeaderboard: true, params });
const addressOf = () => (fakes.webView.latest().props.source as { uri: string }).uri;

// The stored record outlives a render, so it is removed before each test; otherwise the checks for
// null could find an earlier test's hand-off.
beforeEach(async () => {
  await keyValueStore.removeItem('SKARN_PA_SLOTS');
});

describe('Skarn2023PA address', () => {
  // The rows follow the query's three sources. A deep link wins, and its `comparePlatform` becomes
  // `userPlatform`: the third row ends in 1 although the store holds 2. There `a%20b` is not
  // escaped twice, `#` becomes `%23`, and the class and surface the link lacks are left out. A
  // compare writes its fields in a fixed order with `userPlatform` before the assists, repeats the
  // assist name per entry, so `[1, 4]` gives two pairs, and drops blanks such as the empty
  // `secondaryVehicleName`.
  it.each([
    [
      'the home',
      undefined,
      '?selectedLocation=5&selectedRoute=51&selectedVehicleClass=19&selectedSurfaceCondition=0&userPlatform=2',
    ],
    [
      'a deep link',
      {
        webLink:
          'selectedLocation=3&selectedRoute=31&selectedVehicleClass=7&selectedSurfaceCondition=1&comparePlatform=2',
      },
      '?selectedLocation=3&selectedRoute=31&selectedVehicleClass=7&selectedSurfaceCondition=1&userPlatform=2',
    ],
    [
      'a deep link with escaped and unsafe values',
      { webLink: 'selectedLocation=a%20b&selectedRoute=1#2&comparePlatform=1' },
      '?selectedLocation=a%20b&selectedRoute=1%232&userPlatform=1',
    ],
    [
      'a compare without a slot (no slot pair), with assists, a blank in the names',
      {
        leaderboardCompare: {
          selectedLocation: '5',
          selectedRoute: '51',
          selectedSurfaceCondition: '0',
          selectedVehicleClass: '19',
          primaryLeaderboardId: 'lb-1',
          primaryPlayerName: 'Rally Ace',
          primaryVehicleName: 'Demo Hatch R2',
          primaryComparePlatform: 1,
          primaryCompareTime: '03:12.345',
          primaryAssists: [1, 4],
          secondaryVehicleName: '',
        },
      },
      '?selectedLocation=5&selectedRoute=51&selectedSurfaceCondition=0&selectedVehicleClass=19' +
        '&primaryLeaderboardId=lb-1&primaryPlayerName=Rally%20Ace&primaryVehicleName=Demo%20Hatch%20R2' +
        '&primaryComparePlatform=1&primaryCompareTime=03%3A12.345&userPlatform=2&primaryAssists=1&primaryAssists=4',
    ],
    [
      'a compare for the secondary slot',
      {
        leaderboardCompare: {
          selectedLocation: '5',
          slot: 'secondary',
          secondarySkarnPlayerId: 'sp-9',
          secondaryAssists: [2],
        },
      },
      '?selectedLocation=5&slot=secondary&secondarySkarnPlayerId=sp-9&userPlatform=2&secondaryAssists=2',
    ],
  ])('opened from %s', async (_label, params, query) => {
    await show(params);
    // The whole address is compared, so the order of the pairs counts as well as their values.
    expect(addressOf()).toBe(`${page}${query}`);
  });

  // Either gap alone is enough to hold the page back: values without a platform, or a platform
  // without values.
  it.each([
    ['no platform chosen', values, undefined],
    ['no values yet', { ...values, orderedLocations: [], mappedLocations: {} }, 2],
  ])('with %s no page is drawn, the back button is', async (_label, withValues, platform) => {
    await showAnalysisScreen({
      Screen: Skarn2023PA,
      HubContext: Skarn2023GameContext as never,
      state: stateWith(platform, withValues),
      routeName: 'Skarn2023PerformanceAnalysis',
      params: undefined,
    });
    // Looks for a mounted instance, since one that has been unmounted does not count as a drawn
    // page.
    expect(fakes.webView.instances.some((instance) => instance.mounted)).toBe(false);
    expect(screen.getByTestId('analysis-header')).toBeTruthy();
  });
});

describe('the skeleton over the page', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test, because the later tests wait on real promises and
  // storage.
  afterEach(() => jest.useRealTimers());

  it('stands in for the page until it reports ready', async () => {
    await show(undefined);
    expect(screen.getByTestId('visualiser-loader')).toBeTruthy();
    await post('ready');
    // Leaves the loader up to 1600 ms to go after the page reports ready.
    act(() => jest.advanceTimersByTime(1600));
    expect(screen.queryByTestId('visualiser-loader')).toBeNull();
  });

  // The loader must give way on failure too, or it would cover the error and its message.
  it('never hides the error page of a failed load', async () => {
    await show(undefined);
    act(() => fakes.webView.latest().failHttp(500, 'Error'));
    expect(screen.getByTestId('web-view-error')).toBeTruthy();
    expect(screen.queryByTestId('visualiser-loader')).toBeNull();
  });
});

it('values that arrive after opening give the page its query', async () => {
  // Without a first location `homeSelection` returns an empty selection, the query has no pairs,
  // and no page is drawn.
  const empty = { ...values, orderedLocations: [], mappedLocations: {} };
  const { view } = await showAnalysisScreen({
    Screen: Skarn2023PA,
    HubContext: Skarn2023GameContext as never,
    state: stateWith(2, empty),
    routeName: 'Skarn2023PerformanceAnalysis',
    params: undefined,
  });
  expect(fakes.webView.instances.some((instance) => instance.mounted)).toBe(false);
  // The same screen is given a filled store while its route parameters stay undefined. The opening
  // key goes from `false:2` to `true:2`, and that change has the address built again.
  view.setScreen(
    <ApplicationContext.Provider value={{ state: defaultApplicationContext, dispatch: jest.fn() }}>
      <Skarn2023GameContext.Provider value={{ state: stateWith(2), dispatch: jest.fn() }}>
        <Skarn2023PA
          navigation={{ navigate: jest.fn(), goBack: jest.fn(), addListener: () => () => undefined } as never}
          route={{ key: 'pa', name: 'Skarn2023PerformanceAnalysis', params: undefined } as never}
          isOwned
          platformSelector={null}
        />
      </Skarn2023GameContext.Provider>
    </ApplicationContext.Provider>,
  );
  await act(async () => undefined);
  expect(addressOf()).toBe(
    `${page}?selectedLocation=5&selectedRoute=51&selectedVehicleClass=19&selectedSurfaceCondition=0&userPlatform=2`,
  );
});

it('values that failed: no page, the failure line under the back button; Try again asks for them', async () => {
  const sent: InternalAxiosRequestConfig[] = [];
  // `sent` collects the requests that reach the HTTP client, so the retry runs through the real
  // fetching code up to the adapter.
  httpClient.defaults.adapter = fakeAnswers(sent, () => ({ status: 200, data: answer }));
  // Empty lists alone mean values still to come; `failed: true` is what turns the blank page into
  // the failure line.
  const failed = { ...values, orderedLocations: [], mappedLocations: {}, failed: true };
  const { dispatch } = await showAnalysisScreen({
    Screen: Skarn2023PA,
    HubContext: Skarn2023GameContext as never,
    state: stateWith(2, failed),
    routeName: 'Skarn2023PerformanceAnalysis',
    params: undefined,
  });
  expect(fakes.webView.instances.some((instance) => instance.mounted)).toBe(false);
  expect(screen.getByTestId('analysis-header')).toBeTruthy();
  expect(screen.getByText('The analysis could not be opened.')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  // Exactly one request, to the values endpoint: opening the screen with failed values sends none
  // by itself.
  expect(sent.map((config) => config.url)).toEqual([expect.stringMatching(/skarn2023Stats\/values$/)]);
  expect(dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'FETCH_VALUES',
      payload: expect.objectContaining({ orderedLocations: answer.orderedLocations }),
    }),
  );
});

describe('Skarn2023PA hand-off to the board', () => {
  // Holds the three fields the hand-off requires, plus a route and a slot that are passed along
  // with them.
  const full = {
    selectedLocation: '7',
    selectedRoute: '72',
    selectedSurfaceCondition: '0',
    selectedVehicleClass: '19',
    slot: 'primary',
  };

  it('stores the record and opens the board with a copy of it', async () => {
    const { navigation } = await show(undefined);
    await post(goToLeaderboard(full));
    // Compared after parsing, so the key order in the stored text does not matter; a missing
    // record parses to null and fails the check.
    expect(JSON.parse((await keyValueStore.getItem('SKARN_PA_SLOTS')) ?? 'null')).toEqual(full);
    // The board receives the whole record as its params. With `pop: true` navigation goes back to
    // a board already in the stack instead of adding a second one.
    expect(navigation.navigate).toHaveBeenCalledWith('Skarn2023Leaderboards', full, { pop: true });
  });

  it('without a class the record is stored and the page stays', async () => {
    const { navigation } = await show(undefined);
    // Takes out one required field and keeps the rest. Saving does not look at the required names,
    // so the record is stored, but the board is not opened.
    const { selectedVehicleClass: _left, ...noClass } = full;
    await post(goToLeaderboard(noClass));
    expect(JSON.parse((await keyValueStore.getItem('SKARN_PA_SLOTS')) ?? 'null')).toEqual(noClass);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Two ways to be unusable: text that does not parse, and valid JSON whose `params` is an array,
  // which is not a plain record.
  it.each([
    ['not JSON', 'goToLeaderboard: {slot primary'],
    ['params that are a list', JSON.stringify({ goToLeaderboard: true, params: [1] })],
  ])('a message %s is logged, nothing stored, the page stays', async (_label, text) => {
    const { navigation } = await show(undefined);
    await post(text);
    // The raw message is part of the logged error, so the expected text has to match it letter for
    // letter.
    expect(fakes.analytics.errors).toEqual([new Error(`Error going to leaderbords: ${text}`)]);
    expect(await keyValueStore.getItem('SKARN_PA_SLOTS')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
