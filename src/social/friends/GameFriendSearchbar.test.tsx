/*
 * Drives the search box with fake timers and checks which texts reach fetchFriends, and when. A
 * typed text is handled after a pause of 900 ms, while the clear button acts at once.
 */
import { act, fireEvent, renderWithProviders, screen } from '@/test-utils/render';

import { GameFriendSearchbar } from './GameFriendSearchbar';

// Must be in place before the box is rendered, so that its wait runs on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp() {
  const fetchFriends = jest.fn();
  renderWithProviders(<GameFriendSearchbar fetchFriends={fetchFriends} />);
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('game-friend-search'), text);
  // The clock moves inside act so that state set by the timer, such as the hint, is drawn before
  // the next check.
  const pause = (ms = 900) => act(() => jest.advanceTimersByTime(ms));
  return { fetchFriends, type, pause };
}

const HINT = 'Type a minimum of 3 characters.';

describe('GameFriendSearchbar', () => {
  it('a short text shows the hint and fetches nothing; a third character fetches page 1 after the pause', () => {
    const { fetchFriends, type, pause } = setUp();
    type('ab');
    pause();
    expect(screen.getByText(HINT)).toBeTruthy();
    expect(fetchFriends).not.toHaveBeenCalled();
    type('abc');
    // One millisecond short of the pause, so that the following step pins the limit at exactly
    // 900.
    pause(899);
    expect(fetchFriends).not.toHaveBeenCalled();
    pause(1);
    expect(fetchFriends).toHaveBeenCalledWith('abc', 1);
    expect(screen.queryByText(HINT)).toBeNull();
  });

  it('handles only the last text of a burst, even one fetched just before', () => {
    const { fetchFriends, type, pause } = setUp();
    type('lap');
    pause();
    type('lapl');
    // Only 400 ms pass, so lapl is replaced before its turn. The second lap is fetched although it
    // equals the last text fetched.
    pause(400);
    type('lap');
    pause();
    expect(fetchFriends.mock.calls).toEqual([
      ['lap', 1],
      ['lap', 1],
    ]);
  });

  it('an emptied field fetches the whole first page after the pause; the clear button at once', () => {
    const { fetchFriends, type, pause } = setUp();
    type('ab');
    pause();
    type('');
    pause();
    expect(fetchFriends).toHaveBeenLastCalledWith('', 1);
    type('xy');
    pause();
    fireEvent.press(screen.getByLabelText('Clear search'));
    // The emptied field made the first call and the clear button the second; ab and xy are too
    // short to count.
    expect(fetchFriends).toHaveBeenCalledTimes(2);
    expect(fetchFriends).toHaveBeenLastCalledWith('', 1);
    // The hint stays until the next text is handled.
    expect(screen.getByText(HINT)).toBeTruthy();
  });

  it('drops a search still waiting when the box is cleared or the bar goes away', () => {
    const { fetchFriends, type, pause } = setUp();
    type('abc');
    pause(500);
    fireEvent.press(screen.getByLabelText('Clear search'));
    pause();
    expect(fetchFriends.mock.calls).toEqual([['', 1]]);

    type('abcd');
    // Unmounting has to cancel the waiting timer, or abcd would be fetched for a bar that is gone.
    screen.unmount();
    pause();
    expect(fetchFriends.mock.calls).toEqual([['', 1]]);
  });

  it('takes no sixteenth character', () => {
    const { type } = setUp();
    // These are 15 letters, a to o, which is the longest text the box takes; the next one, with p,
    // leaves the value unchanged.
    type('abcdefghijklmno');
    type('abcdefghijklmnop');
    expect(screen.getByTestId('game-friend-search').props.value).toBe('abcdefghijklmno');
  });
});
