/*
 * Checks the gate in front of the developer row: the address comparison, which must ignore a
 * trailing slash, and the tap hook with its production flag on.
 */
import { act, renderHook } from '@testing-library/react-native';

import { DEV_UNLOCK_TAPS, isProductionFrontEnd, useDeveloperEntry } from './developerEntry';

describe('isProductionFrontEnd', () => {
  it.each([
    ['https://tarvex.example.com/', 'https://tarvex.example.com/', true],
    ['https://tarvex.example.com', 'https://tarvex.example.com/', true],
    ['http://127.0.0.1:47810/web/', 'https://tarvex.example.com/', false],
  ])('%s against %s: %s', (frontEnd, production, expected) => {
    expect(isProductionFrontEnd(frontEnd, production)).toBe(expected);
  });
});

it('never unlocks on the production front end, however many taps', () => {
  const { result } = renderHook(() => useDeveloperEntry(true));
  // Every tap has its own act, so its update is applied before the next; 7 * 3 gives 21 taps.
  for (let i = 0; i < DEV_UNLOCK_TAPS * 3; i += 1) act(() => result.current.tap());
  expect(result.current.unlocked).toBe(false);
});
