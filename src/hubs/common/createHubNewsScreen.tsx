import { GamesNews } from '@/games/news/GamesNews';

import type { HubStackScreenProps } from './createHubStack';
import type { HubContextValue } from './createHubStore';
import type { HubAction, HubDispatchOf } from './hubStoreTypes';
import type { NewsPage, NewsStore } from './slices/newsSlice';

/** A page of news is this many articles. */
export const NEWS_PAGE_SIZE = 6;

export interface HubNewsScreenConfig<Action extends HubAction> {
  /** The list's heading is this followed by " News". */
  title: string;
  itemsRoute: string;
  useStore: () => HubContextValue<{ newsStore: NewsStore }, Action>;
  dispatchFetchNews: (
    dispatch: HubDispatchOf<Action>,
    take: number,
    skip: number,
  ) => Promise<NewsPage | undefined>;
  /** The list is drawn only once the store holds this many articles (a page, as the home asks for). */
  minimumItems?: number;
}

/** The news skip for the next page: the number of articles the store already holds. */
export function nextNewsSkip(news: NewsStore): number {
  return news.news.length;
}

/** A hub's news list over its store: the next page is the next 6 after those held. */
export function createHubNewsScreen<Action extends HubAction>(config: HubNewsScreenConfig<Action>) {
  function HubNewsScreen({ navigation }: Pick<HubStackScreenProps, 'navigation'>) {
    const { state, dispatch } = config.useStore();
    if (state.newsStore.news.length < (config.minimumItems ?? 0)) return null;
    return (
      <GamesNews
        navigation={navigation}
        title={config.title}
        itemsRoutes={config.itemsRoute}
        news={state.newsStore}
        loadMore={() => {
          config
            .dispatchFetchNews(dispatch, NEWS_PAGE_SIZE, nextNewsSkip(state.newsStore))
            .catch(() => undefined);
        }}
      />
    );
  }
  return HubNewsScreen;
}
