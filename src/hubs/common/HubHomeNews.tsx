import type { HubTableNavigation } from '@/navigation/routes';
import { HubNewsTile } from '@/games/news/HubNewsTile';
import { FailureLine } from '@/ui/components/FailureLine';

import type { NewsStore } from './slices/newsSlice';

export interface HubHomeNewsProps {
  /** The title as the news tile names it. */
  title: string;
  newsStore: NewsStore;
  noDataState: boolean;
  navigation: HubTableNavigation;
  routes: { news: string; newsItem: string };
  /** Asks for the first page again after it failed. */
  retry: () => void;
  /** On a wide device beside another block: the strip's narrower cards. */
  narrow?: boolean;
}

/** A hub home's news: the strip once articles are held, or the first page's failure with its retry. */
export function HubHomeNews({
  title,
  newsStore,
  noDataState,
  navigation,
  routes,
  retry,
  narrow,
}: HubHomeNewsProps) {
  const news = newsStore.news ?? [];
  if (news.length > 0) {
    return (
      <HubNewsTile
        title={title}
        onPress={() => navigation.navigate(routes.news)}
        navigation={navigation}
        news={news}
        loading={newsStore.loading}
        itemsRoute={routes.newsItem}
        noDataState={noDataState}
        narrow={narrow}
      />
    );
  }
  if (newsStore.failed && !newsStore.loading) {
    return <FailureLine testID="hub-news-failure" message="The news could not be loaded." onRetry={retry} />;
  }
  return null;
}
