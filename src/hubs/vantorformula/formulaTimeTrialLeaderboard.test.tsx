/*
 * Renders the time-trial boards of two formula titles over each title's real reducer, with the API
 * functions they call replaced by mocks. A board request goes into a shared list as a query with
 * an unsettled promise, so a test checks what was asked and then decides when and in which order
 * the answers come. Reducer state and dispatch are copied out of the wrapper component on each
 * render, which lets tests read the store and inject actions. Behaviour common to both titles runs
 * from one table, and what belongs to a single title has its own block. A test has to open the
 * board before it can answer a request.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useReducer, type ReactNode } from 'react';

import { Platform } from '@/core/enums';
import type { LeaderboardVersion } from '@/hubs/common/formula/formulaExtraApi';
import type { VantorLeaderboardResponse } from '@/hubs/common/formula/records';
import type { HubAction } from '@/hubs/common/hubStoreTypes';
import { vantor2021 } from '@/hubs/vantor2021/store/Vantor2021ContextStore';
import { vantor2021Hub } from '@/hubs/vantor2021/Vantor2021';
import { vantor2022 } from '@/hubs/vantor2022/store/Vantor2022ContextStore';
import { vantor2022Hub } from '@/hubs/vantor2022/Vantor2022';
import { type Deferred, deferred } from '@/test-utils/deferred';
import { formulaBoardChoices, racedTracksFixture, timeTrialPage } from '@/test-utils/formulaBoards';
import { renderInNavigation } from '@/test-utils/navigation';
import { act, fireEvent, screen, setWindowSize } from '@/test-utils/render';

// Jest hoists this call above the imports, so both title stores are built over the mocked API. The
// factory uses require because it may not refer to imported bindings that are not yet initialised.
jest.mock('@/hubs/vantorformula/formulaApi', () =>
  require('@/test-utils/formulaApi').formulaApiWith(['fetchLeaderboard', 'fetchRacedTracks', 'fetchValues']),
);

// The two formula titles' time-trial boards, one table: what only one title's board does is said per title.
type Formula = typeof vantor2022;
type Store = typeof vantor2022.store.defaultStore;
/**
 * Taken from the API's own signature, so the recorded queries follow any change to the request's
 * shape.
 */
type Query = Parameters<Formula['api']['fetchLeaderboard']>[0];

const raced = racedTracksFixture;
const board = timeTrialPage;
/**
 * Without an end date the key is left out altogether rather than set to undefined.
 */
const version = (number: number, name: string, endDate?: string): LeaderboardVersion => ({
  version: number,
  name,
  startDate: '2024-01-10T12:00:00',
  ...(endDate && { endDate }),
});
/**
 * Keyed by vehicle class id, newest version first. Class '00' has two versions with 3 the newest,
 * class '01' has only version 5; the expected queries below rest on these numbers.
 */
const versions = {
  '00': [version(3, 'Summer update'), version(2, 'Spring update', '2024-05-15T12:00:00')],
  '01': [version(5, 'Team season')],
};

/**
 * One row of the table: a title's store and board, with the points on which its expected requests
 * and behaviour differ.
 */
interface Title {
  name: string;
  formula: Formula;
  Board: (typeof vantor2022Hub)['TimeTrialLeaderboard'];
  /** What the board's requests carry besides the choices: the class's newest version where there are versions. */
  extra: object;
  /** The raced tracks' arguments after platform, class and weather. */
  racedTail: unknown[];
  /**
   * The route name a pressed analyse arrow must navigate to.
   */
  analysisRoute: string;
  /** Whether the pager stays in view while the board shows the player's page. */
  pagerUnderFocus: boolean;
}

/**
 * The order matters: the title-specific blocks below pick their row by index, 0 for Vantor 2021
 * and 1 for Vantor 22. Rows are typed by the Vantor 22 store, hence the cast on the other one.
 */
