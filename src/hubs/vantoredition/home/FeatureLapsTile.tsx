/*
 * Draws a heading, on wide devices with arrows and a "See All" link, above either a horizontal
 * list of cards or a failure line. The width measured by `onLayout` goes through
 * `featuredLapCardWidth` and comes back as the width of the cells. The arrows change only the
 * stored index; its clamped form `at` decides which arrows are off and is what `useScrollToCard`
 * receives to move the list. The cards get their items unchanged, and each item brings its own
 * press handler.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { type FlatList, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { decorativeImage } from '@/ui/a11y/decorativeImage';
import { useHubCarouselHeight, useScrollToCard } from '@/games/hub/hubCarousel';
import { NewsArrowButton } from '@/games/news/NewsArrowButton';
import { cutByDesign } from '@/ui/components/cutByDesign';
import { FailureLine } from '@/ui/components/FailureLine';
import { HorizontalList } from '@/ui/components/HorizontalList';
import { StyledText } from '@/ui/components/StyledText';
import { useIsLandscape } from '@/ui/hooks/useIsLandscape';
import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';
import { FontFamily, useTheme } from '@/ui/theme';

import { featuredLapCardWidth, lastArrowIndex, type FeaturedLapItem } from './featuredLaps';

/**
 * Used for the margins of the cells and passed to `useScrollToCard`, so both work with the same
 * distance from card to card: a 276 wide card takes 292 with its gap.
 */
const CARD_GAP = 16;

export interface FeatureLapsTileProps {
  /** What "tile" cards show. */
  text: string;
  /** None: only the heading is drawn. */
  tiles?: readonly FeaturedLapItem[];
  /**
   * Reachable only on wide devices, because the link is not drawn on a phone.
   */
  onSeeAll: () => void;
  /**
   * Affects only the card width: a landscape tablet with several cards then fits 3.2 of them
   * instead of 2.4.
   */
  noDataState: boolean;
  /** Given when the cards could not be loaded: a failure line asking again takes their place. */
  onRetry?: () => void;
}

/**
 * The picture and the pill are positioned absolutely, so the pressable alone takes part in the
 * layout and fills the card. It is drawn last and lies over both, so a press on the picture or the
 * pill reaches it too. The picture is marked as decorative, which leaves the pressable's label to
 * describe the card.
 */
function FeaturedLapCard({ item, text }: { item: FeaturedLapItem; text: string }) {
  const { theme } = useTheme();
  // Also the end colour of the gradient, so the title and caption stand on the theme's background
  // and not directly on the picture.
  const background = theme.colours.background.default;
  const isTile = item.type === 'tile';
  // The line break and the blanks around it become one blank: "bests. \n Analyse." is read as
  // "bests. Analyse." A tile's own title and caption are neither drawn nor read out.
  const label = isTile ? text.replace(/\s*\n\s*/g, ' ') : `${item.title}, ${item.caption}`;
  return (
    <View style={[styles.card, { backgroundColor: background }]}>
      <Image
        {...decorativeImage}
        source={{ uri: item.imgSrc }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        cachePolicy="disk"
      />
      {item.pil !== undefined && (
        <View style={[styles.pil, { backgroundColor: theme.colours.common.green }]}>
          <StyledText variant="caption" style={{ color: theme.colours.text.buttonDarkText }}>
            {item.pil.toUpperCase()}
          </StyledText>
        </View>
      )}
      <Pressable
        testID="featured-lap"
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !item.onPress }}
        disabled={!item.onPress}
        onPress={item.onPress}
        style={styles.press}
      >
        <View style={styles.grow} />
        {isTile ? (
          text !== '' && (
            <View style={styles.textBox}>
              <StyledText {...cutByDesign} numberOfLines={2} center>
                {text}
              </StyledText>
            </View>
          )
        ) : (
          <LinearGradient colors={['transparent', background]} style={styles.gradient}>
            <StyledText style={styles.title}>{item.title}</StyledText>
            <StyledText variant="body2" style={{ color: theme.colours.text.secondary }}>
              {item.caption}
            </StyledText>
          </LinearGradient>
        )}
      </Pressable>
    </View>
  );
}

