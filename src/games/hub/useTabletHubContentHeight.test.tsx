/*
 * Checks the height left for tablet hub content, with the window, the insets and the tab bar
 * height supplied from outside. The hook answers with a fixed first value and corrects it in an
 * effect, so the tests look at the first render as well as the settled result.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { act, renderHook } from '@/test-utils/render';

import { useTabletHubContentHeight } from './useTabletHubContentHeight';

function setWindow(width: number, height: number) {
  const window = { width, height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window, screen: window }));
}

function wrapper(tabBarHeight: number | undefined) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaInsetsContext.Provider value={{ top: 24, bottom: 20, left: 0, right: 0 }}>
        <BottomTabBarHeightContext.Provider value={tabBarHeight}>
          {children}
        </BottomTabBarHeightContext.Provider>
      </SafeAreaInsetsContext.Provider>
    );
  };
}

describe('useTabletHubContentHeight', () => {
  // The last term is the bottom inset of 20 plus the tab bar: 20 + 60 = 80, or 20 alone where the
  // context holds undefined.
  it.each([
    ['landscape', 1366, 1024, 60, 1024 - 320 - 80],
    ['portrait', 1024, 1366, 60, 1366 - 420 - 80],
    ['landscape without a tab bar', 1366, 1024, undefined, 1024 - 320 - 20],
  ])('in %s gives 300 first, then the room under the header', (_, width, height, tabBar, expected) => {
    setWindow(width, height);
    // Collects the value of each render, because result.current shows only the last one, after the
    // effect has run.
    const values: number[] = [];
    const { result } = renderHook(
      () => {
        const value = useTabletHubContentHeight();
        values.push(value);
        return value;
      },
      { wrapper: wrapper(tabBar) },
    );
    expect(values[0]).toBe(300);
    expect(result.current).toBe(expected);
  });

  it('follows the window when it turns', () => {
    setWindow(1366, 1024);
    const { result } = renderHook(() => useTabletHubContentHeight(), { wrapper: wrapper(60) });
    // 1024 - 320 - 80 = 624; after the turn the taller portrait header applies, 1366 - 420 - 80 =
    // 866.
    expect(result.current).toBe(624);
    setWindow(1024, 1366);
    expect(result.current).toBe(866);
  });
});
