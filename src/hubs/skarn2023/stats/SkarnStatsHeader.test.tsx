/*
 * Checks the scroll arithmetic of the header picture and the wording of the location card and the
 * driver pills. The motion is tested as plain numbers, without drawing a header.
 */
import { Animated } from 'react-native';

import { renderWithProviders, screen, setWindowSize } from '@/test-utils/render';

import { headerPictureMotion, SkarnDriverNamesPill, SkarnMostVisitedLocation } from './SkarnStatsHeader';

beforeEach(() => setWindowSize(390, 844));

describe('the header picture follows the scroll, without limit', () => {
  // Scroll offset, expected shift, expected scale. The last row lies beyond both input ranges and
  // shows that the motion goes on: 200 points give a shift of -10.
  it.each([
    [0, 0, 1],
    [30, -1.5, 1.005],
    [100, -5, 1 + 0.005 * (100 / 30)],
    [200, -10, 1 + 0.005 * (200 / 30)],
  ])('at %s points', (offset, moved, scale) => {
    // __getValue reads an interpolation at once, without a mounted view; it is absent from the
    // public types, hence the cast.
    const motion = headerPictureMotion(new Animated.Value(offset));
    expect((motion.translateY as unknown as { __getValue(): number }).__getValue()).toBeCloseTo(moved, 6);
    expect((motion.scale as unknown as { __getValue(): number }).__getValue()).toBeCloseTo(scale, 6);
  });
});

describe('the most visited location card', () => {
  it.each([
    ['a location', { location: 'Forest Ridge' }, ['Most Visited Location', 'Forest Ridge']],
    ['none for the player', { location: '' }, ['Gain stats by playing Career.']],
    ['none for a friend', { isFriend: true }, ['No data available.']],
  ])('%s', (_name, settings, texts) => {
    renderWithProviders(<SkarnMostVisitedLocation mode="Career" image="logo.png" {...settings} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('driver pills', () => {
  // Each pill carries one "Driver" caption, so counting captions counts pills. A friend without a
  // name gets none.
  it.each([
    ['a named friend', { displayName: 'DRSZone' }, 2],
    ['a friend without a name', { displayName: '' }, 1],
    ['no friend', undefined, 1],
  ])('with %s', (_name, friend, pills) => {
    renderWithProviders(<SkarnDriverNamesPill player={{ displayName: 'DemoDriver' }} friend={friend} />);
    expect(screen.getAllByText('Driver')).toHaveLength(pills);
  });
});
