/*
 * Drives the friend selector as a user would: it opens the box, searches, presses rows and clears
 * the choice, then looks at the drawn rows and at the calls made to the two callbacks. The
 * selected friend is a fixed prop and its setter a mock, so a press is judged by the reported call
 * and not by a changed box. The shared helper waits for the friends promise before a test goes on,
 * because the box stays disabled until friends have arrived.
 */
import { StyleSheet } from 'react-native';

import { Platform } from '@/core/enums';
import { act, fireEvent, renderWithProviders, screen, within } from '@/test-utils/render';
import { FontFamily } from '@/ui/theme';

import { CustomFriendSelector } from './CustomFriendSelector';
import type { PlatformFriend } from './PlatformFriend';

/**
 * Two friends share the display name Alex but differ in ssid and platform, so a test can tell
 * matching by identity from matching by name.
 */
const alexSteam: PlatformFriend = { ssid: 'alex-1', displayName: 'Alex', platform: Platform.Steam };
const alexXbox: PlatformFriend = { ssid: 'alex-2', displayName: 'Alex', platform: Platform.MicrosoftLive };
const robin: PlatformFriend = { ssid: 'robin', displayName: 'Robin', platform: Platform.PlaystationNetwork };

async function renderSelector(
  friends: Promise<PlatformFriend[]> | (() => Promise<PlatformFriend[]>),
  selectedFriend?: PlatformFriend,
) {
  // A function is passed through as it is, so a rejecting promise is created only when the
  // selector asks for it and can attach its catch at once.
  const getFriends = jest.fn(typeof friends === 'function' ? friends : () => friends);
  const setSelectedFriend = jest.fn();
  renderWithProviders(
    <CustomFriendSelector
      getFriends={getFriends}
      selectedFriend={selectedFriend}
      setSelectedFriend={setSelectedFriend}
    />,
  );
  // Lets the settled friends promise reach the component state before anything is asserted; a
  // promise that never settles just leaves the selector in its loading state.
  await act(async () => undefined);
  return { getFriends, setSelectedFriend };
}

const box = () => screen.getByTestId('friend-selector-box');
const openList = () => fireEvent.press(box());
/**
 * Gives the test ids in drawn order, friends and the clear button alike, so one comparison covers
 * content, order and the closing entry. A friend's id ends in its platform number.
 */
const rows = () =>
  screen.queryAllByTestId(/^friend-row-|^friend-selector-clear$/).map((node) => node.props.testID);

