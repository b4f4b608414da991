/*
 * Tests the Vantor 22 time-trial board with the real store reducer and a faked API. The Hub
 * component holds the state and hands its dispatch out to the tests, which use it to deliver the
 * version lists. Board requests are recorded in order and stay pending until a test answers them,
 * so late and overtaken answers can be played through. The usual course is to show the board, let
 * the versions arrive, answer a request, then check the screen or the next query.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useReducer, type Dispatch, type ReactNode } from 'react';

import { Platform } from '@/core/enums';
import type { LeaderboardVersion } from '@/hubs/common/formula/formulaExtraApi';
import type { VantorLeaderboardResponse } from '@/hubs/common/formula/records';
import { type Deferred, deferred } from '@/test-utils/deferred';
import { formulaBoardChoices, racedTracksFixture, timeTrialPage } from '@/test-utils/formulaBoards';
import { renderInNavigation } from '@/test-utils/navigation';
import { act, fireEvent, screen, setWindowSize } from '@/test-utils/render';

import type { FormulaAction } from '@/hubs/vantorformula/formulaStore';

import {
  defaultVantor2022ContextStore,
  vantor2022,
  Vantor2022GameContext,
} from '../store/Vantor2022ContextStore';
import { vantor2022Hub } from '../Vantor2022';
import type { vantor2022Values } from '../vantor2022Values';

const { TimeTrialLeaderboard: Vantor2022TimeTrialLeaderboard } = vantor2022Hub;

type Vantor2022Action = FormulaAction<typeof vantor2022Values>;

// Jest lifts this call above the imports, so the factory has to load its helper with require: an
// imported name would not be ready yet.
jest.mock('@/hubs/vantorformula/formulaApi', () =>
  require('@/test-utils/formulaApi').formulaApiWith(['fetchLeaderboard', 'fetchRacedTracks']),
);
/**
 * Merges the common and the title's extra calls into one record. The functions are the same mocks
 * the hub holds, so setting them up here affects the screen.
 */
const mocked = { ...jest.mocked(vantor2022.api), ...jest.mocked(vantor2022.api.extra!) };

const raced = racedTracksFixture;
const board = timeTrialPage;
/**
 * Without an end date the key is left out altogether, as for a version still running; spreading
 * undefined adds nothing.
 */
const version = (number: number, name: string, endDate?: string): LeaderboardVersion => ({
  version: number,
  name,
  startDate: '2024-01-10T12:00:00',
  ...(endDate && { endDate }),
});

/**
 * Board requests in the order they were made, with the promise a test settles for each.
 */
let pages: {
  query: Parameters<typeof vantor2022.api.fetchLeaderboard>[0];
  answer: Deferred<VantorLeaderboardResponse>;
}[];
/**
 * Refreshed by Hub on each render, so tests must read it after an act, not keep an earlier copy.
 */
let state: typeof defaultVantor2022ContextStore;
let hubDispatch: Dispatch<Vantor2022Action>;
const navigation = { navigate: jest.fn() };

// mockReset drops the behaviour as well as the recorded calls, so both API mocks need their
// answers set again for each test. Raced tracks answer at once; board pages wait for the test.
beforeEach(() => {
  pages = [];
  navigation.navigate.mockReset();
  mocked.fetchRacedTracks.mockReset().mockResolvedValue(raced);
  mocked.fetchLeaderboard.mockReset().mockImplementation((query) => {
    const answer = deferred<VantorLeaderboardResponse>();
    pages.push({ query, answer });
    return answer.promise;
  });
});

/**
 * The chosen version only seeds the reducer's first state: a later change of this prop would have
 * no effect. Undefined means that the user has picked none.
 */
function Hub({ children, selectedVersion }: { children: ReactNode; selectedVersion?: number }) {
  const [held, dispatch] = useReducer(vantor2022.store.reducer, {
    ...defaultVantor2022ContextStore,
    playerInfoStore: {
      ...defaultVantor2022ContextStore.playerInfoStore,
      playerPlatform: Platform.PlaystationNetwork,
      ownedPlayerPlatform: true,
    },
    timetrialLeaderboardStore: {
      ...defaultVantor2022ContextStore.timetrialLeaderboardStore,
      selectedVersion,
    },
    gameStore: {
      ...defaultVantor2022ContextStore.gameStore,
      ...formulaBoardChoices,
    },
  });
  state = held;
  hubDispatch = dispatch;
  return (
    <Vantor2022GameContext.Provider value={{ state: held, dispatch }}>
      {children}
    </Vantor2022GameContext.Provider>
  );
}

