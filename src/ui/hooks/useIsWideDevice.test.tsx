/*
 * Checks the width limit and the order of draws by changing the window size that React Native
 * reports.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useIsWideDevice } from './useIsWideDevice';

/**
 * Only the width varies; act applies the redraws a mounted hook makes before the next check.
 */
function setWindowWidth(width: number) {
  const size = { width, height: 900, scale: 2, fontScale: 1 };
  act(() => {
    Dimensions.set({ window: size, screen: size });
  });
}

describe('useIsWideDevice', () => {
  // The limit itself is narrow: 600 gives false, 601 true.
  it.each([
    [599, false],
    [600, false],
    [601, true],
    [1024, true],
  ])('a window %i wide is wide: %s', (width, expected) => {
    setWindowWidth(width);
    const { result } = renderHook(() => useIsWideDevice());
    expect(result.current).toBe(expected);
  });

  it('draws the first frame narrow, then follows width changes', () => {
    setWindowWidth(1024);
    // Records every draw, because by the time renderHook returns, the effect has already replaced
    // the first value.
    const values: boolean[] = [];
    const { result } = renderHook(() => {
      const isWide = useIsWideDevice();
      values.push(isWide);
      return isWide;
    });
    expect(values[0]).toBe(false);
    expect(result.current).toBe(true);

    setWindowWidth(600);
    expect(result.current).toBe(false);
    setWindowWidth(800);
    expect(result.current).toBe(true);
  });
});
