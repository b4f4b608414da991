/*
 * Checks when useThemeFonts reports that the text can be drawn: at once if the fonts are loaded,
 * otherwise when loading settles or the time limit passes. The platform's font module is mocked,
 * and fake timers control the limit.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fonts } from '@/platform/fonts';

import { useThemeFonts } from './fonts';

jest.mock('@/platform/fonts', () => ({
  fonts: { areLoaded: jest.fn(() => false), load: jest.fn(async () => undefined) },
}));

const areLoadedMock = fonts.areLoaded as jest.MockedFunction<typeof fonts.areLoaded>;
const loadMock = fonts.load as jest.MockedFunction<typeof fonts.load>;
const never = () => new Promise<void>(() => undefined);

describe('useThemeFonts', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Clears the recorded calls but keeps implementations, so each test sets its own load
    // behaviour.
    jest.clearAllMocks();
    areLoadedMock.mockReturnValue(false);
  });
  afterEach(() => jest.useRealTimers());

  // A failed load also ends in ready, so a missing font cannot hold the app back. Only a load that
  // never settles stays unready here, as no time passes.
  it.each<[string, boolean, () => Promise<void>, boolean, boolean]>([
    ['loaded before', true, never, true, true],
    ['loading, then loaded', false, async () => undefined, false, true],
    ['loading, then failed', false, async () => Promise.reject(new Error('no font')), false, true],
    ['still loading', false, never, false, false],
  ])(
    'fonts %s: ready at first draw %s, once the load settles %s',
    async (_name, before, load, first, settled) => {
      areLoadedMock.mockReturnValue(before);
      loadMock.mockImplementation(load);
      const { result } = renderHook(() => useThemeFonts());
      expect(result.current).toBe(first);
      await act(async () => undefined);
      expect(result.current).toBe(settled);
    },
  );

  it('waits for the bold faces the sign-in screen draws only, and loads the others after the first draw', async () => {
    loadMock.mockImplementation(never);
    renderHook(() => useThemeFonts());
    // Read before any promise is flushed, so this first call holds just the faces that the first
    // draw waits for.
    expect(Object.keys(loadMock.mock.calls[0][0]).sort()).toEqual(['QelvinDisplay-Bold', 'QelvinText-Bold']);
    await act(async () => undefined);
    expect(loadMock).toHaveBeenCalledTimes(2);
    expect(Object.keys(loadMock.mock.calls[1][0]).sort()).toEqual([
      'QelvinText-BoldItalic',
      'QelvinText-Regular',
      'QelvinText-RegularItalic',
    ]);
  });

  it('stops waiting for fonts that are still loading after 500 ms', () => {
    loadMock.mockImplementation(never);
    const { result } = renderHook(() => useThemeFonts());
    // The two steps pin the limit from both sides: not ready at 499 ms, ready at 500.
    act(() => jest.advanceTimersByTime(499));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });
});
