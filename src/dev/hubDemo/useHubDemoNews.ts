import { useCallback, useEffect, useRef, useState } from 'react';

import { apiUrls } from '@/core/apiUrls';
import { httpClient } from '@/core/http/client';
import type { NewsSlice } from '@/games/news/GamesNews';
import type { NewsEntry } from '@/games/news/NewsEntry';
import { useLatestRequests } from '@/ui/hooks/useLatestRequests';

const PAGE_SIZE = 6;

interface NewsPage {
  data?: NewsEntry[];
  hasMore?: boolean;
}

/** One page of the demo title's news from the backend. */
export async function fetchHubDemoNews(take: number, skip: number): Promise<NewsPage> {
  const answer = await httpClient.get<NewsPage>(`${apiUrls.Vantor2023.getNews}?take=${take}&skip=${skip}`);
  return answer.data ?? {};
}

export interface HubDemoNews {
  news: NewsSlice;
  failed: boolean;
  /** The next page after the articles held; after a failure, the page that failed. */
  loadMore: () => void;
}

/** The demo's news slice: pages of 6 appended as they come, the latest request's answer only. */
export function useHubDemoNews(fetchPage = fetchHubDemoNews): HubDemoNews {
  const [news, setNews] = useState<NewsSlice>({ news: [], hasMore: false, loading: true });
  const [failed, setFailed] = useState(false);
  // Only the latest page asked for is applied, and none after the screen has gone.
  const requests = useLatestRequests();
  const held = useRef(0);

  const load = useCallback(
    (skip: number) => {
      setFailed(false);
      setNews((current) => ({ ...current, loading: true }));
      requests
        .run(() => fetchPage(PAGE_SIZE, skip), {
          onAnswer: (page) =>
            setNews((current) => {
              const next = [...current.news, ...(page.data ?? [])];
              held.current = next.length;
              return { news: next, hasMore: Boolean(page.hasMore), loading: false };
            }),
          onFailure: () => {
            setFailed(true);
            setNews((current) => ({ ...current, loading: false }));
          },
        })
        .catch(() => undefined); // shown through onFailure
    },
    [fetchPage, requests],
  );

  useEffect(() => {
    load(0);
  }, [load]);

  return { news, failed, loadMore: () => load(held.current) };
}
