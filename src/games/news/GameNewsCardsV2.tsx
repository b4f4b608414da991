/*
 * Draws a news card in one of two states chosen by `loader`: skeletons, or the article's picture,
 * title and date. The touchable frame is shared by both states, so the card can be pressed and
 * found by its test id while the placeholders show. Remaining view props go to the outer view,
 * with the caller's style applied last so that it wins over the card's own.
 */
import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View, type ViewProps } from 'react-native';

import { cutByDesign } from '@/ui/components/cutByDesign';
import { ImageSkeleton } from '@/ui/components/ImageSkeleton';
import { Spacer } from '@/ui/components/Spacer';
import { StyledText } from '@/ui/components/StyledText';
import { getNewsDate, parseUtc } from '@/ui/format';
import { FontFamily, colours, useTheme } from '@/ui/theme';

import type { NewsEntry } from './NewsEntry';
import { decorativeImage } from '@/ui/a11y/decorativeImage';

export interface GameNewsCardsV2Props extends ViewProps {
  /**
   * Needed even while `loader` is true, because the test id is built from its `id`.
   */
  news: NewsEntry;
  /** Placeholders in place of picture, title and date. */
  loader: boolean;
  /**
   * Runs on a press in either state, placeholders included.
   */
  navigate: () => void;
}

/** One news card: the article's picture, title and publication date; a tap opens the article. */
export function GameNewsCardsV2({ news, loader, navigate, style, ...rest }: GameNewsCardsV2Props) {
  const { theme } = useTheme();
  // Shared by the three skeletons, so that they shimmer in the same colours.
  const placeholder = { startColor: colours.darkBlue, endColor: colours.UvoCharGray };

  // A publication date that `parseUtc` gives no value for becomes an invalid `Date`, so
  // `getNewsDate` is still handed a `Date` object.
  return (
    <View key={news.id} {...rest} style={[styles.outer, style]}>
      <TouchableOpacity
        testID={`news-card-${news.id}`}
        accessibilityRole="button"
        onPress={navigate}
        style={[styles.card, { backgroundColor: theme.colours.background.paper }]}
      >
        {loader ? (
          <ImageSkeleton testID="news-card-picture-placeholder" style={styles.square} {...placeholder} />
        ) : (
          <Image
            testID="news-card-picture"
            {...decorativeImage}
            source={{ uri: news.thumbnail }}
            // Browser build: the strip pages cards into view, so their few pictures load with the page.
            loading="eager"
            contentFit="cover"
            style={styles.picture}
          />
        )}
        <View style={styles.body}>
          {loader ? (
            <ImageSkeleton testID="news-card-title-placeholder" style={styles.line} {...placeholder} />
          ) : (
            <StyledText {...cutByDesign} numberOfLines={2} style={styles.title}>
              {news.title}
            </StyledText>
          )}
          <Spacer />
          <View style={styles.dateRow}>
            {loader ? (
              <ImageSkeleton
                testID="news-card-date-placeholder"
                style={[styles.line, styles.halfLine]}
                {...placeholder}
              />
            ) : (
              <StyledText variant="body2" style={{ color: theme.colours.text.secondary }}>
                {getNewsDate(parseUtc(news.published) ?? new Date(NaN))}
              </StyledText>
            )}
          </View>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `overflow` clips the picture to the card's rounded corners, and `space-between` keeps the date
 * at the bottom under a short title. At a width of 190 the picture is 100 high, its square
 * placeholder 190. `halfLine` must follow `line` in a style array, or its 50% width is overridden.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, flexDirection: 'column' },
  card: { flex: 1, borderRadius: 4, overflow: 'hidden' },
  square: { width: '100%', aspectRatio: 1, borderRadius: 4 },
  picture: { width: '100%', aspectRatio: 1.9, borderRadius: 4, backgroundColor: 'grey' },
  body: { flex: 1, justifyContent: 'space-between', padding: 8 },
  title: { fontFamily: FontFamily.TextBold, fontWeight: '700', lineHeight: 21 },
  line: { height: 16, width: '100%' },
  halfLine: { width: '50%' },
  dateRow: { flexDirection: 'row', alignItems: 'flex-end' },
});