const titles: Title[] = [
  {
    name: 'Vantor 2021',
    formula: vantor2021 as unknown as Formula,
    Board: vantor2021Hub.TimeTrialLeaderboard,
    extra: {},
    racedTail: [],
    analysisRoute: 'vantor2021PA',
    pagerUnderFocus: false,
  },
  {
    name: 'Vantor 22',
    formula: vantor2022,
    Board: vantor2022Hub.TimeTrialLeaderboard,
    extra: { version: 3 },
    racedTail: [1],
    analysisRoute: 'vantor2022PA',
    pagerUnderFocus: true,
  },
];

/**
 * Board requests in the order they were made, so pages[0] is the first one. Each stays pending
 * until a test resolves or rejects its answer.
 */
let pages: { query: Query; answer: Deferred<VantorLeaderboardResponse> }[];
/**
 * The state of the latest render, not a live view: read it after an act has finished.
 */
let state: Store;
let hubDispatch: (action: HubAction) => void;
const navigation = { navigate: jest.fn() };
const focusSwitch = () => screen.queryByRole('switch', { name: 'Focus on me' });
/**
 * Resolving inside an async act lets the board's resulting state updates finish before the next
 * expectation.
 */
const answer = (index: number, page: VantorLeaderboardResponse) =>
  act(async () => pages[index].answer.resolve(page));
/**
 * Puts the versions into the store by dispatching the completed action directly, so no version
 * request is involved.
 */
const versionsArrive = (record: Record<string, LeaderboardVersion[]>) =>
  act(async () => hubDispatch({ type: 'FETCH_LEADERBOARD_VERSION_COMPLETED', payload: record }));

/**
 * Call it in a describe body, not inside a test, because it registers a beforeEach. That hook
 * gives each test an empty request list, fresh mocks and a fresh starting game state.
 */
function harness(title: Title) {
  const { formula, Board } = title;
  const mocked = jest.mocked(formula.api);
  let gameStoreAtStart: Store['gameStore'];

  beforeEach(() => {
    pages = [];
    navigation.navigate.mockReset();
    gameStoreAtStart = { ...formula.store.defaultStore.gameStore, ...formulaBoardChoices };
    mocked.fetchRacedTracks.mockReset().mockResolvedValue(raced);
    // The promise is handed out unsettled; without a call to answer or reject, the board remains
    // loading.
    mocked.fetchLeaderboard.mockReset().mockImplementation((query) => {
      const held = deferred<VantorLeaderboardResponse>();
      pages.push({ query, answer: held });
      return held.promise;
    });
  });

  // Stands in for the hub's provider with a player platform already chosen. The starting state is
  // read by useReducer on mount only, so anything a test wants changed in it must be set before
  // show.
  function Hub({ children, selectedVersion }: { children: ReactNode; selectedVersion?: number }) {
    const start = formula.store.defaultStore;
    const [held, dispatch] = useReducer(formula.store.reducer, {
      ...start,
      showNoDataState: false,
      playerInfoStore: {
        ...start.playerInfoStore,
        playerPlatform: Platform.PlaystationNetwork,
        ownedPlayerPlatform: true,
      },
      timetrialLeaderboardStore: { ...start.timetrialLeaderboardStore, selectedVersion },
      gameStore: gameStoreAtStart,
    });
    state = held;
    hubDispatch = dispatch as (action: HubAction) => void;
    return (
      <formula.store.Context.Provider value={{ state: held, dispatch }}>
        {children}
      </formula.store.Context.Provider>
    );
  }

  /** The board as it opens; where the title has versions, once they have come. */
  async function show({ selectedVersion, ready = true }: { selectedVersion?: number; ready?: boolean } = {}) {
    renderInNavigation(
      <Hub selectedVersion={selectedVersion}>
        <Board navigation={navigation as unknown as NavigationProp<ParamListBase>} />
      </Hub>,
    );
    // An empty async act lets the resolved raced-tracks promise and the effects that follow it
    // run, which is what leads to the first board request.
    await act(async () => undefined);
    // A non-empty racedTail marks the title with versions. With ready false the test delivers the
    // versions itself, or leaves them out.
    if (ready && title.racedTail.length > 0) await versionsArrive(versions);
  }

  return {
    mocked,
    show,
    // Call before show. It drops the prepared board choices and marks the values as failed; the
    // next beforeEach undoes it.
    setValuesFailed: () => {
      gameStoreAtStart = { ...formula.store.defaultStore.gameStore, valuesFailed: true };
    },
  };
}

