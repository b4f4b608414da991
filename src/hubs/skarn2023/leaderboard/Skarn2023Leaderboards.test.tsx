/*
 * Mounts the leaderboard screen with fixed dropdown values and checks which requests it sends and
 * what it shows for their answers. The board fetcher is replaced by one that records each query
 * beside an open promise, so a test settles requests by index and can play out slow, stale or
 * failed answers. The friends fetcher normally records into its own list and answers by itself.
 * The second group follows a row's analyse button to the parameters given to navigation.
 * Recorders, mocks and the stored slots are reset before each test.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { keyValueStore } from '@/platform/storage';
import { type Deferred, deferred } from '@/test-utils/deferred';
import { renderInNavigation } from '@/test-utils/navigation';
import { skarnLap } from '@/test-utils/skarn2023Board';
import { act, fireEvent, screen, setWindowSize } from '@/test-utils/render';

import * as api from '../skarn2023Api';
import type { Skarn2023TimetrialLeaderboardResponse, Skarn2023ValuesAnswer } from '../skarn2023Records';
import { defaultSkarn2023ContextStore, Skarn2023GameContext } from '../store/Skarn2023ContextStore';
import { mapLocations } from '../store/skarn2023Slices';
import { Skarn2023Leaderboards } from './Skarn2023Leaderboards';

// Jest hoists this call above the imports, so the screen gets the two fake fetchers when it loads.
// The rest of the module stays real through requireActual.
jest.mock('../skarn2023Api', () => ({
  ...jest.requireActual('../skarn2023Api'),
  fetchTimetrialLeaderboard: jest.fn(),
  fetchFriendsTimeTrialLeaderboard: jest.fn(),
}));
const mocked = api as jest.Mocked<typeof api>;

/**
 * The default stage follows from this data: location 7 leads the ordered list and its first route
 * is 71, and class 19 leads its own ordered list although 4 is the lower key. Location 9 has no
 * entry in locationRoute on purpose: the test for a location without routes needs it.
 */
const answerValues: Skarn2023ValuesAnswer = {
  routes: { '71': 'Pinewood Descent', '72': 'Lakeside Sprint', '31': 'Harbour Loop' },
  vehicleClasses: { '19': 'Rally2', '4': 'Historic' },
  orderedVehicleClasses: [
    { id: 19, value: 'Rally2' },
    { id: 4, value: 'Historic' },
  ],
  vehicles: {},
  surfaceConditions: { '1': 'Dry', '0': 'Damp' },
  locations: { '7': 'Forest Ridge', '3': 'Coastal Port', '9': 'Desert Basin' },
  orderedLocations: [
    { id: 7, value: 'Forest Ridge' },
    { id: 3, value: 'Coastal Port' },
    { id: 9, value: 'Desert Basin' },
  ],
  locationRoute: { '7': [71, 72], '3': [31] },
};
/**
 * The location map is built by the real mapLocations, so it cannot drift from the answer above.
 */
const values = {
  ...answerValues,
  hasFetched: true,
  loading: false,
  mappedLocations: mapLocations(answerValues),
};

const lap = skarnLap;
/**
 * By default this is a first page with more to come: a next cursor, no previous one and two rows.
 * The overrides are spread last and replace whole fields, so entries given by a test take the
 * place of both rows.
 */
const boardPage = (more: Partial<Skarn2023TimetrialLeaderboardResponse> = {}) => ({
  next: 'n1',
  previous: null,
  totalEntrantCount: 35,
  percentile: 0,
  isPlayerInLeaderboard: true,
  entries: [lap(1), lap(2)],
  ...more,
});

/**
 * The index is the order of the calls: requests[0] is the first board asked for after mounting.
 * Friends queries are kept apart and do not shift these numbers.
 */
let requests: { query: object; answer: Deferred<Skarn2023TimetrialLeaderboardResponse | undefined> }[];
let friendRequests: object[];
const navigation = { navigate: jest.fn() };

