/*
 * Checks the leaderboard table from outside, by what it draws and which callbacks it calls. The
 * shared helper sets the window width, then mounts the table with a signed-in player inside a
 * navigator, and can hand the same table new props. Rows are found by their index in the list, not
 * by their position value. The clock is faked, so the automatic opening of the first row happens
 * only where a test advances time; tests of presses pass loading as true to keep that opening out
 * of the way.
 */
import { type ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text } from 'react-native';

import { GameId } from '@/core/enums';
import { IdentityContext } from '@/core/identity/IdentityContext';
import { defaultIdentity } from '@/core/identity/identityReducer';
import getRaceTime from '@/games/format/getRaceTime';
import { fakes } from '@/test-utils/platform';
import { renderInNavigation } from '@/test-utils/navigation';
import { act, fireEvent, screen, within } from '@/test-utils/render';
import { applicationStoreHarness } from '@/test-utils/stores';
import { theme2 } from '@/ui/theme/colours';

import Leaderboard, { defaultColumns, LeaderboardColumn, type LeaderboardEntry } from './Leaderboard';

// Wraps the real formatter in a mock, so the cells show true times while the calls can be counted.
// The redrawing test reads those calls to tell which rows were drawn again.
jest.mock('@/games/format/getRaceTime', () => {
  const actual = jest.requireActual('@/games/format/getRaceTime');
  return { __esModule: true, ...actual, default: jest.fn(actual.default) };
});

const ME = 'me-0001';
const C = LeaderboardColumn;

/**
 * Signs the player in as ME, which is how a row with that ssid comes to be treated as the player's
 * own. The dispatch does nothing, so the identity stays fixed for the whole test.
 */
function identity(children: ReactNode) {
  const state = {
    ...defaultIdentity,
    identity: { ...defaultIdentity.identity, isAuthenticated: true, ssid: ME },
  };
  return (
    <IdentityContext.Provider value={{ state, dispatch: () => undefined }}>
      {children}
    </IdentityContext.Provider>
  );
}

/**
 * The size is global and outlives a test, so a test that depends on the phone or wide layout has
 * to set it before it renders.
 */
