import { act, renderHook } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';

import { useThemeFonts } from './fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn(), loadAsync: jest.fn(async () => undefined) }));

const useFontsMock = useFonts as jest.MockedFunction<typeof useFonts>;
const loadAsyncMock = loadAsync as jest.MockedFunction<typeof loadAsync>;

describe('useThemeFonts', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());

  it.each<[string, boolean, [boolean, Error | null]]>([
    ['loaded', true, [true, null]],
    ['failed', true, [false, new Error('no font')]],
    ['still loading', false, [false, null]],
  ])('fonts %s: ready at first draw is %s', (_name, ready, state) => {
    useFontsMock.mockReturnValue(state);
    expect(renderHook(() => useThemeFonts()).result.current).toBe(ready);
  });

  it('waits for the bold faces the sign-in screen draws only, and loads the others after the first draw', async () => {
    useFontsMock.mockReturnValue([false, null]);
    renderHook(() => useThemeFonts());
    expect(Object.keys(useFontsMock.mock.calls[0][0] as object).sort()).toEqual([
      'QelvinDisplay-Bold',
      'QelvinText-Bold',
    ]);
    await act(async () => undefined);
    expect(loadAsyncMock).toHaveBeenCalledTimes(1);
    expect(Object.keys(loadAsyncMock.mock.calls[0][0] as object).sort()).toEqual([
      'QelvinText-BoldItalic',
      'QelvinText-Regular',
      'QelvinText-RegularItalic',
    ]);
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