beforeEach(async () => {
  requests = [];
  friendRequests = [];
  navigation.navigate.mockReset();
  // Slots left in storage by an analyse test would otherwise reach the next test's navigation
  // parameters.
  await keyValueStore.removeItem('SKARN_PA_SLOTS');
  // The promise stays open until a test settles it, which keeps the screen in its loading state
  // for as long as the test wants. mockReset first drops recorded calls and earlier
  // implementations.
  mocked.fetchTimetrialLeaderboard.mockReset().mockImplementation((query) => {
    const answer = deferred<Skarn2023TimetrialLeaderboardResponse | undefined>();
    requests.push({ query, answer });
    return answer.promise;
  });
  // Needs no settling by the test: it resolves with one row and no next cursor.
  mocked.fetchFriendsTimeTrialLeaderboard.mockReset().mockImplementation(async (query) => {
    friendRequests.push(query);
    return boardPage({ next: null, entries: [lap(1)] });
  });
});

/**
 * Since dispatch is a bare mock, nothing the screen dispatches changes the state; new values reach
 * it only when a test renders again with other withValues.
 */
function Hub({ children, withValues = values }: { children: ReactNode; withValues?: typeof values }) {
  const state = { ...defaultSkarn2023ContextStore, values: withValues };
  return (
    <Skarn2023GameContext.Provider value={{ state, dispatch: jest.fn() }}>
      {children}
    </Skarn2023GameContext.Provider>
  );
}

const board = (params?: object, withValues = values) => (
  <Hub withValues={withValues}>
    <Skarn2023Leaderboards
      navigation={navigation as unknown as NavigationProp<ParamListBase>}
      route={{ key: 'board', name: 'Skarn2023Leaderboards', params } as RouteProp<ParamListBase>}
    />
  </Hub>
);

/**
 * The empty async act lets effects and settled promises run, such as a storage read, before the
 * test looks at the requests.
 */
async function show(params?: object) {
  const view = renderInNavigation(board(params));
  await act(async () => undefined);
  return view;
}
/**
 * Settles one recorded request and lets the screen take it in. Passing undefined plays a fetch
 * that gave no answer.
 */
const answer = (index: number, page: Skarn2023TimetrialLeaderboardResponse | undefined) =>
  act(async () => requests[index].answer.resolve(page));

