/*
 * Covers the two calculations behind the scroll view: the strip's opacity for a given offset, and
 * the side space for each padding setting.
 */
import { Animated, StyleSheet } from 'react-native';

import { act, renderWithProviders, screen } from '@/test-utils/render';

import { StyledAnimatedScrollView, fadeStripOpacity } from './StyledAnimatedScrollView';

describe('StyledAnimatedScrollView', () => {
  // Offset 7.5 lies halfway between the points 5 and 10, so its opacity is halfway between 0.2 and
  // 0.4. Offsets -40 and 500 lie outside the range and are held at 0 and 1.
  it.each([
    [0, 0],
    [-40, 0],
    [5, 0.2],
    [7.5, 0.3],
    [25, 0.6],
    [50, 0.8],
    [101, 1],
    [500, 1],
  ])('at offset %s the strip opacity is %s', (y, opacity) => {
    // The screen drives the offset natively; here a JS value stands in for it.
    const offset = new Animated.Value(0);
    renderWithProviders(<Animated.View testID="probe" style={{ opacity: fadeStripOpacity(offset) }} />);
    act(() => offset.setValue(y));
    expect(StyleSheet.flatten(screen.getByTestId('probe').props.style).opacity).toBeCloseTo(opacity);
  });

  it.each([
    [false, 16],
    [true, 0],
  ])('noPadding %s keeps %s points at the sides', (noPadding, side) => {
    // The strip's left and right stand for the side space here; its height stays 20 either way.
    renderWithProviders(<StyledAnimatedScrollView noPadding={noPadding} />);
    expect(StyleSheet.flatten(screen.getByTestId('scroll-fade-strip').props.style)).toMatchObject({
      left: side,
      right: side,
      height: 20,
    });
  });
});
