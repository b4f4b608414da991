import { act, renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { useThemeFonts } from './fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const useFontsMock = useFonts as jest.MockedFunction<typeof useFonts>;

describe('useThemeFonts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, boolean, [boolean, Error | null]]>([
    ['loaded', true, [true, null]],
    ['failed', true, [false, new Error('no font')]],
    ['still loading', false, [false, null]],
  ])('fonts %s: ready at first draw is %s', (_name, ready, state) => {
    useFontsMock.mockReturnValue(state);
    expect(renderHook(() => useThemeFonts()).result.current).toBe(ready);
  });

  it('stops waiting for fonts that are still loading after 500 ms', () => {
    useFontsMock.mockReturnValue([false, null]);
    const { result } = renderHook(() => useThemeFonts());
    act(() => jest.advanceTimersByTime(499));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });
});
