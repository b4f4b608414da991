/*
 * Draws GamesNews in a window of chosen size and checks its cards, the paging button and the
 * article navigation. renderNews supplies the mocks and a rerender that changes just the news
 * slice, so one test can follow a page load from start to end. The window size is global state in
 * Dimensions: each test starts at 400 × 800, and the size read at load is put back afterwards.
 * Column count, card width and margins all follow from that size.
 */
import { Dimensions, FlatList, StyleSheet } from 'react-native';

import { act, fireEvent, renderWithProviders, screen, within } from '@/test-utils/render';

import { GamesNews, type NewsSlice } from './GamesNews';
import type { NewsEntry } from './NewsEntry';

const window0 = Dimensions.get('window');
/**
 * Setting the dimensions notifies mounted size hooks, which redraw, hence the act. Spreading
 * window0 keeps its other fields, and window and screen change together so that both describe one
 * orientation.
 */
const setWindow = (width: number, height: number) =>
  act(() => Dimensions.set({ window: { ...window0, width, height }, screen: { ...window0, width, height } }));

beforeEach(() => setWindow(400, 800));
afterEach(() => act(() => Dimensions.set({ window: window0, screen: window0 })));

const articles = (count: number): NewsEntry[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `article-${i + 1}`,
    thumbnail: `https://cdn.example/news_${i + 1}.png`,
    title: `Headline ${i + 1}`,
    published: '2025-12-15T00:00:00',
  }));

function renderNews(slice: Partial<NewsSlice> = {}) {
  const navigate = jest.fn();
  const loadMore = jest.fn();
  const news: NewsSlice = { news: articles(5), hasMore: false, loading: false, ...slice };
  const view = renderWithProviders(
    <GamesNews
      navigation={{ navigate }}
      title="Vantor 2021"
      itemsRoutes="vantor2021NewsItem"
      news={news}
      loadMore={loadMore}
    />,
  );
  // Merges over the slice of the first draw, not over the previous rerender: after renderNews({
  // hasMore: true }), a rerender with loading true or false still has hasMore true. The same mocks
  // are passed again, so their call counts run on.
  const rerender = (next: Partial<NewsSlice>) =>
    view.rerender(
      <GamesNews
        navigation={{ navigate }}
        title="Vantor 2021"
        itemsRoutes="vantor2021NewsItem"
        news={{ ...news, ...next }}
        loadMore={loadMore}
      />,
    );
  return { navigate, loadMore, rerender };
}

/**
 * The card's style is an array of the shared style and the computed width and margin; flattening
 * it gives one object to compare.
 */
const cardStyle = (index: number) =>
  StyleSheet.flatten(screen.getAllByTestId('games-news-card')[index].props.style);
/**
 * A query, not a get: a missing button has to come back as null instead of throwing.
 */
const loadMoreButton = () => screen.queryByRole('button', { name: 'Load more news' });

describe('GamesNews', () => {
  it.each([
    ['an empty slice with more to come', 0, true, { news: [], hasMore: true }],
    ['an empty slice', 0, false, { news: [], hasMore: false }],
    ['a page with more to come', 6, true, { news: articles(6), hasMore: true }],
    ['the last page', 6, false, { news: articles(6), hasMore: false }],
  ])('%s: the title row, %i cards, a button: %p', (_case, cards, button, slice) => {
    renderNews(slice);
    expect(screen.getByRole('header')).toHaveTextContent('Vantor 2021 News');
    expect(screen.queryAllByTestId('games-news-card')).toHaveLength(cards);
    expect(loadMoreButton() !== null).toBe(button);
  });

  it('asks for the next page, but not again while a page loads, and draws every card as a placeholder then', async () => {
    const { loadMore, rerender } = renderNews({ hasMore: true });
    fireEvent.press(loadMoreButton()!);
    expect(loadMore).toHaveBeenCalledTimes(1);
    rerender({ loading: true });
    // The button depends on hasMore alone, so it is still drawn while loading; the press reaches
    // onLoadMore, which drops it.
    fireEvent.press(loadMoreButton()!);
    expect(loadMore).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('news-card-picture-placeholder')).toHaveLength(5);
    rerender({ loading: false });
    expect(screen.queryAllByTestId('news-card-picture-placeholder')).toHaveLength(0);
    fireEvent.press(loadMoreButton()!);
    expect(loadMore).toHaveBeenCalledTimes(2);
    // The list's own batched redraw.
    await act(async () => undefined);
  });

  it('lays an odd number out in two columns in portrait, the last card alone at half the usable width', () => {
    renderNews({ news: articles(5) });
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(2);
    // Window 400 wide: (400 - 48) × 0.5.
    expect(cardStyle(4)).toMatchObject({ flex: 1, maxWidth: 176, marginLeft: 0, marginBottom: 16 });
    // Index 3 is second in its row (3 % 2 = 1) and carries the gap; index 4 opens a row and has
    // none.
    expect(cardStyle(3)).toMatchObject({ marginLeft: 16 });
  });

  it('rebuilds the list with three columns in landscape and keeps the articles', () => {
    renderNews({ news: articles(5) });
    const portraitList = screen.UNSAFE_getByType(FlatList);
    setWindow(1000, 600);
    const landscapeList = screen.UNSAFE_getByType(FlatList);
    // The list's key goes from news-2 to news-3, so React mounts a new list instead of updating
    // the old one.
    expect(landscapeList).not.toBe(portraitList);
    expect(landscapeList.props.numColumns).toBe(3);
    expect(screen.getAllByTestId('games-news-card')).toHaveLength(5);
    // (1000 - 56) × 0.33; the fourth card starts a row.
    expect(cardStyle(0).maxWidth).toBeCloseTo(311.52);
    expect(cardStyle(3)).toMatchObject({ marginLeft: 0 });
    // Index 2 ends the first row of three; with two columns it would open a row and have margin 0.
    expect(cardStyle(2)).toMatchObject({ marginLeft: 16 });
  });

  it('opens the article of a card by its id', () => {
    const { navigate } = renderNews();
    fireEvent.press(within(screen.getAllByTestId('games-news-card')[1]).getByRole('button'));
    expect(navigate).toHaveBeenCalledWith('vantor2021NewsItem', { url: 'article-2' });
  });
});
