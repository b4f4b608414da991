/*
 * Draws the carousel through `draw` at a window size picked with `setWindowSize`, then reads back
 * arrows, cards, tile height and cell widths from the rendered tree. The size has to be set before
 * drawing, because the layout choices under test follow from it. `left`, `right` and `disabled`
 * turn an arrow into one of three values, which the tables compare directly. Card widths also need
 * a layout event, which `cellWidths` fires by hand.
 */
import { StyleSheet } from 'react-native';

import { act, fireEvent, renderWithProviders, screen } from '@/test-utils/render';
import { restoreWindowSizeAfterEach, setWindowSize } from '@/test-utils/windowSize';

import { FeatureLapsTile } from './FeatureLapsTile';
import type { FeaturedLapItem } from './featuredLaps';

restoreWindowSizeAfterEach();

// The list fills its cells on timers of its own.
beforeEach(() => jest.useFakeTimers());
// Pending timers run inside `act` while the fake clock is still installed, so state changes they
// cause are applied before the next test. Going back to real timers first would leave these
// callbacks unrun.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const card = (n: number, extra: Partial<FeaturedLapItem> = {}): FeaturedLapItem => ({
  title: 'Pro Challenge',
  caption: `LAP ${n}`,
  imgSrc: `https://cdn/${n}.jpg`,
  type: 'standard',
  onPress: jest.fn(),
  ...extra,
});
/**
 * Numbering starts at 1, so `cards(3)` gives LAP 1 to LAP 3 with distinct captions and pictures.
 */
const cards = (count: number) => Array.from({ length: count }, (_, i) => card(i + 1));

const TEXT = 'Set personal bests. \n Analyse.';
/**
 * The default mock is made anew on each call, so presses are not counted across tests.
 */
const draw = (tiles?: FeaturedLapItem[], onSeeAll = jest.fn()) =>
  renderWithProviders(<FeatureLapsTile text={TEXT} tiles={tiles} onSeeAll={onSeeAll} noDataState={false} />);

/**
 * A query returns null for a missing button where a get would throw, which lets a test assert that
 * there is no arrow.
 */
const left = () => screen.queryByRole('button', { name: 'Previous featured laps' });
const right = () => screen.queryByRole('button', { name: 'Next featured laps' });
/**
 * A missing arrow gives undefined, a live one false and a greyed one true, so one value tells all
 * three cases apart.
 */
const disabled = (button: ReturnType<typeof left>) => button?.props.accessibilityState?.disabled;

describe('FeatureLapsTile arrows on a tablet', () => {
  beforeEach(() => setWindowSize(1024, 1366));

  // The last index the arrows reach is the count less two. Two cards give 0, which is the first
  // and the last position at once; five give 3, so only the left arrow is off at the start.
  it.each([
    ['one card: no arrows', 1, undefined, undefined],
    ['two cards: both off from the start', 2, true, true],
    ['five cards: only the right one on', 5, true, false],
  ])('%s', (_, count, leftOff, rightOff) => {
    draw(cards(count));
    expect(disabled(left())).toBe(leftOff);
    expect(disabled(right())).toBe(rightOff);
  });

  it('walks five cards up to the fourth, then back to the first', () => {
    draw(cards(5));
    // Three presses go from index 0 to 3, the fourth card, with the fifth beside it.
    for (let step = 0; step < 3; step += 1) fireEvent.press(right()!);
    expect(disabled(right())).toBe(true);
    expect(disabled(left())).toBe(false);
    for (let step = 0; step < 3; step += 1) fireEvent.press(left()!);
    expect(disabled(left())).toBe(true);
  });

  it('keeps its position inside a list that shrinks', () => {
    const view = draw(cards(6));
    // Four presses reach index 4, the end for six cards. With three cards the end is 1, so the
    // stored 4 has to be cut down when drawing.
    for (let step = 0; step < 4; step += 1) fireEvent.press(right()!);
    view.rerender(<FeatureLapsTile text={TEXT} tiles={cards(3)} onSeeAll={jest.fn()} noDataState={false} />);
    // Three cards: the view may start at the second, no further.
    expect(disabled(right())).toBe(true);
    // One press is enough to reach the first card because the handler steps from the clamped 1 to
    // 0. Stepping from the stored 4 would give 3, still shown as 1.
    fireEvent.press(left()!);
    expect(disabled(left())).toBe(true);
  });

  it('offers "See All", also without a list', () => {
    const onSeeAll = jest.fn();
    draw(undefined, onSeeAll);
    expect(screen.queryAllByTestId('featured-lap')).toHaveLength(0);
    fireEvent.press(screen.getByText('See All'));
    expect(onSeeAll).toHaveBeenCalledTimes(1);
  });
});

