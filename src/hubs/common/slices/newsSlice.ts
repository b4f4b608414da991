import { requestLinesOf } from '@/core/latestRequests';
import type { NewsEntry } from '@/games/news/NewsEntry';

import { deepFreeze } from '../deepFreeze';
import { casesReducer } from '../casesReducer';
import type { PlainAction, PayloadAction, HubDispatchOf, HubSlice } from '../hubStoreTypes';

export const NewsTypes = {
  FetchNews: 'FETCH_NEWS',
  FetchNewsCompleted: 'FETCH_NEWS_COMPLETED',
  FetchNewsFailed: 'FETCH_NEWS_FAILED',
} as const;

/** One page of the news endpoint. */
export interface NewsPage {
  data: readonly NewsEntry[];
  hasMore: boolean;
}

export type NewsAction =
  | PlainAction<typeof NewsTypes.FetchNews>
  | PayloadAction<typeof NewsTypes.FetchNewsCompleted, NewsPage>
  | PlainAction<typeof NewsTypes.FetchNewsFailed>;

export interface NewsStore {
  news: readonly NewsEntry[];
  hasMore: boolean;
  hasFetched: boolean;
  loading: boolean;
  /** The latest page's request failed; the articles held stay. */
  failed?: boolean;
}

const initial: NewsStore = deepFreeze({ news: [], hasMore: false, hasFetched: false, loading: false });

const reducer = casesReducer<NewsStore, NewsAction>({
  [NewsTypes.FetchNews]: (state) => ({ ...state, loading: true }),
  [NewsTypes.FetchNewsCompleted]: (state, action) => {
    const page: Partial<NewsPage> = action.payload ?? {};
    return {
      news: [...state.news, ...(page.data ?? [])],
      hasMore: Boolean(page.hasMore),
      hasFetched: true,
      loading: false,
      failed: false,
    };
  },
  [NewsTypes.FetchNewsFailed]: (state) => ({ ...state, loading: false, failed: true }),
});

export const newsSlice: HubSlice<NewsStore, NewsAction> = { initial, reducer };

export interface NewsOptions {
  fetchNews: (take: number, skip: number) => Promise<NewsPage>;
}

export function createNewsActions({ fetchNews }: NewsOptions) {
  /**
   * Requests one page and appends it. While a page is on its way no other is asked for (the same page
   * would be appended twice): the call then resolves with undefined. A failure reaches the caller.
   */
  async function dispatchFetchNews(
    dispatch: HubDispatchOf<NewsAction>,
    take: number,
    skip: number,
  ): Promise<NewsPage | undefined> {
    const line = requestLinesOf(dispatch).line(NewsTypes.FetchNews);
    if (line.pending()) return undefined;
    dispatch({ type: NewsTypes.FetchNews });
    return line.run(() => fetchNews(take, skip), {
      onAnswer: (page) => dispatch({ type: NewsTypes.FetchNewsCompleted, payload: page }),
      onFailure: () => dispatch({ type: NewsTypes.FetchNewsFailed }),
    });
  }

  return { dispatchFetchNews };
}