describe('Skarn2023Leaderboards requests', () => {
  // A phone-sized window, for which the screen asks for 10 rows.
  beforeEach(() => setWindowSize(390, 844));

  it('asks once for page 1 of the first stage, every platform, 10 rows, no cursor and no focus', async () => {
    await show();
    expect(requests.map(({ query }) => query)).toEqual([
      {
        route: '71',
        vehicleClass: '19',
        surfaceCondition: '0',
        platform: 0,
        maxResultCount: 10,
        cursor: undefined,
        focusOnMe: false,
      },
    ]);
  });

  it('pages by the cursors and numbers pages by the moves', async () => {
    await show();
    await answer(0, boardPage({ next: 'cursor-2' }));
    fireEvent.press(screen.getByLabelText('Next page'));
    expect(requests[1].query).toMatchObject({ cursor: 'cursor-2', focusOnMe: false });
    await answer(1, boardPage({ next: null, previous: 'cursor-1' }));
    expect(screen.getByLabelText('Next page')).toHaveProp('accessibilityState', { disabled: true });
    // Page 1 is asked for without a cursor, although the answer for page 2 carried cursor-1 as its
    // previous one.
    fireEvent.press(screen.getByLabelText('Previous page'));
    expect(requests[2].query).toMatchObject({ cursor: undefined });
    await answer(2, boardPage({ next: 'cursor-2' }));
    expect(screen.getByLabelText('Previous page')).toHaveProp('accessibilityState', { disabled: true });
  });

  it('a single page shows the totals alone; a percentile above 0 is said', async () => {
    await show();
    await answer(0, boardPage({ next: null, previous: null, percentile: 12 }));
    expect(screen.queryByLabelText('Next page')).toBeNull();
    expect(screen.getByText('Total entries: 35')).toBeTruthy();
    expect(screen.getByText('Percentile: Top 12 %')).toBeTruthy();
  });

  // Row 17 is the player's own entry, added below a page that does not contain it. The focused
  // answer carries both cursors, yet no arrows may show: the way back is the button for page 1.
  it('the player’s own row outside the page asks for focus; "Go To Page 1" asks for page 1 again', async () => {
    await show();
    await answer(
      0,
      boardPage({ isPlayerInLeaderboard: false, entries: [lap(1), lap(17, { playerEntry: true })] }),
    );
    fireEvent.press(screen.getByLabelText(/Driver 17/));
    expect(requests[1].query).toMatchObject({ focusOnMe: true, cursor: undefined });
    await answer(1, boardPage({ next: 'n', previous: 'p', entries: [lap(17, { playerEntry: true })] }));
    expect(screen.queryByLabelText('Next page')).toBeNull();
    fireEvent.press(screen.getByText('Go To Page 1'));
    expect(requests[2].query).toMatchObject({ focusOnMe: false, cursor: undefined });
  });

  it('Friends only asks the friends board with neither size nor cursor nor focus', async () => {
    await show();
    await answer(0, boardPage());
    fireEvent.press(screen.getByText('change selection'));
    // The friends mock resolves on its own, so the press is wrapped in an async act to let that
    // answer land before the check.
    await act(async () => fireEvent.press(screen.getByText('Friends only')));
    // An exact comparison, so a row count or a false focusOnMe slipping into the friends query
    // would fail it.
    expect(friendRequests).toEqual([{ route: '71', vehicleClass: '19', surfaceCondition: '0', platform: 0 }]);
  });

  it('Friends only shows no arrows, even when its answer carries cursors; All brings them back', async () => {
    // Replaces the implementation from beforeEach, so friends queries are not recorded in this
    // test. It has to be set before the press that triggers the fetch.
    mocked.fetchFriendsTimeTrialLeaderboard.mockResolvedValue(boardPage({ next: 'f2', previous: 'f0' }));
    await show();
    await answer(0, boardPage());
    expect(screen.getByLabelText('Next page')).toBeTruthy();
    fireEvent.press(screen.getByText('change selection'));
    await act(async () => fireEvent.press(screen.getByText('Friends only')));
    expect(screen.getAllByText('Total entries: 35').length).toBeGreaterThan(0);
    expect(screen.queryByLabelText('Next page')).toBeNull();
    expect(screen.queryByLabelText('Previous page')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('All')));
    // Index 1 is the request sent by returning to All, because the friends call in between is not
    // counted in requests.
    await answer(1, boardPage());
    expect(screen.getByLabelText('Next page')).toBeTruthy();
  });

  it('only the latest answer shows, and the loader follows it', async () => {
    await show();
    fireEvent.press(screen.getByText('change selection'));
    fireEvent.press(screen.getByText('Friends only'));
    fireEvent.press(screen.getByText('All'));
    // The first request is answered after two newer ones were started, so its rows must be dropped
    // and the loader must stay until request 1 is settled.
    await answer(0, boardPage({ entries: [lap(1, { displayName: 'Stale' })] }));
    expect(screen.queryAllByLabelText(/Stale/)).toHaveLength(0);
    expect(screen.getByTestId('board-loading')).toBeTruthy();
    await answer(1, boardPage({ entries: [lap(1, { displayName: 'Fresh' })] }));
    expect(screen.getAllByLabelText(/Fresh/).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('board-loading')).toBeNull();
  });

  // The second page gets no answer; the rows of page 1 must stay, the loader must go, and no retry
  // is offered because there is still something to read.
  it.each([['a failure keeps the rows in view', undefined, 'Driver 2']])(
    '%s',
    async (_label, second, shown) => {
      await show();
      await answer(0, boardPage());
      fireEvent.press(screen.getByLabelText('Next page'));
      await answer(1, second);
      expect(screen.getAllByLabelText(new RegExp(shown)).length).toBeGreaterThan(0);
      expect(screen.queryByTestId('board-loading')).toBeNull();
      expect(screen.queryByText('Try again')).toBeNull();
    },
  );

  // Both ways to fail are covered, a promise resolved with undefined and a rejected one, and they
  // must look the same to the player. A failure must not pass for an empty board, hence the check
  // that No data is absent.
  it.each([
    ['no answer', () => answer(0, undefined)],
    ['a refusal', () => act(async () => requests[0].answer.reject(new Error('500')))],
  ])('a first page that failed (%s) says so, and "Try again" asks for page 1 again', async (_label, fail) => {
    await show();
    await fail();
    expect(screen.getByText('The leaderboard could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('No data')).toBeNull();
    expect(screen.queryByText(/Total entries/)).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(requests).toHaveLength(2);
    expect(requests[1].query).toEqual(requests[0].query);
    await answer(1, boardPage());
    expect(screen.queryByText('The leaderboard could not be loaded.')).toBeNull();
    expect(screen.getAllByLabelText(/Driver 2/).length).toBeGreaterThan(0);
  });

  it('a location without routes empties the route dropdown and the board, and asks for nothing', async () => {
    await show();
    // Opens a dropdown and takes the item with the given id; the items of each selector share the
    // track-item prefix.
    const pick = (selector: string, id: string) => {
      fireEvent.press(screen.getByTestId(selector));
      fireEvent.press(screen.getByTestId(`track-item-${id}`));
    };
    fireEvent.press(screen.getByTestId('change-selection'));
    pick('location-selector', '3');
    await answer(1, boardPage({ entries: [lap(1), lap(2)] }));
    expect(screen.getByTestId('route-selector')).toHaveTextContent('Harbour Loop');
    pick('location-selector', '9');
    await act(async () => undefined);
    // Still two, for routes 71 and 31: choosing location 9 sent nothing.
    expect(requests).toHaveLength(2);
    expect(screen.getByTestId('location-selector')).toHaveTextContent('Desert Basin');
    expect(screen.getByTestId('route-selector')).toHaveTextContent('');
    expect(screen.queryAllByLabelText(/Driver 2/)).toHaveLength(0);
    expect(screen.queryByText('Harbour Loop')).toBeNull();
    // Going back to location 3 must ask for route 31 again, even though that was also the last
    // route requested, since the board was emptied in between.
    pick('location-selector', '3');
    await act(async () => undefined);
    expect(requests.map(({ query }) => query)).toEqual([
      expect.objectContaining({ route: '71' }),
      expect.objectContaining({ route: '31' }),
      expect.objectContaining({ route: '31' }),
    ]);
  });

  it('a turned tablet asks for page 1 again with 10 rows, upright with 20', async () => {
    setWindowSize(1024, 1366);
    await show();
    expect(requests[0].query).toMatchObject({ maxResultCount: 20 });
    setWindowSize(1366, 1024);
    await act(async () => undefined);
    // Looks at the last request rather than a fixed index, so the test does not depend on how many
    // were sent while turning.
    expect(requests[requests.length - 1].query).toMatchObject({ maxResultCount: 10, cursor: undefined });
  });

  it('values that arrive after opening build the dropdowns once, then page 1 follows', async () => {
    const empty = {
      ...values,
      orderedLocations: [],
      orderedVehicleClasses: [],
      surfaceConditions: {},
      mappedLocations: {},
    };
    const view = renderInNavigation(board(undefined, empty));
    await act(async () => undefined);
    // With empty ordered lists there is no stage to ask for, so no request may go out yet.
    expect(requests).toHaveLength(0);
    view.setScreen(board(undefined, values));
    await act(async () => undefined);
    expect(requests.map(({ query }) => query)).toEqual([expect.objectContaining({ route: '71' })]);
  });

  // The chosen class and surface differ from the defaults 19 and 0, so the check cannot pass by
  // accident. Location 3 has the single route 31, which fills the missing selectedRoute.
  it('parameters from the analysis page choose their stage; an absent route takes the location’s first', async () => {
    await show({
      selectedLocation: '3',
      selectedVehicleClass: '4',
      selectedSurfaceCondition: '1',
      slot: 'primary',
    });
    expect(requests[requests.length - 1].query).toMatchObject({
      route: '31',
      vehicleClass: '4',
      surfaceCondition: '1',
    });
  });
  // Only the slot differs between the two sets of parameters. The stage alone is therefore not
  // enough to tell a new visit, and the screen must leave page 2, cursor n1, for page 1.
  it('the analysis page handing over the stage in view asks for its page 1 again', async () => {
    const stage = {
      selectedLocation: '7',
      selectedRoute: '71',
      selectedVehicleClass: '19',
      selectedSurfaceCondition: '0',
    };
    const view = renderInNavigation(board({ ...stage, slot: 'primary' }));
    await act(async () => undefined);
    await answer(0, boardPage());
    fireEvent.press(screen.getByLabelText('Next page'));
    view.setScreen(board({ ...stage, slot: 'secondary' }));
    await act(async () => undefined);
    expect(requests.map(({ query }) => query)).toEqual([
      expect.objectContaining({ route: '71', cursor: undefined }),
      expect.objectContaining({ cursor: 'n1' }),
      expect.objectContaining({ route: '71', cursor: undefined }),
    ]);
  });
});

describe('Skarn2023Leaderboards analyse', () => {
  beforeEach(() => setWindowSize(1024, 1366));

  // Storage is filled before mounting so that the screen can find it. Choosing platform 1 sends a
  // new request, and only that last one is answered, with a row for Driver B. The result is the
  // first navigate call as a pair of route name and parameters.
  async function analyseRow(params: object | undefined, stored?: string) {
    if (stored !== undefined) await keyValueStore.setItem('SKARN_PA_SLOTS', stored);
    await show(params);
    fireEvent.press(screen.getByTestId('platform-selector'));
    fireEvent.press(screen.getByTestId('track-item-1'));
    await act(async () => undefined);
    expect(requests[requests.length - 1].query).toMatchObject({ platform: 1 });
    await answer(requests.length - 1, boardPage({ entries: [lap(4, { displayName: 'Driver B' })] }));
    await act(async () => fireEvent.press(screen.getByLabelText('Analyse Driver B')));
    return navigation.navigate.mock.calls[0];
  }

  // Route 72 is not the default of location 7, so finding it in the result shows that the stage
  // came from the parameters. The primary fields must come through from storage while row 4
  // supplies the secondary ones, such as lb-4.
  it('a stored driver A stays in the primary slot while B fills the secondary one', async () => {
    const stored = JSON.stringify({
      slot: 'secondary',
      primaryPlayerName: 'Driver A',
      primaryLeaderboardId: 'lb-a',
    });
    const [routeName, { leaderboardCompare }] = await analyseRow(
      {
        selectedLocation: '7',
        selectedRoute: '72',
        selectedVehicleClass: '19',
        selectedSurfaceCondition: '0',
        slot: 'secondary',
      },
      stored,
    );
    expect(routeName).toBe('Skarn2023PerformanceAnalysis');
    expect(leaderboardCompare).toMatchObject({
      slot: 'secondary',
      primaryPlayerName: 'Driver A',
      primaryLeaderboardId: 'lb-a',
      secondaryPlayerName: 'Driver B',
      secondaryLeaderboardId: 'lb-4',
      secondaryCompareTime: '03:12.345',
      selectedLocation: '7',
      selectedRoute: '72',
    });
  });

  it('nothing stored and no slot: the stage, the secondary slot named and its fields only', async () => {
    // Text that does not parse as JSON must count as nothing stored and must not break the button.
    const [, { leaderboardCompare }] = await analyseRow(undefined, 'not json');
    expect(leaderboardCompare.slot).toBe('secondary');
    // Compares the full set of names, so a stray primary field would fail the test. Both sides are
    // sorted because the order of the keys does not matter.
    expect(Object.keys(leaderboardCompare).sort()).toEqual(
      [
        'slot',
        'selectedLocation',
        'selectedRoute',
        'selectedSurfaceCondition',
        'selectedVehicleClass',
        'secondaryLeaderboardId',
        'secondarySkarnPlayerId',
        'secondaryPlayerName',
        'secondaryVehicleName',
        'secondaryComparePlatform',
        'secondaryCompareSsid',
        'secondaryCompareTime',
        'secondaryAssists',
      ].sort(),
    );
  });
});
