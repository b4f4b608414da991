/*
 * Draws the hub's news strip at phone and tablet sizes and checks card widths, arrow paging, the
 * "See All" link, loading placeholders and the route parameters. The tile sizes its cards from its
 * own measured width, so tests about widths or offsets set the window, render, and then fire a
 * layout event, in that order. Window size, timers and spies are shared between tests, and the
 * hooks around each test set and restore them.
 */
import { Dimensions, FlatList, StyleSheet } from 'react-native';

import { act, fireEvent, renderWithProviders, screen, within } from '@/test-utils/render';

import { HubNewsTile } from './HubNewsTile';
import type { NewsEntry } from './NewsEntry';

const window0 = Dimensions.get('window');
const setWindow = (width: number, height: number) =>
  act(() => Dimensions.set({ window: { ...window0, width, height }, screen: { ...window0, width, height } }));
const phone = [390, 844] as const;
const tablet = [1024, 1366] as const;
const tabletLandscape = [1366, 1024] as const;

// The list fills its cells on timers of its own.
beforeEach(() => {
  // Installed before anything is drawn, so that timers the list starts are fake ones which
  // afterEach can run out.
  jest.useFakeTimers();
  setWindow(...phone);
});
afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside act because they
  // may update the list's state. Only then do real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  act(() => Dimensions.set({ window: window0, screen: window0 }));
  jest.restoreAllMocks();
});

const entries = (count: number): NewsEntry[] =>
  Array.from({ length: count }, (_, n) => ({
    id: `article-${n + 1}`,
    thumbnail: `https://cdn.example.com/news/${n + 1}.png`,
    title: `Headline ${n + 1}`,
    published: '2024-03-05T10:00:00',
  }));

/**
 * Overrides are spread last and so win over the defaults. The props come back to the caller, which
 * reads the onPress and navigate mocks from them.
 */
function renderTile(count: number, overrides: Partial<Parameters<typeof HubNewsTile>[0]> = {}) {
  const props = {
    news: entries(count),
    loading: false,
    title: 'Vantor 2021',
    onPress: jest.fn(),
    navigation: { navigate: jest.fn() },
    itemsRoute: 'vantor2021NewsItem',
    noDataState: false,
    ...overrides,
  };
  renderWithProviders(<HubNewsTile {...props} />);
  return props;
}

const TILE_WIDTH = 1000;
/**
 * The test renderer does no layout, so onLayout has to be fired by hand; until then the tile's
 * width state is 0.
 */
const layOutTile = () =>
  fireEvent(screen.getByTestId('hub-news-tile'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: TILE_WIDTH, height: 300 } },
  });
/**
 * Climbs from the card to the nearest ancestor with a right margin of 16, which is the strip's
 * item block carrying the computed width. Without such an ancestor the loop ends at null and the
 * result is undefined.
 */
const blockWidth = (id: string) => {
  let node = screen.getByTestId(`news-card-${id}`).parent;
  // The card's own outer block, then the strip's block around it.
  while (node && StyleSheet.flatten(node.props.style)?.marginRight !== 16) node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.width;
};

