/*
 * Mounts news screens built by createHubNewsScreen over a fixed store value and checks two rules.
 * A press on the load button must ask for six more articles, skipping as many as are held. With a
 * minimum configured, the list must stay undrawn until that many are held. The store value does
 * not change during a test, so the checks cover the request and the first drawing, not the arrival
 * of a new page.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { fireEvent, renderWithProviders, screen } from '@/test-utils/render';

import type { NewsStore } from './slices/newsSlice';
import { createHubNewsScreen } from './createHubNewsScreen';

const entries = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: `n${i}`,
    title: `Article ${i}`,
    thumbnail: '',
    published: '',
  }));

describe('a hub news list', () => {
  it.each([
    [6, 6],
    [12, 12],
  ])('with %i articles held asks for take 6, skip %i', (held, skip) => {
    const dispatch = jest.fn();
    // Must return a promise, because the screen chains a catch onto the result of the call.
    const dispatchFetchNews = jest.fn(async () => undefined);
    const newsStore: NewsStore = { news: entries(held), hasMore: true, hasFetched: true, loading: false };
    const News = createHubNewsScreen({
      title: 'Vantor 2021',
      itemsRoute: 'vantor2021NewsItem',
      useStore: () => ({ state: { newsStore }, dispatch }),
      dispatchFetchNews,
    });
    const navigation = { navigate: jest.fn() } as unknown as NavigationProp<ParamListBase>;
    renderWithProviders(<News navigation={navigation} />);
    expect(screen.getByText('Vantor 2021 News')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Load more news' }));
    expect(dispatchFetchNews).toHaveBeenCalledWith(dispatch, 6, skip);
  });
});

describe('a hub news list drawn only from a page of articles', () => {
  // The threshold is inclusive: 5 < 6 makes the screen return null, while 6 < 6 is false and the
  // list is drawn.
  it.each([
    [0, false],
    [5, false],
    [6, true],
    [7, true],
  ])('with %i articles held the list is drawn: %s', (held, drawn) => {
    const newsStore: NewsStore = { news: entries(held), hasMore: true, hasFetched: true, loading: false };
    const News = createHubNewsScreen({
      title: 'Vantor 23',
      itemsRoute: 'vantor2023NewsItem',
      useStore: () => ({ state: { newsStore }, dispatch: jest.fn() }),
      dispatchFetchNews: jest.fn(async () => undefined),
      minimumItems: 6,
    });
    const navigation = { navigate: jest.fn() } as unknown as NavigationProp<ParamListBase>;
    renderWithProviders(<News navigation={navigation} />);
    expect(screen.queryByText('Vantor 23 News') !== null).toBe(drawn);
    expect(screen.queryByRole('button', { name: 'Load more news' }) !== null).toBe(drawn);
  });
});
