/*
 * Draws a banner from up to three optional parts, each left out when its prop is undefined or an
 * empty string, so with none of them an empty box of the same shape remains. It keeps no state and
 * handles no presses; a caller that wants a tappable banner wraps it, as the condensed league tile
 * does.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/ui/components/StyledText';
import { decorativeImage } from '@/ui/a11y/decorativeImage';

export interface VantorLeagueSeasonFinishedTileProps {
  backgroundImg?: string;
  title?: string;
  description?: string;
}

/** A wide picture with a short italic title and description over its left half. */
export function VantorLeagueSeasonFinishedTile({
  backgroundImg,
  title,
  description,
}: VantorLeagueSeasonFinishedTileProps) {
  return (
    <View style={styles.tile}>
      {backgroundImg ? (
        <Image
          source={{ uri: backgroundImg }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          {...decorativeImage}
        />
      ) : null}
      <View style={styles.texts}>
        {title ? <StyledText variant="italicBold">{title}</StyledText> : null}
        {description ? (
          <StyledText variant="italic" style={styles.description}>
            {description}
          </StyledText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The height follows from the width: at `aspectRatio` 3.5, a tile 350 points wide is 100 high.
 * `overflow: 'hidden'` clips the absolutely filled picture to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: { width: '100%', aspectRatio: 3.5, borderRadius: 8, overflow: 'hidden', justifyContent: 'center' },
  texts: { padding: 12, maxWidth: '50%' },
  description: { fontSize: 14 },
});
