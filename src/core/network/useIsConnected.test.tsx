/*
 * Mounts the hook against the fake network, pushes reports through it and reads the value after
 * each, then checks that the subscriptions are counted and released.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakes } from '@/test-utils/platform';

import { useIsConnected } from './useIsConnected';

describe('useIsConnected', () => {
  it('is false before the first network report and true while the device has no connection', () => {
    const { result, unmount } = renderHook(() => useIsConnected());
    expect(result.current).toBe(false);

    act(() => fakes.network.setConnected(false));
    expect(result.current).toBe(true);
    // The hook skips a null report, so the true from the report before stays; read through
    // offlineFrom, as the initial value is, null would give false.
    act(() => fakes.network.setConnected(null));
    expect(result.current).toBe(true);
    act(() => fakes.network.setConnected(true));
    expect(result.current).toBe(false);

    unmount();
    expect(fakes.network.subscriberCount()).toBe(0);
  });

  it('starts from the last reported state, one subscription per user', () => {
    // Reported before anything subscribes, so the hooks can learn of it only from
    // lastKnownConnected in their initial state.
    fakes.network.setConnected(false);
    const first = renderHook(() => useIsConnected());
    const second = renderHook(() => useIsConnected());
    expect([first.result.current, second.result.current]).toEqual([true, true]);
    expect(fakes.network.subscriberCount()).toBe(2);
  });
});