describe.each(titles)('the $name time-trial board', (title) => {
  const { mocked, show } = harness(title);

  it('asks for the raced tracks, stores the first raced track and asks for its first page once', async () => {
    await show();
    // Comparing the whole call list also proves that there was just one call.
    expect(mocked.fetchRacedTracks.mock.calls).toEqual([
      [Platform.PlaystationNetwork, '00', 'D', ...title.racedTail],
    ]);
    expect(state.timetrialLeaderboardStore.selectedTrackId).toBe('12');
    expect(pages.map(({ query }) => query)).toEqual([
      {
        platform: 2,
        trackId: '12',
        vehicleClassId: '00',
        weather: 'D',
        pageNumber: 1,
        pageSize: 10,
        playerFocus: false,
        type: '0',
        ...title.extra,
      },
    ]);
  });

  // A page holds ten entries: 10 fit on one page and need no pager, while 11 make two, hence the
  // label '1/ 2'.
  it.each([
    [10, false],
    [11, true],
  ])('with %i entries the pager shows: %p', async (total, paged) => {
    await show();
    await answer(0, board(total));
    expect(screen.queryByTestId('pagination-label') !== null).toBe(paged);
    if (paged) expect(screen.getByTestId('pagination-label')).toHaveTextContent('1/ 2');
  });

  it('a failed first page says so instead of "No data", and "Try again" asks for it again', async () => {
    await show();
    await act(async () => pages[0].answer.reject(new Error('500')));
    expect(screen.getByText('The leaderboard could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('No data')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(pages[1].query).toMatchObject({
      trackId: '12',
      pageNumber: 1,
      playerFocus: false,
      ...title.extra,
    });
    await answer(1, board(3));
    expect(screen.queryByText('The leaderboard could not be loaded.')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('focus asks for the player’s page; the pager stays in view under it only where the title says', async () => {
    await show();
    await answer(0, board(47, 1, 23));
    fireEvent.press(focusSwitch()!);
    // The focused request still says page 1; which page the player is on comes back with the
    // answer.
    expect(pages[1].query).toMatchObject({ pageNumber: 1, playerFocus: true, ...title.extra });
    await answer(1, board(47, 3, 23));
    expect(focusSwitch()).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
    // The answer is page 3 of 47 entries, and 47 at ten a page make five pages, so the label reads
    // '3/ 5'.
    if (title.pagerUnderFocus) expect(screen.getByTestId('pagination-label')).toHaveTextContent('3/ 5');
    else expect(screen.queryByTestId('pagination-label')).toBeNull();
  });

  it('shows only the latest answer and keeps the spinner until it comes', async () => {
    await show();
    fireEvent.press(screen.getByRole('radio', { name: 'Wet' }));
    await act(async () => undefined);
    expect(pages.map(({ query }) => query.weather)).toEqual(['D', 'W']);
    // The dry answer arrives after wet was chosen, so it must be dropped: no row of it appears and
    // the spinner stays for the second request.
    await answer(0, board(47, 1));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByLabelText(/^4\., Driver 4,/)).toBeNull();
    await answer(1, board(3, 1));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByLabelText(/^3\., Driver 3,/)).toBeTruthy();
    // The wet answer has three entries, so a fourth driver here could only come from the outdated
    // answer of 47.
    expect(screen.queryByLabelText(/^4\., Driver 4,/)).toBeNull();
  });

  it('a row hands its lap to the analysis in All; in Friends no row has an analyse arrow', async () => {
    // A tablet: every row has its analyse arrow.
    setWindowSize(1024, 1366);
    await show();
    await answer(0, board(47));
    fireEvent.press(screen.getAllByRole('button', { name: /^Analyse Driver 1$/ }).at(-1)!);
    expect(navigation.navigate).toHaveBeenCalledWith(title.analysisRoute, {
      leaderboardCompare: {
        comparePlatform: 2,
        trackId: '12',
        mode: '00',
        weather: 'D',
        rank: 1,
        ...title.extra,
      },
    });
    // Clears the call from the All part, so the last expectation speaks for Friends alone.
    navigation.navigate.mockClear();

    fireEvent.press(screen.getByRole('radio', { name: 'Friends' }));
    await act(async () => undefined);
    expect(pages.at(-1)!.query).toMatchObject({ type: '1', ...title.extra });
    await answer(pages.length - 1, board(4));
    // Shows that the friends' rows are there, so the missing arrows below are not just the result
    // of an empty board.
    expect(screen.getAllByText(/Driver 4/, { includeHiddenElements: true }).length).toBeGreaterThan(0);
    expect(screen.queryAllByRole('button', { name: /^Analyse / })).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the Vantor 2021 board', () => {
  const title = titles[0];
  const { mocked, show, setValuesFailed } = harness(title);

  it('failed game values say so in place of the board, and "Try again" asks for them and brings the choices', async () => {
    setValuesFailed();
    // The keys are the title's values prefix followed by TrackTitle, GameModes and Weather, the
    // names createFormulaStore passes to the game values actions.
    mocked.fetchValues.mockReset().mockResolvedValue({
      vantor2021TrackTitle: { '12': 'Monza' },
      vantor2021GameModes: { '00': 'Equal Performance', '01': 'My Team' },
      vantor2021Weather: { D: 'Dry', W: 'Wet' },
    });
    await show();
    expect(screen.getByText('The leaderboard choices could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('No data')).toBeNull();
    await answer(0, board(30));
    // Thirty entries would make three pages, yet the pager stays hidden while the choices are
    // missing.
    expect(screen.queryByTestId('pagination-label')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => undefined);
    // A single call means that opening the board did not ask for the values; only the button did.
    expect(mocked.fetchValues).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('The leaderboard choices could not be loaded.')).toBeNull();
    expect(screen.getByRole('radio', { name: 'My Team' })).toBeTruthy();
  });

  it('a class change withdraws the focus and asks for page 1 without', async () => {
    await show();
    await answer(0, board(47, 1, 23));
    fireEvent.press(focusSwitch()!);
    await answer(1, board(47, 3, 23));
    fireEvent.press(screen.getByRole('radio', { name: 'My Team' }));
    await act(async () => undefined);
    // Three requests in all: first page, focused page, new class. A fourth would mean the class
    // change had also asked once with the focus still on.
    expect(pages).toHaveLength(3);
    expect(pages[2].query).toMatchObject({ vehicleClassId: '01', pageNumber: 1, playerFocus: false });
    await answer(2, board(47, 1, 23));
    expect(focusSwitch()).toHaveProp('accessibilityState', expect.objectContaining({ checked: false }));
  });

  it('an invalid lap of the equal-performance class draws its marks in white, 12 by 12', async () => {
    setWindowSize(1024, 1366);
    await show();
    const page = board(2);
    await answer(0, { ...page, entries: [{ ...page.entries[0], isValid: false }, page.entries[1]] });
    const marks = [
      ...screen.getAllByLabelText('Invalid lap', { includeHiddenElements: true }),
      ...screen.getAllByLabelText('Equal performance', { includeHiddenElements: true }),
    ];
    // Each getAll above throws when it finds nothing, so both kinds of mark are present.
    expect(marks.length).toBeGreaterThanOrEqual(2);
    for (const mark of marks) {
      expect(mark.props).toMatchObject({ width: 12, height: 12 });
      const fills = mark
        .findAll((node: { props: { fill?: unknown } }) => typeof node.props.fill === 'string')
        .map((node: { props: { fill?: unknown } }) => node.props.fill);
      // Without this check a mark with no fill at all would pass the loop below.
      expect(fills.length).toBeGreaterThan(0);
      for (const fill of fills) expect(fill).toMatch(/^(white|#fff|#ffffff)$/i);
    }
  });
});

describe('the Vantor 22 board’s versions', () => {
  const title = titles[1];
  const { mocked, show } = harness(title);

  it('asks for nothing until the versions are in, then for the class’s newest; raced tracks once, with 1', async () => {
    await show({ ready: false });
    expect(pages).toHaveLength(0);
    expect(screen.getByText('No data')).toBeTruthy();
    // Until a version is known the raced tracks are asked for with 1, and the versions' arrival
    // does not repeat that request.
    expect(mocked.fetchRacedTracks.mock.calls).toEqual([[Platform.PlaystationNetwork, '00', 'D', 1]]);
    await versionsArrive(versions);
    expect(pages.map(({ query }) => query.version)).toEqual([3]);
    expect(mocked.fetchRacedTracks).toHaveBeenCalledTimes(1);
  });

  // The board opens on class '00', which neither record lists, so there is no version to ask with.
  it.each([
    ['a class without versions', { '01': [version(5, 'Team season')] }],
    ['an empty versions record', {}],
  ])('%s asks for no board and shows "No data"', async (_label, record) => {
    await show({ ready: false });
    await versionsArrive(record);
    expect(pages).toHaveLength(0);
    expect(screen.getByText('No data')).toBeTruthy();
  });

  it('a class with one version shows no picker and asks for that version; two show one', async () => {
    await show();
    expect(screen.getByText('Leaderboard version:')).toBeTruthy();
    expect(screen.getByTestId('version-selector')).toBeTruthy();

    fireEvent.press(screen.getByRole('radio', { name: 'My Team' }));
    await act(async () => undefined);
    expect(pages.at(-1)!.query).toMatchObject({ vehicleClassId: '01', version: 5 });
    expect(screen.queryByText('Leaderboard version:')).toBeNull();
    expect(screen.queryByTestId('version-selector')).toBeNull();
  });

  it('a picked version stays when the class changes, although that class’s newest is 5', async () => {
    await show({ ready: false });
    // Here 4 is the newest of class '00', so picking 3 is a real choice and differs from the
    // default.
    await versionsArrive({ '00': [version(4, 'Autumn'), version(3, 'Summer')], '01': versions['01'] });
    fireEvent.press(screen.getByTestId('version-selector'));
    fireEvent.press(screen.getByText(/^Summer - /));
    await act(async () => undefined);
    expect(state.timetrialLeaderboardStore.selectedVersion).toBe(3);
    expect(pages.at(-1)!.query).toMatchObject({ vehicleClassId: '00', version: 3 });
    // A new chosen version asks for the tracks raced in it.
    expect(mocked.fetchRacedTracks).toHaveBeenLastCalledWith(Platform.PlaystationNetwork, '00', 'D', 3);

    fireEvent.press(screen.getByRole('radio', { name: 'My Team' }));
    await act(async () => undefined);
    // Version 3 is not in the list of class '01', but the picked version still wins over that
    // class's newest.
    expect(pages.at(-1)!.query).toMatchObject({ vehicleClassId: '01', version: 3 });
  });

  it('a version handed over by the analysis page is asked for before any list arrives', async () => {
    await show({ selectedVersion: 2, ready: false });
    expect(pages.map(({ query }) => query.version)).toEqual([2]);
    expect(mocked.fetchRacedTracks).toHaveBeenCalledWith(Platform.PlaystationNetwork, '00', 'D', 2);
  });

  it('a failed raced-tracks list keeps the tracks it had', async () => {
    await show();
    // Set after show, so the first list has loaded and only the request caused by the weather
    // change fails.
    mocked.fetchRacedTracks.mockRejectedValueOnce(new Error('500'));
    fireEvent.press(screen.getByRole('radio', { name: 'Wet' }));
    await act(async () => undefined);
    expect(state.timetrialLeaderboardStore.selectedTrackId).toBe('12');
    expect(pages.at(-1)!.query).toMatchObject({ trackId: '12', weather: 'W' });
  });
});
