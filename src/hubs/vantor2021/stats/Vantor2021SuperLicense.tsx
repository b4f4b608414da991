/*
 * Shows three labelled rating pictures under a title and a hairline divider. The rating names
 * arrive as separate props, are gathered into a record and then serve twice per row: once for the
 * picture's address and once for its spoken label. While loading is true, each row hands its image
 * to a skeleton marked as not loaded, and the labels stay visible.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { useApplicationContext } from '@/core/application';
import { ImageSkeleton } from '@/ui/components/ImageSkeleton';
import { StatsPictureCard } from '@/hubs/common/stats/StatsPictureCard';
import { StyledText } from '@/ui/components/StyledText';
import { FontFamily, useTheme } from '@/ui/theme';

import { ratingNameOf, spokenRating, vantor2021RatingImage, type Rating } from './vantor2021StatsPictures';

export interface Vantor2021SuperLicenseProps {
  /**
   * An empty name means no rating: the row then takes the 'own' fallback picture, unranked.png,
   * and is spoken as "Skill rating unrated".
   */
  skillRating: string;
  safetyRating: string;
  attendanceRating: string;
  loading: boolean;
  /** The card's picture. */
  background: string;
}

/**
 * The order here is the order on the card. The rating key also selects the record field and the
 * picture folder and ends up in the test ids, so it must stay one of the Rating values; the label
 * is used for display and speech only.
 */
const rows: { rating: Rating; label: string }[] = [
  { rating: 'skill', label: 'Skill rating' },
  { rating: 'safety', label: 'Safety rating' },
  { rating: 'attendance', label: 'Attendance rating' },
];

/** The player's three ratings on the super-licence card; placeholders while the statistics load. */
export function Vantor2021SuperLicense({
  skillRating,
  safetyRating,
  attendanceRating,
  loading,
  background,
}: Vantor2021SuperLicenseProps) {
  const { theme } = useTheme();
  const { cdnUrl } = useApplicationContext().state.applicationStore;
  // Puts the props back under the field names of a statistics record, because the picture and name
  // helpers look ratings up by those fields. With a skillRating of "rank_gold", the skill row asks
  // for rank_gold.png and is spoken as "Skill rating rank gold".
  const stats = {
    skillRatingName: skillRating,
    safetyRatingName: safetyRating,
    attendanceRatingName: attendanceRating,
  };
  return (
    <StatsPictureCard testID="vantor2021-super-license" background={background} style={styles.card}>
      <StyledText accessibilityRole="header" style={styles.title}>
        Super license
      </StyledText>
      <View style={[styles.divider, { backgroundColor: theme.colours.common.white }]} />
      {rows.map(({ rating, label }) => (
        <View key={rating} style={styles.row}>
          <StyledText style={styles.label}>{`${label}:`}</StyledText>
          <ImageSkeleton
            isLoaded={!loading}
            style={styles.image}
            testID={`super-license-${rating}-loading`}
            accessibilityLabel={`${label} loading`}
          >
            <Image
              testID={`super-license-${rating}`}
              source={{ uri: vantor2021RatingImage(cdnUrl, stats, rating, 'own') }}
              style={styles.image}
              contentFit="contain"
              accessibilityLabel={`${label} ${spokenRating(ratingNameOf(stats, rating))}`}
            />
          </ImageSkeleton>
        </View>
      ))}
    </StatsPictureCard>
  );
}

/**
 * The image style is shared by the skeleton and the picture, so both take 30 by 30 and the row
 * keeps its size when loading ends.
 */
const styles = StyleSheet.create({
  card: { padding: 16, gap: 8 },
  title: { fontFamily: FontFamily.TextBold, fontWeight: 'bold', fontSize: 18 },
  divider: { height: StyleSheet.hairlineWidth, opacity: 0.6 },
  // On a wide screen a rating stays within reading distance of its label.
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', maxWidth: 420 },
  label: { fontFamily: FontFamily.TextBold, fontWeight: 'bold' },
  image: { width: 30, height: 30 },
});