async function show(selectedVersion?: number) {
  renderInNavigation(
    <Hub selectedVersion={selectedVersion}>
      <Vantor2022TimeTrialLeaderboard navigation={navigation as unknown as NavigationProp<ParamListBase>} />
    </Hub>,
  );
  // Lets the effects and the resolved raced-tracks promise settle, so tests start from a quiet
  // screen.
  await act(async () => undefined);
}
/**
 * Puts the lists straight into the store, keyed by vehicle class, as a completed request would;
 * this lets a test choose the moment they arrive.
 */
const versionsArrive = (versions: Record<string, LeaderboardVersion[]>) =>
  act(async () => hubDispatch({ type: 'FETCH_LEADERBOARD_VERSION_COMPLETED', payload: versions }));
/**
 * The index is the place in the order of requests, not a page number.
 */
const answer = (index: number, page: VantorLeaderboardResponse) =>
  act(async () => pages[index].answer.resolve(page));
const focusSwitch = () => screen.queryByRole('switch', { name: 'Focus on me' });
/**
 * The numbers differ between the classes, so the version in a query tells which list it came from:
 * 3 is the newest for '00', 5 for '01'.
 */
const versions = {
  '00': [version(3, 'Summer update'), version(2, 'Spring update', '2024-05-15T12:00:00')],
  '01': [version(5, 'Team season')],
};

