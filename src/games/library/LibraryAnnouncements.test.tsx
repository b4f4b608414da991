/*
 * Runs the announcement carousel on fake timers and reads its state from the outside: the white
 * dot shows the highlighted item, and a spy on the list's scrollToIndex shows the automatic moves.
 * The two are checked apart because a swipe changes the highlight without changing where the
 * carousel steps from. Time moves one step per `act`, so that the component can arm its next
 * timeout in between. Presses are followed to the browser fake or to the navigation ref.
 */
import { Dimensions, FlatList, StyleSheet } from 'react-native';

import { fakes } from '@/test-utils/platform';
import { renderInNavigation } from '@/test-utils/navigation';
import { act, fireEvent, screen } from '@/test-utils/render';

import type { LibraryAnnouncementItem } from './libraryAnnouncement';
import { LibraryAnnouncements } from './LibraryAnnouncements';

const STEP_MS = 3000;

/**
 * Linked to a web address by default, so an item has a dot and its tile opens the browser unless
 * `fields` says otherwise.
 */
const item = (name: string, fields: Partial<LibraryAnnouncementItem> = {}): LibraryAnnouncementItem => ({
  banner: `https://cdn.example.com/${name}_mob.png`,
  bannerWide: `https://cdn.example.com/${name}.png`,
  tile: `https://cdn.example.com/${name}_tile.png`,
  link: `https://www.example.com/${name}`,
  isNativeLink: false,
  ...fields,
});

const three = [item('a'), item('b'), item('c')];

// The fake clock must be in place before a render, because the carousel arms its first timeout as
// soon as it mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Positions of the highlighted (white) dot among all dots. */
const highlighted = () =>
  screen
    .queryAllByTestId('announcement-dot', { includeHiddenElements: true })
    .flatMap((dot, index) =>
      String(StyleSheet.flatten(dot.props.style).backgroundColor).toUpperCase() === '#FFFFFF' ? [index] : [],
    );

/** Watches the list's automatic scrolling. */
const watchScrolling = () => jest.spyOn(screen.UNSAFE_getByType(FlatList).instance, 'scrollToIndex');

/**
 * The result starts with the position before any step, so it is one longer than `steps`.
 */
function positionsOverSteps(steps: number): number[] {
  const seen = [highlighted()[0]];
  for (let step = 0; step < steps; step += 1) {
    // React applies the new position and arms the next timeout when `act` ends. One long advance
    // over several steps would therefore move the list once, not several times.
    act(() => jest.advanceTimersByTime(STEP_MS));
    seen.push(highlighted()[0]);
  }
  return seen;
}

