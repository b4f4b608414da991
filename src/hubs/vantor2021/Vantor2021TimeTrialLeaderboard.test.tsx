/*
 * Tests the time-trial board over the real hub reducer with a scripted API, so that a test decides
 * when and how a leaderboard page is answered. A request lands in pages with its query and an open
 * promise; show() mounts the board and lets the raced tracks arrive, and answer() then settles a
 * page by its index. Expectations look at three places: the queries in pages, the reducer state
 * copied out by Hub, and the screen. Since pages is in the order of asking, an index also says
 * which step caused the request.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useReducer, type ReactNode } from 'react';

import { Platform } from '@/core/enums';
import type { VantorLeaderboardResponse } from '@/hubs/common/formula/records';
import { type Deferred, deferred } from '@/test-utils/deferred';
import { formulaBoardChoices, racedTracksFixture, timeTrialPage } from '@/test-utils/formulaBoards';
import { renderInNavigation } from '@/test-utils/navigation';
import { act, fireEvent, screen, setWindowSize } from '@/test-utils/render';

import {
  defaultVantor2021ContextStore,
  vantor2021,
  Vantor2021GameContext,
} from './store/Vantor2021ContextStore';
import { vantor2021Hub } from './Vantor2021';

const { TimeTrialLeaderboard: Vantor2021TimeTrialLeaderboard } = vantor2021Hub;

// Jest moves this call above the imports, so the factory has to load its helper with require. The
// names listed are the calls scripted in the tests below.
jest.mock('@/hubs/vantorformula/formulaApi', () =>
  require('@/test-utils/formulaApi').formulaApiWith(['fetchLeaderboard', 'fetchRacedTracks', 'fetchValues']),
);
/**
 * Changes the type alone, so that the mock methods can be called on the API; it is the same object
 * the hub uses.
 */
const mocked = jest.mocked(vantor2021.api);

const raced = racedTracksFixture;
const board = timeTrialPage;

/**
 * The leaderboard requests in the order they were made, with the promise the test settles for
 * each. pages[0] is the request made on mounting.
 */
let pages: {
  query: Parameters<typeof vantor2021.api.fetchLeaderboard>[0];
  answer: Deferred<VantorLeaderboardResponse>;
}[];
/**
 * The reducer state as of the latest Hub render, for expectations on the store that the screen
 * does not show.
 */
let state: typeof defaultVantor2021ContextStore;
const navigation = { navigate: jest.fn() };

beforeEach(() => {
  pages = [];
  navigation.navigate.mockReset();
  mocked.fetchRacedTracks.mockReset().mockResolvedValue(raced);
  // Each call gets its own open promise, so a test can look at the board while a page is still out
  // and can reject one page without touching the others.
  mocked.fetchLeaderboard.mockReset().mockImplementation((query) => {
    const answer = deferred<VantorLeaderboardResponse>();
    pages.push({ query, answer });
    return answer.promise;
  });
});

/**
 * The default game store with the board's choices laid over it, so the board starts as if the game
 * values had already arrived.
 */
const storedValues = {
  ...defaultVantor2021ContextStore.gameStore,
  ...formulaBoardChoices,
};
/**
 * Read by Hub when it first renders, so a test that needs another start has to assign it before
 * show(). The hook below puts the filled store back for the next test.
 */
let gameStoreAtStart: typeof defaultVantor2021ContextStore.gameStore;

beforeEach(() => {
  gameStoreAtStart = storedValues;
});

function Hub({ children }: { children: ReactNode }) {
  // A real reducer stands behind the context, so what the board dispatches changes what it shows
  // next. The second argument counts on the first render only; later changes to gameStoreAtStart
  // have no effect on a mounted board.
  const [held, dispatch] = useReducer(vantor2021.store.reducer, {
    ...defaultVantor2021ContextStore,
    showNoDataState: false,
    playerInfoStore: {
      ...defaultVantor2021ContextStore.playerInfoStore,
      playerPlatform: Platform.PlaystationNetwork,
      ownedPlayerPlatform: true,
    },
    gameStore: gameStoreAtStart,
  });
  state = held;
  return (
    <Vantor2021GameContext.Provider value={{ state: held, dispatch }}>
      {children}
    </Vantor2021GameContext.Provider>
  );
}

async function show() {
  renderInNavigation(
    <Hub>
      <Vantor2021TimeTrialLeaderboard navigation={navigation as unknown as NavigationProp<ParamListBase>} />
    </Hub>,
  );
  // Lets the raced-tracks promise and the updates that follow from it run inside act. After this
  // pages[0] exists, which the tests rely on.
  await act(async () => undefined);
}
/**
 * Settles the request at that index and waits for the resulting renders. The request must have
 * been made already, since pages has no entry before that.
 */
const answer = (index: number, page: VantorLeaderboardResponse) =>
  act(async () => pages[index].answer.resolve(page));
const focusSwitch = () => screen.queryByRole('switch', { name: 'Focus on me' });