describe('Vantor2022TimeTrialLeaderboard', () => {
  it('asks for nothing until the versions are in, then for the class’s newest; raced tracks once, with 1', async () => {
    await show();
    expect(pages).toHaveLength(0);
    expect(screen.getByText('No data')).toBeTruthy();
    // Raced tracks do not wait for the lists: with no version chosen they are asked for with 1.
    expect(mocked.fetchRacedTracks.mock.calls).toEqual([[Platform.PlaystationNetwork, '00', 'D', 1]]);

    await versionsArrive(versions);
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
        version: 3,
      },
    ]);
    // The board's version 3 is derived, not chosen, so the arrival of the lists must not cause a
    // second raced-tracks request.
    expect(mocked.fetchRacedTracks).toHaveBeenCalledTimes(1);
  });

  // In the first row another class does have a version; it must not be borrowed for the selected
  // class '00'.
  it.each([
    ['a class without versions', { '01': [version(5, 'Team season')] }],
    ['an empty versions record', {}],
  ])('%s asks for no board and shows "No data"', async (_label, record) => {
    await show();
    await versionsArrive(record);
    expect(pages).toHaveLength(0);
    expect(screen.getByText('No data')).toBeTruthy();
  });

  it('a class with one version shows no picker and asks for that version; two show one', async () => {
    await show();
    await versionsArrive(versions);
    expect(screen.getByText('Leaderboard version:')).toBeTruthy();
    expect(screen.getByTestId('version-selector')).toBeTruthy();

    fireEvent.press(screen.getByRole('radio', { name: 'My Team' }));
    await act(async () => undefined);
    // Nothing has been picked, so the version follows the class: from 3 to the single version 5 of
    // the new class.
    expect(pages.at(-1)!.query).toMatchObject({ vehicleClassId: '01', version: 5 });
    expect(screen.queryByText('Leaderboard version:')).toBeNull();
    expect(screen.queryByTestId('version-selector')).toBeNull();
  });

  it('a picked version stays when the class changes, although that class’s newest is 5', async () => {
    await show();
    // Version 4 is the newest here, so a query with 3 can only come from the pick and not from the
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
    // Class '01' lists just version 5, yet the pick of 3 holds: a chosen version outranks the
    // class's own list.
    expect(pages.at(-1)!.query).toMatchObject({ vehicleClassId: '01', version: 3 });
  });

  // No lists are delivered in this test: a version already in the store is enough for the board to
  // ask.
  it('a version handed over by the analysis page is asked for before any list arrives', async () => {
    await show(2);
    expect(pages.map(({ query }) => query.version)).toEqual([2]);
    expect(mocked.fetchRacedTracks).toHaveBeenCalledWith(Platform.PlaystationNetwork, '00', 'D', 2);
  });

  // The page size is 10: ten entries fill one page and need no pager, while the eleventh starts a
  // second, hence "1/ 2".
  it.each([
    [10, false],
    [11, true],
  ])('with %i entries the pager shows: %p', async (total, paged) => {
    await show();
    await versionsArrive(versions);
    await answer(0, board(total));
    expect(screen.queryByTestId('pagination-label') !== null).toBe(paged);
    if (paged) expect(screen.getByTestId('pagination-label')).toHaveTextContent('1/ 2');
  });

  it('focus asks for the player’s page and the pager stays in view under it', async () => {
    await show();
    await versionsArrive(versions);
    await answer(0, board(47, 1, 23));
    fireEvent.press(focusSwitch()!);
    // The focus request still says page 1; the flag asks the backend to find the player's page.
    expect(pages[1].query).toMatchObject({ pageNumber: 1, playerFocus: true, version: 3 });
    await answer(1, board(47, 3, 23));
    expect(focusSwitch()).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
    // The page shown is taken from the answer, not the request: page 3, and 47 entries at ten a
    // page make 5 pages.
    expect(screen.getByTestId('pagination-label')).toHaveTextContent('3/ 5');
  });

  it('shows only the latest answer and keeps the spinner until it comes', async () => {
    await show();
    await versionsArrive(versions);
    fireEvent.press(screen.getByRole('radio', { name: 'Wet' }));
    await act(async () => undefined);
    expect(pages.map(({ query }) => query.weather)).toEqual(['D', 'W']);
    // The answer to the dry request arrives after the wet one was sent. It must neither fill the
    // board nor stop the spinner, or dry times would stand under the wet setting.
    await answer(0, board(47, 1));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByLabelText(/^4\., Driver 4,/)).toBeNull();
    // Three rows, against more in the overtaken answer, so a fourth driver on screen would betray
    // the old page.
    await answer(1, board(3, 1));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByLabelText(/^3\., Driver 3,/)).toBeTruthy();
    expect(screen.queryByLabelText(/^4\., Driver 4,/)).toBeNull();
  });

  it('a row opens the analysis with its rank and the version on the Global board; Friends rows have no analyse arrow', async () => {
    // Set before rendering, so the board is laid out for a wide window from the start.
    setWindowSize(1024, 1366);
    await show();
    await versionsArrive(versions);
    await answer(0, board(47));
    fireEvent.press(screen.getAllByRole('button', { name: /^Analyse Driver 1$/ }).at(-1)!);
    expect(navigation.navigate).toHaveBeenCalledWith('vantor2022PA', {
      leaderboardCompare: {
        comparePlatform: 2,
        trackId: '12',
        mode: '00',
        weather: 'D',
        rank: 1,
        version: 3,
      },
    });
    // Forgets the first navigation, so the closing check speaks for the Friends board alone.
    navigation.navigate.mockClear();

    fireEvent.press(screen.getByRole('radio', { name: 'Friends' }));
    await act(async () => undefined);
    expect(pages.at(-1)!.query).toMatchObject({ type: '1', version: 3 });
    await answer(pages.length - 1, board(4));
    // Proves that the Friends rows are there; on an empty board the missing arrows would mean
    // nothing. Hidden elements are included so that the check does not depend on accessibility
    // visibility.
    expect(screen.getAllByText(/Driver 4/, { includeHiddenElements: true }).length).toBeGreaterThan(0);
    expect(screen.queryAllByRole('button', { name: /^Analyse / })).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a failed raced-tracks list keeps the tracks it had', async () => {
    await show();
    await versionsArrive(versions);
    // Fails just the next raced-tracks call, the one caused by the change to wet; the first load
    // has already succeeded.
    mocked.fetchRacedTracks.mockRejectedValueOnce(new Error('500'));
    fireEvent.press(screen.getByRole('radio', { name: 'Wet' }));
    await act(async () => undefined);
    expect(state.timetrialLeaderboardStore.selectedTrackId).toBe('12');
    // The board request does not depend on the failed list: it goes out for track '12' with the
    // new weather.
    expect(pages.at(-1)!.query).toMatchObject({ trackId: '12', weather: 'W' });
  });
});
