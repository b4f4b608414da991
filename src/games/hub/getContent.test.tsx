/*
 * Checks the hub card grid in two stages: first the bare size and margin arithmetic for several
 * card counts and window shapes, then the drawn cards. The expected numbers follow from the window
 * sizes below, so changing a device means working out its rows again. The second stage renders the
 * elements to confirm that filtering happens before the layout is computed.
 */
import { StyleSheet } from 'react-native';

import { renderWithProviders, screen } from '@/test-utils/render';

import { getContent, hubCardLayout, type HubLayoutDevice } from './getContent';
import type { HubCardItem } from './types';

/**
 * Half a row is 400 / 2 - 24 = 176, and two halves with the 16 gap make 368, the window less 16 of
 * padding on each side.
 */
const phone: HubLayoutDevice = { width: 400, height: 800, isWide: false, isLandscape: false };
const phoneLandscape: HubLayoutDevice = { width: 800, height: 400, isWide: false, isLandscape: true };
/**
 * The only device here that is both wide and in landscape, which selects three per row for
 * multiples of three and a height of a quarter of the window: 0.25 × 900 = 225.
 */
const wideLandscape: HubLayoutDevice = { width: 1200, height: 900, isWide: true, isLandscape: true };
/**
 * Wide but upright, so it follows the phone rules: 900 / 2 - 24 = 426 wide and 0.14 × 1200 = 168
 * high.
 */
const widePortrait: HubLayoutDevice = { width: 900, height: 1200, isWide: true, isLandscape: false };

type Row = [width: number, marginRight: number];

/**
 * Lays out a whole set of cards and keeps just width and right margin, the two values that vary
 * from card to card within a set.
 */
function layouts(count: number, device: HubLayoutDevice): Row[] {
  return Array.from({ length: count }, (_, index) => {
    const { width, marginRight } = hubCardLayout(index, count, device);
    return [width, marginRight];
  });
}

describe('hubCardLayout', () => {
  // Each row holds the test name, card count, device, expected width and right margin per card,
  // and the height shared by the set. Counts of 3 and 6 exercise the multiple-of-three branches, 4
  // and 5 the plain pairs.
  it.each<[string, number, HubLayoutDevice, Row[], number]>([
    [
      '3 on a phone: a full row, then a pair',
      3,
      phone,
      [
        [368, 0],
        [176, 16],
        [176, 0],
      ],
      112,
    ],
    [
      '4 on a phone: two pairs',
      4,
      phone,
      [
        [176, 16],
        [176, 0],
        [176, 16],
        [176, 0],
      ],
      112,
    ],
    [
      '5 on a phone: pairs, the last alone',
      5,
      phone,
      [
        [176, 16],
        [176, 0],
        [176, 16],
        [176, 0],
        [176, 16],
      ],
      112,
    ],
    [
      '6 on a phone: a full row, then pairs',
      6,
      phone,
      [
        [368, 0],
        [176, 16],
        [176, 0],
        [176, 16],
        [176, 0],
        [176, 16],
      ],
      112,
    ],
    [
      '3 on a phone in landscape',
      3,
      phoneLandscape,
      [
        [768, 16],
        [376, 16],
        [376, 0],
      ],
      56,
    ],
    [
      '4 on a wide device in portrait',
      4,
      widePortrait,
      [
        [426, 16],
        [426, 0],
        [426, 16],
        [426, 0],
      ],
      168,
    ],
    [
      '3 on a wide device in landscape: one row of three',
      3,
      wideLandscape,
      [
        [378.6666666666667, 16],
        [378.6666666666667, 16],
        [378.6666666666667, 0],
      ],
      225,
    ],
    [
      '4 on a wide device in landscape: pairs',
      4,
      wideLandscape,
      [
        [576, 16],
        [576, 0],
        [576, 16],
        [576, 0],
      ],
      225,
    ],
    [
      '5 on a wide device in landscape: pairs',
      5,
      wideLandscape,
      [
        [576, 16],
        [576, 0],
        [576, 16],
        [576, 0],
        [576, 16],
      ],
      225,
    ],
    [
      '6 on a wide device in landscape: two rows of three',
      6,
      wideLandscape,
      Array.from({ length: 6 }, (_, i): Row => [1200 / 3 - 64 / 3, (i + 1) % 3 === 0 ? 0 : 16]),
      225,
    ],
  ])('%s', (_, count, device, expected, height) => {
    expect(layouts(count, device)).toEqual(expected);
    for (let index = 0; index < count; index += 1) {
      const layout = hubCardLayout(index, count, device);
      // The height is a product with a decimal fraction, so it is compared with a tolerance rather
      // than exactly.
      expect(layout.height).toBeCloseTo(height);
      expect(layout.marginBottom).toBe(16);
    }
  });

  it('fills each row of the wide landscape layout exactly', () => {
    // Three cards of about 378.67 and two gaps of 16 add up to 1168; the last card has no margin,
    // otherwise the row would overflow and wrap.
    const rowWidth = layouts(3, wideLandscape).reduce((sum, [width, margin]) => sum + width + margin, 0);
    expect(rowWidth).toBeCloseTo(1200 - 32);
  });
});

/**
 * Builds one card per flag, four at most since there are four names. The order values run 4, 3, 2,
 * 1, against the list, so sorting by them would visibly reverse the cards.
 */
function cards(enabled: boolean[]): HubCardItem[] {
  const names = ['Analysis', 'Leagues', 'Your Stats', 'Leaderboards'];
  return enabled.map((on, index) => ({
    text: names[index],
    image: `https://cdn.example.com/${index}.png`,
    enabled: on,
    onPress: jest.fn(),
    order: 4 - index,
  }));
}

describe('getContent', () => {
  it('draws the enabled cards in list order, ignoring their order values', () => {
    renderWithProviders(<>{getContent(cards([true, false, true, true]), phone)}</>);
    // The digit in the pattern matches the index at the start of each card's key. Indexes are
    // given after filtering, so "Your Stats", third in the list, becomes 1.
    const drawn = screen.getAllByTestId(/^hub-card-\d/);
    expect(drawn.map((card) => card.props.testID)).toEqual([
      'hub-card-0Analysis',
      'hub-card-1Your Stats',
      'hub-card-2Leaderboards',
    ]);
    // One of four switched off: three left, so the first takes the full row.
    expect(StyleSheet.flatten(drawn[0].props.style)).toMatchObject({ width: 368 });
    // The second of three cards starts the pair under the full row, hence half width and a gap on
    // its right.
    expect(StyleSheet.flatten(drawn[1].props.style)).toMatchObject({ width: 176, marginRight: 16 });
  });

  it('draws nothing when no card is enabled', () => {
    // An empty array is expected, not null, so callers can map over it or count it.
    expect(getContent(cards([false, false]), phone)).toEqual([]);
    expect(getContent([], wideLandscape)).toEqual([]);
  });
});
