import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageSkeleton } from '@/ui/components/ImageSkeleton';
import { Spacer } from '@/ui/components/Spacer';
import { useTheme } from '@/ui/theme';

export interface VantorLeaguesSkeletonProps {
  /** Only tells the placeholders of one list apart. */
  index?: number;
}

/** The pulsing stand-in of one result tile, named Loading as a whole; its parts are hidden. */
function Skeleton(_props: VantorLeaguesSkeletonProps) {
  const { theme } = useTheme();
  // Spread into all six blocks, so they share one colour and stay out of the accessibility tree,
  // leaving only the parent's label.
  const part = { startColor: theme.colours.background.surface, 'aria-hidden': true } as const;
  return (
    <View
      testID="league-tile-skeleton"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={[
        styles.card,
        { backgroundColor: theme.colours.background.paper, borderRadius: theme.borderRadius },
      ]}
    >
      <ImageSkeleton {...part} style={styles.picture} />
      <View style={styles.texts}>
        <ImageSkeleton {...part} style={styles.title} />
        <Spacer size={0.5} />
        <ImageSkeleton {...part} style={styles.members} />
        <Spacer size={0.5} />
        <View style={styles.facts}>
          <ImageSkeleton {...part} style={styles.fact} borderRadius={15} />
          <Spacer />
          <ImageSkeleton {...part} style={styles.fact} borderRadius={15} />
          <Spacer />
          <ImageSkeleton {...part} style={styles.fact} borderRadius={15} />
        </View>
      </View>
    </View>
  );
}

/** Drawn once: nothing it shows depends on its props. */
export const VantorLeaguesSkeleton = memo(Skeleton, () => true);

/**
 * A fact is 30 by 30, so the radius of 15 passed to it makes a circle. The card's hidden overflow
 * clips the picture to the theme's rounded corners.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden', paddingBottom: 8 },
  picture: { width: '100%', aspectRatio: 1.9 },
  texts: { alignItems: 'center', paddingTop: 6 },
  title: { width: '100%', height: 20 },
  members: { width: '50%', height: 10 },
  facts: { flexDirection: 'row', justifyContent: 'center' },
  fact: { width: 30, height: 30 },
});
