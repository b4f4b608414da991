/*
 * Tests the time-trial leaderboard of both editions through their real reducers, with the API
 * calls replaced by spies. `show` installs the spies, renders the board inside a seeded hub and
 * lets the raced tracks arrive. Each leaderboard request is then recorded in `pages` and stays
 * open until the test resolves it with `answer`, so a test decides the order in which answers
 * come. The recorders are module variables that `beforeEach` empties, so `answer` and `last` only
 * make sense after `show`.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useReducer, type Dispatch, type ReactNode } from 'react';

import { Platform } from '@/core/enums';
import type { LeaderboardQuery } from '@/hubs/common/formula/formulaStatsApi';
import type { VantorLeaderboardResponse } from '@/hubs/common/formula/records';
import { vantor2023 } from '@/hubs/vantor2023/store/Vantor2023ContextStore';
import { Vantor2023TimeTrialLeaderboard } from '@/hubs/vantor2023/Vantor2023';
import { vantor2024 } from '@/hubs/vantor2024/store/Vantor2024ContextStore';
import { Vantor2024TimeTrialLeaderboard } from '@/hubs/vantor2024/Vantor2024';
import { type Deferred, deferred } from '@/test-utils/deferred';
import { formulaBoardChoices, racedTracksFixture } from '@/test-utils/formulaBoards';
import { renderInNavigation } from '@/test-utils/navigation';
import { act, fireEvent, screen, setWindowSize, within } from '@/test-utils/render';

import type { EditionAction, EditionContextStore } from './editionStore';

/**
 * The first entry is the default of `show`, so tests outside `describe.each` run on Vantor 23
 * alone. What may differ between the editions belongs in the `describe.each` block.
 */
const editions = [
  {
    name: 'Vantor 23',
    edition: vantor2023,
    Board: Vantor2023TimeTrialLeaderboard,
    analysisRoute: 'vantor2023PerformanceAnalysis',
    covers: '/Vantor2023/location_header_bg/',
  },
  {
    name: 'Vantor 24',
    edition: vantor2024,
    Board: Vantor2024TimeTrialLeaderboard,
    analysisRoute: 'vantor2024PerformanceAnalysis',
    covers: '/Vantor2024/location_header_bg/',
  },
] as const;
type Edition = (typeof editions)[number];

/**
 * The rank decides the rest. Rank 1 has a gap of 10 ms and plays on PlayStation; rank 2 is the one
 * invalid lap and, like every even rank, plays on Steam. Several tests rely on these values.
 */
const lap = (rank: number, own = false) => ({
  rank,
  ssid: own ? 'demo-0001' : `player-${rank}`,
  displayname: own ? 'DemoDriver' : `Driver ${rank}`,
  playerEntry: own,
  timeMs: 80_000 + rank,
  timeDiffMs: rank * 10,
  vehicleName: 'Comet',
  assists: [],
  isValid: rank !== 2,
  isEqualPerformance: true,
  platform: rank % 2 === 0 ? Platform.Steam : Platform.PlaystationNetwork,
});
/** Page `pageNb` of `totalEntries` laps, `size` a page, the player's own lap after it when given. */
const boardPage = (totalEntries: number, pageNb = 1, ownRank?: number, size = 10) => ({
  totalEntries,
  pageNb,
  entries: [
    ...Array.from({ length: Math.max(0, Math.min(size, totalEntries - (pageNb - 1) * size)) }, (_, i) =>
      lap((pageNb - 1) * size + i + 1),
    ),
    ...(ownRank ? [lap(ownRank, true)] : []),
  ],
});

/**
 * Leaderboard requests in the order they were made, each with the handle that settles it.
 */
let pages: { query: LeaderboardQuery; answer: Deferred<VantorLeaderboardResponse> }[];
let racedCalls: unknown[][];
/**
 * The hub state of the latest render, written by `Hub` so that tests can read what the board
 * stored.
 */
let state: EditionContextStore;
let hubDispatch: Dispatch<EditionAction>;
const navigation = { navigate: jest.fn(), dispatch: jest.fn() };

/**
 * Raced tracks answer at once, while leaderboard pages wait for the test. The spies replace
 * methods on the edition's shared `api` object, so the board must look them up there when it
 * calls.
 */
function spyOnCalls({ edition }: Edition) {
  jest.spyOn(edition.api, 'fetchRacedTracks').mockImplementation(async (...args) => {
    racedCalls.push(args);
    return racedTracksFixture;
  });
  jest.spyOn(edition.api, 'fetchLeaderboard').mockImplementation((query) => {
    const answer = deferred<VantorLeaderboardResponse>();
    pages.push({ query, answer });
    return answer.promise;
  });
}