describe('Vantor2021TimeTrialLeaderboard with a fake backend', () => {
  it('asks for the raced tracks, stores the first raced track and asks for its first page once', async () => {
    await show();
    // The raced tracks are asked for with the same class and weather, '00' and 'D', that the page
    // query below carries.
    expect(mocked.fetchRacedTracks).toHaveBeenCalledWith(Platform.PlaystationNetwork, '00', 'D');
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
      },
    ]);
  });

  // With a page size of 10, ten entries fit on one page and need no pager. The eleventh needs a
  // second page, hence '1/ 2'.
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
    // No wait is needed after the press: the request is made while the press is being handled.
    expect(pages[1].query).toMatchObject({ trackId: '12', pageNumber: 1, playerFocus: false });
    await answer(1, board(3));
    expect(screen.queryByText('The leaderboard could not be loaded.')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('failed game values say so in place of the board, and "Try again" asks for them and brings the choices', async () => {
    // No choices are held and the failure is marked. This has to come before show(), because Hub
    // takes its initial state on mounting.
    gameStoreAtStart = { ...defaultVantor2021ContextStore.gameStore, valuesFailed: true };
    mocked.fetchValues.mockReset().mockResolvedValue({
      vantor2021TrackTitle: { '12': 'Monza' },
      vantor2021GameModes: { '00': 'Equal Performance', '01': 'My Team' },
      vantor2021Weather: { D: 'Dry', W: 'Wet' },
    });
    await show();
    expect(screen.getByText('The leaderboard choices could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('No data')).toBeNull();
    // Thirty entries would normally bring a pager, so its absence shows that the failure message
    // takes the place of the whole board even when a page has arrived.
    await answer(0, board(30));
    expect(screen.queryByTestId('pagination-label')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The press only starts the request for the game values; this lets their answer reach the
    // store.
    await act(async () => undefined);
    expect(mocked.fetchValues).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('The leaderboard choices could not be loaded.')).toBeNull();
    expect(screen.getByRole('radio', { name: 'My Team' })).toBeTruthy();
  });

  it('focus on asks for the player’s page; a class change withdraws it and asks for page 1 without', async () => {
    await show();
    await answer(0, board(47, 1, 23));
    fireEvent.press(focusSwitch()!);
    // The query still names page 1. It is the playerFocus flag, not a page number, that asks for
    // the player's page.
    expect(pages[1].query).toMatchObject({ pageNumber: 1, playerFocus: true });
    await answer(1, board(47, 3, 23));
    expect(focusSwitch()).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
    // While the focus is on, no pager is shown, although 47 entries take five pages of ten.
    expect(screen.queryByTestId('pagination-label')).toBeNull();

    fireEvent.press(screen.getByRole('radio', { name: 'My Team' }));
    await act(async () => undefined);
    // First page, focused page, and one more for the class change: switching the focus off and
    // changing the class together cost a single request.
    expect(pages).toHaveLength(3);
    expect(pages[2].query).toMatchObject({ vehicleClassId: '01', pageNumber: 1, playerFocus: false });
    await answer(2, board(47, 1, 23));
    expect(focusSwitch()).toHaveProp('accessibilityState', expect.objectContaining({ checked: false }));
  });

  it('a row hands its lap to the analysis in All; in Friends no row has an analyse arrow', async () => {
    // A tablet: every row has its analyse arrow.
    setWindowSize(1024, 1366);
    await show();
    await answer(0, board(47));
    // The pattern is anchored at both ends so that 'Driver 1' does not also match 'Driver 10'.
    // More than one button may carry the name, and the last one is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: /^Analyse Driver 1$/ }).at(-1)!);
    expect(navigation.navigate).toHaveBeenCalledWith('vantor2021PA', {
      leaderboardCompare: { comparePlatform: 2, trackId: '12', mode: '00', weather: 'D', rank: 1 },
    });
    navigation.navigate.mockClear();

    fireEvent.press(screen.getByRole('radio', { name: 'Friends' }));
    await act(async () => undefined);
    expect(pages.at(-1)!.query).toMatchObject({ type: '1' });
    // Counted from the end, so the test does not depend on how many requests came before the one
    // for Friends.
    await answer(pages.length - 1, board(4));
    // Proves that the Friends rows are drawn, so that the empty list of arrows below cannot come
    // from an empty board.
    expect(screen.getAllByText(/Driver 4/, { includeHiddenElements: true }).length).toBeGreaterThan(0);
    expect(screen.queryAllByRole('button', { name: /^Analyse / })).toEqual([]);
  });
});

describe('the marks of a Vantor 2021 row', () => {
  it('an invalid lap of the equal-performance class draws its marks in white, 12 by 12', async () => {
    setWindowSize(1024, 1366);
    await show();
    const page = board(2);
    // Copies the page and changes only the first entry, so one row is invalid and the other keeps
    // its lap as it was.
    await answer(0, { ...page, entries: [{ ...page.entries[0], isValid: false }, page.entries[1]] });
    const marks = [
      ...screen.getAllByLabelText('Invalid lap', { includeHiddenElements: true }),
      ...screen.getAllByLabelText('Equal performance', { includeHiddenElements: true }),
    ];
    expect(marks.length).toBeGreaterThanOrEqual(2);
    for (const mark of marks) {
      expect(mark.props).toMatchObject({ width: 12, height: 12 });
      // The colour may sit on any node within the mark, so the whole tree of the mark is searched
      // for string fills. The length check below keeps the loop from passing when no fill was
      // found.
      const fills = mark
        .findAll((node: { props: { fill?: unknown } }) => typeof node.props.fill === 'string')
        .map((node: { props: { fill?: unknown } }) => node.props.fill);
      expect(fills.length).toBeGreaterThan(0);
      // White may be written as a name or as short or long hex, in capitals or not.
      for (const fill of fills) expect(fill).toMatch(/^(white|#fff|#ffffff)$/i);
    }
  });
});