describe('FeatureLapsTile cards', () => {
  it('shows neither arrows nor "See All" on a phone', () => {
    setWindowSize(390, 844);
    draw(cards(4));
    expect(screen.getByText('Analyse Featured Laps')).toBeTruthy();
    expect(left()).toBeNull();
    expect(screen.queryByText('See All')).toBeNull();
  });

  it('draws a "tile" card with the carousel text, and a card without a press as disabled', () => {
    // An explicit `onPress: undefined` overwrites the mock from `card`, since spreading copies
    // properties that hold undefined too.
    const tile = card(9, { type: 'tile', title: 'Hidden title', onPress: undefined });
    draw([card(1), tile]);
    expect(screen.getByText(TEXT)).toBeTruthy();
    expect(screen.queryByText('Hidden title')).toBeNull();
    const [first, second] = screen.getAllByTestId('featured-lap');
    expect(second?.props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(first!);
    expect(screen.getByText('LAP 1')).toBeTruthy();
  });

  it('draws cards whose title and caption repeat', () => {
    // Three items with the same title and caption differ only by the position in their list key.
    draw([card(1), card(1), card(1)]);
    expect(screen.getAllByText('LAP 1')).toHaveLength(3);
  });
});

describe('FeatureLapsTile height', () => {
  const height = () => StyleSheet.flatten(screen.getByTestId('featured-laps').props.style);

  // The upright tablet gives (1366 - 420) / 2 = 473, above the minimum. The short one gives (900 -
  // 420) / 2 = 240 and is raised to 340. The minimum does not apply to the phone, whose 844 * 0.4
  // = 337.6 stays below it.
  it.each([
    ['a phone: 40 % of the window', 390, 844, { height: 844 * 0.4 }],
    ['a tablet held upright: half the room under the header', 1024, 1366, { height: (1366 - 420) / 2 }],
    ['a short tablet held upright: at least 340', 800, 900, { height: 340 }],
    ['a tablet in landscape: its share of the row', 1366, 1024, { flexGrow: 1 }],
  ])('%s', (_label, width, windowHeight, expected) => {
    setWindowSize(width, windowHeight);
    draw(cards(3));
    expect(height()).toMatchObject(expected);
  });
});

describe('FeatureLapsTile card widths and pill', () => {
  /** The width of each card's cell once the carousel has measured `width`. */
  const cellWidths = (width: number) => {
    // The measured width starts at 0 and no real layout happens in a test, so the event has to be
    // fired before any width is read.
    fireEvent(screen.getByTestId('featured-laps'), 'layout', {
      nativeEvent: { layout: { width, height: 300 } },
    });
    return screen.getAllByTestId('featured-lap').map((press) => {
      let cell = press.parent;
      // Climbs from the pressable to the nearest ancestor whose style sets a width, which is the
      // cell drawn by the list.
      while (cell && StyleSheet.flatten(cell.props.style)?.width === undefined) cell = cell.parent;
      return StyleSheet.flatten(cell?.props.style)?.width;
    });
  };

  // A phone gives 390 / 1.3 - 24 = 276 for several cards and 390 - 32 = 358 for one. The landscape
  // row measures 800 in a window of 1366, which shows that the carousel's own width counts and not
  // the window's.
  it.each([
    ['a phone, three cards', 390, 844, 3, 390, 390 / 1.3 - 24],
    ['a phone, one card', 390, 844, 1, 390, 390 - 32],
    ['an upright tablet, three cards', 1024, 1366, 3, 1024, 1024 / 3.2 - 24],
    ['a tablet in landscape, three cards', 1366, 1024, 3, 800, 800 / 2.4 - 24],
    ['a tablet, one card', 1024, 1366, 1, 1024, '96%'],
  ])('%s', (_label, windowWidth, windowHeight, count, measured, expected) => {
    setWindowSize(windowWidth, windowHeight);
    draw(cards(count));
    expect(cellWidths(measured)).toEqual(Array(count).fill(expected));
  });

  it('shows a card’s pill in capitals', () => {
    draw([card(1, { pil: 'new' }), card(2)]);
    expect(screen.getByText('NEW')).toBeTruthy();
  });
});
