/*
 * Draws a pressable tile with the next event's name, distance and date over a track picture. It
 * has no state and does no formatting: texts and image addresses arrive ready-made, and the
 * schedule type alone decides whether the right-hand card shows a date and time or "On-Demand".
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { decorativeImage } from '@/ui/a11y/decorativeImage';
import { StyledText } from '@/ui/components/StyledText';
import { useTheme } from '@/ui/theme';

import { CalendarIcon } from '../icons/CalendarIcon';
import { VantorScheduleType } from '../store/leagueEnums';

export interface VantorLeaguesLeagueEventTileProps {
  nextEventTrackName: string;
  raceDistance: string;
  /**
   * Optional: without it the tile still draws, but a press has no effect.
   */
  onPress?: () => void;
  backgroundImgSrc: string;
  flagImgSrc: string;
  date: string;
  time: string;
  scheduleType: VantorScheduleType;
}

/**
 * Slightly see-through, so that a little of the picture shows behind the cards while their text
 * stays readable.
 */
const CARD = 'rgba(4, 12, 31, 0.9)';

/** The league's next event over its track picture. */
export function VantorLeaguesLeagueEventTile({
  nextEventTrackName,
  raceDistance,
  onPress,
  backgroundImgSrc,
  flagImgSrc,
  date,
  time,
  scheduleType,
}: VantorLeaguesLeagueEventTileProps) {
  const { theme } = useTheme();
  // An on-demand league has no fixed start, so date and time are ignored in that case, whatever
  // they hold.
  const onDemand = scheduleType === VantorScheduleType.onDemand;
  // The picture has to come first: it fills the tile absolutely, and later siblings are painted
  // over it. The pictures carry the decorative props, and the label on the Pressable names the
  // event in their stead.
  return (
    <Pressable
      testID="league-next-event"
      accessibilityLabel={`Upcoming event: ${nextEventTrackName}`}
      onPress={onPress}
      style={styles.tile}
    >
      <Image
        source={{ uri: backgroundImgSrc }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        {...decorativeImage}
      />
      <StyledText variant="italic" style={styles.caption}>
        Upcoming event
      </StyledText>
      <View style={styles.row}>
        <View style={[styles.card, { flex: 1 }]}>
          <Image source={{ uri: flagImgSrc }} style={styles.flag} contentFit="contain" {...decorativeImage} />
          <View style={{ flex: 1 }}>
            <StyledText numberOfLines={1} style={{ fontWeight: 'bold' }}>
              {nextEventTrackName}
            </StyledText>
            <StyledText variant="caption">{raceDistance}</StyledText>
          </View>
        </View>
        <View style={styles.card}>
          <CalendarIcon width={25} height={25} color={theme.colours.text.secondary} />
          {onDemand ? (
            <StyledText>On-Demand</StyledText>
          ) : (
            <View>
              <StyledText>{date}</StyledText>
              <StyledText variant="caption">{time}</StyledText>
            </View>
          )}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The tile takes the full height of its container but keeps at least 80. Hiding the overflow clips
 * the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: {
    minHeight: 80,
    width: '100%',
    height: '100%',
    borderRadius: 8,
    overflow: 'hidden',
    padding: 8,
    justifyContent: 'space-between',
  },
  caption: { fontSize: 12 },
  row: { flexDirection: 'row', gap: 6 },
  card: {
    backgroundColor: CARD,
    borderRadius: 6,
    padding: 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  flag: { width: 25, height: 22 },
});
