/*
 * Checks the value the hook starts with, how later reports change it, and that unmounting releases
 * its subscription.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakes } from '@/test-utils/platform';

import { useNetworkType } from './useNetworkType';

describe('useNetworkType', () => {
  it('starts from the last reported type, follows reports that carry one, and unsubscribes', () => {
    fakes.network.setConnected(true, 'cellular');
    const { result, unmount } = renderHook(() => useNetworkType());
    expect(result.current).toBe('cellular');

    act(() => fakes.network.setConnected(true, 'wifi'));
    expect(result.current).toBe('wifi');
    // This report passes no type, and the hook skips an undefined one, so losing the connection
    // leaves 'wifi' in place instead of clearing it.
    act(() => fakes.network.setConnected(false));
    expect(result.current).toBe('wifi');

    unmount();
    expect(fakes.network.subscriberCount()).toBe(0);
  });

  it('is null before any report names a type', () => {
    expect(renderHook(() => useNetworkType()).result.current).toBeNull();
  });
});
