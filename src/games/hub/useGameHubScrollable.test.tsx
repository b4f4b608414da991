/*
 * Checks when a hub page may scroll, using the real hook with a window size and a top inset chosen
 * by each test. The window size is global to the module, so every test sets it before rendering.
 * Content heights are then fed in as a layout event would deliver them.
 */
import { type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { act, renderHook } from '@/test-utils/render';

import { useGameHubScrollable } from './useGameHubScrollable';

function setWindowHeight(height: number) {
  const size = { width: 390, height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

const insetTop = (top: number) =>
  function Insets({ children }: { children: ReactNode }) {
    return (
      <SafeAreaInsetsContext.Provider value={{ top, bottom: 0, left: 0, right: 0 }}>
        {children}
      </SafeAreaInsetsContext.Provider>
    );
  };

describe('useGameHubScrollable', () => {
  // The content height starts at 0, which is below the room available in this window.
  it('does not scroll before the first layout event', () => {
    setWindowHeight(800);
    const { result } = renderHook(useGameHubScrollable, { wrapper: insetTop(24) });
    expect(result.current.scrollable).toBe(false);
  });

  // The room here comes to 565 points, and the comparison is strict: content of exactly 565 still
  // fits, 566 does not.
  it.each([
    [565, false],
    [566, true],
  ])('in a window 800 high under a 24-point inset, %p points of content scroll: %p', (height, scrolls) => {
    setWindowHeight(800);
    const { result } = renderHook(useGameHubScrollable, { wrapper: insetTop(24) });
    act(() => result.current.setScrollViewHeight(height));
    expect(result.current.scrollable).toBe(scrolls);
  });

  it('reads the window anew when it changes', () => {
    setWindowHeight(800);
    const { result } = renderHook(useGameHubScrollable, { wrapper: insetTop(24) });
    act(() => result.current.setScrollViewHeight(600));
    expect(result.current.scrollable).toBe(true);
    // The content height of 600 stays stored; only the room grows, by 200 to 765, so the same
    // content now fits.
    setWindowHeight(1000);
    expect(result.current.scrollable).toBe(false);
  });
});
