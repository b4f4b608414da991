/*
 * Tests the region hook against a fake native module whose locales and listeners live in
 * mockDevice. A test sets the locales, renders the hook, then swaps them and calls the listeners,
 * as a device settings change would.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useGetLocal } from './useGetLocal';

// The native localization module, driven by the test: the library's own hook runs on top of it.
const mockDevice = {
  locales: [{ languageTag: 'en-GB', regionCode: 'GB' as string | null }],
  listeners: new Set<() => void>(),
};

// Jest lifts this call above the imports, and its factory may only use outer variables whose names
// begin with "mock". getLocales reads mockDevice at call time, so later changes are seen.
jest.mock('expo-localization/build/ExpoLocalization', () => ({
  __esModule: true,
  default: { getLocales: () => mockDevice.locales, getCalendars: () => [] },
  addLocaleListener: (listener: () => void) => {
    mockDevice.listeners.add(listener);
    return { remove: () => mockDevice.listeners.delete(listener) };
  },
  addCalendarListener: () => ({ remove: () => undefined }),
  removeSubscription: (subscription: { remove(): void }) => subscription.remove(),
}));

/**
 * The new locales are stored before the listeners run, because a listener gets no value and the
 * locales are read again.
 */
function changeLocales(locales: typeof mockDevice.locales) {
  mockDevice.locales = locales;
  act(() => mockDevice.listeners.forEach((listener) => listener()));
}

describe('useGetLocal', () => {
  it('gives the first preferred locale region in lower case and follows changes until unmount', () => {
    mockDevice.locales = [
      { languageTag: 'de-AT', regionCode: 'AT' },
      { languageTag: 'en-US', regionCode: 'US' },
    ];
    const { result, unmount } = renderHook(() => useGetLocal());
    expect(result.current).toBe('at');

    changeLocales([{ languageTag: 'fr-CA', regionCode: 'CA' }]);
    expect(result.current).toBe('ca');

    unmount();
    // An empty set proves that unmounting removed the subscription.
    expect(mockDevice.listeners.size).toBe(0);
  });

  it('gives the empty text for a locale without a region', () => {
    mockDevice.locales = [{ languageTag: 'en', regionCode: null }];
    const { result } = renderHook(() => useGetLocal());
    expect(result.current).toBe('');
  });
});
