/*
 * Draws a hub's news as a horizontal strip of cards under a header with the "News" heading. The
 * tile's measured width and the device's shape give the card width; that width, the gap and the
 * current index go to useScrollToCard, which moves the list when an arrow changes the index. A
 * press on a card navigates to the article route with the entry's id, while "See All" is left to
 * the caller.
 */
import { useRef, useState } from 'react';
import { type FlatList, StyleSheet, View, type DimensionValue, type LayoutChangeEvent } from 'react-native';

import type { HubTableNavigation } from '@/navigation/routes';
import { useHubCarouselHeight, useScrollToCard } from '@/games/hub/hubCarousel';
import { Spacer } from '@/ui/components/Spacer';
import { StyledText } from '@/ui/components/StyledText';
import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';
import { FontFamily, useTheme } from '@/ui/theme';
import { useIsLandscape } from '@/ui/hooks/useIsLandscape';
import { HorizontalList } from '@/ui/components/HorizontalList';

import { GameNewsCardsV2 } from './GameNewsCardsV2';
import { NewsArrowButton } from './NewsArrowButton';
import type { NewsEntry } from './NewsEntry';

/**
 * Serves as the first card's left margin, every card's right margin and the gap given to
 * useScrollToCard. These must agree, or paging stops short of or beyond a card's edge.
 */
const ITEM_GAP = 16;

export interface HubNewsTileProps {
  news: readonly NewsEntry[];
  /**
   * Turns the cards into placeholders; their number still comes from news, so an empty list shows
   * none while loading.
   */
  loading: boolean;
  /** The hub's display title. */
  title: string;
  /** "See All": the hub opens its news list. */
  onPress: () => void;
  navigation: HubTableNavigation;
  /** The hub's article route. */
  itemsRoute: string;
  /**
   * Matters only together with narrow on a wide device in landscape, where true keeps the 3.2-card
   * layout.
   */
  noDataState: boolean;
  narrow?: boolean;
}

/** The hub home's "News" strip: one card per article, paged by arrows on wide devices. */
export function HubNewsTile({
  news,
  loading,
  title,
  onPress,
  navigation,
  itemsRoute,
  noDataState,
  narrow = false,
}: HubNewsTileProps) {
  const { theme } = useTheme();
  const isWide = useIsWideDevice();
  const isLandscape = useIsLandscape();
  // Shared by HorizontalList, which fills it, and useScrollToCard, which scrolls through it.
  const list = useRef<FlatList<NewsEntry>>(null);
  // Position of the card paged to. Only the arrows set it, and their disabled states keep a press
  // from going below 0 or past count - 2.
  const [index, setIndex] = useState(0);
  // 0 until the first layout event, whose state change redraws the cards at their real width.
  const [width, setWidth] = useState(0);

  const count = news.length;
  // Cards per view; the fraction leaves part of the next card in sight as a hint that the strip
  // scrolls.
  const perView = isWide && !(isLandscape && !noDataState && narrow) ? 3.2 : 1.3;
  // Several cards share the width: 1000 / 3.2 - 24 = 288.5. A lone card on a phone takes the tile
  // less 32, which is its 16 margin on both sides.
  const itemWidth: DimensionValue = count > 1 ? width / perView - 24 : isWide ? '96%' : width - 32;

  useScrollToCard(list, index, itemWidth, ITEM_GAP);
  // Comes last in the tile's style array, so it wins over minHeight wherever both set the same
  // key.
  const tileHeight = useHubCarouselHeight(300);

  // The url parameter holds the bare article id, not an address; newsArticleUrl builds the address
  // from it on the article page.
  const openArticle = (entry: NewsEntry) =>
    navigation.navigate(itemsRoute, { url: entry.id, title: `${title}'s news` });

  return (
    <View
      testID="hub-news-tile"
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      style={[
        styles.tile,
        {
          backgroundColor: theme.colours.background.default,
          minHeight: isWide ? 300 : 180,
        },
        tileHeight,
      ]}
    >
      <Spacer size={2} />
      <View style={styles.header}>
        <View style={[styles.heading, isWide && styles.headingWide]}>
          {isWide && (
            <>
              <NewsArrowButton direction="left" disabled={index === 0} onPress={() => setIndex(index - 1)} />
              <Spacer size={2} />
              <NewsArrowButton
                direction="right"
                disabled={index >= count - 2}
                onPress={() => setIndex(index + 1)}
              />
              <Spacer size={2} />
            </>
          )}
          <StyledText variant={isWide ? 'title' : 'subtitle'}>News</StyledText>
        </View>
        <Spacer />
        {count > 5 && (
          <StyledText
            testID="hub-news-see-all"
            accessibilityRole="link"
            onPress={onPress}
            style={[styles.seeAll, { color: theme.colours.text.info }]}
          >
            See All
          </StyledText>
        )}
      </View>
      <Spacer />
      <HorizontalList
        ref={list}
        data={news}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        keyExtractor={(entry) => `hubNews_${entry.id}`}
        renderItem={({ item, index: position }) => (
          <View
            style={[
              styles.item,
              {
                width: itemWidth,
                marginLeft: position === 0 ? ITEM_GAP : 0,
                maxHeight: isWide && !isLandscape ? 260 : undefined,
              },
            ]}
          >
            <GameNewsCardsV2 news={item} loader={loading} navigate={() => openArticle(item)} />
          </View>
        )}
      />
      <Spacer size={2} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { top: -1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
  },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingWide: { marginBottom: 8 },
  seeAll: { fontFamily: FontFamily.TextBold, fontWeight: '700', marginRight: 16 },
  list: { flex: 1 },
  listContent: { flexGrow: 1 },
  item: { borderRadius: 8, overflow: 'hidden', height: '100%', marginRight: ITEM_GAP },
});
