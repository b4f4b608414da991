/*
 * Checks whether the website pill sits beside or below the friends pill, by feeding the hook the
 * layout events the two views would send. The outcome depends on the order of those events, since
 * the friends width is taken only while both share the row.
 */
import type { LayoutChangeEvent } from 'react-native';

import { act, renderHook } from '@/test-utils/render';

import { useWebsitePillRoom } from './useWebsitePillRoom';

const layout = (width: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 50 } } }) as LayoutChangeEvent;

function measured(rowWidth: number, friendsWidth: number, stackedByLayout = false) {
  const hook = renderHook(() => useWebsitePillRoom(stackedByLayout));
  // The friends width goes in first, while the row width is still 0 and the pill counts as beside.
  // Once a narrow row is known, the hook ignores friends events.
  act(() => hook.result.current.onFriendsLayout(layout(friendsWidth)));
  act(() => hook.result.current.onRowLayout(layout(rowWidth)));
  return hook;
}

describe('useWebsitePillRoom', () => {
  it('keeps the pill beside the friends until the row is measured', () => {
    const { result } = renderHook(() => useWebsitePillRoom());
    expect(result.current.belowFriends).toBe(false);
  });

  // With the gap of 8, a row of 357 leaves 357 - 190 - 8 = 159, one short of the pill's 160; 358
  // leaves exactly 160, which is enough.
  it.each([
    // A 360-wide phone: 328 of row, friends 190 wide, 130 left.
    ['a narrow phone row', 328, 190, true],
    ['a row leaving 159 beside the friends', 357, 190, true],
    ['a row leaving the full 160', 358, 190, false],
    ['a wide card row', 520, 230, false],
  ])('%s', (_label, row, friends, below) => {
    expect(measured(row, friends).result.current.belowFriends).toBe(below);
  });

  it('goes under the friends wherever the layout stacks the buttons', () => {
    expect(measured(900, 200, true).result.current.belowFriends).toBe(true);
  });

  it('stays under the friends when they stretch there, and returns when the row widens', () => {
    const { result } = measured(328, 190);
    // This stretched width is dropped, so 190 stays in use and the later row of 600 leaves 402.
    act(() => result.current.onFriendsLayout(layout(328)));
    expect(result.current.belowFriends).toBe(true);
    act(() => result.current.onRowLayout(layout(600)));
    expect(result.current.belowFriends).toBe(false);
  });
});