beforeEach(() => {
  pages = [];
  racedCalls = [];
  navigation.navigate.mockReset();
  navigation.dispatch.mockReset();
  // Every test starts on an upright phone. A test for another device sets its size before `show`,
  // because the first request already depends on it.
  setWindowSize(390, 844);
});
// The spies sit on edition objects that outlive a test, so they have to be taken off again.
afterEach(() => jest.restoreAllMocks());

interface Setup {
  /**
   * Version by track id; left out, track 12 has version 4.
   */
  trackVersion?: Record<string, number>;
  selectedTrackId?: string;
  /**
   * Whether the player has played on the hub's platform; left out, it counts as true.
   */
  owned?: boolean;
}

function Hub({ children, edition, setup }: { children: ReactNode; edition: Edition; setup: Setup }) {
  const start = edition.edition.store.defaultStore;
  // The seed counts for the first render only, since `useReducer` ignores it afterwards. It copies
  // the default store instead of writing to it, as that object is shared by all tests of the
  // edition.
  const [held, dispatch] = useReducer(edition.edition.store.reducer, {
    ...start,
    playerInfoStore: {
      ...start.playerInfoStore,
      playerPlatform: Platform.PlaystationNetwork,
      ownedPlayerPlatform: setup.owned ?? true,
    },
    timetrialLeaderboardStore: { ...start.timetrialLeaderboardStore, selectedTrackId: setup.selectedTrackId },
    gameStore: {
      ...start.gameStore,
      weathers: formulaBoardChoices.weathers,
      vehicleClasses: [...formulaBoardChoices.vehicleClasses, { id: '02', label: 'Driver Career' }],
      trackVersion: setup.trackVersion ?? { '12': 4 },
    },
  });
  state = held;
  hubDispatch = dispatch;
  const { Context } = edition.edition.store;
  return <Context.Provider value={{ state: held, dispatch }}>{children}</Context.Provider>;
}

async function show(edition: Edition = editions[0], setup: Setup = {}) {
  spyOnCalls(edition);
  const { Board } = edition;
  renderInNavigation(
    <Hub edition={edition} setup={setup}>
      <Board navigation={navigation as unknown as NavigationProp<ParamListBase>} />
    </Hub>,
  );
  // Lets the raced tracks resolve and the board react. After this the request for page 1 is in
  // `pages`, unless the board has no track to ask for.
  await act(async () => undefined);
}
/**
 * `index` is the position of the request, not a page number: `answer(1, boardPage(47, 3))` settles
 * the second request with page 3.
 */
const answer = (index: number, page: VantorLeaderboardResponse) =>
  act(async () => pages[index].answer.resolve(page));
/**
 * Throws when nothing was asked for yet; tests that expect no request check the length of `pages`
 * instead.
 */
const last = () => pages.at(-1)!.query;
/** The header picture's address (the image takes its source as a list). */
const coverUri = () =>
  [screen.getByTestId('leaderboard-header-image', { includeHiddenElements: true }).props.source].flat()[0]
    .uri;
