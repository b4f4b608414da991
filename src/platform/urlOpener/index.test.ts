/*
 * Checks the native launch-link lookup under fake timers, once with a system that answers and once
 * with one that stays silent.
 */
import { Linking } from 'react-native';

import type { UrlOpener } from './types';

// jest.setup swaps the adapter for its fake; this test is about the real one.
const { urlOpener } = jest.requireActual<{ urlOpener: UrlOpener }>('./index');

describe('urlOpener.getInitialURL (native)', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('answers with the launch link and leaves no timer behind', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('tarvexapp://friends');
    await expect(urlOpener.getInitialURL()).resolves.toBe('tarvexapp://friends');
    // Zero timers shows that the timeout was cleared although the link won the race.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('answers null once the system has not answered in time', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockReturnValue(new Promise(() => undefined));
    const answer = urlOpener.getInitialURL();
    // The lookup must start first: its 150 ms timer has to exist before the clock moves.
    jest.advanceTimersByTime(150);
    await expect(answer).resolves.toBeNull();
  });
});