describe('HubNewsTile', () => {
  // Five and six entries sit on either side of the tile's count > 5 condition.
  it.each([
    [5, false],
    [6, true],
  ])('with %i entries shows "See All": %s, which opens the list', (count, shown) => {
    const props = renderTile(count);
    expect(screen.queryByText('See All') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByText('See All'));
      expect(props.onPress).toHaveBeenCalledTimes(1);
    }
  });

  it('opens the article route with the entry id and the hub title followed by "\'s news"', () => {
    const props = renderTile(3);
    fireEvent.press(screen.getByTestId('news-card-article-2'));
    expect(props.navigation.navigate).toHaveBeenCalledWith('vantor2021NewsItem', {
      url: 'article-2',
      title: "Vantor 2021's news",
    });
  });

  it('shows the title and date of each entry, and only placeholders while loading', () => {
    renderTile(2);
    const card = within(screen.getByTestId('news-card-article-1'));
    expect(card.getByText('Headline 1')).toBeTruthy();
    expect(card.getByText('5 March 2024')).toBeTruthy();

    // Redraws the mounted tile with the same ids, so the cards are found again under the same test
    // ids while their texts give way to placeholders.
    screen.rerender(
      <HubNewsTile
        news={entries(2)}
        loading
        title="Vantor 2021"
        onPress={jest.fn()}
        navigation={{ navigate: jest.fn() }}
        itemsRoute="vantor2021NewsItem"
        noDataState={false}
      />,
    );
    for (const id of ['article-1', 'article-2']) {
      const loadingCard = within(screen.getByTestId(`news-card-${id}`));
      expect(loadingCard.getByTestId('news-card-picture-placeholder')).toBeTruthy();
      expect(loadingCard.getByTestId('news-card-title-placeholder')).toBeTruthy();
      expect(loadingCard.getByTestId('news-card-date-placeholder')).toBeTruthy();
      expect(loadingCard.queryByText(/Headline/)).toBeNull();
    }
  });

  // With a tile 1000 wide, 1.3 cards per view give 1000 / 1.3 - 24, about 745.2, and 3.2 give
  // 288.5. A single entry takes 1000 - 32 = 968 on a phone. The narrow flag changes the result
  // only in wide landscape with data.
  it.each([
    ['a phone', TILE_WIDTH / 1.3 - 24, phone, 3, {}],
    ['a wide device', TILE_WIDTH / 3.2 - 24, tablet, 3, {}],
    ['a wide device in landscape', TILE_WIDTH / 3.2 - 24, tabletLandscape, 3, {}],
    [
      'a wide device in landscape, narrow, with data',
      TILE_WIDTH / 1.3 - 24,
      tabletLandscape,
      3,
      { narrow: true },
    ],
    [
      'a wide device in landscape, narrow, without data',
      TILE_WIDTH / 3.2 - 24,
      tabletLandscape,
      3,
      { narrow: true, noDataState: true },
    ],
    ['a phone, one entry', TILE_WIDTH - 32, phone, 1, {}],
    ['a wide device, one entry', '96%', tablet, 1, {}],
  ] as const)('on %s a card block is %p wide', (_case, expected, [width, height], count, overrides) => {
    setWindow(width, height);
    renderTile(count, overrides);
    layOutTile();
    expect(blockWidth('article-1')).toBe(expected);
  });

  it('pages with the arrows on wide devices: the right one stops at the count − 2, the left at 0', () => {
    // Spying on the prototype catches the call whichever list instance the tile creates, and the
    // empty implementation keeps the list from really scrolling.
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    setWindow(...tablet);
    renderTile(3);
    layOutTile();
    const disabled = (direction: string) =>
      screen.getByTestId(`news-arrow-${direction}`).props.accessibilityState.disabled;
    expect([disabled('left'), disabled('right')]).toEqual([true, false]);

    fireEvent.press(screen.getByTestId('news-arrow-right'));
    // With three entries the right arrow is disabled from index 3 - 2 = 1, so one press already
    // reaches the end.
    expect([disabled('left'), disabled('right')]).toEqual([false, true]);
    const width = TILE_WIDTH / 3.2 - 24;
    // The first card's left margin, then one card and its gap: 16 + 288.5 + 16 = 320.5. Index 0
    // goes to 0 rather than 16, so the leading margin shows again.
    expect(scrolled).toHaveBeenLastCalledWith({ offset: 16 + (width + 16), animated: true });

    fireEvent.press(screen.getByTestId('news-arrow-left'));
    expect(scrolled).toHaveBeenLastCalledWith({ offset: 0, animated: true });
  });

  it('has no arrows on a phone, and cannot page a single entry', () => {
    renderTile(3);
    expect(screen.queryByTestId('news-arrow-left')).toBeNull();
    // The phone tile has to go before the window changes and a second tile is drawn, or it would
    // redraw at tablet size.
    screen.unmount();
    setWindow(...tablet);
    renderTile(1);
    const disabled = (direction: string) =>
      screen.getByTestId(`news-arrow-${direction}`).props.accessibilityState.disabled;
    // For one entry the right arrow's limit is 1 - 2 = -1, which index 0 already passes.
    expect([disabled('left'), disabled('right')]).toEqual([true, true]);
  });
});
