/*
 * Lays trophies out in rows whose tile sizes follow the measured width of the card. The layout
 * event stores that width in state, which renders the card again with real sizes; until then the
 * width is 0 and the tiles have no room. The rows and each row's share of the width come from
 * trophyRows, and an empty result shows a message instead.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApplicationContext } from '@/core/application';
import { StatsPictureCard } from '@/hubs/common/stats/StatsPictureCard';
import { trophyRows } from '@/hubs/common/stats/trophyRows';
import { decorativeImage } from '@/ui/a11y/decorativeImage';
import { StyledText } from '@/ui/components/StyledText';
import { FontFamily } from '@/ui/theme';

import type { Vantor2021Trophy } from './vantor2021Schemas';
import { vantor2021TrophyImage } from './vantor2021StatsPictures';

export interface Vantor2021TrophyCabinetProps {
  /**
   * May be absent or null; it goes to trophyRows as it is, and the number of rows returned decides
   * between the tiles and the message.
   */
  trophies?: readonly Vantor2021Trophy[] | null;
  background: string;
}

/**
 * Used both in the card's style and in the width calculation, so the two cannot drift apart.
 */
const CARD_PADDING = 16;
const TILE_GAP = 8;
/**
 * Upper limit for a picture's width, so that tiles on a wide card gain space around the picture
 * and not a larger picture.
 */
const MAX_TROPHY = 110;

/** The player's favourite trophies: three in a first row, the rest in a second. */
export function Vantor2021TrophyCabinet({ trophies, background }: Vantor2021TrophyCabinetProps) {
  const { cdnUrl } = useApplicationContext().state.applicationStore;
  const [width, setWidth] = useState(0);
  const rows = trophyRows(trophies);
  // Takes off the padding on both sides: a card 390 wide leaves 358. Before the first layout the
  // sum would be -32, hence the floor at 0.
  const inner = Math.max(0, width - 2 * CARD_PADDING);
  return (
    <StatsPictureCard
      testID="vantor2021-trophy-cabinet"
      background={background}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={styles.card}
    >
      <StyledText accessibilityRole="header" style={styles.title}>
        Trophy cabinet
      </StyledText>
      {rows.length === 0 ? (
        <StyledText center style={styles.empty}>
          There are no trophies in your cabinet.
        </StyledText>
      ) : (
        rows.map((row, index) => (
          <View key={index} testID={`trophy-row-${index + 1}`} style={styles.row}>
            {row.trophies.map((trophy, place) => {
              // The row's tileWidth is a factor applied to the inner width: 0.25 of 358 gives a
              // tile of 89.5.
              const tileWidth = inner * row.tileWidth;
              // Undefined for a trophy without a picture name; the tile then keeps its width and
              // shows just the caption, if there is one.
              const image = vantor2021TrophyImage(cdnUrl, trophy.trophyName);
              // Turns an empty name into undefined. An empty string would pass through the &&
              // below as a text child of a View, which React Native does not allow outside a Text.
              const caption = trophy.trophyDisplayName ? trophy.trophyDisplayName : undefined;
              // A tile of 89.5 gives a side of 81.5 and a height of 65.2; a tile of 179 would give
              // 171 and is capped at 110, with a height of 88. The inner floor keeps an unmeasured
              // tile from getting a negative size.
              const side = Math.min(MAX_TROPHY, Math.max(0, tileWidth - TILE_GAP));
              // The key adds the place to the id, so the same trophy listed twice in a row still
              // gets two distinct keys.
              return (
                <View
                  key={`${trophy.trophyId}-${place}`}
                  testID="trophy-tile"
                  style={[styles.tile, { width: tileWidth }]}
                >
                  {image && (
                    <Image
                      source={{ uri: image }}
                      style={{ width: side, height: side * 0.8 }}
                      contentFit="contain"
                      // The caption names the trophy when there is one.
                      {...(caption ? decorativeImage : { accessibilityLabel: 'Trophy' })}
                    />
                  )}
                  {caption && (
                    <StyledText variant="caption" center numberOfLines={2}>
                      {caption}
                    </StyledText>
                  )}
                </View>
              );
            })}
          </View>
        ))
      )}
    </StatsPictureCard>
  );
}

/**
 * Half of TILE_GAP on either side of a tile adds up to the whole gap that was subtracted from the
 * picture's side, so a picture fits inside its tile.
 */
const styles = StyleSheet.create({
  card: { padding: CARD_PADDING, gap: 12, minHeight: 150 },
  title: { fontFamily: FontFamily.TextBold, fontWeight: 'bold', fontSize: 18 },
  empty: { paddingVertical: 16 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  tile: { alignItems: 'center', paddingHorizontal: TILE_GAP / 2, gap: 4 },
});
