/*
 * Renders one league as a single pressable card: a picture with the platform and the next event's
 * date laid over it, then the name, the member count and three facts with icons. The texts arrive
 * already formatted, and an empty string stands for a missing one: it removes the date badge or,
 * among the facts, all three of them. A press goes straight to `onClickEvent`; the card itself
 * posts no analytics event.
 */
import { Image } from 'expo-image';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { cutByDesign } from '@/ui/components/cutByDesign';
import { StyledText } from '@/ui/components/StyledText';
import type { IconProps } from '@/ui/icons/TickIcon';
import { useTheme } from '@/ui/theme';

import { AssistWheelIcon } from '../icons/AssistWheelIcon';
import { CalendarIcon } from '../icons/CalendarIcon';
import { CircuitIcon } from '../icons/CircuitIcon';
import { OfficialTeamIcon } from '../icons/OfficialTeamIcon';
import { OverflowableDisplayName } from './OverflowableDisplayName';
import { VantorLeaguesLeaguesMembersCount } from './VantorLeaguesLeaguesMembersCount';
import { VantorLeaguesLeaguesPlatformPil } from './VantorLeaguesLeaguesPlatformPil';
import { decorativeImage } from '@/ui/a11y/decorativeImage';

export interface VantorLeaguesLeagueResultTileProps {
  imgSrc: string;
  title: string;
  /** The platform's display name. */
  platform?: string;
  members?: number;
  totalMembers?: number;
  /**
   * An empty string hides the whole badge, including the time.
   */
  nextEventDate: string;
  /**
   * Not checked on its own: it is shown whenever the date is, so "12 May" and "20:00" read "12 May
   * @ 20:00".
   */
  nextEventTime: string;
  raceDistance: string;
  assistsLevel: string;
  officialTeams: string;
  /**
   * Handed to `onPress` as it is, so at run time it receives the press event as an argument
   * although the type declares none.
   */
  onClickEvent: () => void;
}

/** A league one may look at or join: its next track's picture, name, members and a row of facts. */
export function VantorLeaguesLeagueResultTile({
  imgSrc,
  title,
  platform,
  members,
  totalMembers,
  nextEventDate,
  nextEventTime,
  raceDistance,
  assistsLevel,
  officialTeams,
  onClickEvent,
}: VantorLeaguesLeagueResultTileProps) {
  const { theme } = useTheme();
  // The tuple type is needed: without it TypeScript would infer arrays of mixed elements, and
  // `Icon` could not be rendered as a component below. The order here is the order on screen, left
  // to right.
  const facts: [ComponentType<IconProps>, string][] = [
    [CircuitIcon, raceDistance],
    [AssistWheelIcon, assistsLevel],
    [OfficialTeamIcon, officialTeams],
  ];
  // All or nothing: with a distance and an assists level but an empty `officialTeams`, none of the
  // three is drawn. The row's container is still rendered, so its minimum height of 40 keeps the
  // space.
  const showFacts = facts.every(([, text]) => text !== '');
  return (
    <Pressable testID="league-result-tile" accessibilityRole="button" onPress={onClickEvent}>
      <View style={styles.picture}>
        <Image
          source={{ uri: imgSrc }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          {...decorativeImage}
        />
        <View style={styles.overlay} />
        <View style={styles.platform}>
          <VantorLeaguesLeaguesPlatformPil platformName={platform} isImageBackground />
        </View>
        {nextEventDate !== '' && (
          <View style={[styles.date, { backgroundColor: 'rgba(29, 32, 51, 0.8)' }]}>
            <CalendarIcon color="white" width={20} height={20} />
            <StyledText variant="caption">{` ${nextEventDate} @ ${nextEventTime}`}</StyledText>
          </View>
        )}
      </View>
      <View style={styles.texts}>
        {/* A long name takes a second line on a narrow tile rather than losing its end; past two lines it is cut. */}
        <OverflowableDisplayName {...cutByDesign} numberOfLines={2} center style={styles.bold}>
          {title}
        </OverflowableDisplayName>
        <VantorLeaguesLeaguesMembersCount members={members} totalMembers={totalMembers} />
        <View style={styles.facts}>
          {showFacts &&
            facts.map(([Icon, text]) => (
              <View key={text} style={styles.fact}>
                <Icon color={theme.colours.text.primary} height={20} width={20} />
                <StyledText variant="caption">{text}</StyledText>
              </View>
            ))}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * At `aspectRatio` 1.9, a picture 380 points wide is 200 high. The overlay is rendered after the
 * image but before the platform pill and the date, so it darkens the picture and leaves those two
 * at full brightness; moving it later in the tree would dim them too. `flex: 1` on `fact` splits
 * the row into equal columns whatever the length of their texts.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 1.9, borderRadius: 8, overflow: 'hidden' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
  platform: { position: 'absolute', top: 8, right: 8 },
  date: {
    position: 'absolute',
    bottom: 8,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  texts: { alignItems: 'center', paddingTop: 6 },
  bold: { fontWeight: '700' },
  facts: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignSelf: 'stretch',
    minHeight: 40,
    paddingTop: 4,
  },
  fact: { alignItems: 'center', flex: 1 },
});