function setWindow(width: number) {
  const size = { width, height: 900, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

type BoardProps = Parameters<typeof Leaderboard>[0];

/**
 * The width is set before the first render: 390 for a phone, 1024 for a wide device. The returned
 * update swaps the props on the mounted screen, so state such as the open row or the column widths
 * can be seen to survive.
 */
function renderBoard(props: BoardProps, { wide = false } = {}) {
  setWindow(wide ? 1024 : 390);
  const store = applicationStoreHarness({ cdnUrl: 'https://cdn.example/' });
  const result = renderInNavigation(<Leaderboard {...props} />, {
    providers: [identity, store.provider],
    routes: ['More'],
  });
  return { ...result, update: (next: BoardProps) => result.setScreen(<Leaderboard {...next} />) };
}

/**
 * Times rise by 100 ms a row, so a time identifies its row: index 6 has 80,600. The extra fields
 * are spread last and therefore override the generated ones in every row.
 */
const rows = (count: number, extra: Partial<LeaderboardEntry> = {}): LeaderboardEntry[] =>
  Array.from({ length: count }, (_, index) => ({
    position: index + 1,
    ssid: `p-${index + 1}`,
    displayName: `Driver ${index + 1}`,
    time: 80_000 + index * 100,
    ...extra,
  }));

/**
 * Writes the table body as a string, one letter a line from top to bottom: b for a blank, m for
 * the message, r for an entry. The anchored pattern keeps out longer ids such as
 * leaderboard-row-press-1, which would count a row twice.
 */
const order = () =>
  screen
    .queryAllByTestId(/^leaderboard-(blank-row|message|row-\d+)$/)
    .map(({ props }) =>
      props.testID === 'leaderboard-blank-row' ? 'b' : props.testID === 'leaderboard-message' ? 'm' : 'r',
    )
    .join('');

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const isOpenDark = (index: number) =>
  styleOf(`leaderboard-row-${index}`).backgroundColor === theme2.common.darkBlack;
/**
 * Uses the query form, which gives null for a folded row, so tests can assert absence as well as
 * look inside.
 */
const unfolded = (index: number) => screen.queryByTestId(`leaderboard-unfolded-${index}`);

// Fake timers must be in place before the table mounts, or its opening delay would run on the real
// clock. Clearing the formatter drops its recorded calls but keeps the real formatting behind it.
beforeEach(() => {
  jest.useFakeTimers();
  (getRaceTime as jest.Mock).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('Leaderboard padding and the empty message', () => {
  // The message takes the place of one padding row instead of adding a line, so ten stay ten: four
  // blanks, the message, five blanks. With an even count the extra blank falls below, and with 0
  // the message still appears alone.
  it.each([
    [10, 'bbbbmbbbbb'],
    [5, 'bbmbb'],
    [3, 'bmb'],
    [0, 'm'],
  ])('no entries with %p padding rows: %s', (padding, drawn) => {
    renderBoard({ entries: [], numberOfPaddingItems: padding });
    expect(order()).toBe(drawn);
    expect(screen.getByText('No data')).toBeTruthy();
  });

  // Padding only fills up: 7 entries get 3 blanks, while 12 are all kept and get none.
  it.each([
    [7, 'rrrrrrrbbb'],
    [12, 'rrrrrrrrrrrr'],
  ])('%p entries fill up to 10 rows: %s', (count, drawn) => {
    renderBoard({ entries: rows(count) });
    expect(order()).toBe(drawn);
  });

  it('shows the screen’s own message, and an empty table for a missing list', () => {
    renderBoard({ entries: undefined, noDataMessage: 'No laps yet', numberOfPaddingItems: 1 });
    expect(order()).toBe('m');
    expect(screen.getByText('No laps yet')).toBeTruthy();
  });
});

describe('Leaderboard cells', () => {
  // Collects only plain string children, so a cell drawn with an icon or nested elements adds
  // nothing to the list.
  const texts = (index = 0) =>
    within(screen.getByTestId(`leaderboard-row-cells-${index}`))
      .UNSAFE_queryAllByType(Text)
      .map((node) => node.props.children)
      .filter((child) => typeof child === 'string');

  // DNS hides the position and the points even though both are given, while DNF replaces only the
  // time and keeps position 4 and 2 points. A missing difference reads like the leader's "=", and
  // NaN gives an empty cell instead of the text "NaN".
  it.each([
    [
      'a race not started',
      { position: 3, finishState: 'DNS', score: 12 },
      [C.POSITION, C.TIMEMILLISECONDS, C.POINTS],
      ['-', 'DNS', '-'],
    ],
    [
      'a race not finished',
      { position: 4, finishState: 'DNF', score: 2, time: 90_000 },
      [C.POSITION, C.TIMEMILLISECONDS, C.POINTS],
      ['4.', 'DNF', '2'],
    ],
    ['the leader', { timeDiffMs: 0 }, [C.TIMEDIFF], ['=']],
    ['no difference', {}, [C.TIMEDIFF], ['=']],
    ['a difference of seconds', { timeDiffMs: 1_234 }, [C.TIMEDIFF], ['+1.234']],
    ['a difference of a minute', { timeDiffMs: 61_234 }, [C.TIMEDIFF], ['+1:01.234']],
    ['a time as text', { time: '1:23.4 est.' }, [C.TIMEMILLISECONDS], ['1:23.4 est.']],
    ['a time in milliseconds', { time: 83_456 }, [C.QUALIFYING_TIME], ['01:23.456']],
    [
      'nothing known',
      { time: NaN, score: NaN, position: undefined },
      [C.POSITION, C.TIMEMILLISECONDS, C.SCORE],
      ['', '', ''],
    ],
  ])('%s', (_case, entry, columns, expected) => {
    renderBoard({ entries: [entry], showMobileColumns: columns });
    expect(texts()).toEqual(expected);
  });

  // The longest position decides. The widths fit 14 a digit with a floor of 40: 4 × 14 = 56, 3 ×
  // 14 = 42, and two digits, at 28, are raised to 40.
  it.each([
    [[1, 9999], 56],
    [[1, 999], 42],
    [[1, 99], 40],
  ])('positions %p make the position column %p wide', (positions, width) => {
    renderBoard({ entries: positions.map((position) => ({ position })), showMobileColumns: [C.POSITION] });
    expect(styleOf('leaderboard-header-POSITION').minWidth).toBe(width);
  });

  // Widths grow but do not shrink back, so the columns stay put while the player pages through.
  // The second page alone would need only 60 and 40.
  it('widens the score column for six characters and keeps both widths after a shorter page', () => {
    const { update } = renderBoard({
      entries: [{ position: 1234, score: 123456 }],
      showMobileColumns: [C.POSITION, C.SCORE],
    });
    expect(styleOf('leaderboard-header-SCORE').width).toBe(66);
    expect(styleOf('leaderboard-header-POSITION').minWidth).toBe(56);
    update({ entries: [{ position: 1, score: 12345 }], showMobileColumns: [C.POSITION, C.SCORE] });
    expect(styleOf('leaderboard-header-SCORE').width).toBe(66);
    expect(styleOf('leaderboard-header-POSITION').minWidth).toBe(56);
  });

  it('keeps 60 for scores of five characters', () => {
    renderBoard({ entries: [{ score: 12345 }], showMobileColumns: [C.SCORE] });
    expect(styleOf('leaderboard-header-SCORE').width).toBe(60);
  });

  it('draws the default headers in capitals and nothing for RACEDFLAG or NONE', () => {
    // Four columns are on by default, yet only three header texts follow, because a column may be
    // drawn without a heading.
    expect(defaultColumns).toEqual([2, 3, 5, 10]);
    renderBoard({ entries: rows(1) });
    const header = within(screen.getByTestId('leaderboard-header'));
    expect(header.UNSAFE_queryAllByType(Text).map((node) => node.props.children)).toEqual([
      'POS.',
      'PLAYER',
      'SCORE',
    ]);
    screen.unmount();
    renderBoard({ entries: rows(1), showMobileColumns: [C.NONE, C.TIMEDIFF, C.RACEDFLAG] });
    expect(
      within(screen.getByTestId('leaderboard-header'))
        .UNSAFE_queryAllByType(Text)
        .map((node) => node.props.children),
    ).toEqual(['DIFF.']);
  });

  it('puts flag slots and header blanks where the configuration says', () => {
    const flag = <Text>flag</Text>;
    // The SCORE entry names another column than its own key. Its icon must not be drawn, but the
    // SCORE header still gets the blank that keeps it in line. The second row has no flagRow and
    // so shows no flag.
    renderBoard({
      entries: [
        { time: 80_000, score: 3, flagRow: true },
        { time: 81_000, score: 2 },
      ],
      showMobileColumns: [C.TIMEMILLISECONDS, C.SCORE, C.TEAM],
      rowFlagConfig: {
        [C.TIMEMILLISECONDS]: { column: C.TIMEMILLISECONDS, icon: flag },
        [C.SCORE]: { column: C.TIMEMILLISECONDS, icon: <Text>wrong slot</Text> },
      },
    });
    // The cells stay out of the screen reader's way; the row's label says them.
    const hidden = { includeHiddenElements: true };
    expect(within(screen.getByTestId('leaderboard-row-0')).getByText('flag', hidden)).toBeTruthy();
    expect(within(screen.getByTestId('leaderboard-row-1')).queryByText('flag', hidden)).toBeNull();
    expect(screen.queryByText('wrong slot', hidden)).toBeNull();
    expect(
      within(screen.getByTestId('leaderboard-header-SCORE')).getByTestId('flag-slot-blank'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('leaderboard-header-TEAM')).queryByTestId('flag-slot-blank')).toBeNull();
  });

  // The same entry is drawn under two titles, so the asterisk and the disabled button can come
  // only from the Skarn 2023 rule.
  it('marks a Skarn 2023 row without ghost data and disables its analyse button; other titles keep it', () => {
    const entry = { displayName: 'Rally One', leaderboardId: 'lb-1', skarnPlayerId: '' };
    const { update } = renderBoard({
      gameId: GameId.Skarn2023,
      entries: [entry],
      showMobileColumns: [C.NAME, C.ANALYSE],
    });
    expect(screen.getByRole('button', { name: 'Rally One*' })).toBeTruthy();
    expect(screen.getByLabelText('Analyse Rally One')).toBeDisabled();
    update({ gameId: GameId.Vantor2023, entries: [entry], showMobileColumns: [C.NAME, C.ANALYSE] });
    expect(screen.getByRole('button', { name: 'Rally One' })).toBeTruthy();
    expect(screen.getByLabelText('Analyse Rally One')).toBeEnabled();
  });
});

describe('Leaderboard presses and unfolding', () => {
  const viewProfile = jest.fn();
  const compareUser = jest.fn();
  const toggleFocus = jest.fn();
  beforeEach(() => {
    viewProfile.mockClear();
    compareUser.mockClear();
    toggleFocus.mockClear();
  });

  // Compare is on because a phone row unfolds on a press only then. Loading stays true so that the
  // first row does not open by itself and upset the expectations about folded rows.
  const base = (entries: LeaderboardEntry[], extra: Partial<BoardProps> = {}): BoardProps => ({
    entries,
    compare: true,
    loading: true,
    onViewProfile: viewProfile,
    getCompareUser: compareUser,
    showMobileColumns: [C.POSITION, C.NAME, C.TIMEMILLISECONDS, C.ANALYSE],
    ...extra,
  });

  it('on a phone unfolds the pressed row with "View Profile" and "analyse", and moves or folds it', () => {
    renderBoard(base(rows(3)));
    fireEvent.press(screen.getByTestId('leaderboard-row-press-1'));
    expect(within(unfolded(1)!).getByText('View Profile')).toBeTruthy();
    expect(within(unfolded(1)!).getByText('analyse')).toBeTruthy();
    // Finds the row by its spoken label, which begins with position and name. Pressing it moves
    // the unfolded part, so one row at a time is open; a second press on the open row folds it.
    fireEvent.press(screen.getByRole('button', { name: /^3\., Driver 3/ }));
    expect(unfolded(1)).toBeNull();
    expect(unfolded(2)).not.toBeNull();
    fireEvent.press(screen.getByTestId('leaderboard-row-press-2'));
    expect(unfolded(2)).toBeNull();
  });

  it('offers no "View Profile" without onViewProfile or an ssid', () => {
    renderBoard(
      base(
        [
          { position: 1, ssid: '' },
          { position: 2, ssid: 'p-2' },
        ],
        { onViewProfile: undefined },
      ),
    );
    fireEvent.press(screen.getByTestId('leaderboard-row-press-0'));
    expect(within(unfolded(0)!).queryByText('View Profile')).toBeNull();
    fireEvent.press(screen.getByTestId('leaderboard-row-press-1'));
    expect(within(unfolded(1)!).queryByText('View Profile')).toBeNull();
  });

  it('with compare off presses nothing open', () => {
    renderBoard(base(rows(2), { compare: false }));
    fireEvent.press(screen.getByTestId('leaderboard-row-press-1'));
    expect(unfolded(1)).toBeNull();
  });

  // A press on a wide device marks the row dark without unfolding it. The own row's name goes
  // through onViewProfile here, unlike the "View Profile" button on a phone, which navigates to
  // the own profile.
  it('on a wide device never unfolds, and a name press opens the profile, also for the own row', () => {
    renderBoard(base([...rows(2), { position: 3, ssid: ME, displayName: 'Me', playerEntry: true }]), {
      wide: true,
    });
    fireEvent.press(screen.getByTestId('leaderboard-row-press-0'));
    expect(unfolded(0)).toBeNull();
    expect(isOpenDark(0)).toBe(true);
    fireEvent.press(screen.getByLabelText('Driver 2'));
    fireEvent.press(screen.getByLabelText('Me'));
    expect(viewProfile.mock.calls).toEqual([['p-2'], [ME]]);
  });

  it('the outside own row is blue, has no analyse button and switches the focus instead of unfolding', () => {
    // Position 250 stands third in the list: an entry appended for a player who is not on the page
    // shown. Its index is therefore 2 in the ids below.
    const own = { position: 250, ssid: ME, displayName: 'Me', playerEntry: true };
    renderBoard(
      base([...rows(2), own], {
        isFocusOnMe: false,
        togglePlayerFocus: toggleFocus,
        isPlayerInLeaderboard: false,
      }),
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('leaderboard-row-press-2').props.style).backgroundColor,
    ).toBe('#276AFC');
    // The cells are hidden from the screen reader, so the query has to ask for hidden elements to
    // find the blank that fills the button's place.
    expect(screen.getByTestId('analyse-blank', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByLabelText('Analyse Me')).toBeNull();
    fireEvent.press(screen.getByTestId('leaderboard-row-press-2'));
    expect(toggleFocus).toHaveBeenCalledTimes(1);
    expect(unfolded(2)).toBeNull();
  });

  it('with focus on the player opens the signed-in row at once with "Go to page 1"', () => {
    renderBoard(
      base([...rows(2), { position: 3, ssid: ME, displayName: 'Me' }], {
        loading: false,
        isFocusOnMe: true,
        isPlayerInLeaderboard: true,
        togglePlayerFocus: toggleFocus,
      }),
    );
    // No time has been advanced, so this row opens without the 150 ms delay that the first row
    // waits for.
    expect(unfolded(2)).not.toBeNull();
    expect(within(unfolded(2)!).queryByText('View Profile')).toBeNull();
    fireEvent.press(within(unfolded(2)!).getByText('Go to page 1'));
    expect(toggleFocus).toHaveBeenCalledTimes(1);
  });

  // Position 5 gets the button without further conditions, whereas position 15 gets it only when
  // the player is said to be in the board. The row is pressed at index 0 in each case, as it is
  // the only entry.
  it.each([
    ['position 5', true, { position: 5 }, {}],
    ['position 15 in the board', true, { position: 15 }, { isPlayerInLeaderboard: true }],
    ['position 15 outside the board', false, { position: 15 }, {}],
  ])('the signed-in row at %s offers "View Profile": %p', (_case, offered, entry, extra) => {
    renderBoard(base([{ ...entry, ssid: ME, displayName: 'Me' }], extra));
    fireEvent.press(screen.getByTestId('leaderboard-row-press-0'));
    expect(within(unfolded(0)!).queryByText('View Profile') !== null).toBe(offered);
  });

  it('"View Profile" on the signed-in row opens the own profile in the More tab, back to the games library', () => {
    const { navigationRef } = renderBoard(base([{ position: 2, ssid: ME, displayName: 'Me' }, ...rows(1)]));
    fireEvent.press(screen.getByTestId('leaderboard-row-press-0'));
    fireEvent.press(within(unfolded(0)!).getByText('View Profile'));
    // The params nest the Profile screen inside the More tab and carry the way back to Games. The
    // onViewProfile callback is supplied too, and must stay unused for the own row.
    expect(navigationRef.getCurrentRoute()).toEqual(
      expect.objectContaining({
        name: 'More',
        params: { screen: 'Profile', params: { goBack: { screen: 'Games' } } },
      }),
    );
    expect(viewProfile).not.toHaveBeenCalled();
  });

  it('"View Profile" on another row calls onViewProfile with its ssid', () => {
    renderBoard(base(rows(2)));
    fireEvent.press(screen.getByTestId('leaderboard-row-press-1'));
    fireEvent.press(within(unfolded(1)!).getByText('View Profile'));
    expect(viewProfile).toHaveBeenCalledWith('p-2');
  });

  it('"analyse" posts its event, folds the row and hands the row on', () => {
    const entries = rows(2);
    renderBoard(base(entries));
    fireEvent.press(screen.getByTestId('leaderboard-row-press-1'));
    fireEvent.press(within(unfolded(1)!).getByText('analyse'));
    // Compares the whole list, so a second event would fail the test as well; it relies on the
    // fake analytics starting empty.
    expect(fakes.analytics.eventNames()).toEqual(['iOS_LeaderboardToAnalysis']);
    expect(unfolded(1)).toBeNull();
    expect(compareUser).toHaveBeenCalledWith(entries[1]);
  });

  it('the ANALYSE column hands the row on without its event and without reaching the row', () => {
    const entries = rows(2);
    renderBoard(base(entries));
    // The button lies inside a pressable row. If the press also reached the row, the row would
    // unfold, which the last expectation rules out.
    fireEvent.press(screen.getByLabelText('Analyse Driver 2'));
    expect(compareUser).toHaveBeenCalledWith(entries[1]);
    expect(fakes.analytics.eventNames()).toEqual([]);
    expect(unfolded(1)).toBeNull();
  });

  it('a Skarn 2023 row without a player id disables the unfolded "analyse" too', () => {
    renderBoard(base([{ position: 1, displayName: 'R', leaderboardId: 'lb' }], { gameId: GameId.Skarn2023 }));
    fireEvent.press(screen.getByTestId('leaderboard-row-press-0'));
    expect(screen.getByTestId('leaderboard-analyse')).toBeDisabled();
  });
});

describe('Leaderboard open row on phones', () => {
  it('opens the first row 150 ms after loading ends, dark even with compare off', () => {
    const { update } = renderBoard({ entries: rows(3), loading: true });
    // Waiting well past 150 ms while loading shows that the delay is not counted from mounting but
    // from the end of loading.
    act(() => jest.advanceTimersByTime(1000));
    expect(isOpenDark(0)).toBe(false);
    update({ entries: rows(3), loading: false });
    // Stops one millisecond short of the delay, then takes the last one, which pins it to exactly
    // 150 ms. Colour is checked instead of the unfolded part, because with compare off nothing
    // unfolds.
    act(() => jest.advanceTimersByTime(149));
    expect(
      StyleSheet.flatten(screen.getByTestId('leaderboard-row-press-0').props.style).backgroundColor,
    ).toBe(theme2.background.paper);
    act(() => jest.advanceTimersByTime(1));
    expect(
      StyleSheet.flatten(screen.getByTestId('leaderboard-row-press-0').props.style).backgroundColor,
    ).toBe(theme2.common.darkBlack);
  });

  it('drops the pending opening when loading starts again first', () => {
    const { update } = renderBoard({ entries: rows(3), loading: false, compare: true });
    // 100 of the 150 ms have passed when loading resumes. The further 500 would open the row if
    // the old timer were still running.
    act(() => jest.advanceTimersByTime(100));
    update({ entries: rows(3), loading: true, compare: true });
    act(() => jest.advanceTimersByTime(500));
    expect(unfolded(0)).toBeNull();
  });

  it('drops the pending opening when the table goes away', () => {
    renderBoard({ entries: rows(3), loading: false, compare: true });
    // Compares against the count before unmounting instead of expecting zero, since other timers
    // may be pending besides the table's own.
    const pending = jest.getTimerCount();
    screen.unmount();
    expect(jest.getTimerCount()).toBeLessThan(pending);
  });

  it('never opens a row by itself on a wide window', () => {
    renderBoard({ entries: rows(3), loading: false, compare: true }, { wide: true });
    act(() => jest.advanceTimersByTime(1000));
    expect(isOpenDark(0)).toBe(false);
  });

  it('keeps the open row when a new page of entries arrives', () => {
    const { update } = renderBoard({ entries: rows(3), loading: false, compare: true });
    fireEvent.press(screen.getByTestId('leaderboard-row-press-2'));
    // The new list holds new entry objects, so the open row is kept by its place in the table and
    // not by the identity of its entry.
    update({ entries: rows(4), loading: false, compare: true });
    expect(unfolded(2)).not.toBeNull();
  });
});

describe('Leaderboard redrawing', () => {
  it('a row press redraws only the rows whose open state changes', () => {
    renderBoard({
      entries: rows(10),
      loading: false,
      compare: true,
      showMobileColumns: [C.NAME, C.TIMEMILLISECONDS],
    });
    // Lets the first row open by itself, so that the press below changes two rows: index 0 folds
    // and index 6 unfolds.
    act(() => jest.advanceTimersByTime(150));
    expect(unfolded(0)).not.toBeNull();
    (getRaceTime as jest.Mock).mockClear();
    fireEvent.press(screen.getByTestId('leaderboard-row-press-6'));
    // The formatter runs once for each redrawn row, and the times name them: 80,000 is index 0 and
    // 80,600 index 6. A prop that changes identity on every render would make the other eight
    // appear here.
    expect((getRaceTime as jest.Mock).mock.calls.map(([time]) => time).sort()).toEqual([80_000, 80_600]);
  });
});

describe('Leaderboard long boards', () => {
  const drawnRows = () => screen.queryAllByTestId(/^leaderboard-row-\d+$/).length;

  it('draws a page of ten at once, and of a hundred entries only the first rows', () => {
    const { update } = renderBoard({ entries: rows(10) });
    expect(drawnRows()).toBe(10);
    update({ entries: rows(100) });
    expect(screen.getByTestId('leaderboard-row-0')).toBeTruthy();
    // Gives bounds instead of an exact number, because how many rows are drawn ahead is up to the
    // list. Going back to three entries must also bring the padding back, seven blanks up to ten.
    expect(drawnRows()).toBeGreaterThanOrEqual(10);
    expect(drawnRows()).toBeLessThan(100);
    update({ entries: rows(3) });
    expect(order()).toBe('rrrbbbbbbb');
  });

  it('sits in a vertical scroll view without a nested-list error', () => {
    // React Native reports a virtualised list nested in a scroll view of the same direction
    // through console.error, so the spy both silences and records it.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    setWindow(390);
    renderInNavigation(
      <ScrollView>
        <Leaderboard entries={rows(30)} />
      </ScrollView>,
      { providers: [identity], routes: ['More'] },
    );
    expect(screen.getByTestId('leaderboard-row-0')).toBeTruthy();
    // Joins the arguments of all calls into one text, since the message may be split between a
    // format string and its values. Other errors do not fail this test.
    expect(error.mock.calls.flat().join(' ')).not.toMatch(/VirtualizedLists?/);
    error.mockRestore();
  });
});