const focusSwitch = () => screen.queryByRole('switch', { name: 'Focus on me' });
/**
 * The empty `act` after the press lets pending promises and effects finish, so a request caused by
 * the press is already recorded when this returns.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await act(async () => undefined);
};

describe.each(editions)('$name time-trial board', (edition) => {
  it('asks for the raced tracks without a version, then page 1 of the raced track with its version', async () => {
    await show(edition);
    expect(racedCalls).toEqual([[Platform.PlaystationNetwork, '00', 'D']]);
    // Comparing the whole list also proves that exactly one page was asked for. Version 4 is the
    // seeded version of track 12.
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
        version: 4,
        isCrossPlay: true,
      },
    ]);
    expect(screen.queryByText('Weather:')).toBeNull();
    expect(screen.getByText('Class:')).toBeTruthy();
  });

  it('a row hands the analysis its player, platform, the board’s choice and cross-play, nothing else', async () => {
    setWindowSize(1024, 1366);
    await show(edition);
    await answer(0, boardPage(47, 1, undefined, 15));
    fireEvent.press(screen.getAllByRole('button', { name: /^Analyse Driver 2$/ }).at(-1)!);
    // Driver 2 plays on Steam while the hub is on PlayStation, so this shows that the row's
    // platform is handed over and not the hub's.
    expect(navigation.navigate).toHaveBeenCalledWith(edition.analysisRoute, {
      leaderboardCompare: {
        comparePlatform: Platform.Steam,
        trackId: '12',
        mode: '00',
        weather: 'D',
        compareSsid: 'player-2',
        isCrossPlay: true,
      },
    });
  });

  it('draws the chosen track’s cover from the edition’s folder', async () => {
    await show(edition);
    expect(coverUri()).toBe(`${edition.covers}12.jpg`);
  });
});

describe('edition time-trial board', () => {
  it('a track the values give no version for is asked for without one', async () => {
    await show(editions[0], { trackVersion: { '3': 2 } });
    // Requires the key itself to be absent; `toEqual` would also accept a version of undefined.
    expect(last()).not.toHaveProperty('version');
  });

  it.each([
    ['a phone', 390, 844, 10],
    ['a tablet held upright', 1024, 1366, 15],
    ['a tablet in landscape', 1366, 1024, 10],
  ])('%s asks for pages of %#', async (_label, width, height, size) => {
    setWindowSize(width, height);
    await show();
    // The two tablet cases are the same screen turned round: only the upright one gets 15 rows, so
    // width alone does not decide.
    expect(last().pageSize).toBe(size);
  });

  const allColumns = ['POSITION', 'NAME', 'TEAM', 'TIMEDIFF', 'TIMEMILLISECONDS', 'ASSISTS', 'ANALYSE'];
  it.each([
    ['a phone held upright', 390, 844, ['POSITION', 'NAME', 'TIMEMILLISECONDS']],
    ['a small phone in landscape', 568, 320, allColumns],
    ['a tablet', 1024, 1366, allColumns],
  ])('%s shows its columns in order', async (_label, width, height, columns) => {
    setWindowSize(width, height);
    await show();
    await answer(0, boardPage(3));
    // The header's banner and picture share the test id prefix with the column cells, so they are
    // filtered out before the order is compared.
    const shown = screen
      .getAllByTestId(/^leaderboard-header-/, { includeHiddenElements: true })
      .map((cell) => String(cell.props.testID).replace('leaderboard-header-', ''))
      .filter((name) => name !== 'banner' && name !== 'image');
    expect(shown).toEqual(columns);
  });

  it('fills an upright tablet’s page to 15 rows', async () => {
    setWindowSize(1024, 1366);
    await show();
    await answer(0, boardPage(3, 1, undefined, 15));
    // 15 rows less 3 laps leaves 12 blank ones.
    expect(screen.getAllByTestId(/^leaderboard-blank-row/)).toHaveLength(12);
  });

  it.each([
    [10, null],
    [11, '1/ 2'],
  ])('with %i laps the pager shows %p', async (total, label) => {
    await show();
    await answer(0, boardPage(total));
    // Ten laps fill one page exactly, so there is no pager; the eleventh needs a second page.
    if (label === null) expect(screen.queryByTestId('pagination-label')).toBeNull();
    else expect(screen.getByTestId('pagination-label')).toHaveTextContent(label);
  });

  it('a page pick asks once for that page and stays on it', async () => {
    await show();
    await answer(0, boardPage(47));
    await press(screen.getByTestId('pagination-next'));
    expect(pages).toHaveLength(2);
    expect(last()).toMatchObject({ pageNumber: 2, playerFocus: false });
    await answer(1, boardPage(47, 2));
    expect(screen.getByTestId('pagination-label')).toHaveTextContent('2/ 5');
    // Checked again after the answer: taking over page 2 from it must not start another request.
    // The label reads 5 pages because 47 laps at 10 a page leave 7 for the last.
    expect(pages).toHaveLength(2);
  });

  it('turning cross-play off asks for page 1 with isCrossPlay false', async () => {
    await show();
    await answer(0, boardPage(47));
    await press(screen.getByRole('switch', { name: 'Crossplay' }));
    expect(pages).toHaveLength(2);
    expect(last()).toMatchObject({ pageNumber: 1, playerFocus: false, isCrossPlay: false });
  });

  it('focus on asks for the player’s page and offers the link to page 1; off asks for page 1', async () => {
    await show();
    await answer(0, boardPage(47, 1, 23));
    await press(focusSwitch()!);
    // A focus request still carries page 1. The page really shown comes from the answer: rank 23
    // lies among ranks 21 to 30, so it is page 3.
    expect(last()).toMatchObject({ pageNumber: 1, playerFocus: true });
    await answer(1, boardPage(47, 3, 23));
    expect(screen.getByTestId('pagination-label')).toHaveTextContent('3/ 5');
    await press(screen.getByRole('link', { name: 'Go to Page 1' }));
    expect(last()).toMatchObject({ pageNumber: 1, playerFocus: false });
    await answer(2, boardPage(47, 1, 23));
    expect(screen.queryByRole('link', { name: 'Go to Page 1' })).toBeNull();

    // Second round: focus is left with the switch this time, not with the link, and must lead to
    // the same plain request for page 1.
    await press(focusSwitch()!);
    await answer(3, boardPage(47, 3, 23));
    await press(focusSwitch()!);
    expect(last()).toMatchObject({ pageNumber: 1, playerFocus: false });
  });

  it('never offers focus on a platform the player has not played', async () => {
    await show(editions[0], { owned: false });
    // The answer does hold the player's own lap, at rank 40, so the missing switch can only come
    // from the platform not being played.
    await answer(0, boardPage(47, 1, 40));
    expect(focusSwitch()).toBeNull();
  });

  it('a stored track the drop-down does not list asks for nothing and shows the default cover', async () => {
    await show(editions[0], { selectedTrackId: '99' });
    expect(pages).toHaveLength(0);
    expect(coverUri()).toBe('/Vantor2023/location_header_bg/default.jpg');
  });

  it('follows a track stored while it is open', async () => {
    await show();
    // Sent straight to the hub's reducer, as another screen would do it, without touching the
    // drop-down.
    await act(async () => hubDispatch({ type: 'SET_TIMETRIAL_LEADERBOARD_SELECTED_TRACK', payload: '3' }));
    expect(last()).toMatchObject({ trackId: '3' });
    expect(screen.getByLabelText('Choose track, current: Belgium - Spa')).toBeTruthy();
  });

  it('on the Friends board a row does not unfold and offers no analysis', async () => {
    await show();
    await answer(0, boardPage(47));
    await press(screen.getByRole('radio', { name: 'Friends' }));
    expect(state.timetrialLeaderboardStore.leaderboardType).toBe('1');
    // Answers the newest request, the one the switch to Friends caused; the first was settled
    // above.
    await answer(pages.length - 1, boardPage(4));
    // A wait in real time, long enough for the first row to unfold by itself as it does in the
    // next test. Without it, the check below could pass merely by being early.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    await press(screen.getByLabelText(/^1\., Driver 1,/));
    expect(screen.queryByTestId('leaderboard-analyse')).toBeNull();
  });

  it('unfolds the first row on a phone with the car, its gap and the analysis, which opens the page', async () => {
    await show();
    await answer(0, boardPage(47));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    const unfolded = screen.getByTestId('leaderboard-analyse');
    expect(screen.getByText('Equal performance: True')).toBeTruthy();
    // The 10 ms gap that `lap` gives rank 1.
    expect(screen.getByText('= 00:00.010')).toBeTruthy();
    expect(screen.getByText('Comet')).toBeTruthy();
    await press(unfolded);
    // Only the chosen player is checked here; the full set of parameters is covered by the row
    // test above.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'vantor2023PerformanceAnalysis',
      expect.objectContaining({ leaderboardCompare: expect.objectContaining({ compareSsid: 'player-1' }) }),
    );
  });

  it('"View Profile" pushes the other player’s profile', async () => {
    await show();
    await answer(0, boardPage(47));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    await press(screen.getByText('View Profile'));
    // A push opens a new screen even if a profile is already on the stack, which is why the test
    // looks at `dispatch` and not at `navigate`.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: 'Friend profile', params: { ssid: 'player-1', isProfile: false } },
      }),
    );
  });

  it.each([
    ['Equal Performance', 10],
    ['My Team', 0],
  ])('class %s marks %i team cells with the equal-performance icon', async (label, marks) => {
    setWindowSize(1024, 1366);
    await show();
    await press(screen.getByRole('radio', { name: label }));
    // Indexed by length because pressing a class that is already chosen need not add a request.
    // Every lap of the fixture has equal performance set, so the 0 for My Team shows that the
    // class decides about the icon.
    await answer(pages.length - 1, boardPage(10, 1, undefined, 15));
    expect(screen.queryAllByLabelText('Equal performance', { includeHiddenElements: true })).toHaveLength(
      marks,
    );
  });

  it('shows only the latest answer and keeps the spinner until it comes', async () => {
    await show();
    await press(screen.getByRole('radio', { name: 'My Team' }));
    expect(pages.map(({ query }) => query.vehicleClassId)).toEqual(['00', '01']);
    await answer(1, boardPage(3));
    // The older request is answered last, with ranks 1 to 10. Driver 4 would appear only if that
    // late answer replaced the newer page of three laps.
    await answer(0, boardPage(47));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByLabelText(/^3\., Driver 3,/)).toBeTruthy();
    expect(screen.queryByLabelText(/^4\., Driver 4,/)).toBeNull();
  });

  it('the loader stays while the latest request runs, though an older one ended', async () => {
    await show();
    await press(screen.getByRole('radio', { name: 'My Team' }));
    // The opposite order to the test before: the outdated request ends first, and must neither
    // stop the loader nor put its rows on the board.
    await answer(0, boardPage(47));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(within(screen.getByTestId('time-trial-leaderboard')).queryByText('Driver 4')).toBeNull();
  });
});
