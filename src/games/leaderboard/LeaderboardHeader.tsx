import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { decorativeImage } from '@/ui/a11y/decorativeImage';

export interface LeaderboardHeaderProps {
  /** The picture's address: a track's location cover as a rule. */
  backgroundImage?: string;
  children?: ReactNode;
}

/** The picture banner over a board, carrying its selectors on a dark veil. */
export function LeaderboardHeader({ backgroundImage, children }: LeaderboardHeaderProps) {
  return (
    <View testID="leaderboard-header-banner" style={styles.banner}>
      {backgroundImage ? (
        <Image
          testID="leaderboard-header-image"
          source={{ uri: backgroundImage }}
          contentFit="cover"
          {...decorativeImage}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View style={styles.veil}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', borderRadius: 8, overflow: 'hidden' },
  veil: { backgroundColor: 'rgba(0,0,0,0.35)', padding: 12, gap: 8 },
});