/** The "Analyse Featured Laps" carousel: pro-challenge laps, raced tracks and a text card. */
export function FeatureLapsTile({ text, tiles, onSeeAll, noDataState, onRetry }: FeatureLapsTileProps) {
  const { theme } = useTheme();
  const isWide = useIsWideDevice();
  const isLandscape = useIsLandscape();
  const list = useRef<FlatList<FeaturedLapItem>>(null);
  // May point past the end after the list has shrunk, so drawing and arrow presses use `at`
  // instead. If the list grows again before an arrow is pressed, the old position comes back.
  const [index, setIndex] = useState(0);
  // Zero until the first layout event, so card widths given as numbers are right only from the
  // render after it.
  const [width, setWidth] = useState(0);

  // A missing list counts as an empty one, so the heading, the height and the hooks work the same
  // in both cases.
  const cards = tiles ?? [];
  const count = cards.length;
  // Five cards give 3; two, one or none give 0, so `at` cannot become negative.
  const last = lastArrowIndex(count);
  // A shorter list keeps the arrows inside it.
  const at = Math.min(index, last);
  // A number, or the text "96%" for a single card on a wide device, so it must not be used in
  // arithmetic here.
  const cardWidth = featuredLapCardWidth({ count, width, isWide, isLandscape, noDataState });

  // Gets the clamped position, so a list that shrinks under the reader is given a target it still
  // has.
  useScrollToCard(list, at, cardWidth, CARD_GAP);
  // A style object that depends on the window: a share of its height on a phone, at least 340 on
  // an upright tablet and `flexGrow` in landscape. It stands last in the tile's style array, so it
  // wins over the entries before it.
  const height = useHubCarouselHeight(340);

  return (
    <View
      testID="featured-laps"
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      style={[styles.tile, { backgroundColor: theme.colours.background.default }, height]}
    >
      <View style={styles.heading}>
        {isWide && count > 1 && (
          <View style={styles.arrows}>
            <NewsArrowButton
              direction="left"
              pages="featured laps"
              disabled={at === 0}
              onPress={() => setIndex(Math.max(0, at - 1))}
            />
            <NewsArrowButton
              direction="right"
              pages="featured laps"
              disabled={at >= last}
              onPress={() => setIndex(Math.min(last, at + 1))}
            />
          </View>
        )}
        <StyledText variant={isWide ? 'title' : 'subtitle'} style={styles.headingText}>
          Analyse Featured Laps
        </StyledText>
        {isWide && (
          <StyledText
            testID="featured-laps-see-all"
            accessibilityRole="link"
            onPress={onSeeAll}
            style={[styles.seeAll, { color: theme.colours.text.info }]}
          >
            See All
          </StyledText>
        )}
      </View>
      {onRetry ? (
        <View style={styles.failure}>
          <FailureLine message="The featured laps could not be loaded." onRetry={onRetry} />
        </View>
      ) : (
        <HorizontalList
          ref={list}
          data={cards}
          scrollEnabled={count > 1}
          style={styles.list}
          contentContainerStyle={count > 1 ? undefined : styles.single}
          // Titles and captions repeat (one driver in two challenges): the position keeps keys apart.
          keyExtractor={(item, position) => `${position}:${item.title}${item.caption}`}
          renderItem={({ item, index: position }) => (
            <View
              style={{ width: cardWidth, marginLeft: position === 0 ? CARD_GAP : 0, marginRight: CARD_GAP }}
            >
              <FeaturedLapCard item={item} text={text} />
            </View>
          )}
        />
      )}
    </View>
  );
}

/**
 * `grow` takes the free height inside the pressable and so pushes the text box or the gradient to
 * the bottom of the card. `single` stretches the list's content to the full width, which gives the
 * "96%" of a lone card something to be measured against. The automatic left margin of `seeAll`
 * moves the link to the far end of the heading.
 */
const styles = StyleSheet.create({
  tile: { paddingVertical: 16, gap: 12, minWidth: 0 },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  arrows: { flexDirection: 'row', gap: 8 },
  headingText: { flexShrink: 1 },
  seeAll: { fontFamily: FontFamily.TextBold, fontWeight: '700', marginLeft: 'auto' },
  list: { flex: 1 },
  failure: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  single: { flexGrow: 1 },
  card: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  pil: { position: 'absolute', top: 8, left: 8, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  press: { flex: 1 },
  grow: { flex: 1 },
  textBox: { margin: 12, padding: 12, borderRadius: 8, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  gradient: { minHeight: '50%', justifyContent: 'flex-end', padding: 12 },
  title: { fontFamily: FontFamily.TextBold, fontWeight: '700' },
});
