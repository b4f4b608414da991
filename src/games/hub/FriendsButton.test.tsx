/*
 * Checks the friends pill from its count text to its avatars, loading state, press action and
 * measured size. The count formatter is tested alone with plain numbers; the rest renders the pill
 * and reads flattened styles, since size, overlap and stacking order exist only as style values.
 * Layout is simulated by an event, because the test renderer measures nothing.
 */
import { StyleSheet } from 'react-native';

import { images } from '@/core/images';
import { fireEvent, renderWithProviders, screen, within } from '@/test-utils/render';

import { FriendsButton, friendsCountText } from './FriendsButton';

const urls = (count: number) => Array.from({ length: count }, (_, i) => `https://cdn.example.com/a${i}.png`);

describe('friendsCountText', () => {
  // The unit is singular for exactly 1, and an unknown total reads as 0. Thousands and millions
  // are shortened without a trailing zero: 1500 gives 1.5k but 1000 gives 1k.
  it.each([
    [undefined, '0 Friends'],
    [0, '0 Friends'],
    [1, '1 Friend'],
    [2, '2 Friends'],
    [1500, '1.5k Friends'],
    [1000, '1k Friends'],
    [2_300_000, '2.3m Friends'],
  ])('%p reads %s', (total, text) => {
    expect(friendsCountText(total)).toBe(text);
  });
});

describe('FriendsButton', () => {
  // The number shown is the smaller of list length and limit: 8 against the default 3 gives 3, 8
  // against 6 gives 6, 2 against 6 gives 2. The total stays at 8 throughout, so the text is seen
  // not to depend on the pictures drawn.
  it.each([
    ['8 friends under the default limit show 3', urls(8), undefined, 3],
    ['8 friends under a limit of 6 show 6', urls(8), 6, 6],
    ['2 friends under a limit of 6 show 2', urls(2), 6, 2],
  ])('%s, overlapping', (_, avatarUrls, maxNofAvatars, expected) => {
    renderWithProviders(
      <FriendsButton
        loading={false}
        avatarUrls={avatarUrls}
        totalFriends={8}
        maxNofAvatars={maxNofAvatars}
      />,
    );
    const avatars = screen.getAllByTestId('friends-button-avatar');
    expect(avatars).toHaveLength(expected);
    // Each further avatar overlaps its left neighbour and lies beneath it.
    expect(avatars.map((avatar) => StyleSheet.flatten(avatar.props.style).marginLeft)).toEqual(
      avatars.map((_, i) => (i === 0 ? 0 : -18)),
    );
    // Three avatars give 0, -1, -2. The first is a case of its own because negating 0 gives -0,
    // which toEqual does not accept as 0.
    expect(avatars.map((avatar) => StyleSheet.flatten(avatar.props.style).zIndex)).toEqual(
      avatars.map((_, i) => (i === 0 ? 0 : -i)),
    );
    expect(screen.getByText('8 Friends')).toBeTruthy();
  });

  it('without friends shows the one default avatar and 0 Friends', () => {
    renderWithProviders(<FriendsButton loading={false} avatarUrls={[]} />);
    const avatars = screen.getAllByTestId('friends-button-avatar');
    expect(avatars).toHaveLength(1);
    expect(JSON.stringify(avatars[0].props.source)).toContain(images.defaultAvatar);
    expect(screen.getByText('0 Friends')).toBeTruthy();
  });

  it('while loading shows placeholders for the avatars and the count', () => {
    renderWithProviders(<FriendsButton loading avatarUrls={urls(2)} totalFriends={1} />);
    // The placeholders follow the two picture addresses, not the total of 1.
    expect(screen.getAllByTestId('friends-button-avatar-loading')).toHaveLength(2);
    expect(screen.queryByText('1 Friend')).toBeNull();
  });

  it('with failed friends names the pill without counting, whatever count it is given', () => {
    renderWithProviders(<FriendsButton loading={false} failed avatarUrls={[]} totalFriends={0} />);
    expect(within(screen.getByTestId('friends-button')).getByText('Friends')).toBeTruthy();
    // No digit may appear anywhere, which also rules out "0 Friends" although the total passed in
    // is 0.
    expect(screen.queryByText(/\d/)).toBeNull();
  });

  it('calls its press action, and does nothing without one', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <FriendsButton loading={false} totalFriends={1} onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('friends-button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // A new action replaces the first one; none leaves the button without any.
    const next = jest.fn();
    rerender(<FriendsButton loading={false} totalFriends={1} onPress={next} />);
    fireEvent.press(screen.getByTestId('friends-button'));
    // Both counts are compared, so a press that still reached the replaced action would show up as
    // [2, 0] or [2, 1].
    expect([onPress.mock.calls.length, next.mock.calls.length]).toEqual([1, 1]);

    // Without an action the pill only shows the count: no button, and not outlined in the button blue.
    expect(screen.getByRole('button', { name: /1 Friend/ })).toBeTruthy();
    rerender(<FriendsButton loading={false} totalFriends={1} />);
    fireEvent.press(screen.getByTestId('friends-button'));
    expect([onPress.mock.calls.length, next.mock.calls.length]).toEqual([1, 1]);
    expect(screen.queryByRole('button')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('friends-button').props.style).borderColor).not.toBe(
      '#3471E9',
    );
  });

  it('sizes the avatars by the measured height of their row', () => {
    renderWithProviders(<FriendsButton loading={false} avatarUrls={urls(1)} />);
    // Two steps up from the avatar leads towards the row; fireEvent then looks upwards from there
    // for a layout handler.
    const row = screen.getByTestId('friends-button-avatar').parent?.parent;
    // Before any layout event the row's height is 0, and the avatar takes both its sides from that
    // height.
    expect(StyleSheet.flatten(screen.getByTestId('friends-button-avatar').props.style)).toMatchObject({
      width: 0,
      height: 0,
    });
    fireEvent(row!, 'layout', { nativeEvent: { layout: { width: 46, height: 46, x: 0, y: 0 } } });
    expect(StyleSheet.flatten(screen.getByTestId('friends-button-avatar').props.style)).toMatchObject({
      width: 46,
      height: 46,
      borderWidth: 2,
    });
  });
});
