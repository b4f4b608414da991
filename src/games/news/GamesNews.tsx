import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { HubTableNavigation } from '@/navigation/routes';
import { HubContentTitle } from '@/games/hub/HubContentTitle';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { StyledButton } from '@/ui/components/StyledButton';
import { useIsLandscape } from '@/ui/hooks/useIsLandscape';

import { GameNewsCardsV2 } from './GameNewsCardsV2';
import type { NewsEntry } from './NewsEntry';

/** The hub store's news slice. */
export interface NewsSlice {
  news: readonly NewsEntry[];
  hasMore: boolean;
  loading: boolean;
}

export interface GamesNewsProps {
  navigation: HubTableNavigation;
  title: string;
  /** The hub stack's article route. */
  itemsRoutes: string;
  news: NewsSlice;
  /** Asks the hub store for the next page. */
  loadMore: () => void;
}

const GAP = 16;
const BUTTON_HEIGHT = 45;

/** A cap on a card's width, so a card alone in its row keeps a column's width. */
export function newsCardMaxWidth(windowWidth: number, isLandscape: boolean): number {
  return isLandscape ? (windowWidth - 56) * 0.33 : (windowWidth - 48) * 0.5;
}

/** Every article of a title's news slice as columns of cards, with a button for the next page. */
export function GamesNews({ navigation, title, itemsRoutes, news, loadMore }: GamesNewsProps) {
  const { width } = useWindowDimensions();
  const isLandscape = useIsLandscape();
  const columns = isLandscape ? 3 : 2;
  const maxWidth = newsCardMaxWidth(width, isLandscape);

  // Both would fetch the same offset: the second page would come twice.
  const onLoadMore = () => {
    if (!news.loading) loadMore();
  };

  return (
    <ScreenContainer topSpacer={false} style={styles.container}>
      <HubContentTitle>{`${title} News`}</HubContentTitle>
      <FlatList
        // A column count cannot change on a drawn list: each orientation gets a list of its own.
        key={`news-${columns}`}
        testID="games-news-list"
        data={news.news}
        numColumns={columns}
        keyExtractor={(entry) => entry.id}
        renderItem={({ item, index }) => (
          <View
            testID="games-news-card"
            style={[styles.card, { maxWidth, marginLeft: index % columns === 0 ? 0 : GAP }]}
          >
            <GameNewsCardsV2
              news={item}
              loader={news.loading}
              navigate={() => navigation.navigate(itemsRoutes, { url: item.id })}
            />
          </View>
        )}
        ListFooterComponent={
          news.hasMore ? (
            <View style={styles.footer}>
              <StyledButton
                variant="secondary"
                fullWidth
                // The row's whole width; the button grows to fill the footer's fixed height.
                conatinerStyles={styles.loadMore}
                title="Load more news"
                onPress={onLoadMore}
              />
            </View>
          ) : undefined
        }
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 16 },
  card: { flex: 1, marginBottom: GAP },
  footer: { height: BUTTON_HEIGHT + GAP, paddingBottom: GAP },
  loadMore: { maxWidth: '100%' },
});
