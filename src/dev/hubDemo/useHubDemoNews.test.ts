/*
 * Drives the news hook with a hand-operated backend: each request is recorded with its offset and
 * stays pending until the test settles it. That lets a test choose the order of answers, and so
 * cover appended pages, late answers and failures without a network.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { NewsEntry } from '@/games/news/NewsEntry';

import { useHubDemoNews } from './useHubDemoNews';

interface Asked {
  take: number;
  skip: number;
  resolve: (page: { data?: NewsEntry[]; hasMore?: boolean }) => void;
  reject: (error: Error) => void;
}

/**
 * The cast lets a bare id and title stand for a full entry; the hook only appends entries and
 * never reads their fields.
 */
const article = (id: number) => ({ id, title: `Article ${id}` }) as unknown as NewsEntry;

function fakeBackend() {
  const asked: Asked[] = [];
  // Made once per test and kept across renders: the hook's load callback depends on it, so a new
  // function on each render would start the first page again every time.
  const fetchPage = (take: number, skip: number) =>
    new Promise<{ data?: NewsEntry[]; hasMore?: boolean }>((resolve, reject) => {
      asked.push({ take, skip, resolve, reject });
    });
  return { asked, fetchPage };
}

describe('useHubDemoNews', () => {
  it('appends pages of 6 and asks for the next one after the articles held', async () => {
    const { asked, fetchPage } = fakeBackend();
    const { result } = renderHook(() => useHubDemoNews(fetchPage));
    expect(result.current.news.loading).toBe(true);
    // The async act waits for the promise callbacks, so the state they set is in place before the
    // next step; here six articles are held, which makes the next skip 6.
    await act(async () => asked[0].resolve({ data: [1, 2, 3, 4, 5, 6].map(article), hasMore: true }));
    act(() => result.current.loadMore());
    await act(async () => asked[1].resolve({ data: [article(7)], hasMore: false }));

    expect(asked.map(({ take, skip }) => [take, skip])).toEqual([
      [6, 0],
      [6, 6],
    ]);
    expect(result.current.news).toEqual({
      news: [1, 2, 3, 4, 5, 6, 7].map(article),
      hasMore: false,
      loading: false,
    });
  });

  it('applies only the latest request: an earlier page that comes late is dropped', async () => {
    const { asked, fetchPage } = fakeBackend();
    const { result } = renderHook(() => useHubDemoNews(fetchPage));
    // Sent while the first request is still pending, so nothing is held yet and both requests ask
    // from offset 0.
    act(() => result.current.loadMore());
    await act(async () => asked[1].resolve({ data: [article(2)], hasMore: false }));
    await act(async () => asked[0].resolve({ data: [article(1)], hasMore: true }));
    expect(result.current.news.news).toEqual([article(2)]);
    expect(result.current.news.hasMore).toBe(false);
  });

  it('shows a failure, keeps the articles, and asks for the failed page again', async () => {
    const { asked, fetchPage } = fakeBackend();
    const { result } = renderHook(() => useHubDemoNews(fetchPage));
    await act(async () => asked[0].resolve({ data: [1, 2, 3, 4, 5, 6].map(article), hasMore: true }));
    act(() => result.current.loadMore());
    await act(async () => asked[1].reject(new Error('offline')));
    expect(result.current.failed).toBe(true);
    expect(result.current.news.loading).toBe(false);
    expect(result.current.news.news).toHaveLength(6);

    act(() => result.current.loadMore());
    // The rejected page left six articles held, so the retry repeats skip 6 instead of moving on
    // to 12.
    expect(asked[2].skip).toBe(6);
    expect(result.current.failed).toBe(false);
  });
});