describe('LibraryAnnouncements', () => {
  it.each([
    ['a phone', 400, 800, 0.3 * 800],
    ['a wide device upright', 800, 1200, 0.35 * 1200],
    ['a wide device sideways', 1200, 800, 0.5 * 800],
  ])('on %s a banner takes its share of the window height', (_case, width, height, bannerHeight) => {
    // The component adds the top safe area inset to its share of the height, so these plain
    // shares, such as 0.3 * 800 = 240, hold for an inset of 0.
    const size = { width, height, scale: 2, fontScale: 1 };
    act(() => Dimensions.set({ window: size, screen: size }));
    renderInNavigation(<LibraryAnnouncements announcements={[item('a')]} />);
    const banner = StyleSheet.flatten(screen.getByTestId('announcement-banner').props.style);
    expect(banner.height).toBeCloseTo(bannerHeight, 6);
    // Dimensions is shared by the tests of this file, so the usual window is put back for the ones
    // that follow.
    const reset = { width: 390, height: 844, scale: 2, fontScale: 1 };
    act(() => Dimensions.set({ window: reset, screen: reset }));
  });

  it.each([
    ['three', three, [0, 1, 2, 1, 0, 0, 1, 2, 1]],
    ['two', three.slice(0, 2), [0, 1, 0, 0, 1, 0, 0]],
  ])('with %s announcements steps up and back down every 3000 ms', (_case, announcements, expected) => {
    renderInNavigation(<LibraryAnnouncements announcements={announcements} />);
    // The spy needs a mounted list instance, so it comes after the render and still before the
    // first step is due.
    const scrollToIndex = watchScrolling();
    // At 2999 ms nothing has moved yet. The first full step after this carries the clock past 3000
    // ms.
    act(() => jest.advanceTimersByTime(STEP_MS - 1));
    expect(highlighted()).toEqual([0]);
    expect(positionsOverSteps(expected.length - 1)).toEqual(expected);
    // A step that stays at 0 scrolls as well: three items give the calls 1, 2, 1, 0, 0, 1, 2, 1.
    // The first expected entry is the starting position and has no call.
    expect(scrollToIndex.mock.calls.map(([params]: [unknown]) => params)).toEqual(
      expected.slice(1).map((index) => ({ index, animated: true })),
    );
  });

  it('with one announcement shows its banner, no dots, and never moves', () => {
    renderInNavigation(<LibraryAnnouncements announcements={[item('only')]} />);
    const scrollToIndex = watchScrolling();
    act(() => jest.advanceTimersByTime(3 * STEP_MS));
    expect(screen.getAllByTestId('announcement-banner')).toHaveLength(1);
    expect(screen.queryAllByTestId('announcement-dot', { includeHiddenElements: true })).toEqual([]);
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('gives only linked announcements a dot, keeping the highlight on the item position', () => {
    renderInNavigation(
      <LibraryAnnouncements announcements={[item('a'), item('b', { link: undefined }), item('c')]} />,
    );
    // The unlinked middle item still takes a page but no dot. One step highlights item 1, which
    // has no dot to colour; the next highlights item 2, whose dot is the second one, at position 1
    // among the dots.
    expect(screen.getAllByTestId('announcement-dot', { includeHiddenElements: true })).toHaveLength(2);
    act(() => jest.advanceTimersByTime(STEP_MS));
    expect(highlighted()).toEqual([]);
    act(() => jest.advanceTimersByTime(STEP_MS));
    expect(highlighted()).toEqual([1]);
  });

  it('stops for good when a tile is pressed, and opens a web link in the browser', async () => {
    renderInNavigation(<LibraryAnnouncements announcements={three} />);
    act(() => jest.advanceTimersByTime(STEP_MS));
    // Watching starts after the first step, so a call seen here could come only from a move after
    // the press.
    const scrollToIndex = watchScrolling();
    fireEvent.press(screen.getAllByTestId('announcement-tile')[1]);
    // Lets the promises behind opening the link settle before the browser fake is read.
    await act(async () => undefined);
    expect(fakes.browser.opened.map((page) => page.address)).toEqual(['https://www.example.com/b']);
    expect(positionsOverSteps(3)).toEqual([1, 1, 1, 1]);
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('follows a swipe with the highlight but keeps stepping from its own position', () => {
    renderInNavigation(<LibraryAnnouncements announcements={three} />);
    const list = screen.UNSAFE_getByType(FlatList);
    // The callback is called by hand, as no real scrolling happens here. It moves the highlight to
    // 2 while the carousel's own position stays 0, so the next steps go to 1 and 2.
    act(() =>
      list.props.onViewableItemsChanged({
        viewableItems: [],
        changed: [{ item: three[2], key: 'c2', index: 2, isViewable: true }],
      }),
    );
    expect(highlighted()).toEqual([2]);
    expect(positionsOverSteps(2)).toEqual([2, 1, 2]);
  });

  it('navigates to the route a native link names, and stops', () => {
    const { navigationRef } = renderInNavigation(
      <LibraryAnnouncements
        announcements={[item('a', { link: 'Vantor24', isNativeLink: true }), item('b')]}
      />,
      { routes: ['Vantor24'] },
    );
    const scrollToIndex = watchScrolling();
    fireEvent.press(screen.getAllByTestId('announcement-tile')[0]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Vantor24');
    act(() => jest.advanceTimersByTime(3 * STEP_MS));
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('follows no native link that names no route of the app', () => {
    // The navigator does know a route called Elsewhere, so what holds the press back is the app's
    // own list of route names, not a missing screen.
    const { navigationRef } = renderInNavigation(
      <LibraryAnnouncements announcements={[item('a', { link: 'Elsewhere', isNativeLink: true })]} />,
      { routes: ['Elsewhere'] },
    );
    fireEvent.press(screen.getByTestId('announcement-tile'));
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('Elsewhere');
    expect(fakes.browser.calls).toEqual([]);
  });
});
