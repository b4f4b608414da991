/*
 * Drives the hook through a replaced AppState: a fixed starting state, a captured listener and a
 * spied remove function.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppState } from './useAppState';

/**
 * Kept because restoreAllMocks undoes spies, not a property replaced with defineProperty.
 */
const initialState = Object.getOwnPropertyDescriptor(AppState, 'currentState');

afterEach(() => {
  if (initialState) Object.defineProperty(AppState, 'currentState', initialState);
  jest.restoreAllMocks();
});

describe('useAppState', () => {
  it('starts from the current state, follows changes and unsubscribes on unmount', () => {
    let listener: ((state: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    // Set before the hook renders, since it reads its starting state on the first draw;
    // configurable lets afterEach put the old property back.
    Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler;
      return { remove };
    });

    const { result, unmount } = renderHook(() => useAppState());
    expect(result.current).toBe('background');

    act(() => listener?.('active'));
    expect(result.current).toBe('active');

    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