describe('CustomFriendSelector', () => {
  it.each([
    ['no friends', () => Promise.resolve([])],
    ['a failed fetch', () => Promise.reject(new Error('offline'))],
  ])('with %s it is disabled at 70 %% opacity and asks to compare with a friend', async (_case, friends) => {
    await renderSelector(friends);
    expect(box().props.accessibilityState.disabled).toBe(true);
    expect(StyleSheet.flatten(screen.getByTestId('friend-selector').props.style).opacity).toBe(0.7);
    expect(box()).toHaveTextContent('Compare with a friend');
    // Pressing the disabled box must not open a list, hence no rows afterwards.
    openList();
    expect(rows()).toEqual([]);
  });

  // In both cases the friends array is empty, so the name can come only from the selectedFriend
  // prop.
  it.each([
    ['while the list loads', () => new Promise<PlatformFriend[]>(() => undefined)],
    ['after the list failed', () => Promise.reject(new Error('offline'))],
  ])('names the chosen friend %s, not the placeholder', async (_case, friends) => {
    await renderSelector(friends, robin);
    expect(box()).toHaveTextContent('Robin');
    expect(screen.queryByText('Compare with a friend')).toBeNull();
  });

  it('draws the placeholder and the search field in the bold faces, with no weight or slant left', async () => {
    await renderSelector(Promise.resolve([robin]));
    const placeholder = StyleSheet.flatten(screen.getByText('Compare with a friend').props.style);
    expect(placeholder.fontFamily).toBe(FontFamily.TextBold);
    openList();
    const search = StyleSheet.flatten(screen.getByPlaceholderText('Search by display name').props.style);
    expect(search.fontFamily).toBe(FontFamily.TextBoldItalic);
    // The styles do name a weight and a slant, but the chosen font family already carries both, so
    // neither may reach the drawn text.
    for (const style of [placeholder, search]) {
      expect(style).not.toHaveProperty('fontWeight');
      expect(style).not.toHaveProperty('fontStyle');
    }
  });

  it('fetches the friends once, without a search text, and reports the chosen one', async () => {
    const { getFriends, setSelectedFriend } = await renderSelector(Promise.resolve([alexSteam, robin]));
    expect(getFriends).toHaveBeenCalledTimes(1);
    // The empty argument list matters: the call must pass nothing at all, not even an empty search
    // text.
    expect(getFriends).toHaveBeenCalledWith();
    openList();
    // No friend is chosen here, so the closing entry draws nothing and the clear button is missing
    // from the rows.
    expect(rows()).toEqual(['friend-row-alex-1-3', 'friend-row-robin-2']);
    fireEvent.press(screen.getByText('Robin'));
    expect(setSelectedFriend).toHaveBeenCalledWith(robin);
  });

  it('marks only the friend with the same ssid and platform, and ends the list with "Clear"', async () => {
    const { setSelectedFriend } = await renderSelector(
      Promise.resolve([alexSteam, alexXbox, robin]),
      alexXbox,
    );
    expect(box()).toHaveTextContent('Alex');
    openList();
    expect(rows()).toEqual([
      'friend-row-alex-1-3',
      'friend-row-alex-2-1',
      'friend-row-robin-2',
      'friend-selector-clear',
    ]);
    // Comparing both Alex rows shows that a shared display name is not enough to be marked.
    const selected = (id: string) => screen.getByTestId(id).props.accessibilityState.selected;
    expect([selected('friend-row-alex-1-3'), selected('friend-row-alex-2-1')]).toEqual([false, true]);

    fireEvent.press(screen.getByText('Clear'));
    // Clearing means calling the setter without an argument, so the press event must not leak
    // through as a friend.
    expect(setSelectedFriend).toHaveBeenLastCalledWith();
  });

  it('chooses nothing when the closing entry itself is pressed', async () => {
    const { setSelectedFriend } = await renderSelector(Promise.resolve([robin]));
    openList();
    const entries = screen.getAllByRole('menuitem');
    // One entry is Robin; the other is the closing entry, which is in the list even while it draws
    // nothing.
    expect(entries).toHaveLength(2);
    fireEvent.press(entries[1]);
    expect(setSelectedFriend).not.toHaveBeenCalled();
  });

  it('clears with the cross over the box, which shows only while a friend is chosen', async () => {
    const { setSelectedFriend } = await renderSelector(Promise.resolve([robin]), robin);
    fireEvent.press(screen.getByTestId('friend-selector-cross'));
    expect(setSelectedFriend).toHaveBeenCalledWith();
    // The logo is looked up inside the box, since an open list would draw one for the row as well.
    expect(within(box()).getByTestId(`platform-icon-${Platform.PlaystationNetwork}`)).toBeTruthy();

    // The first selector is removed so that the second starts afresh with no chosen friend.
    screen.unmount();
    await renderSelector(Promise.resolve([robin]));
    expect(screen.queryByTestId('friend-selector-cross')).toBeNull();
  });

  it('filters the list by display name as the search text changes', async () => {
    await renderSelector(Promise.resolve([alexSteam, alexXbox, robin]));
    openList();
    // Lower-case "rob" finds Robin and upper-case "ALEX" finds both Alex rows, so the search
    // ignores case.
    fireEvent.changeText(screen.getByPlaceholderText('Search by display name'), 'rob');
    expect(rows()).toEqual(['friend-row-robin-2']);
    fireEvent.changeText(screen.getByPlaceholderText('Search by display name'), 'ALEX');
    expect(rows()).toEqual(['friend-row-alex-1-3', 'friend-row-alex-2-1']);
  });

  it('turns its arrow up while the list is open', async () => {
    await renderSelector(Promise.resolve([robin]));
    // A function, because the style has to be read again after the list opens.
    const turn = () => StyleSheet.flatten(screen.getByTestId('friend-selector-arrow').props.style).transform;
    expect(turn()).toEqual([{ rotate: '90deg' }]);
    openList();
    expect(turn()).toEqual([{ rotate: '-90deg' }]);
  });

  // The first case passes neither prop and so pins both defaults: a width of 420 and not busy.
  it.each([
    ['by default', {}, 420, false],
    ['with a width and the list loading', { maxWidth: 300, loader: true }, 300, true],
  ])('grows to its widest %s and tells whether the list loads', async (_case, props, widest, busy) => {
    renderWithProviders(
      <CustomFriendSelector
        getFriends={() => Promise.resolve([robin])}
        setSelectedFriend={jest.fn()}
        {...props}
      />,
    );
    await act(async () => undefined);
    const selector = screen.getByTestId('friend-selector');
    expect(StyleSheet.flatten(selector.props.style).maxWidth).toBe(widest);
    expect(selector.props.accessibilityState.busy).toBe(busy);
  });
});
